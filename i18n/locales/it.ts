import type { PartialTranslationTable } from "./en";

// Italian, the user addressed with the informal "tu". Titles, buttons and labels capitalise each
// main word like the English ones; the report's section titles and buttons, the history's
// empty-state buttons and the reply labels use sentence case. "drama" stays as a loanword in
// labels, prose says "dramma". Home puts "AI" after the name ("Feudwatch AI").
// Left to English: the upload count line, the report screen's failure and two refusal texts, and
// the breakdown's missing-chat-text message.
export const it: PartialTranslationTable = {
  home: {
    title: "Feudwatch AI",
    subtitle: "Analizza le conversazioni per rilevare drama, tossicità e gaslighting",
    howItWorks: "Come Funziona",
    recentScans: "Scansioni Recenti",
    viewAll: "Vedi Tutto",
    noRecentScans: "Nessuna Scansione Recente",
    startScanning: "Inizia a scansionare",
    footer: "100% Privato • Nessun Dato Salvato",
    buttons: {
      scanMyTexts: "Scansiona i Miei Messaggi",
    },
    languageSelector: {
      select: "Seleziona Lingua",
    },
  },
  common: {
    error: "Errore",
    success: "Operazione Riuscita",
  },
  settings: {
    title: "Impostazioni",
    clearConversations: "Cancella Conversazioni",
    clearingConversations: "Cancellazione delle conversazioni...",
    privacySection: "Privacy",
    termsOfUse: "Termini di Utilizzo",
    privacyPolicy: "Informativa sulla Privacy e Dati",
    feedbackSection: "Feedback e Supporto",
    reportProblem: "Segnala un Problema",
    sendFeedback: "Invia Feedback",
    shareApp: "Condividi l'App",
    aboutSection: "Informazioni",
    aboutFeudwatch: "Informazioni su Feudwatch",
    version: "Versione 1.0.1",
    clearDataTitle: "Cancella Conversazioni",
    clearDataMessage:
      "Verranno eliminate tutte le tue conversazioni salvate. Questa azione non può essere annullata.",
    clearDataSuccess: "Tutte le conversazioni sono state cancellate.",
    clearDataError: "Impossibile cancellare le conversazioni. Riprova.",
    shareMessage:
      "Ehi! 😅\nHo appena usato un'app che si chiama AI Feudwatch VO Revideze — analizza le tue chat e ti dice se c'è dramma, gaslighting o tossicità 😳\nTi aiuta persino a rispondere in modo furbo con l'AI.\nDevi provarla, è pazzesca 😭🔥\nScaricala qui 👉",
  },
  howItWorks: {
    title: "Come Funziona",
    mainHeading: "Capisci le Tue Chat in 3 Semplici Passi",
    step1Title: "Passo 1: Carica la Tua Conversazione",
    step1Description:
      "Incolla i tuoi messaggi o carica gli screenshot della tua chat — fino a 15 messaggi o 5 immagini per analisi.",
    step2Title: "Passo 2: L'AI Analizza il Drama",
    step2Description:
      "La nostra AI cerca comportamenti tossici, gaslighting, manipolazione e tono emotivo — e ti spiega tutto in modo chiaro.",
    step3Title: "Passo 3: Ottieni Insights + Risposte Suggerite",
    step3Description:
      "Ricevi un report completo, un'analisi messaggio per messaggio e risposte intelligenti, così puoi rispondere con sicurezza.",
    privacyInfo: "Tranquillo, non salviamo le tue chat. La tua privacy è importante.",
    ctaButton: "Analizza una Chat Ora",
  },
  uploadScreenshot: {
    title: "Carica Screenshot",
    subtitle: "Seleziona la Piattaforma e Lascia che l'IA analizzi gli screenshot delle tue chat",
    uploadText: "Tocca per caricare gli screenshot",
    uploadMoreText: "Tocca per aggiungere altri screenshot",
    uploadLimit: "Solo JPG, PNG - fino a {max} immagini",
    tipText:
      "Assicurati che i fumetti della chat siano leggibili e non tagliati. Carica più screenshot in sequenza.",
    analyzeButton: "Analizza Chat",
    analyzeButtonWithCount: "Analizza {count} Screenshot{plural}",
    footerText: "Non salviamo nessuna immagine – Niente viene memorizzato",
    maxImagesTitle: "Numero Massimo di Immagini",
    maxImagesMessage: "Puoi caricare solo fino a {max} immagini alla volta.",
    errorTitle: "Errore",
    noImagesTitle: "Nessuna Immagine",
    noImagesMessage: "Carica almeno uno screenshot da analizzare.",
    analysisErrorMessage: "Impossibile analizzare gli screenshot. Riprova.",
    invalidConversationError:
      "Gli screenshot non sembrano contenere una conversazione tra persone. Carica screenshot di vere conversazioni in chat.",
    contentModeratedError:
      "Le immagini caricate violano le nostre linee guida e non possono essere analizzate. Assicurati che i tuoi contenuti rispettino i nostri termini di servizio.",
    lowConfidenceValidationError:
      "Impossibile riconoscere con chiarezza una conversazione nelle immagini caricate. Assicurati di caricare screenshot nitidi di conversazioni scritte.",
    validationError:
      "Impossibile verificare le immagini caricate. Prova a caricare screenshot nitidi di conversazioni scritte.",
  },
  loader: {
    title: "Analisi della Conversazione",
    subtitle: "La nostra AI sta esaminando a fondo i tuoi messaggi...",
    progressText: "Elaborazione dei tuoi dati...",
    features: {
      sentimentAnalysis: "Analisi delle Emozioni",
      dramaDetection: "Rilevamento Drama",
      patternRecognition: "Riconoscimento degli Schemi",
    },
  },
  dramaHistory: {
    title: "Cronologia Drama",
    searchPlaceholder: "Cerca conversazioni",
    loadingText: "Caricamento delle conversazioni...",
    emptyState: {
      noConversations: "Nessuna conversazione salvata",
      noSearchResults: "Nessuna conversazione corrisponde alla tua ricerca",
      analyzeConversation: "Analizza una conversazione",
      clearSearch: "Cancella ricerca",
    },
    conversationCard: {
      dramaScore: "Punteggio Drama:",
    },
  },
  dramaReport: {
    title: "Analisi del drama",
    source: {
      screenshot: "Analisi degli screenshot",
      text: "Analisi del testo",
    },
    aiAnalysis: {
      title: "Analisi AI",
    },
    healthScore: {
      title: "Salute della conversazione",
    },
    toneDistribution: {
      title: "Distribuzione del Tono di Conversazione",
    },
    toxicPatterns: {
      title: "Schemi tossici spiegati",
    },
    gaslighting: {
      title: "Gaslighting rilevato",
    },
    keyMoments: {
      title: "Momenti chiave",
    },
    communicationIssues: {
      title: "Problemi di comunicazione",
    },
    suggestions: {
      title: "Suggerimenti dell'AI: cosa fare",
    },
    buttons: {
      seeFullBreakdown: "Vedi analisi completa",
      saveAnalysis: "Salva analisi",
      editTitle: "Modifica titolo della conversazione",
    },
    metadata: {
      analysisBy: "Analisi di {model} • {date}",
    },
    saveSubtext: "Salviamo le tue conversazioni sul tuo dispositivo, non sui nostri server.",
    goBack: "Torna indietro",
    errors: {
      noData: "Nessun dato di analisi disponibile",
      copySuccess: "Copiato negli appunti",
    },
  },
  conversationBreakdown: {
    conversationTitle: {
      fallback: "Analisi del drama",
      unsaved: "Nuova Analisi della Conversazione",
    },
    buttons: {
      newChat: "Nuova Chat",
      save: "Salva",
    },
    stats: {
      dramaScore: "Punteggio Drama:",
      toxicity: "Tossicità:",
    },
    messages: {
      emotionalState: "Stato emotivo:",
      dramaScore: "Punteggio Drama:",
    },
    input: {
      placeholder: "Incolla o scrivi qui un nuovo messaggio...",
      tabs: {
        you: "Tu",
        them: "Loro",
      },
      analyzeButton: "Analizza",
      analyzingButton: "Analisi in corso...",
    },
    aiReply: {
      generateButton: "Genera risposta AI",
      generatingButton: "Generazione in corso...",
      headerTitle: "Risposta suggerita dall'AI",
      tips: "Consigli di comunicazione:",
      redFlags: "Segnali di allarme:",
    },
    errors: {
      enterMessage: "Scrivi un messaggio da analizzare",
      generateFailed: "Impossibile generare la risposta AI",
      analyzeFailed: "Analisi messaggio fallita",
      copySuccess: "Testo copiato negli appunti",
      messageAdded: "Messaggio analizzato e aggiunto alla conversazione",
    },
    goBack: "Torna indietro",
    information: "Informazioni",
  },
  about: {
    title: "Informazioni su AI Feudwatch",
    logoTitle: "Informazioni su AI Feudwatch",
    intro:
      "AI Feudwatch è il tuo strumento personale per decifrare le dinamiche nascoste delle tue conversazioni con gli amici, il partner o chiunque altro. La comunicazione di oggi si fa complicata — ed è difficile capire se qualcuno sta superando il limite, ti sta facendo gaslighting o ha solo una brutta giornata.",
    description:
      "Con un solo tocco, la nostra IA analizza le tue chat e ti offre un feedback chiaro e di supporto. Segnala gli schemi tossici evidenti ma anche le bandiere rosse più sottili — come la manipolazione emotiva, i sensi di colpa indotti o i sentimenti sminuiti. Vedrai riepiloghi, punteggi di salute e i momenti più importanti in evidenza.",
    purposeTitle: "Abbiamo progettato AI Feudwatch per essere il tuo spazio sicuro per:",
    features: {
      validation: "Dare valore a ciò che provi quando sei confuso o dubiti di te stesso",
      clarity: "Spezzare il circolo del rimuginare con un'analisi chiara della conversazione",
      confidence: "Avere più sicurezza nel porre dei limiti e rispondere con forza, non con stress",
      patterns: "Riconoscere gli schemi poco sani — anche quelli più sottili",
    },
    privacy:
      "Tutte le tue chat restano private al 100% e vengono salvate solo sul tuo dispositivo.",
    sharing:
      "I report si condividono facilmente, che tu voglia un consiglio o aiutare un amico a riconoscere un comportamento tossico.",
    support: "AI Feudwatch è qui per supportarti.",
    conclusion:
      "Qualunque siano i drammi nella tua relazione o nelle tue amicizie, siamo dalla tua parte.",
    tagline: "Guarda oltre il dramma, proteggi la tua pace e comunica con sicurezza!",
  },
  reportProblem: {
    title: "Segnala un Problema",
    selectIssueType: "Seleziona il Tipo di Problema",
    issueTypes: {
      crash: "L'App è Crashata o Non Funziona",
      aiResults: "L'IA ha Dato Risultati Sbagliati/Strani",
      uiBroken: "Qualcosa Sembra Rotto",
      other: "Altro",
    },
    description: "Descrizione (Facoltativa)",
    descriptionPlaceholder: "Descrivi il problema in poche parole...",
    deviceModel: "Modello del Dispositivo (Facoltativo)",
    deviceModelPlaceholder: "es. iPhone 13, Samsung Galaxy S22...",
    email: "Vuoi che ti ricontattiamo? Inserisci la tua email (facoltativa)",
    emailPlaceholder: "tua.email@example.com",
    submitButton: "Invia Rapporto",
    errors: {
      selectIssueType: "Seleziona un tipo di problema",
      submitFailed: "Impossibile inviare il rapporto sul problema. Riprova.",
    },
    success: {
      title: "Grazie!",
      message: "Grazie per aiutarci a migliorare Feudwatch! 💖",
    },
  },
  sendFeedback: {
    title: "Invia Feedback",
    intro:
      "Hai qualche idea? Siamo tutto orecchi 👂\nRaccontaci cosa ami, cosa ti sembra strano o cosa dovremmo creare dopo 💡",
    feedbackPlaceholder: "Condividi le tue idee, i tuoi complimenti o i tuoi suggerimenti...",
    feedbackTypeTitle: "Tipo di Feedback (Facoltativo)",
    feedbackTypes: {
      feature: "Suggerimento di Funzionalità",
      love: "Adoro l'App",
      issue: "Qualcosa Non Va",
      ai: "Feedback IA",
      ux: "Suggerimento su UX o Design",
    },
    email: "Vuoi che ti contattiamo se miglioriamo ciò che hai segnalato?",
    emailPlaceholder: "tua.email@example.com",
    submitButton: "Invia Feedback 💌",
    errors: {
      enterFeedback: "Scrivi il tuo feedback prima di inviarlo",
      submitFailed: "Impossibile inviare il feedback. Riprova.",
    },
    success: {
      title: "Grazie!",
      message: "Grazie! La tua energia ci ha appena resi migliori 💫",
    },
  },
  shareReport: {
    title: "Condividi Rapporto Drama",
    subtitle: "Scegli dove condividere il tuo rapporto",
  },
  dramaCard: {
    exposed: "Esposto",
    headerMessages: {
      criticalToxicity: "Tossicità Critica Rilevata!",
      majorRedFlags: "Gravi Segnali di Pericolo Rilevati!",
      cautionRising: "Attenzione: Livelli di Drama in Aumento!",
      dramaFree: "Zona Libera dal Drama Rilevata!",
    },
    dramaLevels: {
      extremeToxic: "ESTREMAMENTE TOSSICO",
      highlyToxic: "MOLTO TOSSICO",
      toxicVibes: "ARIA TOSSICA",
      redFlags: "BANDIERE ROSSE",
      healthy: "CHAT SANA",
    },
    sections: {
      mostDramaticMoment: "MOMENTO PIÙ DRAMMATICO:",
      confidence: "AFFIDABILITÀ",
    },
  },
};
