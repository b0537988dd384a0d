import type { PartialTranslationTable } from "./en";

// Korean: polite "-니다" statements and "-주세요/-세요" requests, notices in the short "-됨" form,
// the share message alone in casual speech. Left out, so they show in English: the upload count
// line, the report's two refusal texts (a refusal always brings its own message) and the label of
// the language selector's labelled form.
export const ko: PartialTranslationTable = {
  home: {
    title: "AI Feudwatch",
    subtitle: "대화를 분석하여 드라마, 독성 및 가스라이팅을 감지",
    howItWorks: "사용 방법",
    recentScans: "최근 스캔",
    viewAll: "모두 보기",
    noRecentScans: "최근 스캔 없음",
    startScanning: "스캔 시작",
    footer: "100% 비공개 • 데이터 저장 안 함",
    buttons: {
      scanMyTexts: "내 채팅 스캔",
    },
    languageSelector: {
      select: "언어 선택",
    },
  },
  common: {
    error: "오류",
    success: "성공",
  },
  settings: {
    title: "설정",
    clearConversations: "대화 삭제",
    clearingConversations: "대화 삭제 중...",
    privacySection: "개인정보 보호",
    termsOfUse: "이용 약관",
    privacyPolicy: "개인정보 처리방침 및 데이터",
    feedbackSection: "피드백 및 지원",
    reportProblem: "문제 신고",
    sendFeedback: "피드백 전송",
    shareApp: "앱 공유하기",
    aboutSection: "앱 정보",
    aboutFeudwatch: "Feudwatch 정보",
    version: "버전 1.0.1",
    clearDataTitle: "대화 삭제",
    clearDataMessage: "저장된 모든 대화가 삭제됩니다. 이 작업은 되돌릴 수 없습니다.",
    clearDataSuccess: "모든 대화가 삭제되었습니다.",
    clearDataError: "대화를 삭제하지 못했습니다. 다시 시도해 주세요.",
    shareMessage:
      "야! 😅\n방금 AI Feudwatch VO Revideze라는 앱 써 봤는데 — 채팅을 분석해서 드라마, 가스라이팅, 독성이 있는지 알려 줘 😳\nAI로 센스 있게 답장하는 것까지 도와줘.\n너도 꼭 써 봐, 진짜 미쳤어 😭🔥\n여기서 다운로드해 👉",
  },
  howItWorks: {
    title: "사용 방법",
    mainHeading: "간단한 3단계로 채팅 이해하기",
    step1Title: "1단계: 대화 업로드",
    step1Description:
      "메시지를 붙여넣거나 채팅 스크린샷을 업로드하세요 — 한 번 분석할 때 최대 메시지 15개 또는 이미지 5개까지 가능합니다.",
    step2Title: "2단계: AI가 드라마 분석",
    step2Description:
      "AI가 독성 행동, 가스라이팅, 조종, 감정적 톤을 확인하고 모든 내용을 알기 쉽게 분석해 드립니다.",
    step3Title: "3단계: 인사이트 + 추천 답장 받기",
    step3Description:
      "전체 보고서, 메시지별 세부 분석, 센스 있는 답장을 받아 자신 있게 대응할 수 있습니다.",
    privacyInfo: "걱정하지 마세요. 채팅은 저장하지 않습니다. 당신의 개인정보는 소중합니다.",
    ctaButton: "지금 채팅 분석하기",
  },
  uploadScreenshot: {
    title: "스크린샷 업로드",
    subtitle: "플랫폼을 선택하고 AI가 채팅 스크린샷을 분석하게 하세요",
    uploadText: "탭하여 스크린샷 업로드",
    uploadMoreText: "탭하여 스크린샷 추가",
    uploadLimit: "JPG, PNG만 - 최대 {max}개 이미지",
    tipText:
      "채팅 말풍선이 잘 보이고 잘리지 않았는지 확인하세요. 스크린샷이 여러 개라면 순서대로 업로드하세요.",
    analyzeButton: "채팅 분석하기",
    analyzeButtonWithCount: "{count}개 스크린샷{plural} 분석",
    footerText: "이미지는 저장하지 않습니다 – 아무것도 저장되지 않습니다",
    maxImagesTitle: "최대 이미지 수",
    maxImagesMessage: "한 번에 최대 {max}개의 이미지만 업로드할 수 있습니다.",
    errorTitle: "오류",
    noImagesTitle: "이미지 없음",
    noImagesMessage: "분석할 스크린샷을 하나 이상 업로드해 주세요.",
    analysisErrorMessage: "스크린샷을 분석하지 못했습니다. 다시 시도해 주세요.",
    invalidConversationError:
      "스크린샷에 사람 간의 대화가 없는 것 같습니다. 실제 채팅 대화의 스크린샷을 업로드해 주세요.",
    contentModeratedError:
      "업로드한 이미지가 가이드라인을 위반하여 분석할 수 없습니다. 콘텐츠가 서비스 약관을 준수하는지 확인해 주세요.",
    lowConfidenceValidationError:
      "업로드한 이미지에서 대화 내용을 명확하게 식별할 수 없습니다. 텍스트 대화가 선명하게 보이는 스크린샷을 업로드해 주세요.",
    validationError:
      "업로드한 이미지를 확인할 수 없습니다. 텍스트 대화가 선명하게 보이는 스크린샷으로 다시 업로드해 보세요.",
  },
  loader: {
    title: "대화 분석 중",
    subtitle: "AI가 메시지를 깊이 있게 살펴보고 있습니다...",
    progressText: "데이터 처리 중...",
    features: {
      sentimentAnalysis: "감정 분석",
      dramaDetection: "드라마 감지",
      patternRecognition: "패턴 인식",
    },
  },
  dramaHistory: {
    title: "드라마 기록",
    searchPlaceholder: "대화 검색",
    loadingText: "대화 불러오는 중...",
    emptyState: {
      noConversations: "아직 저장된 대화가 없습니다",
      noSearchResults: "검색 결과와 일치하는 대화가 없습니다",
      analyzeConversation: "대화 분석하기",
      clearSearch: "검색 지우기",
    },
    conversationCard: {
      dramaScore: "드라마 점수:",
    },
  },
  dramaReport: {
    title: "드라마 분석",
    source: {
      screenshot: "스크린샷 분석",
      text: "텍스트 분석",
    },
    aiAnalysis: {
      title: "AI 분석",
    },
    healthScore: {
      title: "대화 건강도",
    },
    toneDistribution: {
      title: "대화 톤 분포",
    },
    toxicPatterns: {
      title: "독성 패턴 설명",
    },
    gaslighting: {
      title: "가스라이팅 감지됨",
    },
    keyMoments: {
      title: "핵심 순간",
    },
    communicationIssues: {
      title: "소통 문제",
    },
    suggestions: {
      title: "AI 제안: 이렇게 해 보세요",
    },
    buttons: {
      seeFullBreakdown: "전체 분석 보기",
      saveAnalysis: "분석 저장",
      editTitle: "대화 제목 편집",
    },
    metadata: {
      analysisBy: "{model}에 의한 분석 • {date}",
    },
    saveSubtext: "대화는 저희 서버가 아닌 사용 중인 기기에 저장됩니다.",
    goBack: "뒤로",
    errors: {
      noData: "분석 데이터가 없습니다",
      copySuccess: "클립보드에 복사됨",
      analyzeFailed: "콘텐츠를 분석하지 못했습니다. 다시 시도해 주세요.",
    },
  },
  conversationBreakdown: {
    conversationTitle: {
      fallback: "드라마 분석",
      unsaved: "새 대화 분석",
    },
    buttons: {
      newChat: "새 채팅",
      save: "저장",
    },
    stats: {
      dramaScore: "드라마 점수:",
      toxicity: "독성:",
    },
    messages: {
      emotionalState: "감정 상태:",
      dramaScore: "드라마 점수:",
    },
    input: {
      placeholder: "새 메시지를 여기에 붙여넣거나 입력하세요...",
      tabs: {
        you: "나",
        them: "상대방",
      },
      analyzeButton: "분석하기",
      analyzingButton: "분석 중...",
    },
    aiReply: {
      generateButton: "AI 답장 생성",
      generatingButton: "생성 중...",
      headerTitle: "AI 추천 답장",
      tips: "소통 팁:",
      redFlags: "경고 신호:",
    },
    errors: {
      enterMessage: "분석할 메시지를 입력해 주세요",
      generateFailed: "AI 답장을 생성하지 못했습니다",
      analyzeFailed: "대화를 분석하지 못했습니다. 다시 시도해 주세요.",
      copySuccess: "텍스트가 클립보드에 복사됨",
      messageAdded: "메시지가 분석되어 대화에 추가됨",
      noChatText: "채팅 텍스트가 제공되지 않았습니다",
    },
    goBack: "뒤로",
    information: "정보",
  },
  about: {
    title: "AI Feudwatch 소개",
    logoTitle: "AI Feudwatch 소개",
    intro:
      "AI Feudwatch는 친구, 연인 또는 그 누구와 나눈 대화든 그 속에 숨은 관계의 흐름을 읽어 내는 당신만의 도구입니다. 요즘의 소통은 복잡해서 상대가 선을 넘고 있는지, 당신을 가스라이팅하고 있는지, 아니면 그저 기분이 안 좋은 날인지 구별하기 어렵습니다.",
    description:
      "한 번의 탭으로 AI가 채팅을 분석하고 명확하고 따뜻한 피드백을 드립니다. 뚜렷한 독성 패턴은 물론 감정적 조종, 죄책감 유발, 감정 무시 같은 미묘한 위험 신호까지 짚어 냅니다. 요약, 건강도 점수, 주요 순간을 한눈에 확인할 수 있습니다.",
    purposeTitle: "우리는 AI Feudwatch를 다음을 위한 안전한 공간으로 설계했습니다:",
    features: {
      validation: "혼란스럽거나 스스로를 의심할 때 내 감정을 확인받기",
      clarity: "대화를 명확하게 분석하여 생각이 꼬리에 꼬리를 무는 악순환 끊기",
      confidence: "스트레스가 아닌 당당함으로 경계를 세우고 대응할 수 있는 더 큰 자신감",
      patterns: "미묘한 것까지 건강하지 않은 패턴 알아차리기",
    },
    privacy: "모든 채팅은 100% 비공개로 유지되며 당신의 기기에만 저장됩니다.",
    sharing:
      "조언을 구하고 싶을 때도, 친구가 독성 행동을 알아차리도록 돕고 싶을 때도 보고서를 쉽게 공유할 수 있습니다.",
    support: "AI Feudwatch는 당신을 지원하기 위해 여기 있습니다.",
    conclusion: "연애든 우정이든 어떤 관계의 갈등이라도 우리는 언제나 당신 편입니다.",
    tagline: "드라마를 꿰뚫어 보고, 마음의 평화를 지키며, 자신 있게 소통하세요!",
  },
  reportProblem: {
    title: "문제 신고",
    selectIssueType: "문제 유형 선택",
    issueTypes: {
      crash: "앱이 멈추거나 작동하지 않음",
      aiResults: "AI 결과가 틀리거나 이상함",
      uiBroken: "화면이 깨져 보임",
      other: "기타",
    },
    description: "설명 (선택 사항)",
    descriptionPlaceholder: "문제를 간단히 설명해 주세요...",
    deviceModel: "기기 모델 (선택 사항)",
    deviceModelPlaceholder: "예: iPhone 13, Samsung Galaxy S22...",
    email: "답변을 받고 싶으신가요? 이메일을 입력해 주세요 (선택 사항)",
    emailPlaceholder: "your.email@example.com",
    submitButton: "보고서 전송",
    errors: {
      selectIssueType: "문제 유형을 선택해 주세요",
      submitFailed: "버그 보고서를 전송하지 못했습니다. 다시 시도해 주세요.",
    },
    success: {
      title: "감사합니다!",
      message: "Feudwatch 개선에 도움을 주셔서 감사합니다! 💖",
    },
  },
  sendFeedback: {
    title: "피드백 보내기",
    intro:
      "의견이 있으신가요? 귀 기울여 듣고 있어요 👂\n마음에 드는 점, 뭔가 이상한 점, 다음에 만들었으면 하는 것을 알려 주세요 💡",
    feedbackPlaceholder: "아이디어, 칭찬 또는 제안을 공유해 주세요...",
    feedbackTypeTitle: "피드백 유형 (선택 사항)",
    feedbackTypes: {
      feature: "기능 제안",
      love: "앱이 좋아요",
      issue: "뭔가 이상하게 느껴져요",
      ai: "AI 피드백",
      ux: "UX 또는 디자인 제안",
    },
    email: "공유해 주신 내용이 개선되면 연락을 받으시겠습니까?",
    emailPlaceholder: "your.email@example.com",
    submitButton: "피드백 보내기 💌",
    errors: {
      enterFeedback: "제출하기 전에 피드백을 입력해 주세요",
      submitFailed: "피드백을 전송하지 못했습니다. 다시 시도해 주세요.",
    },
    success: {
      title: "감사합니다!",
      message: "고마워요! 보내 주신 의견 덕분에 저희가 더 좋아졌어요 💫",
    },
  },
  shareReport: {
    title: "드라마 리포트 공유",
    subtitle: "리포트를 공유할 곳을 선택하세요",
  },
  dramaCard: {
    exposed: "폭로",
    headerMessages: {
      criticalToxicity: "심각한 독성 감지됨!",
      majorRedFlags: "주요 위험 신호 감지됨!",
      cautionRising: "주의: 드라마 수위 상승 감지됨!",
      dramaFree: "드라마 없는 구역 확인됨!",
    },
    dramaLevels: {
      extremeToxic: "극도의 독성",
      highlyToxic: "심한 독성",
      toxicVibes: "독성 분위기",
      redFlags: "위험 신호",
      healthy: "건강한 채팅",
    },
    sections: {
      mostDramaticMoment: "가장 극적인 순간:",
      confidence: "신뢰도",
    },
  },
};
