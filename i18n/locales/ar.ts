import type { PartialTranslationTable } from "./en";

// Left out, so they show in English: the upload count line, the report's two refusal texts, the
// whole share sheet and the label of the language selector's labelled form. The texts hold no
// direction marks: Latin runs, digits and placeholders are ordered by the platform's bidi layout.
export const ar: PartialTranslationTable = {
  home: {
    title: "Feudwatch بالذكاء الاصطناعي",
    subtitle: "حلل المحادثات لاكتشاف الدراما والسمية والتلاعب النفسي",
    howItWorks: "كيف يعمل",
    recentScans: "الفحوصات الأخيرة",
    viewAll: "عرض الكل",
    noRecentScans: "لا توجد فحوصات أخيرة",
    startScanning: "بدء الفحص",
    footer: "خاص بنسبة 100% • لا يتم تخزين أي بيانات",
    buttons: {
      scanMyTexts: "فحص رسائلي",
    },
    languageSelector: {
      select: "اختر اللغة",
    },
  },
  common: {
    error: "خطأ",
    success: "نجح",
  },
  settings: {
    title: "الإعدادات",
    clearConversations: "مسح المحادثات",
    clearingConversations: "جاري مسح المحادثات...",
    privacySection: "الخصوصية",
    termsOfUse: "شروط الاستخدام",
    privacyPolicy: "سياسة الخصوصية والبيانات",
    feedbackSection: "التعليقات والدعم",
    reportProblem: "الإبلاغ عن مشكلة",
    sendFeedback: "إرسال تعليق",
    shareApp: "مشاركة التطبيق",
    aboutSection: "حول",
    aboutFeudwatch: "حول Feudwatch",
    version: "الإصدار 1.0.1",
    clearDataTitle: "مسح المحادثات",
    clearDataMessage: "سيؤدي هذا إلى حذف جميع محادثاتك المحفوظة. لا يمكن التراجع عن هذا الإجراء.",
    clearDataSuccess: "تم مسح جميع المحادثات بنجاح.",
    clearDataError: "فشل مسح المحادثات. يرجى المحاولة مرة أخرى.",
    shareMessage:
      "يو! 😅\nلقد استخدمت للتو تطبيقاً اسمه AI Feudwatch VO Revideze — يحلل محادثاتك ويكشف إن كان فيها دراما أو تلاعب نفسي أو سمية 😳\nبل ويساعدك أيضاً على الرد بذكاء باستخدام الذكاء الاصطناعي.\nيجب أن تجربه، فهو جنوني نوعاً ما 😭🔥\nحمله من هنا 👉",
  },
  howItWorks: {
    title: "كيف يعمل",
    mainHeading: "افهم محادثاتك في 3 خطوات بسيطة",
    step1Title: "الخطوة 1: ارفع محادثتك",
    step1Description:
      "الصق رسائلك أو ارفع لقطات شاشة لمحادثتك — حتى 15 رسالة أو 5 صور في كل تحليل.",
    step2Title: "الخطوة 2: الذكاء الاصطناعي يحلل الدراما",
    step2Description:
      "يفحص ذكاؤنا الاصطناعي السلوك السام والتلاعب النفسي ومحاولات السيطرة والنبرة العاطفية — ثم يشرح لك كل ذلك بوضوح.",
    step3Title: "الخطوة 3: احصل على رؤى + ردود مقترحة",
    step3Description: "احصل على تقرير كامل وتحليل رسالة برسالة وردود ذكية حتى ترد بثقة.",
    privacyInfo: "لا تقلق، نحن لا نخزن محادثاتك. خصوصيتك تهمنا.",
    ctaButton: "حلل محادثة الآن",
  },
  uploadScreenshot: {
    title: "رفع لقطات الشاشة",
    subtitle: "اختر المنصة ودع الذكاء الاصطناعي يحلل لقطات شاشة محادثاتك",
    uploadText: "اضغط لرفع لقطات الشاشة",
    uploadMoreText: "اضغط لإضافة المزيد من لقطات الشاشة",
    uploadLimit: "JPG, PNG فقط - حتى {max} صور",
    tipText: "تأكد من أن فقاعات المحادثة واضحة وغير مقصوصة. ارفع عدة لقطات شاشة بالترتيب.",
    analyzeButton: "حلل المحادثة",
    analyzeButtonWithCount: "حلل {count} لقطة شاشة{plural}",
    footerText: "لا نخزن أي صور – لا يتم حفظ أي شيء",
    maxImagesTitle: "الحد الأقصى للصور",
    maxImagesMessage: "يمكنك رفع {max} صور فقط في المرة الواحدة.",
    errorTitle: "خطأ",
    noImagesTitle: "لا توجد صور",
    noImagesMessage: "يرجى رفع لقطة شاشة واحدة على الأقل للتحليل.",
    analysisErrorMessage: "فشل تحليل لقطات الشاشة. يرجى المحاولة مرة أخرى.",
    invalidConversationError:
      "لا يبدو أن لقطات الشاشة تحتوي على محادثة بين أشخاص. يرجى رفع لقطات شاشة لمحادثات حقيقية.",
    contentModeratedError:
      "الصور المحملة تخالف إرشاداتنا ولا يمكن تحليلها. يرجى التأكد من أن محتواك يتوافق مع شروط الخدمة.",
    lowConfidenceValidationError:
      "تعذر التعرف بوضوح على محتوى محادثة في الصور المحملة. يرجى التأكد من رفع لقطات شاشة واضحة لمحادثات نصية.",
    validationError:
      "تعذر التحقق من الصور المحملة. يرجى محاولة رفع لقطات شاشة واضحة لمحادثات نصية.",
  },
  loader: {
    title: "جاري تحليل المحادثة",
    subtitle: "ذكاؤنا الاصطناعي يتعمق في رسائلك...",
    progressText: "جاري معالجة بياناتك...",
    features: {
      sentimentAnalysis: "تحليل المشاعر",
      dramaDetection: "كشف الدراما",
      patternRecognition: "التعرف على الأنماط",
    },
  },
  dramaHistory: {
    title: "تاريخ الدراما",
    searchPlaceholder: "ابحث في المحادثات",
    loadingText: "جاري تحميل المحادثات...",
    emptyState: {
      noConversations: "لا توجد محادثات محفوظة بعد",
      noSearchResults: "لا توجد محادثات تطابق بحثك",
      analyzeConversation: "حلل محادثة",
      clearSearch: "مسح البحث",
    },
    conversationCard: {
      dramaScore: "نقاط الدراما:",
    },
  },
  dramaReport: {
    title: "تحليل الدراما",
    source: {
      screenshot: "تحليل لقطات الشاشة",
      text: "تحليل النص",
    },
    aiAnalysis: {
      title: "تحليل الذكاء الاصطناعي",
    },
    healthScore: {
      title: "صحة المحادثة",
    },
    toneDistribution: {
      title: "تفصيل نبرة المحادثة",
    },
    toxicPatterns: {
      title: "شرح الأنماط السامة",
    },
    gaslighting: {
      title: "تم اكتشاف الإضاءة الغازية",
    },
    keyMoments: {
      title: "اللحظات الرئيسية",
    },
    communicationIssues: {
      title: "مشكلات التواصل",
    },
    suggestions: {
      title: "اقتراحات الذكاء الاصطناعي: ماذا تفعل",
    },
    buttons: {
      seeFullBreakdown: "عرض التحليل الكامل",
      saveAnalysis: "حفظ التحليل",
      editTitle: "تعديل عنوان المحادثة",
    },
    metadata: {
      analysisBy: "تحليل بواسطة {model} • {date}",
    },
    saveSubtext: "نحفظ محادثاتك على جهازك، وليس على خوادمنا.",
    goBack: "رجوع",
    errors: {
      noData: "لا تتوفر بيانات تحليل",
      copySuccess: "تم النسخ إلى الحافظة",
      analyzeFailed: "فشل تحليل المحتوى. يرجى المحاولة مرة أخرى.",
    },
  },
  conversationBreakdown: {
    conversationTitle: {
      fallback: "تحليل الدراما",
      unsaved: "تحليل محادثة جديدة",
    },
    buttons: {
      newChat: "محادثة جديدة",
      save: "حفظ",
    },
    stats: {
      dramaScore: "نقاط الدراما:",
      toxicity: "السمية:",
    },
    messages: {
      emotionalState: "الحالة العاطفية:",
      dramaScore: "نقاط الدراما:",
    },
    input: {
      placeholder: "الصق أو اكتب رسالة جديدة هنا...",
      tabs: {
        you: "أنت",
        them: "هم",
      },
      analyzeButton: "تحليل",
      analyzingButton: "جاري التحليل...",
    },
    aiReply: {
      generateButton: "إنشاء رد ذكي",
      generatingButton: "جاري الإنشاء...",
      headerTitle: "رد ذكي مقترح",
      tips: "نصائح للتواصل:",
      redFlags: "علامات الخطر:",
    },
    errors: {
      enterMessage: "يرجى إدخال رسالة لتحليلها",
      generateFailed: "فشل إنشاء الرد الذكي",
      analyzeFailed: "فشل تحليل المحادثة. يرجى المحاولة مرة أخرى.",
      copySuccess: "تم نسخ النص إلى الحافظة",
      messageAdded: "تم تحليل الرسالة وإضافتها إلى المحادثة",
      noChatText: "لا يوجد نص للمحادثة",
    },
    goBack: "رجوع",
    information: "معلومات",
  },
  about: {
    title: "حول Feudwatch بالذكاء الاصطناعي",
    logoTitle: "حول Feudwatch بالذكاء الاصطناعي",
    intro:
      "Feudwatch بالذكاء الاصطناعي هو أداتك الشخصية لفك رموز الديناميكيات الخفية في محادثاتك مع الأصدقاء أو الشريك أو أي شخص آخر. أصبح التواصل الحديث معقداً، ومن الصعب أن تعرف إن كان أحدهم يتجاوز الحدود أو يتلاعب بك نفسياً - أو يمر فقط بيوم سيئ.",
    description:
      "بلمسة واحدة، يحلل ذكاؤنا الاصطناعي محادثاتك ويقدم لك تعليقات واضحة وداعمة. فهو يرصد الأنماط السامة الواضحة وكذلك علامات الخطر الخفية - مثل التلاعب العاطفي أو إشعارك بالذنب أو الاستخفاف بمشاعرك. وترى ملخصات ودرجات لصحة المحادثة ولحظات بارزة.",
    purposeTitle: "لقد صممنا Feudwatch بالذكاء الاصطناعي ليكون مساحتك الآمنة لـ:",
    features: {
      validation: "تأكيد مشاعرك عندما تكون مرتبكاً أو تشك في نفسك",
      clarity: "كسر دائرة التفكير المفرط بتحليل واضح للمحادثة",
      confidence: "ثقة أكبر لوضع الحدود والرد بقوة، لا بتوتر",
      patterns: "اكتشاف الأنماط غير الصحية - حتى الخفية منها",
    },
    privacy: "تبقى جميع محادثاتك خاصة بنسبة 100% ولا يتم تخزينها إلا على جهازك.",
    sharing: "من السهل مشاركة التقارير، سواء أردت نصيحة أو أردت مساعدة صديق على اكتشاف سلوك سام.",
    support: "Feudwatch بالذكاء الاصطناعي هنا لدعمك.",
    conclusion: "مهما كان التوتر في العلاقة أو الصداقة، نحن إلى جانبك.",
    tagline: "اكشف حقيقة الدراما، واحفظ سلامك، وتواصل بثقة!",
  },
  reportProblem: {
    title: "الإبلاغ عن مشكلة",
    selectIssueType: "اختر نوع المشكلة",
    issueTypes: {
      crash: "تعطل التطبيق أو لا يعمل",
      aiResults: "الذكاء الاصطناعي أعطى نتائج خاطئة/غريبة",
      uiBroken: "شيء ما يبدو معطلاً",
      other: "أخرى",
    },
    description: "الوصف (اختياري)",
    descriptionPlaceholder: "صف المشكلة في بضع كلمات...",
    deviceModel: "طراز الجهاز (اختياري)",
    deviceModelPlaceholder: "مثلاً iPhone 13، Samsung Galaxy S22...",
    email: "هل تريد أن نتابع معك؟ أدخل بريدك الإلكتروني (اختياري)",
    emailPlaceholder: "your.email@example.com",
    submitButton: "إرسال التقرير",
    errors: {
      selectIssueType: "يرجى اختيار نوع المشكلة",
      submitFailed: "فشل إرسال تقرير المشكلة. يرجى المحاولة مرة أخرى.",
    },
    success: {
      title: "شكراً لك!",
      message: "شكراً لمساعدتنا في تحسين Feudwatch! 💖",
    },
  },
  sendFeedback: {
    title: "إرسال تعليقات",
    intro: "لديك أفكار؟ نحن نستمع 👂\nأخبرنا بما تحبه، وما يبدو غريباً، وما يجب أن نبنيه بعد ذلك 💡",
    feedbackPlaceholder: "شارك أفكارك، أو إشادتك، أو اقتراحاتك...",
    feedbackTypeTitle: "نوع التعليق (اختياري)",
    feedbackTypes: {
      feature: "اقتراح ميزة",
      love: "أحب التطبيق",
      issue: "شيء ما يبدو غريباً",
      ai: "تعليق على الذكاء الاصطناعي",
      ux: "اقتراح لتجربة المستخدم أو التصميم",
    },
    email: "هل تريد أن نتواصل معك إذا حسّنا ما شاركته؟",
    emailPlaceholder: "your.email@example.com",
    submitButton: "إرسال التعليقات 💌",
    errors: {
      enterFeedback: "يرجى مشاركة تعليقك قبل الإرسال",
      submitFailed: "فشل إرسال التعليقات. يرجى المحاولة مرة أخرى.",
    },
    success: {
      title: "شكراً لك!",
      message: "شكراً! طاقتك الإيجابية جعلتنا أفضل 💫",
    },
  },
  dramaCard: {
    exposed: "مكشوف",
    headerMessages: {
      criticalToxicity: "تم اكتشاف سمية حرجة!",
      majorRedFlags: "تم اكتشاف إشارات إنذار كبرى!",
      cautionRising: "تحذير: مستويات الدراما في ارتفاع!",
      dramaFree: "تم اكتشاف منطقة خالية من الدراما!",
    },
    dramaLevels: {
      extremeToxic: "سام للغاية",
      highlyToxic: "سام جداً",
      toxicVibes: "أجواء سامة",
      redFlags: "إشارات إنذار",
      healthy: "دردشة صحية",
    },
    sections: {
      mostDramaticMoment: "اللحظة الأكثر درامية",
      confidence: "الثقة",
    },
  },
};
