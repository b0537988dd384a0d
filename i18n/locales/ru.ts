import type { PartialTranslationTable } from "./en";

// Russian, the user addressed with the polite "вы" throughout. AI is "ИИ" except in the app's title
// forms; ё is always written е. Home, the settings list, the how-it-works titles, the upload screen's
// titles and buttons, the breakdown's fallback titles and the share sheet's title capitalise every
// main word like the English titles; everything else is in sentence case.
// The upload count line and the report screen's two refusal texts are left to English.
export const ru: PartialTranslationTable = {
  home: {
    title: "ИИ Feudwatch",
    subtitle: "Анализируйте разговоры на наличие драмы, токсичности и газлайтинга",
    howItWorks: "Как Это Работает",
    recentScans: "Недавние Сканы",
    viewAll: "Смотреть Все",
    noRecentScans: "Нет Недавних Сканов",
    startScanning: "Начать сканирование",
    footer: "100% Конфиденциально • Данные Не Сохраняются",
    buttons: {
      scanMyTexts: "Сканировать Мои Сообщения",
    },
    languageSelector: {
      select: "Выберите Язык",
    },
  },
  common: {
    error: "Ошибка",
    success: "Успешно",
  },
  settings: {
    title: "Настройки",
    clearConversations: "Очистить Разговоры",
    clearingConversations: "Очистка разговоров...",
    privacySection: "Конфиденциальность",
    termsOfUse: "Условия Использования",
    privacyPolicy: "Политика Конфиденциальности и Данные",
    feedbackSection: "Отзывы и Поддержка",
    reportProblem: "Сообщить о Проблеме",
    sendFeedback: "Отправить Отзыв",
    shareApp: "Поделиться Приложением",
    aboutSection: "О программе",
    aboutFeudwatch: "О Feudwatch",
    version: "Версия 1.0.1",
    clearDataTitle: "Очистить Разговоры",
    clearDataMessage: "Все ваши сохраненные разговоры будут удалены. Это действие нельзя отменить.",
    clearDataSuccess: "Все разговоры успешно удалены.",
    clearDataError: "Не удалось очистить разговоры. Пожалуйста, попробуйте еще раз.",
    shareMessage:
      "Йо! 😅\nЯ только что воспользовался приложением AI Feudwatch VO Revideze — оно анализирует ваши чаты и показывает, есть ли там драма, газлайтинг или токсичность 😳\nОно даже помогает вам умно отвечать с помощью ИИ.\nВам обязательно нужно его попробовать, это просто безумие 😭🔥\nСкачайте здесь 👉",
  },
  howItWorks: {
    title: "Как Это Работает",
    mainHeading: "Поймите Ваши Чаты за 3 Простых Шага",
    step1Title: "Шаг 1: Загрузите Вашу Беседу",
    step1Description:
      "Вставьте ваши сообщения или загрузите скриншоты чата — до 15 сообщений или 5 изображений за один анализ.",
    step2Title: "Шаг 2: ИИ Анализирует Драму",
    step2Description:
      "Наш ИИ ищет токсичное поведение, газлайтинг, манипуляции и эмоциональный тон — и понятно все раскладывает по полочкам.",
    step3Title: "Шаг 3: Получите Выводы + Предложенные Ответы",
    step3Description:
      "Получите полный отчет, разбор каждого сообщения и умные варианты ответа, чтобы отвечать уверенно.",
    privacyInfo: "Не волнуйтесь, мы не храним ваши чаты. Ваша конфиденциальность важна.",
    ctaButton: "Проанализировать Чат Сейчас",
  },
  uploadScreenshot: {
    title: "Загрузить Скриншоты",
    subtitle: "Выберите платформу, и ИИ проанализирует скриншоты вашего чата",
    uploadText: "Нажмите, чтобы загрузить скриншоты",
    uploadMoreText: "Нажмите, чтобы добавить еще скриншоты",
    uploadLimit: "Только JPG, PNG - до {max} изображений",
    tipText:
      "Убедитесь, что сообщения в чате хорошо читаются и не обрезаны. Загружайте несколько скриншотов по порядку.",
    analyzeButton: "Анализировать Чат",
    analyzeButtonWithCount: "Анализировать {count} Скриншот{plural}",
    footerText: "Мы не храним изображения – ничего не сохраняется",
    maxImagesTitle: "Максимум Изображений",
    maxImagesMessage: "Вы можете загрузить только до {max} изображений за раз.",
    errorTitle: "Ошибка",
    noImagesTitle: "Нет Изображений",
    noImagesMessage: "Пожалуйста, загрузите хотя бы один скриншот для анализа.",
    analysisErrorMessage: "Не удалось проанализировать скриншоты. Пожалуйста, попробуйте еще раз.",
    invalidConversationError:
      "Похоже, на скриншотах нет разговора между людьми. Пожалуйста, загрузите скриншоты настоящих разговоров в чате.",
    contentModeratedError:
      "Загруженные изображения нарушают наши правила и не могут быть проанализированы. Пожалуйста, убедитесь, что ваш контент соответствует нашим условиям использования.",
    lowConfidenceValidationError:
      "Не удается четко распознать разговор на загруженных изображениях. Пожалуйста, загрузите четкие скриншоты текстовых разговоров.",
    validationError:
      "Не удается проверить загруженные изображения. Пожалуйста, попробуйте загрузить четкие скриншоты текстовых разговоров.",
  },
  loader: {
    title: "Анализ разговора",
    subtitle: "Наш ИИ погружается в ваши сообщения...",
    progressText: "Обработка ваших данных...",
    features: {
      sentimentAnalysis: "Анализ настроения",
      dramaDetection: "Обнаружение драмы",
      patternRecognition: "Распознавание паттернов",
    },
  },
  dramaHistory: {
    title: "История драмы",
    searchPlaceholder: "Поиск разговоров",
    loadingText: "Загрузка разговоров...",
    emptyState: {
      noConversations: "Сохраненных разговоров пока нет",
      noSearchResults: "Нет разговоров, подходящих под ваш запрос",
      analyzeConversation: "Проанализировать разговор",
      clearSearch: "Очистить поиск",
    },
    conversationCard: {
      dramaScore: "Оценка драмы:",
    },
  },
  dramaReport: {
    title: "Анализ драмы",
    source: {
      screenshot: "Анализ скриншотов",
      text: "Анализ текста",
    },
    aiAnalysis: {
      title: "Анализ ИИ",
    },
    healthScore: {
      title: "Здоровье разговора",
    },
    toneDistribution: {
      title: "Анализ тона разговора",
    },
    toxicPatterns: {
      title: "Токсичные паттерны объяснены",
    },
    gaslighting: {
      title: "Обнаружен газлайтинг",
    },
    keyMoments: {
      title: "Ключевые моменты",
    },
    communicationIssues: {
      title: "Проблемы в общении",
    },
    suggestions: {
      title: "Советы ИИ: что делать",
    },
    buttons: {
      seeFullBreakdown: "Посмотреть полный анализ",
      saveAnalysis: "Сохранить анализ",
      editTitle: "Изменить название разговора",
    },
    metadata: {
      analysisBy: "Анализ от {model} • {date}",
    },
    saveSubtext: "Мы сохраняем ваши разговоры на вашем устройстве, а не на наших серверах.",
    goBack: "Назад",
    errors: {
      noData: "Нет данных анализа",
      copySuccess: "Скопировано в буфер обмена",
      analyzeFailed: "Не удалось проанализировать содержимое. Пожалуйста, попробуйте еще раз.",
    },
  },
  conversationBreakdown: {
    conversationTitle: {
      fallback: "Анализ Драмы",
      unsaved: "Анализ Нового Разговора",
    },
    buttons: {
      newChat: "Новый Чат",
      save: "Сохранить",
    },
    stats: {
      dramaScore: "Оценка драмы:",
      toxicity: "Токсичность:",
    },
    messages: {
      emotionalState: "Эмоциональное состояние:",
      dramaScore: "Оценка драмы:",
    },
    input: {
      placeholder: "Вставьте или введите новое сообщение...",
      tabs: {
        you: "Вы",
        them: "Они",
      },
      analyzeButton: "Анализировать",
      analyzingButton: "Анализируем...",
    },
    aiReply: {
      generateButton: "Создать ответ ИИ",
      generatingButton: "Создаем...",
      headerTitle: "Ответ, предложенный ИИ",
      tips: "Советы по общению:",
      redFlags: "Красные флаги:",
    },
    errors: {
      enterMessage: "Пожалуйста, введите сообщение для анализа",
      generateFailed: "Не удалось создать ответ ИИ",
      analyzeFailed: "Не удалось проанализировать разговор. Пожалуйста, попробуйте еще раз.",
      copySuccess: "Текст скопирован в буфер обмена",
      messageAdded: "Сообщение проанализировано и добавлено в разговор",
      noChatText: "Текст чата не передан",
    },
    goBack: "Назад",
    information: "Информация",
  },
  about: {
    title: "О AI Feudwatch",
    logoTitle: "О AI Feudwatch",
    intro:
      "AI Feudwatch помогает вам разгадать скрытую динамику ваших разговоров с друзьями, партнером или с кем угодно еще. Современное общение бывает непростым, и трудно понять, переходит ли кто-то границы, применяет ли к вам газлайтинг — или у человека просто плохой день.",
    description:
      "Одним касанием наш ИИ анализирует ваши чаты и дает вам понятный и бережный отзыв. Он отмечает как явные токсичные паттерны, так и едва заметные красные флаги — например, эмоциональную манипуляцию, навязывание чувства вины или обесценивание чувств. Вы видите сводки, оценки здоровья и выделенные моменты.",
    purposeTitle: "Мы создали AI Feudwatch как ваше безопасное пространство для:",
    features: {
      validation: "Подтверждения ваших чувств, когда вы растеряны или сомневаетесь в себе",
      clarity: "Выхода из круга бесконечных раздумий благодаря четкому анализу разговора",
      confidence: "Большей уверенности, чтобы ставить границы и отвечать твердо, а не в стрессе",
      patterns: "Распознавания нездоровых паттернов — даже едва заметных",
    },
    privacy: "Все ваши чаты остаются 100% конфиденциальными и хранятся только на вашем устройстве.",
    sharing:
      "Отчетами легко поделиться, если вы хотите получить совет или помочь другу распознать токсичное поведение.",
    support: "AI Feudwatch здесь, чтобы поддержать вас.",
    conclusion: "Какое бы напряжение ни возникло в отношениях или дружбе, мы на вашей стороне.",
    tagline: "Распознавайте драму, берегите свой покой и общайтесь уверенно!",
  },
  reportProblem: {
    title: "Сообщить о проблеме",
    selectIssueType: "Выберите тип проблемы",
    issueTypes: {
      crash: "Приложение вылетает или не работает",
      aiResults: "ИИ выдал неверные/странные результаты",
      uiBroken: "Что-то выглядит сломанным",
      other: "Другое",
    },
    description: "Описание (Необязательно)",
    descriptionPlaceholder: "Опишите проблему в нескольких словах...",
    deviceModel: "Модель устройства (Необязательно)",
    deviceModelPlaceholder: "например iPhone 13, Samsung Galaxy S22...",
    email: "Хотите, чтобы мы с вами связались? Введите ваш email (Необязательно)",
    emailPlaceholder: "ваш.email@example.com",
    submitButton: "Отправить отчет",
    errors: {
      selectIssueType: "Пожалуйста, выберите тип проблемы",
      submitFailed: "Не удалось отправить отчет об ошибке. Пожалуйста, попробуйте еще раз.",
    },
    success: {
      title: "Спасибо!",
      message: "Спасибо за помощь в улучшении Feudwatch! 💖",
    },
  },
  sendFeedback: {
    title: "Отправить отзыв",
    intro:
      "Есть мысли? Мы слушаем 👂\nРасскажите нам, что вам нравится, что кажется странным и что нам стоит сделать дальше 💡",
    feedbackPlaceholder: "Поделитесь своими идеями, похвалой или предложениями...",
    feedbackTypeTitle: "Тип отзыва (Необязательно)",
    feedbackTypes: {
      feature: "Предложить функцию",
      love: "Мне нравится приложение",
      issue: "Что-то не так",
      ai: "Отзыв об ИИ",
      ux: "Предложение по UX или дизайну",
    },
    email: "Хотите, чтобы мы написали вам, когда улучшим то, о чем вы рассказали?",
    emailPlaceholder: "ваш.email@example.com",
    submitButton: "Отправить отзыв 💌",
    errors: {
      enterFeedback: "Пожалуйста, напишите отзыв перед отправкой",
      submitFailed: "Не удалось отправить отзыв. Пожалуйста, попробуйте еще раз.",
    },
    success: {
      title: "Спасибо!",
      message: "Спасибо! Ваш настрой только что сделал нас лучше 💫",
    },
  },
  shareReport: {
    title: "Поделиться Отчетом о Драме",
    subtitle: "Выберите, где поделиться отчетом",
  },
  dramaCard: {
    exposed: "Разоблачено",
    headerMessages: {
      criticalToxicity: "Обнаружена критическая токсичность!",
      majorRedFlags: "Обнаружены серьезные предупреждающие сигналы!",
      cautionRising: "Внимание: Уровень драмы повышается!",
      dramaFree: "Обнаружена зона без драмы!",
    },
    dramaLevels: {
      extremeToxic: "КРАЙНЕ ТОКСИЧНЫЙ",
      highlyToxic: "ОЧЕНЬ ТОКСИЧНЫЙ",
      toxicVibes: "ТОКСИЧНАЯ АТМОСФЕРА",
      redFlags: "КРАСНЫЕ ФЛАГИ",
      healthy: "ЗДОРОВЫЙ ЧАТ",
    },
    sections: {
      mostDramaticMoment: "САМЫЙ ДРАМАТИЧНЫЙ МОМЕНТ:",
      confidence: "УВЕРЕННОСТЬ",
    },
  },
};
