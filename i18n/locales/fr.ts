import type { PartialTranslationTable } from "./en";

// French: "vous" for the user everywhere but the share message, which a friend sends ("tu").
// A plain blank stands before "!", "?" and ":", except in the step titles and the two short score
// labels of the history card and the breakdown statistics, which are written tight. Home, Settings,
// the how-it-works modal and the forms capitalise their labels like the English ones; the report's
// sections and the loader use sentence case. The labelled language selector's title is left out.
export const fr: PartialTranslationTable = {
  home: {
    title: "Feudwatch IA",
    subtitle: "Analysez vos conversations pour détecter le drame, la toxicité et le gaslighting",
    howItWorks: "Comment Ça Marche",
    recentScans: "Scans Récents",
    viewAll: "Tout Voir",
    noRecentScans: "Aucun Scan Récent",
    startScanning: "Commencer à scanner",
    footer: "100% Privé • Aucune Donnée Stockée",
    buttons: {
      scanMyTexts: "Scanner Mes Messages",
    },
    languageSelector: {
      select: "Sélectionner la Langue",
    },
  },
  common: {
    error: "Erreur",
    success: "Succès",
  },
  settings: {
    title: "Paramètres",
    clearConversations: "Effacer les Conversations",
    clearingConversations: "Effacement des conversations...",
    privacySection: "Confidentialité",
    termsOfUse: "Conditions d'Utilisation",
    privacyPolicy: "Politique de Confidentialité & Données",
    feedbackSection: "Commentaires & Assistance",
    reportProblem: "Signaler un Problème",
    sendFeedback: "Envoyer des Commentaires",
    shareApp: "Partager l'App",
    aboutSection: "À propos",
    aboutFeudwatch: "À propos de Feudwatch",
    version: "Version 1.0.1",
    clearDataTitle: "Effacer les Conversations",
    clearDataMessage:
      "Cela supprimera toutes vos conversations enregistrées. Cette action est irréversible.",
    clearDataSuccess: "Toutes les conversations ont été effacées avec succès.",
    clearDataError: "Impossible d'effacer les conversations. Veuillez réessayer.",
    shareMessage:
      "Salut ! 😅\nJe viens d'utiliser cette app qui s'appelle AI Feudwatch VO Revideze — elle analyse tes chats et montre s'il y a du drama, du gaslighting ou de la toxicité 😳\nElle t'aide même à répondre intelligemment avec l'IA.\nTu dois l'essayer, c'est dingue 😭🔥\nTélécharge-la ici 👉",
  },
  howItWorks: {
    title: "Comment Ça Marche",
    mainHeading: "Comprenez Vos Conversations en 3 Étapes Simples",
    step1Title: "Étape 1: Téléchargez Votre Conversation",
    step1Description:
      "Collez vos messages ou téléchargez des captures d'écran de votre conversation — jusqu'à 15 messages ou 5 images par analyse.",
    step2Title: "Étape 2: L'IA Analyse le Drame",
    step2Description:
      "Notre IA repère les comportements toxiques, la manipulation psychologique, les manœuvres de manipulation et le ton émotionnel — et vous explique tout clairement.",
    step3Title: "Étape 3: Obtenez un Éclairage + des Réponses Suggérées",
    step3Description:
      "Recevez un rapport complet, une analyse message par message et des réponses intelligentes pour répondre en toute confiance.",
    privacyInfo:
      "Ne vous inquiétez pas, nous ne stockons pas vos conversations. Votre vie privée compte.",
    ctaButton: "Analyser une Conversation Maintenant",
  },
  uploadScreenshot: {
    title: "Télécharger des Captures d'Écran",
    subtitle: "Sélectionnez la Plateforme et laissez l'IA analyser vos captures d'écran de chat",
    uploadText: "Appuyez pour télécharger des captures d'écran",
    uploadMoreText: "Appuyez pour ajouter d'autres captures d'écran",
    uploadLimit: "JPG, PNG uniquement - jusqu'à {max} images",
    tipText:
      "Assurez-vous que les bulles de chat sont lisibles et non rognées. Téléchargez plusieurs captures d'écran dans l'ordre.",
    analyzeButton: "Analyser Chat",
    analyzeButtonWithCount: "Analyser {count} Capture{plural}",
    footerText: "Nous ne stockons aucune image – Rien n'est conservé",
    maxImagesTitle: "Nombre Maximum d'Images",
    maxImagesMessage: "Vous ne pouvez télécharger que jusqu'à {max} images à la fois.",
    uploadProgress: "{current} de {max} images",
    errorTitle: "Erreur",
    noImagesTitle: "Aucune Image",
    noImagesMessage: "Veuillez télécharger au moins une capture à analyser.",
    analysisErrorMessage: "Impossible d'analyser les captures. Veuillez réessayer.",
    invalidConversationError:
      "Les captures d'écran ne semblent pas contenir de conversation entre des personnes. Veuillez télécharger des captures d'écran de vraies conversations de chat.",
    contentModeratedError:
      "Les images téléchargées enfreignent nos règles et ne peuvent pas être analysées. Veuillez vous assurer que votre contenu respecte nos conditions d'utilisation.",
    lowConfidenceValidationError:
      "Impossible d'identifier clairement une conversation dans les images téléchargées. Veuillez télécharger des captures d'écran nettes de conversations écrites.",
    validationError:
      "Impossible de vérifier les images téléchargées. Veuillez essayer de télécharger des captures d'écran nettes de conversations écrites.",
  },
  loader: {
    title: "Analyse de la conversation",
    subtitle: "Notre IA plonge au cœur de vos messages...",
    progressText: "Traitement de vos données...",
    features: {
      sentimentAnalysis: "Analyse des sentiments",
      dramaDetection: "Détection du drame",
      patternRecognition: "Reconnaissance des schémas",
    },
  },
  dramaHistory: {
    title: "Historique des Dramas",
    searchPlaceholder: "Rechercher des conversations",
    loadingText: "Chargement des conversations...",
    emptyState: {
      noConversations: "Aucune conversation enregistrée pour l'instant",
      noSearchResults: "Aucune conversation ne correspond à votre recherche",
      analyzeConversation: "Analyser une Conversation",
      clearSearch: "Effacer la Recherche",
    },
    conversationCard: {
      dramaScore: "Score de Drama:",
    },
  },
  dramaReport: {
    title: "Analyse du drame",
    source: {
      screenshot: "Analyse de captures d'écran",
      text: "Analyse de texte",
    },
    aiAnalysis: {
      title: "Analyse IA",
    },
    healthScore: {
      title: "Santé de la conversation",
    },
    toneDistribution: {
      title: "Répartition du ton de la conversation",
    },
    toxicPatterns: {
      title: "Schémas toxiques expliqués",
    },
    gaslighting: {
      title: "Gaslighting détecté",
    },
    keyMoments: {
      title: "Moments clés",
    },
    communicationIssues: {
      title: "Problèmes de communication",
    },
    suggestions: {
      title: "Suggestions IA : Que faire",
    },
    buttons: {
      seeFullBreakdown: "Voir l'analyse complète",
      saveAnalysis: "Enregistrer l'analyse",
      editTitle: "Modifier le titre de la conversation",
    },
    metadata: {
      analysisBy: "Analyse par {model} • {date}",
    },
    saveSubtext: "Nous enregistrons vos conversations sur votre appareil, pas sur nos serveurs.",
    goBack: "Retour",
    errors: {
      noData: "Aucune donnée d'analyse disponible",
      copySuccess: "Copié dans le presse-papiers",
      analyzeFailed: "Impossible d'analyser le contenu. Veuillez réessayer.",
      invalidConversation:
        "Le contenu ne semble pas être une conversation entre des personnes. Veuillez télécharger des captures d'écran de vraies conversations de chat ou coller le texte d'une vraie conversation.",
      contentModerated:
        "Ce contenu enfreint nos règles communautaires et ne peut pas être analysé. Veuillez vous assurer que votre contenu respecte nos conditions d'utilisation.",
    },
  },
  conversationBreakdown: {
    conversationTitle: {
      fallback: "Analyse du drame",
      unsaved: "Nouvelle analyse de conversation",
    },
    buttons: {
      newChat: "Nouveau Chat",
      save: "Enregistrer",
    },
    stats: {
      dramaScore: "Score de Drame:",
      toxicity: "Toxicité:",
    },
    messages: {
      emotionalState: "État émotionnel :",
      dramaScore: "Score de drame :",
    },
    input: {
      placeholder: "Collez ou saisissez un nouveau message ici...",
      tabs: {
        you: "Vous",
        them: "Eux",
      },
      analyzeButton: "Analyser",
      analyzingButton: "Analyse en cours...",
    },
    aiReply: {
      generateButton: "Générer une Réponse IA",
      generatingButton: "Génération en cours...",
      headerTitle: "Réponse suggérée par l'IA",
      tips: "Conseils de communication :",
      redFlags: "Signaux d'alarme :",
    },
    errors: {
      enterMessage: "Veuillez saisir un message à analyser",
      generateFailed: "Impossible de générer la réponse de l'IA",
      analyzeFailed: "Impossible d'analyser la conversation. Veuillez réessayer.",
      copySuccess: "Texte copié dans le presse-papiers",
      messageAdded: "Message analysé et ajouté à la conversation",
      noChatText: "Aucun texte de chat fourni",
    },
    goBack: "Retour",
    information: "Information",
  },
  about: {
    title: "À propos d'AI Feudwatch",
    logoTitle: "À propos d'AI Feudwatch",
    intro:
      "AI Feudwatch est votre outil personnel pour décoder les dynamiques cachées de vos conversations - avec vos amis, votre partenaire ou n'importe qui d'autre. La communication moderne se complique, et il est difficile de savoir si quelqu'un franchit une limite, vous fait du gaslighting ou passe simplement une mauvaise journée.",
    description:
      "D'un simple geste, notre IA analyse vos chats et vous donne un retour clair et bienveillant. Elle repère les patterns toxiques évidents comme les signaux d'alarme plus subtils - manipulation émotionnelle, culpabilisation ou sentiments balayés. Vous obtenez des résumés, des scores de santé et les moments marquants.",
    purposeTitle: "Nous avons conçu AI Feudwatch pour être votre espace sûr pour :",
    features: {
      validation: "Valider vos ressentis quand la confusion ou le doute s'installe",
      clarity:
        "Sortir du cercle des pensées qui tournent en boucle grâce à une analyse claire de la conversation",
      confidence: "Plus d'assurance pour poser vos limites et répondre avec force, pas avec stress",
      patterns: "Repérer les patterns malsains - même les plus subtils",
    },
    privacy: "Tous vos chats restent 100% privés et sont stockés uniquement sur votre appareil.",
    sharing:
      "Les rapports se partagent facilement, que vous cherchiez un conseil ou vouliez aider un ami à repérer un comportement toxique.",
    support: "AI Feudwatch est là pour vous soutenir.",
    conclusion:
      "Quelle que soit la tension dans votre relation ou votre amitié, nous sommes de votre côté.",
    tagline: "Voyez clair dans le drama, protégez votre paix et communiquez en toute confiance !",
  },
  reportProblem: {
    title: "Signaler un Problème",
    selectIssueType: "Sélectionnez le Type de Problème",
    issueTypes: {
      crash: "L'App a Planté ou ne Fonctionne Pas",
      aiResults: "L'IA a Donné des Résultats Faux/Bizarres",
      uiBroken: "Quelque Chose Semble Cassé",
      other: "Autre",
    },
    description: "Description (Facultatif)",
    descriptionPlaceholder: "Décrivez le problème en quelques mots...",
    deviceModel: "Modèle de l'Appareil (Facultatif)",
    deviceModelPlaceholder: "ex. iPhone 13, Samsung Galaxy S22...",
    email: "Voulez-vous que nous vous recontactions ? Saisissez votre email (facultatif)",
    emailPlaceholder: "votre.email@example.com",
    submitButton: "Envoyer le Rapport",
    errors: {
      selectIssueType: "Veuillez sélectionner un type de problème",
      submitFailed: "Impossible d'envoyer le rapport de bug. Veuillez réessayer.",
    },
    success: {
      title: "Merci !",
      message: "Merci de nous aider à améliorer Feudwatch ! 💖",
    },
  },
  sendFeedback: {
    title: "Envoyer des Commentaires",
    intro:
      "Vous avez des idées ? Nous sommes tout ouïe 👂\nDites-nous ce que vous aimez, ce qui cloche ou ce que nous devrions créer ensuite 💡",
    feedbackPlaceholder: "Partagez vos idées, vos compliments ou vos suggestions...",
    feedbackTypeTitle: "Type de Commentaire (Facultatif)",
    feedbackTypes: {
      feature: "Suggestion de Fonctionnalité",
      love: "J'adore l'App",
      issue: "Quelque Chose Cloche",
      ai: "Commentaire sur l'IA",
      ux: "Suggestion UX ou Design",
    },
    email: "Voulez-vous que nous vous recontactions si nous améliorons ce que vous avez partagé ?",
    emailPlaceholder: "votre.email@example.com",
    submitButton: "Envoyer des Commentaires 💌",
    errors: {
      enterFeedback: "Veuillez écrire votre commentaire avant de l'envoyer",
      submitFailed: "Impossible d'envoyer le commentaire. Veuillez réessayer.",
    },
    success: {
      title: "Merci !",
      message: "Merci ! Votre vibe vient de nous rendre meilleurs 💫",
    },
  },
  shareReport: {
    title: "Partager le Rapport de Drame",
    subtitle: "Choisissez où partager votre rapport",
  },
  dramaCard: {
    exposed: "Démasqué",
    headerMessages: {
      criticalToxicity: "Toxicité Critique Détectée !",
      majorRedFlags: "Signaux d'Alarme Majeurs Détectés !",
      cautionRising: "Attention : Niveaux de Drame en Hausse !",
      dramaFree: "Zone Sans Drame Détectée !",
    },
    dramaLevels: {
      extremeToxic: "EXTRÊMEMENT TOXIQUE",
      highlyToxic: "TRÈS TOXIQUE",
      toxicVibes: "VIBES TOXIQUES",
      redFlags: "DRAPEAUX ROUGES",
      healthy: "CHAT SAIN",
    },
    sections: {
      mostDramaticMoment: "MOMENT LE PLUS DRAMATIQUE :",
      confidence: "CONFIANCE",
    },
  },
};
