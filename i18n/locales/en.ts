// English base table: the source of every translation and the fallback for any text a table lacks.
// Placeholders in single braces ({max}, {count}, {plural}, {current}, {model}, {date}) are filled by
// the view with fillPlaceholders; lookups return them untouched.
export const en = {
  home: {
    title: "AI Feudwatch",
    subtitle: "Is it love... or lowkey manipulation?",
    howItWorks: "How It Works",
    recentScans: "Recent Scans",
    viewAll: "View All",
    noRecentScans: "No Recent Scans",
    startScanning: "Start scanning",
    footer: "100% Private • No Data Stored",
    buttons: {
      scanMyTexts: "Scan My Texts",
    },
    languageSelector: {
      select: "Select Language",
      title: "Language",
    },
  },
  common: {
    error: "Error",
    success: "Success",
  },
  settings: {
    title: "Settings",
    clearConversations: "Clear Conversations",
    clearingConversations: "Clearing conversations...",
    privacySection: "Privacy",
    termsOfUse: "Terms of Use",
    privacyPolicy: "Privacy Policy & Data",
    feedbackSection: "Feedback & Support",
    reportProblem: "Report a Problem",
    sendFeedback: "Send Feedback",
    shareApp: "Share the App",
    aboutSection: "About",
    aboutFeudwatch: "About Feudwatch",
    version: "Version 1.0.1",
    clearDataTitle: "Clear Conversations",
    clearDataMessage:
      "This will delete all your saved conversations. This action cannot be undone.",
    clearDataSuccess: "All conversations have been cleared successfully.",
    clearDataError: "Failed to clear conversations. Please try again.",
    shareMessage:
      "Yo! 😅\nI just used this app called AI Feudwatch VO Revideze — it analyzes your chats and shows if there's drama, gaslighting or toxicity 😳\nIt even helps you reply smartly with AI.\nYou have to try it, it's wild 😭🔥\nDownload it here 👉",
  },
  howItWorks: {
    title: "How It Works",
    mainHeading: "Understand Your Chats in 3 Simple Steps",
    step1Title: "Step 1: Upload Your Conversation",
    step1Description:
      "Paste your messages or upload screenshots of your chat — up to 15 messages or 5 images per analysis.",
    step2Title: "Step 2: AI Analyzes the Drama",
    step2Description:
      "Our AI checks for toxic behavior, gaslighting, manipulation and emotional tone — and breaks it all down clearly.",
    step3Title: "Step 3: Get Insight + Suggested Replies",
    step3Description:
      "Get a full report, a message-by-message breakdown and smart replies so you can respond with confidence.",
    privacyInfo: "Don't worry, we don't store your chats. Your privacy matters.",
    ctaButton: "Analyze a Chat Now",
  },
  uploadScreenshot: {
    title: "Upload Screenshots",
    subtitle: "Select Platform and Let AI analyze your chat screenshots",
    uploadText: "Tap to upload screenshots",
    uploadMoreText: "Tap to add more screenshots",
    uploadLimit: "JPG, PNG only - up to {max} images",
    tipText:
      "Make sure the chat bubbles are readable and not cropped. Upload multiple screenshots in sequence.",
    analyzeButton: "Analyze Chat",
    analyzeButtonWithCount: "Analyze {count} Screenshot{plural}",
    footerText: "We don't store any images – Nothing is stored",
    maxImagesTitle: "Maximum Images",
    maxImagesMessage: "You can only upload up to {max} images at a time.",
    uploadProgress: "{current} of {max} images",
    errorTitle: "Error",
    noImagesTitle: "No Images",
    noImagesMessage: "Please upload at least one screenshot to analyze.",
    analysisErrorMessage: "Failed to analyze the screenshots. Please try again.",
    invalidConversationError:
      "The screenshots don't appear to contain a conversation between people. Please upload screenshots of actual chat conversations.",
    contentModeratedError:
      "The uploaded images violate our guidelines and cannot be analyzed. Please ensure your content follows our terms of service.",
    lowConfidenceValidationError:
      "Unable to clearly identify conversation content in the uploaded images. Please ensure you upload clear screenshots of text conversations.",
    validationError:
      "Unable to validate the uploaded images. Please try uploading clear screenshots of text conversations.",
  },
  loader: {
    title: "Analyzing Conversation",
    subtitle: "Our AI is diving deep into your messages...",
    progressText: "Processing your data...",
    features: {
      sentimentAnalysis: "Sentiment Analysis",
      dramaDetection: "Drama Detection",
      patternRecognition: "Pattern Recognition",
    },
  },
  dramaHistory: {
    title: "Drama History",
    searchPlaceholder: "Search conversations",
    loadingText: "Loading conversations...",
    emptyState: {
      noConversations: "No conversations saved yet",
      noSearchResults: "No conversations match your search",
      analyzeConversation: "Analyze a Conversation",
      clearSearch: "Clear Search",
    },
    conversationCard: {
      dramaScore: "Drama Score:",
    },
  },
  dramaReport: {
    title: "Drama Analysis",
    source: {
      screenshot: "Screenshot Analysis",
      text: "Text Analysis",
    },
    aiAnalysis: {
      title: "AI Analysis",
    },
    healthScore: {
      title: "Conversation Health",
    },
    toneDistribution: {
      title: "Conversation Tone Breakdown",
    },
    toxicPatterns: {
      title: "Toxic Patterns Explained",
    },
    gaslighting: {
      title: "Gaslighting Detected",
    },
    keyMoments: {
      title: "Key Moments",
    },
    communicationIssues: {
      title: "Communication Issues",
    },
    suggestions: {
      title: "AI Suggestions: What To Do",
    },
    buttons: {
      seeFullBreakdown: "See Full Breakdown",
      saveAnalysis: "Save Analysis",
      editTitle: "Edit Conversation Title",
    },
    metadata: {
      analysisBy: "Analysis by {model} • {date}",
    },
    saveSubtext: "We save your conversations on your device, not our servers.",
    goBack: "Go Back",
    errors: {
      noData: "No analysis data available",
      copySuccess: "Copied to clipboard",
      analyzeFailed: "Failed to analyze content. Please try again.",
      invalidConversation:
        "The content doesn't appear to be a conversation between people. Please upload screenshots of actual chat conversations or paste real conversation text.",
      contentModerated:
        "This content violates our community guidelines and cannot be analyzed. Please ensure your content follows our terms of service.",
    },
  },
  conversationBreakdown: {
    conversationTitle: {
      fallback: "Drama Analysis",
      unsaved: "New Conversation Analysis",
    },
    buttons: {
      newChat: "New Chat",
      save: "Save",
    },
    stats: {
      dramaScore: "Drama Score:",
      toxicity: "Toxicity:",
    },
    messages: {
      emotionalState: "Emotional state:",
      dramaScore: "Drama Score:",
    },
    input: {
      placeholder: "Paste or type a new message here...",
      tabs: {
        you: "You",
        them: "Them",
      },
      analyzeButton: "Analyze",
      analyzingButton: "Analyzing...",
    },
    aiReply: {
      generateButton: "Generate AI Reply",
      generatingButton: "Generating...",
      headerTitle: "AI Suggested Reply",
      tips: "Communication Tips:",
      redFlags: "Red Flags:",
    },
    errors: {
      enterMessage: "Please enter a message to analyze",
      generateFailed: "Failed to generate AI reply",
      analyzeFailed: "Failed to analyze conversation. Please try again.",
      copySuccess: "Text copied to clipboard",
      messageAdded: "Message analyzed and added to conversation",
      noChatText: "No chat text provided",
    },
    goBack: "Go Back",
    information: "Information",
  },
  about: {
    title: "About AI Feudwatch",
    logoTitle: "About AI Feudwatch",
    intro:
      "AI Feudwatch is your personal tool for decoding the hidden dynamics of your conversations with friends, a partner or anyone else. Modern communication gets complicated, and it's hard to tell whether someone is crossing a line, gaslighting you—or just having a bad day.",
    description:
      "With one tap, our AI analyzes your chats and gives you clear, supportive feedback. It flags obvious toxic patterns as well as subtle red flags—such as emotional manipulation, guilt-tripping or dismissed feelings. You see summaries, health scores and highlighted moments.",
    purposeTitle: "We designed AI Feudwatch to be your safe space for:",
    features: {
      validation: "Validating your feelings when you're confused or in self-doubt",
      clarity: "Breaking the cycle of overthinking with a clear breakdown of the conversation",
      confidence: "More confidence to set boundaries and respond with strength, not stress",
      patterns: "Spotting unhealthy patterns—even the subtle ones",
    },
    privacy: "All your chats stay 100% private and are stored only on your device.",
    sharing:
      "Reports are easy to share, whether you want advice or want to help a friend spot toxic behavior.",
    support: "AI Feudwatch is here to support you.",
    conclusion: "Whatever the relationship or friendship tension, we've got your back.",
    tagline: "See through the drama, protect your peace and communicate with confidence!",
  },
  reportProblem: {
    title: "Report a Problem",
    selectIssueType: "Select Issue Type",
    issueTypes: {
      crash: "App Crashed or Not Working",
      aiResults: "AI Gave Wrong/Weird Results",
      uiBroken: "Something Looks Broken",
      other: "Other",
    },
    description: "Description (Optional)",
    descriptionPlaceholder: "Describe the issue in a few words...",
    deviceModel: "Device Model (Optional)",
    deviceModelPlaceholder: "e.g. iPhone 13, Samsung Galaxy S22...",
    email: "Want us to follow up? Enter your email (optional)",
    emailPlaceholder: "your.email@example.com",
    submitButton: "Send Report",
    errors: {
      selectIssueType: "Please select an issue type",
      submitFailed: "Failed to submit bug report. Please try again.",
    },
    success: {
      title: "Thank You!",
      message: "Thanks for helping us improve Feudwatch! 💖",
    },
  },
  sendFeedback: {
    title: "Send Feedback",
    intro:
      "Got thoughts? We're all ears 👂\nTell us what you love, what feels off, or what we should build next 💡",
    feedbackPlaceholder: "Share your ideas, praise, or suggestions…",
    feedbackTypeTitle: "Feedback Type (Optional)",
    feedbackTypes: {
      feature: "Feature Suggestion",
      love: "Love the App",
      issue: "Something Feels Off",
      ai: "AI Feedback",
      ux: "UX or Design Suggestion",
    },
    email: "Want us to reach out if we improve what you shared?",
    emailPlaceholder: "your.email@example.com",
    submitButton: "Send Feedback 💌",
    errors: {
      enterFeedback: "Please share your feedback before submitting",
      submitFailed: "Failed to submit feedback. Please try again.",
    },
    success: {
      title: "Thank You!",
      message: "Thanks! Your vibe just made us better 💫",
    },
  },
  shareReport: {
    title: "Share Drama Report",
    subtitle: "Choose where to share your report",
  },
  dramaCard: {
    exposed: "Exposed",
    headerMessages: {
      criticalToxicity: "Critical Toxicity Detected!",
      majorRedFlags: "Major Red Flags Detected!",
      cautionRising: "Caution: Drama Levels Rising!",
      dramaFree: "Drama-Free Zone Detected!",
    },
    dramaLevels: {
      extremeToxic: "EXTREME TOXIC",
      highlyToxic: "HIGHLY TOXIC",
      toxicVibes: "TOXIC VIBES",
      redFlags: "RED FLAGS",
      healthy: "HEALTHY CHAT",
    },
    sections: {
      mostDramaticMoment: "MOST DRAMATIC MOMENT",
      confidence: "CONFIDENCE",
    },
  },
};

/**
 * Copies the key structure and turns each text into plain `string`, so a translation has to match
 * the keys but not the English wording: `home.title` becomes `string`, while `home.buttons` is
 * mapped again into an object holding `scanMyTexts`. Keys stay required, which is why a complete
 * table with `home.title` set to undefined is refused. The base table has no `as const`, so its
 * texts are already inferred as `string`; the explicit mapping keeps that true even if the
 * literals were ever made exact.
 */
type DeepStringTree<T> = {
  [K in keyof T]: T[K] extends string ? string : DeepStringTree<T[K]>;
};

/**
 * The `?` applies again at each level, so a table may drop a whole section, as the Arabic one does
 * with `shareReport`, or a single text inside a section, as the German one does with
 * `uploadScreenshot.uploadProgress`. Unknown keys are refused through the excess property check,
 * which covers object literals written directly against the type; a table first built in an
 * untyped variable could carry extra keys unnoticed. Unless `exactOptionalPropertyTypes` is on, a
 * key explicitly set to undefined is accepted as well.
 */
type DeepPartialTree<T> = {
  [K in keyof T]?: T[K] extends string ? string : DeepPartialTree<T[K]>;
};

/**
 * Builds an object type whose values are paths, then indexes it with its own keys to collapse
 * those values into one union. For `home` the prefix becomes "home.", for `languageSelector` it
 * becomes "home.languageSelector.", and the leaf `select` yields "home.languageSelector.select".
 * Sections only extend the prefix, so "home.languageSelector" alone is not a member. `& string` is
 * needed because `keyof` can include symbols, which a template literal type does not accept. Pass
 * it a complete table: in a partial one, under strict null checks, a leaf is `string | undefined`
 * and fails the `extends string` test.
 */
type KeyPaths<T, Prefix extends string = ""> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : KeyPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** The shape of a complete table: every key of the base table, every leaf a text. */
export type TranslationTable = DeepStringTree<typeof en>;

/**
 * The shape of a further table: any key may be left out (it then shows in English), but a key
 * the base table does not have, or a section where a text belongs, fails the type check.
 */
export type PartialTranslationTable = DeepPartialTree<TranslationTable>;

/** Every dotted key path of the base table, e.g. "home.languageSelector.select". */
export type TranslationKey = KeyPaths<TranslationTable>;
