import type { PartialTranslationTable } from "./en";

// Hindi: polite "आप" throughout, sentences end with the danda, Western digits. Loanwords are written
// in Devanagari; Latin letters stay only for AI, the app's name, file types, UX, device names and
// the example address. Left out, so they show in English: the upload count line, the report's two
// refusal texts (a refusal always brings its own message), the whole share sheet and the label of
// the language selector's labelled form.
export const hi: PartialTranslationTable = {
  home: {
    title: "AI Feudwatch",
    subtitle: "बातचीत में ड्रामा, विषाक्तता और गैसलाइटिंग का विश्लेषण करें",
    howItWorks: "यह कैसे काम करता है",
    recentScans: "हाल के स्कैन",
    viewAll: "सभी देखें",
    noRecentScans: "कोई हालिया स्कैन नहीं",
    startScanning: "स्कैनिंग शुरू करें",
    footer: "100% निजी • कोई डेटा संग्रहीत नहीं",
    buttons: {
      scanMyTexts: "मेरी चैट स्कैन करें",
    },
    languageSelector: {
      select: "भाषा चुनें",
    },
  },
  common: {
    error: "त्रुटि",
    success: "सफलता",
  },
  settings: {
    title: "सेटिंग्स",
    clearConversations: "बातचीत साफ़ करें",
    clearingConversations: "बातचीत साफ़ की जा रही है...",
    privacySection: "प्राइवेसी",
    termsOfUse: "उपयोग की शर्तें",
    privacyPolicy: "प्राइवेसी पॉलिसी और डेटा",
    feedbackSection: "फीडबैक और सहायता",
    reportProblem: "समस्या की रिपोर्ट करें",
    sendFeedback: "फीडबैक भेजें",
    shareApp: "ऐप शेयर करें",
    aboutSection: "ऐप के बारे में",
    aboutFeudwatch: "Feudwatch के बारे में",
    version: "संस्करण 1.0.1",
    clearDataTitle: "बातचीत साफ़ करें",
    clearDataMessage:
      "इससे आपकी सभी सेव की गई बातचीत हट जाएंगी। इस कार्रवाई को पूर्ववत नहीं किया जा सकता।",
    clearDataSuccess: "सभी बातचीत सफलतापूर्वक साफ़ कर दी गई हैं।",
    clearDataError: "बातचीत साफ़ करने में विफल। कृपया फिर से प्रयास करें।",
    shareMessage:
      "अरे! 😅\nमैंने अभी AI Feudwatch VO Revideze नाम का ऐप इस्तेमाल किया — यह आपकी चैट का विश्लेषण करता है और बताता है कि उनमें ड्रामा, गैसलाइटिंग या टॉक्सिसिटी है या नहीं 😳\nयह AI के साथ स्मार्टली रिप्लाई करने में भी मदद करता है।\nआपको इसे ज़रूर ट्राई करना चाहिए, यह काफ़ी वाइल्ड है 😭🔥\nयहाँ से डाउनलोड करें 👉",
  },
  howItWorks: {
    title: "यह कैसे काम करता है",
    mainHeading: "3 आसान चरणों में अपनी चैट को समझें",
    step1Title: "चरण 1: अपनी बातचीत अपलोड करें",
    step1Description:
      "अपने संदेश पेस्ट करें या अपनी चैट के स्क्रीनशॉट अपलोड करें — हर विश्लेषण में अधिकतम 15 संदेश या 5 छवियां।",
    step2Title: "चरण 2: AI ड्रामा का विश्लेषण करता है",
    step2Description:
      "हमारा AI विषाक्त व्यवहार, गैसलाइटिंग, हेरफेर और भावनात्मक लहजे की जांच करता है — और सब कुछ साफ़-साफ़ समझाता है।",
    step3Title: "चरण 3: जानकारी + सुझाए गए उत्तर पाएं",
    step3Description:
      "पूरी रिपोर्ट, हर संदेश का अलग विश्लेषण और स्मार्ट उत्तर पाएं, ताकि आपको आत्मविश्वास के साथ जवाब देने में मदद मिले।",
    privacyInfo: "चिंता न करें, हम आपकी चैट संग्रहीत नहीं करते। आपकी गोपनीयता मायने रखती है।",
    ctaButton: "अभी एक चैट का विश्लेषण करें",
  },
  uploadScreenshot: {
    title: "स्क्रीनशॉट अपलोड करें",
    subtitle: "प्लेटफ़ॉर्म चुनें और AI को अपनी चैट के स्क्रीनशॉट का विश्लेषण करने दें",
    uploadText: "स्क्रीनशॉट अपलोड करने के लिए टैप करें",
    uploadMoreText: "और स्क्रीनशॉट जोड़ने के लिए टैप करें",
    uploadLimit: "केवल JPG, PNG - {max} चित्र तक",
    tipText: "सुनिश्चित करें कि चैट बबल पढ़ने योग्य हों और कटे हुए न हों। कई स्क्रीनशॉट क्रम से अपलोड करें।",
    analyzeButton: "चैट का विश्लेषण करें",
    analyzeButtonWithCount: "{count} स्क्रीनशॉट{plural} का विश्लेषण करें",
    footerText: "हम कोई चित्र संग्रहीत नहीं करते – कुछ भी संग्रहीत नहीं होता",
    maxImagesTitle: "अधिकतम चित्र",
    maxImagesMessage: "आप एक समय में केवल {max} चित्र अपलोड कर सकते हैं।",
    errorTitle: "त्रुटि",
    noImagesTitle: "कोई चित्र नहीं",
    noImagesMessage: "विश्लेषण के लिए कृपया कम से कम एक स्क्रीनशॉट अपलोड करें।",
    analysisErrorMessage: "स्क्रीनशॉट का विश्लेषण करने में विफल। कृपया फिर से प्रयास करें।",
    invalidConversationError:
      "इन स्क्रीनशॉट में लोगों के बीच कोई बातचीत नहीं दिखती। कृपया असली चैट बातचीत के स्क्रीनशॉट अपलोड करें।",
    contentModeratedError:
      "अपलोड की गई छवियां हमारे दिशानिर्देशों का उल्लंघन करती हैं और उनका विश्लेषण नहीं किया जा सकता। कृपया सुनिश्चित करें कि आपकी सामग्री हमारी सेवा की शर्तों का पालन करती है।",
    lowConfidenceValidationError:
      "अपलोड की गई छवियों में बातचीत की सामग्री स्पष्ट रूप से पहचानी नहीं जा सकी। कृपया टेक्स्ट बातचीत के साफ़ स्क्रीनशॉट अपलोड करें।",
    validationError:
      "अपलोड की गई छवियों की पुष्टि नहीं हो सकी। कृपया टेक्स्ट बातचीत के साफ़ स्क्रीनशॉट अपलोड करके देखें।",
  },
  loader: {
    title: "बातचीत का विश्लेषण हो रहा है",
    subtitle: "हमारा AI आपके संदेशों की गहराई में जा रहा है...",
    progressText: "आपका डेटा प्रोसेस हो रहा है...",
    features: {
      sentimentAnalysis: "भावना विश्लेषण",
      dramaDetection: "ड्रामा की पहचान",
      patternRecognition: "पैटर्न की पहचान",
    },
  },
  dramaHistory: {
    title: "ड्रामा इतिहास",
    searchPlaceholder: "बातचीत खोजें",
    loadingText: "बातचीत लोड हो रही है...",
    emptyState: {
      noConversations: "अभी तक कोई बातचीत सहेजी नहीं गई",
      noSearchResults: "आपकी खोज से कोई बातचीत मेल नहीं खाती",
      analyzeConversation: "एक बातचीत का विश्लेषण करें",
      clearSearch: "खोज साफ़ करें",
    },
    conversationCard: {
      dramaScore: "ड्रामा स्कोर:",
    },
  },
  dramaReport: {
    title: "ड्रामा विश्लेषण",
    source: {
      screenshot: "स्क्रीनशॉट विश्लेषण",
      text: "टेक्स्ट विश्लेषण",
    },
    aiAnalysis: {
      title: "AI विश्लेषण",
    },
    healthScore: {
      title: "बातचीत की सेहत",
    },
    toneDistribution: {
      title: "बातचीत के लहजे का विश्लेषण",
    },
    toxicPatterns: {
      title: "विषाक्त पैटर्न की व्याख्या",
    },
    gaslighting: {
      title: "गैसलाइटिंग का पता चला",
    },
    keyMoments: {
      title: "मुख्य क्षण",
    },
    communicationIssues: {
      title: "संवाद की समस्याएं",
    },
    suggestions: {
      title: "AI सुझाव: क्या करें",
    },
    buttons: {
      seeFullBreakdown: "पूरा विश्लेषण देखें",
      saveAnalysis: "विश्लेषण सेव करें",
      editTitle: "बातचीत का शीर्षक बदलें",
    },
    metadata: {
      analysisBy: "{model} द्वारा विश्लेषण • {date}",
    },
    saveSubtext: "हम आपकी बातचीत आपके डिवाइस पर सेव करते हैं, हमारे सर्वर पर नहीं।",
    goBack: "वापस जाएं",
    errors: {
      noData: "कोई विश्लेषण डेटा उपलब्ध नहीं है",
      copySuccess: "क्लिपबोर्ड पर कॉपी किया गया",
      analyzeFailed: "सामग्री का विश्लेषण करने में विफल। कृपया फिर से प्रयास करें।",
    },
  },
  conversationBreakdown: {
    conversationTitle: {
      fallback: "ड्रामा विश्लेषण",
      unsaved: "नई बातचीत का विश्लेषण",
    },
    buttons: {
      newChat: "नई चैट",
      save: "सेव करें",
    },
    stats: {
      dramaScore: "ड्रामा स्कोर:",
      toxicity: "विषाक्तता:",
    },
    messages: {
      emotionalState: "भावनात्मक स्थिति:",
      dramaScore: "ड्रामा स्कोर:",
    },
    input: {
      placeholder: "यहां नया संदेश पेस्ट करें या लिखें...",
      tabs: {
        you: "आप",
        them: "वे",
      },
      analyzeButton: "विश्लेषण करें",
      analyzingButton: "विश्लेषण हो रहा है...",
    },
    aiReply: {
      generateButton: "AI उत्तर जनरेट करें",
      generatingButton: "जनरेट हो रहा है...",
      headerTitle: "AI सुझाया गया उत्तर",
      tips: "संवाद के सुझाव:",
      redFlags: "चेतावनी संकेत:",
    },
    errors: {
      enterMessage: "कृपया विश्लेषण के लिए एक संदेश दर्ज करें",
      generateFailed: "AI उत्तर जनरेट करने में विफल",
      analyzeFailed: "वार्तालाप का विश्लेषण करने में विफल। कृपया फिर से प्रयास करें।",
      copySuccess: "टेक्स्ट क्लिपबोर्ड पर कॉपी किया गया",
      messageAdded: "संदेश का विश्लेषण करके उसे बातचीत में जोड़ दिया गया",
      noChatText: "कोई चैट टेक्स्ट नहीं दिया गया",
    },
    goBack: "वापस जाएं",
    information: "जानकारी",
  },
  about: {
    title: "AI Feudwatch के बारे में",
    logoTitle: "AI Feudwatch के बारे में",
    intro:
      "AI Feudwatch दोस्तों, पार्टनर या किसी और के साथ आपकी बातचीत में छिपे रिश्तों के समीकरण को समझने का आपका निजी टूल है। आज का संवाद उलझ जाता है, और यह बताना मुश्किल होता है कि कोई हद पार कर रहा है, आपके साथ गैसलाइटिंग कर रहा है - या बस उसका दिन खराब है।",
    description:
      "एक टैप में हमारा AI आपकी चैट का विश्लेषण करता है और आपको स्पष्ट, सहयोगी फीडबैक देता है। यह साफ़ दिखने वाले विषाक्त पैटर्न के साथ ही सूक्ष्म लाल झंडों को भी पहचानता है - जैसे भावनात्मक हेरफेर, अपराधबोध जगाना या भावनाओं को अनदेखा करना। आपको सारांश, सेहत स्कोर और खास क्षण दिखाई देते हैं।",
    purposeTitle: "हमने AI Feudwatch को आपकी सुरक्षित जगह के रूप में डिज़ाइन किया है:",
    features: {
      validation: "जब आप उलझन में हों या खुद पर शक करें, तब अपनी भावनाओं को सही ठहराना",
      clarity: "बातचीत के स्पष्ट विवरण से ज़रूरत से ज़्यादा सोचने का चक्र तोड़ना",
      confidence: "सीमाएं तय करने और तनाव से नहीं, मज़बूती से जवाब देने का ज़्यादा आत्मविश्वास",
      patterns: "अस्वस्थ पैटर्न पहचानना - सूक्ष्म पैटर्न भी",
    },
    privacy: "आपकी सभी चैट 100% निजी रहती हैं और केवल आपके डिवाइस पर संग्रहीत होती हैं।",
    sharing:
      "रिपोर्ट शेयर करना आसान है, चाहे आप सलाह चाहते हों या किसी दोस्त को विषाक्त व्यवहार पहचानने में मदद करना चाहते हों।",
    support: "AI Feudwatch आपका समर्थन करने के लिए यहां है।",
    conclusion: "रिश्ता कोई भी हो या दोस्ती में कैसा भी तनाव हो, हम आपके साथ हैं।",
    tagline: "ड्रामा के पार देखें, अपनी शांति की रक्षा करें और आत्मविश्वास के साथ संवाद करें!",
  },
  reportProblem: {
    title: "समस्या की रिपोर्ट करें",
    selectIssueType: "समस्या का प्रकार चुनें",
    issueTypes: {
      crash: "ऐप क्रैश हो गया या काम नहीं कर रहा",
      aiResults: "AI ने गलत/अजीब परिणाम दिए",
      uiBroken: "कुछ टूटा हुआ दिख रहा है",
      other: "अन्य",
    },
    description: "विवरण (वैकल्पिक)",
    descriptionPlaceholder: "कुछ शब्दों में समस्या बताएं...",
    deviceModel: "डिवाइस मॉडल (वैकल्पिक)",
    deviceModelPlaceholder: "जैसे iPhone 13, Samsung Galaxy S22...",
    email: "क्या आप चाहते हैं कि हम आपसे संपर्क करें? अपना ईमेल दर्ज करें (वैकल्पिक)",
    emailPlaceholder: "आपका.email@example.com",
    submitButton: "रिपोर्ट भेजें",
    errors: {
      selectIssueType: "कृपया समस्या का प्रकार चुनें",
      submitFailed: "बग रिपोर्ट भेजने में विफल। कृपया फिर से प्रयास करें।",
    },
    success: {
      title: "धन्यवाद!",
      message: "Feudwatch को बेहतर बनाने में मदद के लिए धन्यवाद! 💖",
    },
  },
  sendFeedback: {
    title: "फीडबैक भेजें",
    intro:
      "विचार हैं? हम सुन रहे हैं 👂\nहमें बताएं कि आपको क्या पसंद है, क्या अजीब लगता है या हमें आगे क्या बनाना चाहिए 💡",
    feedbackPlaceholder: "अपने विचार, तारीफ़ या सुझाव साझा करें...",
    feedbackTypeTitle: "फीडबैक का प्रकार (वैकल्पिक)",
    feedbackTypes: {
      feature: "फीचर का सुझाव",
      love: "ऐप बहुत पसंद है",
      issue: "कुछ अजीब लग रहा है",
      ai: "AI फीडबैक",
      ux: "UX या डिज़ाइन का सुझाव",
    },
    email: "आपके बताए पहलू में सुधार होने पर क्या आप चाहेंगे कि हम आपसे संपर्क करें?",
    emailPlaceholder: "आपका.email@example.com",
    submitButton: "फीडबैक भेजें 💌",
    errors: {
      enterFeedback: "कृपया भेजने से पहले अपना फीडबैक लिखें",
      submitFailed: "फीडबैक भेजने में विफल। कृपया फिर से प्रयास करें।",
    },
    success: {
      title: "धन्यवाद!",
      message: "धन्यवाद! आपके विचारों ने हमें और बेहतर बना दिया 💫",
    },
  },
  dramaCard: {
    exposed: "खुलासा",
    headerMessages: {
      criticalToxicity: "गंभीर विषाक्तता का पता चला!",
      majorRedFlags: "बड़े खतरे के संकेतों का पता चला!",
      cautionRising: "सावधान: ड्रामा का स्तर बढ़ रहा है!",
      dramaFree: "ड्रामा-मुक्त क्षेत्र का पता चला!",
    },
    dramaLevels: {
      extremeToxic: "अत्यधिक विषाक्त",
      highlyToxic: "अत्यधिक विषाक्त",
      toxicVibes: "विषाक्त माहौल",
      redFlags: "खतरे के संकेत",
      healthy: "स्वस्थ चैट",
    },
    sections: {
      mostDramaticMoment: "सबसे नाटकीय क्षण",
      confidence: "विश्वास स्तर",
    },
  },
};
