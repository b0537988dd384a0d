import type { PartialTranslationTable } from "./en";

// Portuguese in Brazilian usage, the user addressed as "você" (About also says "te"). Home,
// Settings, how-it-works, upload, loader and the two forms capitalise every main word like the
// English titles; the report and breakdown screens use sentence case. Home writes the app's name
// in the Portuguese form "Feudwatch IA", every other title keeps the English "AI Feudwatch".
// The upload count line and the report screen's two refusal texts are left to English.
export const pt: PartialTranslationTable = {
  home: {
    title: "Feudwatch IA",
    subtitle: "Analise conversas para detectar drama, toxicidade e gaslighting",
    howItWorks: "Como Funciona",
    recentScans: "Escaneamentos Recentes",
    viewAll: "Ver Todos",
    noRecentScans: "Nenhum Escaneamento Recente",
    startScanning: "Começar a escanear",
    footer: "100% Privado • Nenhum Dado Armazenado",
    buttons: {
      scanMyTexts: "Escanear Minhas Mensagens",
    },
    languageSelector: {
      select: "Selecionar Idioma",
    },
  },
  common: {
    error: "Erro",
    success: "Sucesso",
  },
  settings: {
    title: "Configurações",
    clearConversations: "Limpar Conversas",
    clearingConversations: "Limpando conversas...",
    privacySection: "Privacidade",
    termsOfUse: "Termos de Uso",
    privacyPolicy: "Política de Privacidade e Dados",
    feedbackSection: "Feedback e Suporte",
    reportProblem: "Relatar um Problema",
    sendFeedback: "Enviar Feedback",
    shareApp: "Compartilhar o App",
    aboutSection: "Sobre",
    aboutFeudwatch: "Sobre o Feudwatch",
    version: "Versão 1.0.1",
    clearDataTitle: "Limpar Conversas",
    clearDataMessage:
      "Isso vai apagar todas as suas conversas salvas. Esta ação não pode ser desfeita.",
    clearDataSuccess: "Todas as conversas foram apagadas com sucesso.",
    clearDataError: "Não foi possível limpar as conversas. Por favor, tente novamente.",
    shareMessage:
      "Ei! 😅\nAcabei de usar esse app chamado AI Feudwatch VO Revideze — ele analisa seus chats e mostra se tem drama, gaslighting ou toxicidade 😳\nEle até te ajuda a responder de um jeito esperto com IA.\nVocê tem que testar, é muito doido 😭🔥\nBaixe aqui 👉",
  },
  howItWorks: {
    title: "Como Funciona",
    mainHeading: "Entenda Seus Chats em 3 Passos Simples",
    step1Title: "Passo 1: Faça Upload da Sua Conversa",
    step1Description:
      "Cole suas mensagens ou faça upload de capturas de tela do seu chat — até 15 mensagens ou 5 imagens por análise.",
    step2Title: "Passo 2: A IA Analisa o Drama",
    step2Description:
      "Nossa IA procura comportamentos tóxicos, gaslighting, manipulação e tom emocional — e explica tudo com clareza.",
    step3Title: "Passo 3: Receba Insights + Respostas Sugeridas",
    step3Description:
      "Receba um relatório completo, uma análise mensagem por mensagem e respostas inteligentes para você responder com confiança.",
    privacyInfo: "Não se preocupe, não armazenamos seus chats. Sua privacidade importa.",
    ctaButton: "Analisar um Chat Agora",
  },
  uploadScreenshot: {
    title: "Enviar Capturas de Tela",
    subtitle: "Selecione a Plataforma e Deixe a IA analisar as capturas de tela do seu chat",
    uploadText: "Toque para enviar capturas de tela",
    uploadMoreText: "Toque para adicionar mais capturas de tela",
    uploadLimit: "Apenas JPG, PNG - até {max} imagens",
    tipText:
      "Verifique se os balões do chat estão legíveis e não estão cortados. Envie várias capturas de tela em sequência.",
    analyzeButton: "Analisar Chat",
    analyzeButtonWithCount: "Analisar {count} Captura{plural}",
    footerText: "Não armazenamos nenhuma imagem – Nada fica guardado",
    maxImagesTitle: "Máximo de Imagens",
    maxImagesMessage: "Você pode enviar apenas até {max} imagens por vez.",
    errorTitle: "Erro",
    noImagesTitle: "Nenhuma Imagem",
    noImagesMessage: "Por favor, envie pelo menos uma captura de tela para analisar.",
    analysisErrorMessage:
      "Não foi possível analisar as capturas de tela. Por favor, tente novamente.",
    invalidConversationError:
      "As capturas de tela não parecem conter uma conversa entre pessoas. Por favor, carregue capturas de tela de conversas reais de chat.",
    contentModeratedError:
      "As imagens enviadas violam nossas diretrizes e não podem ser analisadas. Por favor, verifique se o seu conteúdo segue nossos termos de serviço.",
    lowConfidenceValidationError:
      "Não foi possível identificar com clareza o conteúdo da conversa nas imagens enviadas. Por favor, faça upload de capturas de tela nítidas de conversas por texto.",
    validationError:
      "Não foi possível validar as imagens enviadas. Tente carregar capturas de tela nítidas de conversas por texto.",
  },
  loader: {
    title: "Analisando a Conversa",
    subtitle: "Nossa IA está mergulhando fundo nas suas mensagens...",
    progressText: "Processando seus dados...",
    features: {
      sentimentAnalysis: "Análise de Sentimento",
      dramaDetection: "Detecção de Drama",
      patternRecognition: "Reconhecimento de Padrões",
    },
  },
  dramaHistory: {
    title: "Histórico de Drama",
    searchPlaceholder: "Buscar conversas",
    loadingText: "Carregando conversas...",
    emptyState: {
      noConversations: "Nenhuma conversa salva ainda",
      noSearchResults: "Nenhuma conversa corresponde à sua busca",
      analyzeConversation: "Analisar uma Conversa",
      clearSearch: "Limpar Busca",
    },
    conversationCard: {
      dramaScore: "Pontuação de Drama:",
    },
  },
  dramaReport: {
    title: "Análise de Drama",
    source: {
      screenshot: "Análise de captura de tela",
      text: "Análise de texto",
    },
    aiAnalysis: {
      title: "Análise da IA",
    },
    healthScore: {
      title: "Saúde da conversa",
    },
    toneDistribution: {
      title: "Distribuição do Tom da Conversa",
    },
    toxicPatterns: {
      title: "Padrões tóxicos explicados",
    },
    gaslighting: {
      title: "Gaslighting detectado",
    },
    keyMoments: {
      title: "Momentos-chave",
    },
    communicationIssues: {
      title: "Problemas de comunicação",
    },
    suggestions: {
      title: "Sugestões da IA: o que fazer",
    },
    buttons: {
      seeFullBreakdown: "Ver análise completa",
      saveAnalysis: "Salvar análise",
      editTitle: "Editar título da conversa",
    },
    metadata: {
      analysisBy: "Análise por {model} • {date}",
    },
    saveSubtext: "Salvamos suas conversas no seu dispositivo, não nos nossos servidores.",
    goBack: "Voltar",
    errors: {
      noData: "Nenhum dado de análise disponível",
      copySuccess: "Copiado para a área de transferência",
      analyzeFailed: "Não foi possível analisar o conteúdo. Por favor, tente novamente.",
    },
  },
  conversationBreakdown: {
    conversationTitle: {
      fallback: "Análise de Drama",
      unsaved: "Nova análise de conversa",
    },
    buttons: {
      newChat: "Novo chat",
      save: "Salvar",
    },
    stats: {
      dramaScore: "Pontuação de Drama:",
      toxicity: "Toxicidade:",
    },
    messages: {
      emotionalState: "Estado emocional:",
      dramaScore: "Pontuação de Drama:",
    },
    input: {
      placeholder: "Cole ou digite uma nova mensagem aqui...",
      tabs: {
        you: "Você",
        them: "Eles",
      },
      analyzeButton: "Analisar",
      analyzingButton: "Analisando...",
    },
    aiReply: {
      generateButton: "Gerar resposta de IA",
      generatingButton: "Gerando...",
      headerTitle: "Resposta sugerida pela IA",
      tips: "Dicas de comunicação:",
      redFlags: "Sinais de alerta:",
    },
    errors: {
      enterMessage: "Por favor, digite uma mensagem para analisar",
      generateFailed: "Não foi possível gerar a resposta de IA",
      analyzeFailed: "Não foi possível analisar a conversa. Por favor, tente novamente.",
      copySuccess: "Texto copiado para a área de transferência",
      messageAdded: "Mensagem analisada e adicionada à conversa",
      noChatText: "Nenhum texto de chat fornecido",
    },
    goBack: "Voltar",
    information: "Informação",
  },
  about: {
    title: "Sobre o AI Feudwatch",
    logoTitle: "Sobre o AI Feudwatch",
    intro:
      "AI Feudwatch é a sua ferramenta pessoal para decifrar as dinâmicas ocultas das suas conversas com amigos, com seu parceiro ou com qualquer outra pessoa. A comunicação hoje em dia fica complicada, e é difícil saber se alguém está passando dos limites, fazendo gaslighting com você—ou só tendo um dia ruim.",
    description:
      "Com um só toque, nossa IA analisa seus chats e te ajuda com um feedback claro e acolhedor. Ela aponta padrões tóxicos evidentes e também bandeiras vermelhas sutis—como manipulação emocional, culpabilização ou sentimentos ignorados. Você vê resumos, pontuações de saúde e os momentos em destaque.",
    purposeTitle: "Projetamos o AI Feudwatch para ser seu espaço seguro para:",
    features: {
      validation: "Validar seus sentimentos quando você estiver confuso ou duvidando de si mesmo",
      clarity: "Sair do ciclo de pensar demais com uma análise clara da conversa",
      confidence: "Ter mais confiança para impor limites e responder com força, não com estresse",
      patterns: "Identificar padrões nada saudáveis—até os mais sutis",
    },
    privacy: "Todos os seus chats ficam 100% privados e são armazenados apenas no seu dispositivo.",
    sharing:
      "Os relatórios são fáceis de compartilhar, seja para pedir conselho ou para ajudar um amigo a perceber um comportamento tóxico.",
    support: "AI Feudwatch está aqui para te apoiar.",
    conclusion: "Seja qual for a tensão no relacionamento ou na amizade, estamos do seu lado.",
    tagline: "Enxergue além do drama, proteja sua paz e se comunique com confiança!",
  },
  reportProblem: {
    title: "Reportar um Problema",
    selectIssueType: "Selecionar Tipo de Problema",
    issueTypes: {
      crash: "O App Travou ou Não Funciona",
      aiResults: "A IA Deu Resultados Errados/Estranhos",
      uiBroken: "Algo Parece Quebrado",
      other: "Outro",
    },
    description: "Descrição (Opcional)",
    descriptionPlaceholder: "Descreva o problema em poucas palavras...",
    deviceModel: "Modelo do Dispositivo (Opcional)",
    deviceModelPlaceholder: "ex. iPhone 13, Samsung Galaxy S22...",
    email: "Quer que a gente entre em contato? Digite seu email (opcional)",
    emailPlaceholder: "seu.email@example.com",
    submitButton: "Enviar Relatório",
    errors: {
      selectIssueType: "Por favor, selecione um tipo de problema",
      submitFailed: "Não foi possível enviar o relatório de erro. Por favor, tente novamente.",
    },
    success: {
      title: "Obrigado!",
      message: "Obrigado por nos ajudar a melhorar o Feudwatch! 💖",
    },
  },
  sendFeedback: {
    title: "Enviar Feedback",
    intro:
      "Tem alguma ideia? Somos todo ouvidos 👂\nConte pra gente o que você ama, o que parece estranho ou o que devemos criar em seguida 💡",
    feedbackPlaceholder: "Compartilhe suas ideias, elogios ou sugestões...",
    feedbackTypeTitle: "Tipo de Feedback (Opcional)",
    feedbackTypes: {
      feature: "Sugestão de Recurso",
      love: "Amo o App",
      issue: "Algo Parece Estranho",
      ai: "Feedback sobre a IA",
      ux: "Sugestão de UX ou Design",
    },
    email: "Quer que a gente entre em contato se melhorarmos o que você compartilhou?",
    emailPlaceholder: "seu.email@example.com",
    submitButton: "Enviar Feedback 💌",
    errors: {
      enterFeedback: "Por favor, compartilhe seu feedback antes de enviar",
      submitFailed: "Não foi possível enviar o feedback. Por favor, tente novamente.",
    },
    success: {
      title: "Obrigado!",
      message: "Valeu! Sua vibe acabou de nos deixar melhores 💫",
    },
  },
  shareReport: {
    title: "Compartilhar Relatório de Drama",
    subtitle: "Escolha onde compartilhar seu relatório",
  },
  dramaCard: {
    exposed: "Exposto",
    headerMessages: {
      criticalToxicity: "Toxicidade Crítica Detectada!",
      majorRedFlags: "Grandes Bandeiras Vermelhas Detectadas!",
      cautionRising: "Cuidado: Níveis de Drama Subindo!",
      dramaFree: "Zona Livre de Drama Detectada!",
    },
    dramaLevels: {
      extremeToxic: "EXTREMAMENTE TÓXICO",
      highlyToxic: "ALTAMENTE TÓXICO",
      toxicVibes: "VIBE TÓXICA",
      redFlags: "SINAIS DE ALERTA",
      healthy: "CHAT SAUDÁVEL",
    },
    sections: {
      mostDramaticMoment: "MOMENTO MAIS DRAMÁTICO:",
      confidence: "CONFIANÇA",
    },
  },
};
