import type { PartialTranslationTable } from "./en";

// Dutch: informal "je"/"jij" for the user, formal "uw" only in the search miss and the moderation
// refusal. Titles and labels capitalise each main word like the English ones; the report's
// sections and buttons, the history's empty-state buttons and the reply labels use sentence case.
// The upload count line and the report screen's two refusal texts are left to English.
export const nl: PartialTranslationTable = {
  home: {
    title: "AI Feudwatch",
    subtitle: "Analyseer gesprekken op drama, toxiciteit en gaslighting",
    howItWorks: "Hoe Het Werkt",
    recentScans: "Recente Scans",
    viewAll: "Alles Bekijken",
    noRecentScans: "Geen Recente Scans",
    startScanning: "Begin met scannen",
    footer: "100% Privé • Geen Data Opgeslagen",
    buttons: {
      scanMyTexts: "Scan Mijn Teksten",
    },
    languageSelector: {
      select: "Kies Taal",
    },
  },
  common: {
    error: "Fout",
    success: "Gelukt",
  },
  settings: {
    title: "Instellingen",
    clearConversations: "Gesprekken Wissen",
    clearingConversations: "Gesprekken worden gewist...",
    privacySection: "Privacy",
    termsOfUse: "Gebruiksvoorwaarden",
    privacyPolicy: "Privacybeleid & Data",
    feedbackSection: "Feedback & Ondersteuning",
    reportProblem: "Probleem Melden",
    sendFeedback: "Feedback Versturen",
    shareApp: "Deel de App",
    aboutSection: "Over",
    aboutFeudwatch: "Over Feudwatch",
    version: "Versie 1.0.1",
    clearDataTitle: "Gesprekken Wissen",
    clearDataMessage:
      "Hiermee worden al je opgeslagen gesprekken verwijderd. Deze actie kan niet ongedaan worden gemaakt.",
    clearDataSuccess: "Alle gesprekken zijn gewist.",
    clearDataError: "Wissen van de gesprekken mislukt. Probeer het opnieuw.",
    shareMessage:
      "Yo! 😅\nIk heb net een app gebruikt die AI Feudwatch VO Revideze heet — hij analyseert je chats en laat zien of er drama, gaslighting of toxiciteit in zit 😳\nHij helpt je zelfs om slim te antwoorden met AI.\nJe moet het echt proberen, het is bizar 😭🔥\nDownload het hier 👉",
  },
  howItWorks: {
    title: "Hoe Het Werkt",
    mainHeading: "Begrijp Je Chats in 3 Simpele Stappen",
    step1Title: "Stap 1: Upload Je Conversatie",
    step1Description:
      "Plak je berichten of upload screenshots van je chat — tot 15 berichten of 5 afbeeldingen per analyse.",
    step2Title: "Stap 2: AI Analyseert het Drama",
    step2Description:
      "Onze AI zoekt naar toxisch gedrag, gaslighting, manipulatie en emotionele toon — en zet alles helder voor je op een rij.",
    step3Title: "Stap 3: Krijg Inzicht + Voorgestelde Antwoorden",
    step3Description:
      "Je krijgt een volledig rapport, een analyse per bericht en slimme antwoorden, zodat je met zelfvertrouwen kunt reageren.",
    privacyInfo: "Geen zorgen, we slaan je chats niet op. Jouw privacy is belangrijk.",
    ctaButton: "Analyseer Nu een Chat",
  },
  uploadScreenshot: {
    title: "Screenshots Uploaden",
    subtitle: "Selecteer een platform en laat AI je chat-screenshots analyseren",
    uploadText: "Tik om screenshots te uploaden",
    uploadMoreText: "Tik om meer screenshots toe te voegen",
    uploadLimit: "Alleen JPG, PNG - tot {max} afbeeldingen",
    tipText:
      "Zorg dat de chatbubbels leesbaar zijn en niet bijgesneden. Upload meerdere screenshots op volgorde.",
    analyzeButton: "Analyseer Chat",
    analyzeButtonWithCount: "Analyseer {count} Screenshot{plural}",
    footerText: "We slaan geen afbeeldingen op – er wordt niets bewaard",
    maxImagesTitle: "Maximaal Aantal Afbeeldingen",
    maxImagesMessage: "Je kunt slechts {max} afbeeldingen tegelijk uploaden.",
    errorTitle: "Fout",
    noImagesTitle: "Geen Afbeeldingen",
    noImagesMessage: "Upload ten minste één screenshot om te analyseren.",
    analysisErrorMessage: "Analyseren van de screenshots mislukt. Probeer het opnieuw.",
    invalidConversationError:
      "De screenshots lijken geen gesprek tussen mensen te bevatten. Upload screenshots van echte chatgesprekken.",
    contentModeratedError:
      "De geüploade afbeeldingen schenden onze richtlijnen en kunnen niet worden geanalyseerd. Zorg ervoor dat uw inhoud voldoet aan onze servicevoorwaarden.",
    lowConfidenceValidationError:
      "De inhoud van het gesprek is in de geüploade afbeeldingen niet duidelijk te herkennen. Zorg dat je duidelijke screenshots van tekstgesprekken uploadt.",
    validationError:
      "De geüploade afbeeldingen konden niet worden gecontroleerd. Probeer duidelijke screenshots van tekstgesprekken te uploaden.",
  },
  loader: {
    title: "Gesprek Analyseren",
    subtitle: "Onze AI duikt diep in je berichten...",
    progressText: "Je data wordt verwerkt...",
    features: {
      sentimentAnalysis: "Sentimentanalyse",
      dramaDetection: "Drama Detectie",
      patternRecognition: "Patroonherkenning",
    },
  },
  dramaHistory: {
    title: "Drama Geschiedenis",
    searchPlaceholder: "Zoek in gesprekken",
    loadingText: "Gesprekken laden...",
    emptyState: {
      noConversations: "Nog geen gesprekken opgeslagen",
      noSearchResults: "Geen gesprekken komen overeen met uw zoekopdracht",
      analyzeConversation: "Analyseer een gesprek",
      clearSearch: "Zoekopdracht wissen",
    },
    conversationCard: {
      dramaScore: "Drama Score:",
    },
  },
  dramaReport: {
    title: "Drama-analyse",
    source: {
      screenshot: "Screenshot-analyse",
      text: "Tekst-analyse",
    },
    aiAnalysis: {
      title: "AI-analyse",
    },
    healthScore: {
      title: "Gespreksgezondheid",
    },
    toneDistribution: {
      title: "Gesprekstoon Verdeling",
    },
    toxicPatterns: {
      title: "Toxische patronen uitgelegd",
    },
    gaslighting: {
      title: "Gaslighting gedetecteerd",
    },
    keyMoments: {
      title: "Belangrijke momenten",
    },
    communicationIssues: {
      title: "Communicatieproblemen",
    },
    suggestions: {
      title: "AI-suggesties: Wat te doen",
    },
    buttons: {
      seeFullBreakdown: "Volledige analyse bekijken",
      saveAnalysis: "Analyse opslaan",
      editTitle: "Gesprekstitel bewerken",
    },
    metadata: {
      analysisBy: "Analyse door {model} • {date}",
    },
    saveSubtext: "We bewaren je gesprekken op je apparaat, niet op onze servers.",
    goBack: "Terug",
    errors: {
      noData: "Geen analysegegevens beschikbaar",
      copySuccess: "Gekopieerd naar klembord",
      analyzeFailed: "Analyseren van de inhoud mislukt. Probeer het opnieuw.",
    },
  },
  conversationBreakdown: {
    conversationTitle: {
      fallback: "Drama-analyse",
      unsaved: "Nieuwe Gespreksanalyse",
    },
    buttons: {
      newChat: "Nieuwe Chat",
      save: "Opslaan",
    },
    stats: {
      dramaScore: "Drama Score:",
      toxicity: "Toxiciteit:",
    },
    messages: {
      emotionalState: "Emotionele toestand:",
      dramaScore: "Drama-score:",
    },
    input: {
      placeholder: "Plak of typ hier een nieuw bericht...",
      tabs: {
        you: "Jij",
        them: "Zij",
      },
      analyzeButton: "Analyseer",
      analyzingButton: "Analyseren...",
    },
    aiReply: {
      generateButton: "AI-antwoord genereren",
      generatingButton: "Genereren...",
      headerTitle: "Door AI voorgesteld antwoord",
      tips: "Communicatietips:",
      redFlags: "Rode vlaggen:",
    },
    errors: {
      enterMessage: "Voer een bericht in om te analyseren",
      generateFailed: "Genereren van AI-antwoord mislukt",
      analyzeFailed: "Analyseren van het gesprek mislukt. Probeer het opnieuw.",
      copySuccess: "Tekst gekopieerd naar klembord",
      messageAdded: "Bericht geanalyseerd en toegevoegd aan het gesprek",
      noChatText: "Geen chattekst opgegeven",
    },
    goBack: "Terug",
    information: "Informatie",
  },
  about: {
    title: "Over AI Feudwatch",
    logoTitle: "Over AI Feudwatch",
    intro:
      "AI Feudwatch is jouw persoonlijke tool om de verborgen dynamiek in je gesprekken te ontrafelen — met vrienden, een partner of wie dan ook. Moderne communicatie wordt al snel ingewikkeld, en het is lastig te zien of iemand over een grens gaat, je aan het gaslighten is of gewoon een slechte dag heeft.",
    description:
      "Met één tik analyseert onze AI je chats en geeft je duidelijke, ondersteunende feedback. Hij signaleert duidelijke toxische patronen, maar ook subtiele rode vlaggen — zoals emotionele manipulatie, schuldgevoel aanpraten of het wegwuiven van gevoelens. Je ziet samenvattingen, gezondheidsscores en uitgelichte momenten.",
    purposeTitle: "We hebben AI Feudwatch ontworpen als jouw veilige ruimte voor:",
    features: {
      validation: "Erkenning van je gevoelens als je in de war bent of aan jezelf twijfelt",
      clarity: "Het doorbreken van eindeloos piekeren met een heldere analyse van het gesprek",
      confidence:
        "Meer zelfvertrouwen om grenzen te stellen en te reageren vanuit kracht, niet stress",
      patterns: "Het herkennen van ongezonde patronen — ook de subtiele",
    },
    privacy: "Al je chats blijven 100% privé en worden alleen op je apparaat opgeslagen.",
    sharing:
      "Rapporten zijn makkelijk te delen, of je nu advies wilt of een vriend wilt helpen toxisch gedrag te herkennen.",
    support: "AI Feudwatch is er om je te ondersteunen.",
    conclusion: "Wat de spanning in je relatie of vriendschap ook is, wij staan achter je.",
    tagline: "Prik door het drama heen, bescherm je rust en communiceer met zelfvertrouwen!",
  },
  reportProblem: {
    title: "Probleem Melden",
    selectIssueType: "Selecteer Probleemtype",
    issueTypes: {
      crash: "App Gecrasht of Werkt Niet",
      aiResults: "AI Gaf Verkeerde/Vreemde Resultaten",
      uiBroken: "Er Ziet Iets Kapot Uit",
      other: "Anders",
    },
    description: "Beschrijving (Optioneel)",
    descriptionPlaceholder: "Beschrijf het probleem in een paar woorden...",
    deviceModel: "Apparaatmodel (Optioneel)",
    deviceModelPlaceholder: "bijv. iPhone 13, Samsung Galaxy S22...",
    email: "Wil je dat we contact met je opnemen? Vul je email in (optioneel)",
    emailPlaceholder: "jouw.email@example.com",
    submitButton: "Rapport Versturen",
    errors: {
      selectIssueType: "Selecteer een probleemtype",
      submitFailed: "Versturen van het probleemrapport mislukt. Probeer het opnieuw.",
    },
    success: {
      title: "Bedankt!",
      message: "Bedankt dat je ons helpt Feudwatch te verbeteren! 💖",
    },
  },
  sendFeedback: {
    title: "Feedback Versturen",
    intro:
      "Heb je ideeën? We zijn een en al oor 👂\nVertel ons wat je leuk vindt, wat niet goed voelt of wat we hierna moeten bouwen 💡",
    feedbackPlaceholder: "Deel je ideeën, complimenten of suggesties...",
    feedbackTypeTitle: "Feedbacktype (Optioneel)",
    feedbackTypes: {
      feature: "Suggestie voor een Functie",
      love: "Ik Hou van de App",
      issue: "Iets Voelt Niet Goed",
      ai: "AI Feedback",
      ux: "Suggestie voor UX of Design",
    },
    email: "Wil je dat we contact met je opnemen als we verbeteren wat je hebt gedeeld?",
    emailPlaceholder: "jouw.email@example.com",
    submitButton: "Feedback Versturen 💌",
    errors: {
      enterFeedback: "Deel je feedback voordat je verstuurt",
      submitFailed: "Versturen van feedback mislukt. Probeer het opnieuw.",
    },
    success: {
      title: "Bedankt!",
      message: "Bedankt! Jouw vibe heeft ons net beter gemaakt 💫",
    },
  },
  shareReport: {
    title: "Drama Rapport Delen",
    subtitle: "Kies waar je je rapport wilt delen",
  },
  dramaCard: {
    exposed: "Onthuld",
    headerMessages: {
      criticalToxicity: "Kritieke Toxiciteit Gedetecteerd!",
      majorRedFlags: "Grote Rode Vlaggen Gedetecteerd!",
      cautionRising: "Waarschuwing: Drama Niveaus Stijgen!",
      dramaFree: "Drama-vrije Zone Gedetecteerd!",
    },
    dramaLevels: {
      extremeToxic: "EXTREEM TOXISCH",
      highlyToxic: "ZEER TOXISCH",
      toxicVibes: "TOXISCHE VIBES",
      redFlags: "RODE VLAGGEN",
      healthy: "GEZONDE CHAT",
    },
    sections: {
      mostDramaticMoment: "MEEST DRAMATISCHE MOMENT:",
      confidence: "ZEKERHEID",
    },
  },
};
