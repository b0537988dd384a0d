import type { PartialTranslationTable } from "./en";

// Spanish: informal "tú" throughout. Every exclamation and question opens with its inverted mark,
// and no blank stands before ":", "!" or "?". Home, Settings, the how-it-works modal and the forms
// capitalise their labels like the English ones; the report's sections and the loader use sentence
// case. Holds every key, the labelled language selector's title among them.
export const es: PartialTranslationTable = {
  home: {
    title: "Feudwatch IA",
    subtitle: "¿Es amor... o manipulación encubierta?",
    howItWorks: "Cómo Funciona",
    recentScans: "Escaneos Recientes",
    viewAll: "Ver Todo",
    noRecentScans: "No Hay Escaneos Recientes",
    startScanning: "Empieza a escanear",
    footer: "100% Privado • No Se Guardan Datos",
    buttons: {
      scanMyTexts: "Escanear Mis Mensajes",
    },
    languageSelector: {
      select: "Seleccionar Idioma",
      title: "Idioma",
    },
  },
  common: {
    error: "Error",
    success: "Éxito",
  },
  settings: {
    title: "Configuración",
    clearConversations: "Borrar Conversaciones",
    clearingConversations: "Borrando conversaciones...",
    privacySection: "Privacidad",
    termsOfUse: "Términos de Uso",
    privacyPolicy: "Política de Privacidad y Datos",
    feedbackSection: "Comentarios y Soporte",
    reportProblem: "Reportar un Problema",
    sendFeedback: "Enviar Comentarios",
    shareApp: "Compartir la App",
    aboutSection: "Acerca de",
    aboutFeudwatch: "Acerca de Feudwatch",
    version: "Versión 1.0.1",
    clearDataTitle: "Borrar Conversaciones",
    clearDataMessage:
      "Esto eliminará todas tus conversaciones guardadas. Esta acción no se puede deshacer.",
    clearDataSuccess: "Todas las conversaciones se han borrado correctamente.",
    clearDataError: "No se pudieron borrar las conversaciones. Inténtalo de nuevo.",
    shareMessage:
      "¡Oye! 😅\nAcabo de usar esta app llamada AI Feudwatch VO Revideze — analiza tus chats y te muestra si hay drama, gaslighting o toxicidad 😳\nIncluso te ayuda a responder de forma inteligente con IA.\nTienes que probarlo, es una locura 😭🔥\nDescárgalo aquí 👉",
  },
  howItWorks: {
    title: "Cómo Funciona",
    mainHeading: "Entiende Tus Chats en 3 Simples Pasos",
    step1Title: "Paso 1: Sube Tu Conversación",
    step1Description:
      "Pega tus mensajes o sube capturas de pantalla de tu chat — hasta 15 mensajes o 5 imágenes por análisis.",
    step2Title: "Paso 2: La IA Analiza el Drama",
    step2Description:
      "Nuestra IA detecta comportamientos tóxicos, gaslighting, manipulación y tono emocional — y te lo desglosa todo con claridad.",
    step3Title: "Paso 3: Obtén Claridad + Respuestas Sugeridas",
    step3Description:
      "Recibe un informe completo, un desglose mensaje por mensaje y respuestas inteligentes para que puedas responder con confianza.",
    privacyInfo: "No te preocupes, no guardamos tus chats. Tu privacidad importa.",
    ctaButton: "Analiza un Chat Ahora",
  },
  uploadScreenshot: {
    title: "Subir Capturas de Pantalla",
    subtitle:
      "Selecciona la Plataforma y Deja que la IA analice las capturas de pantalla de tu chat",
    uploadText: "Toca para subir capturas de pantalla",
    uploadMoreText: "Toca para añadir más capturas de pantalla",
    uploadLimit: "Solo JPG, PNG - hasta {max} imágenes",
    tipText:
      "Asegúrate de que las burbujas del chat se lean bien y no estén recortadas. Sube varias capturas de pantalla en orden.",
    analyzeButton: "Analizar Chat",
    analyzeButtonWithCount: "Analizar {count} Captura{plural}",
    footerText: "No guardamos ninguna imagen – No se almacena nada",
    maxImagesTitle: "Máximo de Imágenes",
    maxImagesMessage: "Solo puedes subir hasta {max} imágenes a la vez.",
    uploadProgress: "{current} de {max} imágenes",
    errorTitle: "Error",
    noImagesTitle: "Sin Imágenes",
    noImagesMessage: "Sube al menos una captura para analizarla.",
    analysisErrorMessage: "No se pudieron analizar las capturas. Inténtalo de nuevo.",
    invalidConversationError:
      "Las capturas no parecen contener una conversación entre personas. Sube capturas de pantalla de conversaciones reales.",
    contentModeratedError:
      "Las imágenes subidas infringen nuestras normas y no se pueden analizar. Asegúrate de que tu contenido cumpla nuestros términos de servicio.",
    lowConfidenceValidationError:
      "No se pudo identificar con claridad una conversación en las imágenes subidas. Asegúrate de subir capturas de pantalla nítidas de conversaciones de texto.",
    validationError:
      "No se pudieron validar las imágenes subidas. Intenta subir capturas de pantalla nítidas de conversaciones de texto.",
  },
  loader: {
    title: "Analizando la conversación",
    subtitle: "Nuestra IA se está sumergiendo a fondo en tus mensajes...",
    progressText: "Procesando tus datos...",
    features: {
      sentimentAnalysis: "Análisis de sentimiento",
      dramaDetection: "Detección de drama",
      patternRecognition: "Reconocimiento de patrones",
    },
  },
  dramaHistory: {
    title: "Historial de Drama",
    searchPlaceholder: "Buscar conversaciones",
    loadingText: "Cargando conversaciones...",
    emptyState: {
      noConversations: "Aún no hay conversaciones guardadas",
      noSearchResults: "Ninguna conversación coincide con tu búsqueda",
      analyzeConversation: "Analizar una Conversación",
      clearSearch: "Borrar Búsqueda",
    },
    conversationCard: {
      dramaScore: "Puntuación de Drama:",
    },
  },
  dramaReport: {
    title: "Análisis de drama",
    source: {
      screenshot: "Análisis de capturas de pantalla",
      text: "Análisis de texto",
    },
    aiAnalysis: {
      title: "Análisis de IA",
    },
    healthScore: {
      title: "Salud de la conversación",
    },
    toneDistribution: {
      title: "Desglose del tono de la conversación",
    },
    toxicPatterns: {
      title: "Patrones tóxicos explicados",
    },
    gaslighting: {
      title: "Gaslighting detectado",
    },
    keyMoments: {
      title: "Momentos clave",
    },
    communicationIssues: {
      title: "Problemas de comunicación",
    },
    suggestions: {
      title: "Sugerencias de IA: Qué hacer",
    },
    buttons: {
      seeFullBreakdown: "Ver análisis completo",
      saveAnalysis: "Guardar análisis",
      editTitle: "Editar título de la conversación",
    },
    metadata: {
      analysisBy: "Análisis por {model} • {date}",
    },
    saveSubtext: "Guardamos tus conversaciones en tu dispositivo, no en nuestros servidores.",
    goBack: "Volver",
    errors: {
      noData: "No hay datos de análisis disponibles",
      copySuccess: "Copiado al portapapeles",
      analyzeFailed: "No se pudo analizar el contenido. Inténtalo de nuevo.",
      invalidConversation:
        "El contenido no parece ser una conversación entre personas. Sube capturas de pantalla de conversaciones reales o pega el texto de conversaciones reales.",
      contentModerated:
        "Este contenido infringe nuestras normas de la comunidad y no se puede analizar. Asegúrate de que tu contenido cumpla nuestros términos de servicio.",
    },
  },
  conversationBreakdown: {
    conversationTitle: {
      fallback: "Análisis de drama",
      unsaved: "Nuevo análisis de conversación",
    },
    buttons: {
      newChat: "Nuevo Chat",
      save: "Guardar",
    },
    stats: {
      dramaScore: "Puntuación de Drama:",
      toxicity: "Toxicidad:",
    },
    messages: {
      emotionalState: "Estado emocional:",
      dramaScore: "Puntuación de drama:",
    },
    input: {
      placeholder: "Pega o escribe un nuevo mensaje aquí...",
      tabs: {
        you: "Tú",
        them: "Ellos",
      },
      analyzeButton: "Analizar",
      analyzingButton: "Analizando...",
    },
    aiReply: {
      generateButton: "Generar Respuesta con IA",
      generatingButton: "Generando...",
      headerTitle: "Respuesta sugerida por IA",
      tips: "Consejos de comunicación:",
      redFlags: "Señales de alerta:",
    },
    errors: {
      enterMessage: "Escribe un mensaje para analizar",
      generateFailed: "No se pudo generar la respuesta con IA",
      analyzeFailed: "No se pudo analizar la conversación. Inténtalo de nuevo.",
      copySuccess: "Texto copiado al portapapeles",
      messageAdded: "Mensaje analizado y añadido a la conversación",
      noChatText: "No se proporcionó el texto del chat",
    },
    goBack: "Volver",
    information: "Información",
  },
  about: {
    title: "Acerca de AI Feudwatch",
    logoTitle: "Acerca de AI Feudwatch",
    intro:
      "AI Feudwatch es tu herramienta personal para descifrar las dinámicas ocultas de tus conversaciones, con amigos, tu pareja o cualquier otra persona. La comunicación moderna se complica, y es difícil saber si alguien está cruzando un límite, manipulándote o simplemente teniendo un mal día.",
    description:
      "Con un solo toque, nuestra IA analiza tus chats y te da comentarios claros y comprensivos. Señala los patrones tóxicos evidentes y también las banderas rojas sutiles, como la manipulación emocional, hacerte sentir culpable o restarle importancia a lo que sientes. Verás resúmenes, puntuaciones de salud y momentos destacados.",
    purposeTitle: "Diseñamos AI Feudwatch para ser tu espacio seguro para:",
    features: {
      validation: "Validar tus sentimientos cuando te invaden la confusión o la duda",
      clarity:
        "Romper el ciclo de darle mil vueltas a todo con un desglose claro de la conversación",
      confidence: "Más confianza para poner límites y responder con fuerza, no con estrés",
      patterns: "Detectar patrones poco saludables, incluso los más sutiles",
    },
    privacy: "Todos tus chats se mantienen 100% privados y se guardan solo en tu dispositivo.",
    sharing:
      "Los informes son fáciles de compartir, ya sea que busques un consejo o quieras ayudar a un amigo a detectar un comportamiento tóxico.",
    support: "AI Feudwatch está aquí para apoyarte.",
    conclusion: "Sea cual sea la tensión en tu relación o amistad, cuenta con nosotros.",
    tagline: "¡Ve más allá del drama, protege tu paz y comunícate con confianza!",
  },
  reportProblem: {
    title: "Reportar un Problema",
    selectIssueType: "Selecciona el Tipo de Problema",
    issueTypes: {
      crash: "La App Se Cerró o No Funciona",
      aiResults: "La IA Dio Resultados Incorrectos/Raros",
      uiBroken: "Algo Se Ve Roto",
      other: "Otro",
    },
    description: "Descripción (Opcional)",
    descriptionPlaceholder: "Describe el problema en pocas palabras...",
    deviceModel: "Modelo del Dispositivo (Opcional)",
    deviceModelPlaceholder: "ej. iPhone 13, Samsung Galaxy S22...",
    email: "¿Quieres que te contactemos? Ingresa tu email (opcional)",
    emailPlaceholder: "tu.email@example.com",
    submitButton: "Enviar Reporte",
    errors: {
      selectIssueType: "Selecciona un tipo de problema",
      submitFailed: "No se pudo enviar el reporte de error. Inténtalo de nuevo.",
    },
    success: {
      title: "¡Gracias!",
      message: "¡Gracias por ayudarnos a mejorar Feudwatch! 💖",
    },
  },
  sendFeedback: {
    title: "Enviar Comentarios",
    intro:
      "¿Tienes ideas? Somos todo oídos 👂\nCuéntanos qué te encanta, qué no te convence o qué deberíamos crear a continuación 💡",
    feedbackPlaceholder: "Comparte tus ideas, elogios o sugerencias...",
    feedbackTypeTitle: "Tipo de Comentario (Opcional)",
    feedbackTypes: {
      feature: "Sugerencia de Función",
      love: "Me Encanta la App",
      issue: "Algo No Me Convence",
      ai: "Comentarios sobre la IA",
      ux: "Sugerencia de UX o Diseño",
    },
    email: "¿Quieres que te contactemos si mejoramos lo que compartiste?",
    emailPlaceholder: "tu.email@example.com",
    submitButton: "Enviar Comentarios 💌",
    errors: {
      enterFeedback: "Comparte tus comentarios antes de enviarlos",
      submitFailed: "No se pudieron enviar los comentarios. Inténtalo de nuevo.",
    },
    success: {
      title: "¡Gracias!",
      message: "¡Gracias! Tu buena vibra nos acaba de hacer mejores 💫",
    },
  },
  shareReport: {
    title: "Compartir Reporte de Drama",
    subtitle: "Elige dónde compartir tu reporte",
  },
  dramaCard: {
    exposed: "Expuesto",
    headerMessages: {
      criticalToxicity: "¡Toxicidad Crítica Detectada!",
      majorRedFlags: "¡Banderas Rojas Graves Detectadas!",
      cautionRising: "¡Precaución: Niveles de Drama en Aumento!",
      dramaFree: "¡Zona Libre de Drama Detectada!",
    },
    dramaLevels: {
      extremeToxic: "EXTREMADAMENTE TÓXICO",
      highlyToxic: "ALTAMENTE TÓXICO",
      toxicVibes: "VIBRAS TÓXICAS",
      redFlags: "BANDERAS ROJAS",
      healthy: "CHAT SALUDABLE",
    },
    sections: {
      mostDramaticMoment: "MOMENTO MÁS DRAMÁTICO:",
      confidence: "CONFIANZA",
    },
  },
};
