import type { PartialTranslationTable } from "./en";

// German: formal "Sie" for the user; the informal texts below (subtitle, clear-data texts, three
// retry messages, share message) are meant that way. Home, the action rows, the how-it-works
// titles and the card headers capitalise every main word, like the English titles they stand for.
// The upload count line and the report screen's two refusal texts are left to English.
export const de: PartialTranslationTable = {
  home: {
    title: "KI-Feudwatch",
    subtitle: "Analysiere Gespräche auf Drama, Toxizität und Gaslighting",
    howItWorks: "Wie Es Funktioniert",
    recentScans: "Aktuelle Scans",
    viewAll: "Alle Anzeigen",
    noRecentScans: "Keine Aktuellen Scans",
    startScanning: "Scannen beginnen",
    footer: "100% Privat • Keine Daten Gespeichert",
    buttons: {
      scanMyTexts: "Meine Texte Scannen",
    },
    languageSelector: {
      select: "Sprache Auswählen",
    },
  },
  common: {
    error: "Fehler",
    success: "Erfolg",
  },
  settings: {
    title: "Einstellungen",
    clearConversations: "Gespräche Löschen",
    clearingConversations: "Gespräche werden gelöscht...",
    privacySection: "Datenschutz",
    termsOfUse: "Nutzungsbedingungen",
    privacyPolicy: "Datenschutzerklärung & Daten",
    feedbackSection: "Feedback & Support",
    reportProblem: "Problem Melden",
    sendFeedback: "Feedback Senden",
    shareApp: "App Teilen",
    aboutSection: "Über",
    aboutFeudwatch: "Über Feudwatch",
    version: "Version 1.0.1",
    clearDataTitle: "Gespräche Löschen",
    clearDataMessage:
      "Dadurch werden alle deine gespeicherten Gespräche gelöscht. Diese Aktion kann nicht rückgängig gemacht werden.",
    clearDataSuccess: "Alle Gespräche wurden erfolgreich gelöscht.",
    clearDataError: "Die Gespräche konnten nicht gelöscht werden. Bitte versuche es erneut.",
    shareMessage:
      "Hey! 😅\nIch habe gerade diese App namens AI Feudwatch VO Revideze benutzt — sie analysiert deine Chats und zeigt, ob es Drama, Gaslighting oder Toxizität gibt 😳\nSie hilft dir sogar, mit KI intelligent zu antworten.\nDu musst es ausprobieren, es ist irgendwie verrückt 😭🔥\nLade es hier herunter 👉",
  },
  howItWorks: {
    title: "Wie Es Funktioniert",
    mainHeading: "Verstehen Sie Ihre Chats in 3 Einfachen Schritten",
    step1Title: "Schritt 1: Ihre Unterhaltung Hochladen",
    step1Description:
      "Fügen Sie Ihre Nachrichten ein oder laden Sie Screenshots Ihres Chats hoch — bis zu 15 Nachrichten oder 5 Bilder pro Analyse.",
    step2Title: "Schritt 2: KI Analysiert das Drama",
    step2Description:
      "Unsere KI prüft auf toxisches Verhalten, Gaslighting, Manipulation und emotionalen Ton — und schlüsselt alles klar und verständlich auf.",
    step3Title: "Schritt 3: Einblicke + Antwortvorschläge Erhalten",
    step3Description:
      "Sie erhalten einen vollständigen Bericht, eine Aufschlüsselung Nachricht für Nachricht und kluge Antworten, damit Sie selbstbewusst reagieren können.",
    privacyInfo: "Keine Sorge, wir speichern Ihre Chats nicht. Ihre Privatsphäre ist uns wichtig.",
    ctaButton: "Jetzt einen Chat Analysieren",
  },
  uploadScreenshot: {
    title: "Screenshots Hochladen",
    subtitle: "Wählen Sie die Plattform und lassen Sie die KI Ihre Chat-Screenshots analysieren",
    uploadText: "Tippen, um Screenshots hochzuladen",
    uploadMoreText: "Tippen, um weitere Screenshots hinzuzufügen",
    uploadLimit: "Nur JPG, PNG - bis zu {max} Bilder",
    tipText:
      "Achten Sie darauf, dass die Chat-Blasen lesbar und nicht abgeschnitten sind. Laden Sie mehrere Screenshots in der richtigen Reihenfolge hoch.",
    analyzeButton: "Chat Analysieren",
    analyzeButtonWithCount: "Analysiere {count} Screenshot{plural}",
    footerText: "Wir speichern keine Bilder – nichts wird gespeichert",
    maxImagesTitle: "Maximale Bildanzahl",
    maxImagesMessage: "Sie können nur bis zu {max} Bilder gleichzeitig hochladen.",
    errorTitle: "Fehler",
    noImagesTitle: "Keine Bilder",
    noImagesMessage: "Bitte laden Sie mindestens einen Screenshot zur Analyse hoch.",
    analysisErrorMessage:
      "Die Screenshots konnten nicht analysiert werden. Bitte versuchen Sie es erneut.",
    invalidConversationError:
      "Die Screenshots scheinen keine Unterhaltung zwischen Personen zu enthalten. Bitte laden Sie Screenshots echter Chat-Unterhaltungen hoch.",
    contentModeratedError:
      "Die hochgeladenen Bilder verstoßen gegen unsere Richtlinien und können nicht analysiert werden. Bitte stellen Sie sicher, dass Ihre Inhalte unseren Nutzungsbedingungen entsprechen.",
    lowConfidenceValidationError:
      "In den hochgeladenen Bildern ist keine Unterhaltung eindeutig zu erkennen. Bitte laden Sie gut lesbare Screenshots von Text-Unterhaltungen hoch.",
    validationError:
      "Die hochgeladenen Bilder konnten nicht geprüft werden. Bitte laden Sie gut lesbare Screenshots von Text-Unterhaltungen hoch.",
  },
  loader: {
    title: "Gespräch wird analysiert",
    subtitle: "Unsere KI taucht tief in Ihre Nachrichten ein...",
    progressText: "Ihre Daten werden verarbeitet...",
    features: {
      sentimentAnalysis: "Stimmungsanalyse",
      dramaDetection: "Drama-Erkennung",
      patternRecognition: "Mustererkennung",
    },
  },
  dramaHistory: {
    title: "Drama-Verlauf",
    searchPlaceholder: "Unterhaltungen durchsuchen",
    loadingText: "Unterhaltungen werden geladen...",
    emptyState: {
      noConversations: "Noch keine Unterhaltungen gespeichert",
      noSearchResults: "Keine Unterhaltungen entsprechen Ihrer Suche",
      analyzeConversation: "Eine Unterhaltung analysieren",
      clearSearch: "Suche zurücksetzen",
    },
    conversationCard: {
      dramaScore: "Drama-Score:",
    },
  },
  dramaReport: {
    title: "Drama-Analyse",
    source: {
      screenshot: "Screenshot-Analyse",
      text: "Textanalyse",
    },
    aiAnalysis: {
      title: "KI-Analyse",
    },
    healthScore: {
      title: "Gesprächsgesundheit",
    },
    toneDistribution: {
      title: "Aufschlüsselung des Gesprächstons",
    },
    toxicPatterns: {
      title: "Toxische Muster erklärt",
    },
    gaslighting: {
      title: "Gaslighting erkannt",
    },
    keyMoments: {
      title: "Schlüsselmomente",
    },
    communicationIssues: {
      title: "Kommunikationsprobleme",
    },
    suggestions: {
      title: "KI-Vorschläge: Was zu tun ist",
    },
    buttons: {
      seeFullBreakdown: "Vollständige Aufschlüsselung ansehen",
      saveAnalysis: "Analyse speichern",
      editTitle: "Gesprächstitel bearbeiten",
    },
    metadata: {
      analysisBy: "Analyse von {model} • {date}",
    },
    saveSubtext: "Wir speichern Ihre Gespräche auf Ihrem Gerät, nicht auf unseren Servern.",
    goBack: "Zurück",
    errors: {
      noData: "Keine Analysedaten verfügbar",
      copySuccess: "In die Zwischenablage kopiert",
      analyzeFailed: "Der Inhalt konnte nicht analysiert werden. Bitte versuche es erneut.",
    },
  },
  conversationBreakdown: {
    conversationTitle: {
      fallback: "Drama-Analyse",
      unsaved: "Neue Gesprächsanalyse",
    },
    buttons: {
      newChat: "Neuer Chat",
      save: "Speichern",
    },
    stats: {
      dramaScore: "Drama-Score:",
      toxicity: "Toxizität:",
    },
    messages: {
      emotionalState: "Emotionaler Zustand:",
      dramaScore: "Drama-Score:",
    },
    input: {
      placeholder: "Neue Nachricht hier einfügen oder eingeben...",
      tabs: {
        you: "Sie",
        them: "Gegenüber",
      },
      analyzeButton: "Analysieren",
      analyzingButton: "Analysiere...",
    },
    aiReply: {
      generateButton: "KI-Antwort generieren",
      generatingButton: "Generiere...",
      headerTitle: "KI-Antwortvorschlag",
      tips: "Kommunikationstipps:",
      redFlags: "Warnsignale:",
    },
    errors: {
      enterMessage: "Bitte geben Sie eine Nachricht zur Analyse ein",
      generateFailed: "Die KI-Antwort konnte nicht generiert werden",
      analyzeFailed: "Das Gespräch konnte nicht analysiert werden. Bitte versuche es erneut.",
      copySuccess: "Text in die Zwischenablage kopiert",
      messageAdded: "Nachricht analysiert und zum Gespräch hinzugefügt",
      noChatText: "Kein Chat-Text vorhanden",
    },
    goBack: "Zurück",
    information: "Information",
  },
  about: {
    title: "Über AI Feudwatch",
    logoTitle: "Über AI Feudwatch",
    intro:
      "AI Feudwatch ist Ihr persönliches Tool, um die verborgene Dynamik Ihrer Gespräche zu entschlüsseln - mit Freunden, dem Partner oder anderen Menschen. Moderne Kommunikation ist kompliziert, und oft ist schwer zu sagen, ob jemand eine Grenze überschreitet, Gaslighting betreibt oder einfach nur einen schlechten Tag hat.",
    description:
      "Mit einem Tippen analysiert unsere KI Ihre Chats und gibt Ihnen klares, unterstützendes Feedback. Die KI erkennt offensichtliche toxische Muster ebenso wie subtile rote Flaggen - etwa emotionale Manipulation, eingeredete Schuldgefühle oder abgetane Gefühle. Sie erhalten Zusammenfassungen, Gesundheits-Scores und hervorgehobene Momente.",
    purposeTitle: "Wir haben AI Feudwatch als Ihren sicheren Raum konzipiert für:",
    features: {
      validation: "Die Bestätigung Ihrer Gefühle, wenn Sie verunsichert sind oder an sich zweifeln",
      clarity: "Das Durchbrechen endlosen Grübelns durch eine klare Aufschlüsselung des Gesprächs",
      confidence:
        "Mehr Selbstvertrauen, um Grenzen zu setzen und mit Stärke statt Stress zu antworten",
      patterns: "Das Erkennen ungesunder Muster - auch der subtilen",
    },
    privacy: "Alle Ihre Chats bleiben 100% privat und werden nur auf Ihrem Gerät gespeichert.",
    sharing:
      "Berichte lassen sich leicht teilen, ob Sie einen Rat suchen oder einem Freund helfen möchten, toxisches Verhalten zu erkennen.",
    support: "AI Feudwatch ist da, um Sie zu unterstützen.",
    conclusion:
      "Ganz gleich, welche Spannungen es in Beziehung oder Freundschaft gibt, wir stehen hinter Ihnen.",
    tagline:
      "Durchschauen Sie das Drama, schützen Sie Ihren Frieden und kommunizieren Sie mit Selbstvertrauen!",
  },
  reportProblem: {
    title: "Problem melden",
    selectIssueType: "Problem-Typ auswählen",
    issueTypes: {
      crash: "App abgestürzt oder funktioniert nicht",
      aiResults: "KI lieferte falsche/seltsame Ergebnisse",
      uiBroken: "Etwas sieht kaputt aus",
      other: "Sonstiges",
    },
    description: "Beschreibung (optional)",
    descriptionPlaceholder: "Beschreiben Sie das Problem in wenigen Worten...",
    deviceModel: "Gerätemodell (optional)",
    deviceModelPlaceholder: "z.B. iPhone 13, Samsung Galaxy S22...",
    email: "Sollen wir uns bei Ihnen melden? Geben Sie Ihre E-Mail-Adresse ein (optional)",
    emailPlaceholder: "ihre.email@example.com",
    submitButton: "Bericht senden",
    errors: {
      selectIssueType: "Bitte wählen Sie einen Problem-Typ aus",
      submitFailed:
        "Der Fehlerbericht konnte nicht gesendet werden. Bitte versuchen Sie es erneut.",
    },
    success: {
      title: "Vielen Dank!",
      message: "Danke, dass Sie uns helfen, Feudwatch zu verbessern! 💖",
    },
  },
  sendFeedback: {
    title: "Feedback senden",
    intro:
      "Haben Sie Gedanken? Wir hören zu 👂\nErzählen Sie uns, was Sie lieben, was sich seltsam anfühlt oder was wir als Nächstes bauen sollten 💡",
    feedbackPlaceholder: "Teilen Sie Ihre Ideen, Ihr Lob oder Ihre Vorschläge...",
    feedbackTypeTitle: "Feedback-Typ (optional)",
    feedbackTypes: {
      feature: "Feature-Vorschlag",
      love: "Ich liebe die App",
      issue: "Etwas fühlt sich seltsam an",
      ai: "KI-Feedback",
      ux: "UX- oder Design-Vorschlag",
    },
    email: "Sollen wir uns bei Ihnen melden, wenn wir verbessern, was Sie uns mitgeteilt haben?",
    emailPlaceholder: "ihre.email@example.com",
    submitButton: "Feedback senden 💌",
    errors: {
      enterFeedback: "Bitte geben Sie Ihr Feedback ein, bevor Sie es absenden",
      submitFailed: "Das Feedback konnte nicht gesendet werden. Bitte versuchen Sie es erneut.",
    },
    success: {
      title: "Vielen Dank!",
      message: "Danke! Ihre gute Energie hat uns gerade besser gemacht 💫",
    },
  },
  shareReport: {
    title: "Drama-Bericht Teilen",
    subtitle: "Wählen Sie, wo Sie Ihren Bericht teilen möchten",
  },
  dramaCard: {
    exposed: "Enthüllt",
    headerMessages: {
      criticalToxicity: "Kritische Toxizität Erkannt!",
      majorRedFlags: "Große Warnsignale Erkannt!",
      cautionRising: "Vorsicht: Drama-Level Steigen!",
      dramaFree: "Drama-freie Zone Erkannt!",
    },
    dramaLevels: {
      extremeToxic: "EXTREM TOXISCH",
      highlyToxic: "STARK TOXISCH",
      toxicVibes: "TOXISCHE STIMMUNG",
      redFlags: "WARNSIGNALE",
      healthy: "GESUNDER CHAT",
    },
    sections: {
      mostDramaticMoment: "DRAMATISCHSTER MOMENT:",
      confidence: "SICHERHEIT",
    },
  },
};
