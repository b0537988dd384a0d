import type { PartialTranslationTable } from "./en";

// Left out, so they show in English: the upload count line, the report's two refusal texts (a
// refusal always brings its own message) and the label of the language selector's labelled form.
export const zh: PartialTranslationTable = {
  home: {
    title: "AIFeudwatch",
    subtitle: "分析对话中的戏剧性、毒性和煤气灯效应",
    howItWorks: "使用方法",
    recentScans: "最近扫描",
    viewAll: "查看全部",
    noRecentScans: "暂无最近扫描",
    startScanning: "开始扫描",
    footer: "100% 私密 • 不存储任何数据",
    buttons: {
      scanMyTexts: "扫描我的聊天",
    },
    languageSelector: {
      select: "选择语言",
    },
  },
  common: {
    error: "错误",
    success: "成功",
  },
  settings: {
    title: "设置",
    clearConversations: "清除对话",
    clearingConversations: "正在清除对话...",
    privacySection: "隐私",
    termsOfUse: "使用条款",
    privacyPolicy: "隐私政策与数据",
    feedbackSection: "反馈与支持",
    reportProblem: "报告问题",
    sendFeedback: "发送反馈",
    shareApp: "分享应用",
    aboutSection: "关于",
    aboutFeudwatch: "关于Feudwatch",
    version: "版本 1.0.1",
    clearDataTitle: "清除对话",
    clearDataMessage: "这将删除您保存的所有对话。此操作无法撤销。",
    clearDataSuccess: "所有对话已成功清除。",
    clearDataError: "清除对话失败，请重试。",
    shareMessage:
      "嘿！😅\n我刚用了一个叫AI Feudwatch VO Revideze的应用——它能分析你的聊天记录，看出里面有没有戏剧性、煤气灯效应或毒性😳\n它甚至还能用AI帮你聪明地回复。\n你一定要试试，真的太疯狂了😭🔥\n在这里下载👉",
  },
  howItWorks: {
    title: "使用方法",
    mainHeading: "通过3个简单步骤读懂您的聊天",
    step1Title: "步骤1：上传您的对话",
    step1Description: "粘贴您的消息或上传聊天截图 — 每次分析最多15条消息或5张图片。",
    step2Title: "步骤2：AI分析其中的戏剧",
    step2Description:
      "我们的AI会检查有毒行为、心理操控、情感操纵和情绪基调 — 并为您清晰地逐一分析。",
    step3Title: "步骤3：获取洞察 + 建议回复",
    step3Description: "获取完整报告、逐条消息分析和智能回复，让您自信地回应。",
    privacyInfo: "别担心，我们不会存储您的聊天记录。您的隐私很重要。",
    ctaButton: "立即分析聊天",
  },
  uploadScreenshot: {
    title: "上传截图",
    subtitle: "选择平台，让AI分析您的聊天截图",
    uploadText: "点击上传截图",
    uploadMoreText: "点击添加更多截图",
    uploadLimit: "仅JPG、PNG - 最多{max}张图片",
    tipText: "请确保聊天气泡清晰可读且未被裁剪。多张截图请按顺序上传。",
    analyzeButton: "分析聊天",
    analyzeButtonWithCount: "分析{count}张截图{plural}",
    footerText: "我们不存储任何图片 – 什么都不会保存",
    maxImagesTitle: "图片数量上限",
    maxImagesMessage: "您一次最多只能上传{max}张图片。",
    errorTitle: "错误",
    noImagesTitle: "没有图片",
    noImagesMessage: "请至少上传一张截图进行分析。",
    analysisErrorMessage: "截图分析失败，请重试。",
    invalidConversationError: "这些截图似乎不包含人与人之间的对话。请上传真实聊天对话的截图。",
    contentModeratedError:
      "上传的图片违反了我们的准则，无法进行分析。请确保您的内容符合我们的服务条款。",
    lowConfidenceValidationError:
      "无法清楚识别上传图片中的对话内容。请确保上传清晰的文字对话截图。",
    validationError: "无法验证上传的图片。请尝试上传清晰的文字对话截图。",
  },
  loader: {
    title: "正在分析对话",
    subtitle: "我们的AI正在深入分析您的消息...",
    progressText: "正在处理您的数据...",
    features: {
      sentimentAnalysis: "情感分析",
      dramaDetection: "戏剧检测",
      patternRecognition: "模式识别",
    },
  },
  dramaHistory: {
    title: "戏剧历史",
    searchPlaceholder: "搜索对话",
    loadingText: "正在加载对话...",
    emptyState: {
      noConversations: "还没有保存的对话",
      noSearchResults: "没有符合搜索条件的对话",
      analyzeConversation: "分析对话",
      clearSearch: "清除搜索",
    },
    conversationCard: {
      dramaScore: "戏剧评分：",
    },
  },
  dramaReport: {
    title: "戏剧分析",
    source: {
      screenshot: "截图分析",
      text: "文本分析",
    },
    aiAnalysis: {
      title: "AI分析",
    },
    healthScore: {
      title: "对话健康度",
    },
    toneDistribution: {
      title: "对话语气分析",
    },
    toxicPatterns: {
      title: "有毒模式解析",
    },
    gaslighting: {
      title: "检测到煤气灯效应",
    },
    keyMoments: {
      title: "关键时刻",
    },
    communicationIssues: {
      title: "沟通问题",
    },
    suggestions: {
      title: "AI建议：该怎么做",
    },
    buttons: {
      seeFullBreakdown: "查看完整分析",
      saveAnalysis: "保存分析",
      editTitle: "编辑对话标题",
    },
    metadata: {
      analysisBy: "由{model}分析 • {date}",
    },
    saveSubtext: "我们将您的对话保存在您的设备上，而不是我们的服务器上。",
    goBack: "返回",
    errors: {
      noData: "暂无分析数据",
      copySuccess: "已复制到剪贴板",
      analyzeFailed: "内容分析失败，请重试。",
    },
  },
  conversationBreakdown: {
    conversationTitle: {
      fallback: "戏剧分析",
      unsaved: "新对话分析",
    },
    buttons: {
      newChat: "新聊天",
      save: "保存",
    },
    stats: {
      dramaScore: "戏剧评分:",
      toxicity: "毒性:",
    },
    messages: {
      emotionalState: "情绪状态：",
      dramaScore: "戏剧评分：",
    },
    input: {
      placeholder: "在此粘贴或输入新消息...",
      tabs: {
        you: "你",
        them: "他们",
      },
      analyzeButton: "分析",
      analyzingButton: "分析中...",
    },
    aiReply: {
      generateButton: "生成AI回复",
      generatingButton: "生成中...",
      headerTitle: "AI建议回复",
      tips: "沟通技巧：",
      redFlags: "危险信号：",
    },
    errors: {
      enterMessage: "请输入要分析的消息",
      generateFailed: "生成AI回复失败",
      analyzeFailed: "对话分析失败，请重试。",
      copySuccess: "文本已复制到剪贴板",
      messageAdded: "消息已分析并添加到对话中",
      noChatText: "未提供聊天文本",
    },
    goBack: "返回",
    information: "信息",
  },
  about: {
    title: "关于AIFeudwatch",
    logoTitle: "关于AIFeudwatch",
    intro:
      "AIFeudwatch是您的专属工具，帮您解读与朋友、伴侣或任何人对话中隐藏的互动关系。现代沟通变得越来越复杂，很难分辨对方是越界了、在对您进行心理操控——还是只是今天心情不好。",
    description:
      "只需轻点一下，我们的AI就会分析您的聊天，并给出清晰而贴心的反馈。它不仅能标出明显的有毒模式，还能发现细微的危险信号——例如情感操纵、让人内疚的话术或感受被忽视。您可以看到摘要、健康评分和重点时刻。",
    purposeTitle: "我们设计AIFeudwatch作为您的安全空间，用于：",
    features: {
      validation: "在您困惑或自我怀疑时，肯定您的感受",
      clarity: "通过清晰的对话分析，打破过度思考的循环",
      confidence: "更有信心设立界限，以力量而非压力来回应",
      patterns: "识别不健康的模式——即使是细微的模式",
    },
    privacy: "您的所有聊天记录100%私密，仅存储在您的设备上。",
    sharing: "报告分享起来非常方便，无论您是想寻求建议，还是想帮助朋友识别有毒行为。",
    support: "AIFeudwatch在这里支持您。",
    conclusion: "无论是感情还是友情中的紧张关系，我们都支持您。",
    tagline: "看穿戏剧，守护内心的平静，自信地沟通！",
  },
  reportProblem: {
    title: "报告问题",
    selectIssueType: "选择问题类型",
    issueTypes: {
      crash: "应用崩溃或无法运行",
      aiResults: "AI给出错误/奇怪的结果",
      uiBroken: "界面显示异常",
      other: "其他",
    },
    description: "描述（可选）",
    descriptionPlaceholder: "用几句话描述问题...",
    deviceModel: "设备型号（可选）",
    deviceModelPlaceholder: "例如iPhone 13, Samsung Galaxy S22...",
    email: "希望我们跟进吗？请输入您的邮箱（可选）",
    emailPlaceholder: "your.email@example.com",
    submitButton: "发送报告",
    errors: {
      selectIssueType: "请选择问题类型",
      submitFailed: "提交错误报告失败，请重试。",
    },
    success: {
      title: "谢谢您！",
      message: "感谢帮助我们改进Feudwatch！💖",
    },
  },
  sendFeedback: {
    title: "发送反馈",
    intro: "有想法？我们在倾听\n告诉我们您喜欢什么、哪里感觉奇怪，或者我们接下来应该做什么💡",
    feedbackPlaceholder: "分享您的想法、赞美或建议...",
    feedbackTypeTitle: "反馈类型（可选）",
    feedbackTypes: {
      feature: "功能建议",
      love: "喜欢这个应用",
      issue: "感觉有点不对",
      ai: "AI反馈",
      ux: "用户体验或设计建议",
    },
    email: "如果我们根据您的分享做出了改进，希望我们联系您吗？",
    emailPlaceholder: "your.email@example.com",
    submitButton: "发送反馈💌",
    errors: {
      enterFeedback: "提交前请先分享您的反馈",
      submitFailed: "提交反馈失败，请重试。",
    },
    success: {
      title: "谢谢您！",
      message: "谢谢！您的反馈让我们变得更好💫",
    },
  },
  shareReport: {
    title: "分享戏剧报告",
    subtitle: "选择分享报告的方式",
  },
  dramaCard: {
    exposed: "揭露",
    headerMessages: {
      criticalToxicity: "检测到严重毒性！",
      majorRedFlags: "检测到重大危险信号！",
      cautionRising: "注意：戏剧等级正在上升！",
      dramaFree: "检测到无戏剧区！",
    },
    dramaLevels: {
      extremeToxic: "极度有毒",
      highlyToxic: "高度有毒",
      toxicVibes: "有毒氛围",
      redFlags: "危险信号",
      healthy: "健康聊天",
    },
    sections: {
      mostDramaticMoment: "最戏剧性的时刻：",
      confidence: "置信度",
    },
  },
};
