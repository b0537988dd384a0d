import type { PartialTranslationTable } from "./en";

// Left out, so they show in English: the upload count line, the report's two refusal texts (a
// refusal always brings its own message) and the label of the language selector's labelled form.
export const ja: PartialTranslationTable = {
  home: {
    title: "AIFeudwatch",
    subtitle: "これって愛...それとも、さりげない心理操作？",
    howItWorks: "使い方",
    recentScans: "最近のスキャン",
    viewAll: "すべて表示",
    noRecentScans: "最近のスキャンはありません",
    startScanning: "スキャンを開始",
    footer: "100%プライベート • データ保存なし",
    buttons: {
      scanMyTexts: "チャットをスキャン",
    },
    languageSelector: {
      select: "言語を選択",
    },
  },
  common: {
    error: "エラー",
    success: "成功",
  },
  settings: {
    title: "設定",
    clearConversations: "会話をクリア",
    clearingConversations: "会話をクリア中...",
    privacySection: "プライバシー",
    termsOfUse: "利用規約",
    privacyPolicy: "プライバシーポリシーとデータ",
    feedbackSection: "フィードバックとサポート",
    reportProblem: "問題を報告",
    sendFeedback: "フィードバックを送信",
    shareApp: "アプリをシェア",
    aboutSection: "アプリについて",
    aboutFeudwatch: "Feudwatchについて",
    version: "バージョン 1.0.1",
    clearDataTitle: "会話をクリア",
    clearDataMessage: "保存されたすべての会話が削除されます。この操作は元に戻せません。",
    clearDataSuccess: "すべての会話が正常にクリアされました。",
    clearDataError: "会話のクリアに失敗しました。もう一度お試しください。",
    shareMessage:
      "よ！😅\nAI Feudwatch VO Revidezeってアプリ使ってみたんだけど—チャットを分析して、ドラマとかガスライティングとか毒性があるか教えてくれるんだ😳\nしかもAIで賢い返信まで手伝ってくれる。\n絶対試してみて、マジでヤバいから😭🔥\nここからダウンロード👉",
  },
  howItWorks: {
    title: "使い方",
    mainHeading: "簡単3ステップでチャットを理解",
    step1Title: "ステップ1: 会話をアップロード",
    step1Description:
      "メッセージをコピー&ペーストするか、チャットのスクリーンショットをアップロードしてください—1回の分析で最大15件のメッセージまたは5枚の画像まで対応しています。",
    step2Title: "ステップ2: AIがドラマを分析",
    step2Description:
      "AIが有害な言動、ガスライティング、心理操作、感情のトーンをチェックし、すべてをわかりやすく分析します。",
    step3Title: "ステップ3: インサイトと返信の提案を入手",
    step3Description:
      "詳しいレポート、メッセージごとの詳細分析、スマートな返信を受け取って、自信を持って返答できます。",
    privacyInfo: "ご安心ください、チャットは保存しません。あなたのプライバシーを大切にしています。",
    ctaButton: "今すぐチャットを分析",
  },
  uploadScreenshot: {
    title: "スクリーンショットをアップロード",
    subtitle: "プラットフォームを選んで、AIにチャットのスクリーンショットを分析させましょう",
    uploadText: "タップしてスクリーンショットをアップロード",
    uploadMoreText: "タップしてスクリーンショットを追加",
    uploadLimit: "JPG、PNGのみ - 最大{max}枚の画像",
    tipText:
      "チャットの吹き出しが読みやすく、切れていないことを確認してください。複数のスクリーンショットは順番にアップロードしてください。",
    analyzeButton: "チャットを分析",
    analyzeButtonWithCount: "{count}枚のスクリーンショット{plural}を分析",
    footerText: "画像は一切保存しません – 何も保存されません",
    maxImagesTitle: "画像の上限",
    maxImagesMessage: "一度に最大{max}枚の画像しかアップロードできません。",
    errorTitle: "エラー",
    noImagesTitle: "画像がありません",
    noImagesMessage: "分析するには、少なくとも1枚のスクリーンショットをアップロードしてください。",
    analysisErrorMessage: "スクリーンショットの分析に失敗しました。もう一度お試しください。",
    invalidConversationError:
      "スクリーンショットに人同士の会話が含まれていないようです。実際のチャットのスクリーンショットをアップロードしてください。",
    contentModeratedError:
      "アップロードされた画像はガイドラインに違反しているため、分析できません。コンテンツが利用規約に沿っていることをご確認ください。",
    lowConfidenceValidationError:
      "アップロードされた画像から会話の内容をはっきり識別できません。テキストの会話が写った鮮明なスクリーンショットをアップロードしてください。",
    validationError:
      "アップロードされた画像を確認できませんでした。テキストの会話が写った鮮明なスクリーンショットをアップロードしてみてください。",
  },
  loader: {
    title: "会話を分析中",
    subtitle: "AIがあなたのメッセージを深く読み込んでいます...",
    progressText: "データを処理中...",
    features: {
      sentimentAnalysis: "感情分析",
      dramaDetection: "ドラマ検出",
      patternRecognition: "パターン認識",
    },
  },
  dramaHistory: {
    title: "ドラマ履歴",
    searchPlaceholder: "会話を検索",
    loadingText: "会話を読み込み中...",
    emptyState: {
      noConversations: "保存された会話はまだありません",
      noSearchResults: "検索に一致する会話はありません",
      analyzeConversation: "会話を分析",
      clearSearch: "検索をクリア",
    },
    conversationCard: {
      dramaScore: "ドラマスコア:",
    },
  },
  dramaReport: {
    title: "ドラマ分析",
    source: {
      screenshot: "スクリーンショット分析",
      text: "テキスト分析",
    },
    aiAnalysis: {
      title: "AI分析",
    },
    healthScore: {
      title: "会話の健全性",
    },
    toneDistribution: {
      title: "会話トーンの詳細分析",
    },
    toxicPatterns: {
      title: "有害パターンの説明",
    },
    gaslighting: {
      title: "ガスライティングを検出",
    },
    keyMoments: {
      title: "重要な瞬間",
    },
    communicationIssues: {
      title: "コミュニケーションの問題",
    },
    suggestions: {
      title: "AIからの提案：やるべきこと",
    },
    buttons: {
      seeFullBreakdown: "詳細な分析を見る",
      saveAnalysis: "分析を保存",
      editTitle: "会話のタイトルを編集",
    },
    metadata: {
      analysisBy: "{model}による分析 • {date}",
    },
    saveSubtext: "会話は当社のサーバーではなく、お使いのデバイスに保存されます。",
    goBack: "戻る",
    errors: {
      noData: "分析データがありません",
      copySuccess: "クリップボードにコピーしました",
      analyzeFailed: "コンテンツの解析に失敗しました。もう一度お試しください。",
    },
  },
  conversationBreakdown: {
    conversationTitle: {
      fallback: "ドラマ分析",
      unsaved: "新しい会話の分析",
    },
    buttons: {
      newChat: "新しいチャット",
      save: "保存",
    },
    stats: {
      dramaScore: "ドラマスコア:",
      toxicity: "毒性:",
    },
    messages: {
      emotionalState: "感情の状態:",
      dramaScore: "ドラマスコア:",
    },
    input: {
      placeholder: "新しいメッセージをここに貼り付けるか入力してください...",
      tabs: {
        you: "あなた",
        them: "相手",
      },
      analyzeButton: "分析",
      analyzingButton: "分析中...",
    },
    aiReply: {
      generateButton: "AI返信を生成",
      generatingButton: "生成中...",
      headerTitle: "AI返信の提案",
      tips: "コミュニケーションのコツ:",
      redFlags: "警告サイン:",
    },
    errors: {
      enterMessage: "分析するメッセージを入力してください",
      generateFailed: "AI返信の生成に失敗しました",
      analyzeFailed: "会話の解析に失敗しました。もう一度お試しください。",
      copySuccess: "テキストをクリップボードにコピーしました",
      messageAdded: "メッセージを分析して会話に追加しました",
      noChatText: "チャットのテキストがありません",
    },
    goBack: "戻る",
    information: "情報",
  },
  about: {
    title: "AI Feudwatchについて",
    logoTitle: "AI Feudwatchについて",
    intro:
      "AI Feudwatchは、友人やパートナー、そのほか誰との会話でも、その裏に隠れた力関係を読み解くためのあなた専用のツールです。現代のコミュニケーションは複雑になりがちで、相手が一線を越えているのか、ガスライティングをしているのか、それともただ機嫌が悪いだけなのかを見分けるのは難しいものです。",
    description:
      "ワンタップで、AIがあなたのチャットを分析し、わかりやすく寄り添ったフィードバックを届けます。明らかな有毒パターンはもちろん、感情的な操作、罪悪感を抱かせる言動、気持ちを軽んじる態度といった微妙な危険信号も見逃しません。要約、健全性スコア、注目すべき瞬間をひと目で確認できます。",
    purposeTitle: "私たちはAI Feudwatchを以下のためのあなたの安全な場所として設計しました：",
    features: {
      validation: "混乱したり自分を疑ったりしたときに、自分の気持ちを確かめる",
      clarity: "会話の明確な詳細分析で、考えすぎのループを断ち切る",
      confidence: "ストレスではなく強さで応え、境界線を引く自信を持つ",
      patterns: "不健全なパターンを見抜く—微妙なものまで",
    },
    privacy:
      "あなたのチャットはすべて100%プライベートに保たれ、お使いのデバイスにのみ保存されます。",
    sharing:
      "アドバイスが欲しいときも、友人が有毒な言動に気づく手助けをしたいときも、レポートを簡単にシェアできます。",
    support: "AI Feudwatchはあなたをサポートするためにここにあります。",
    conclusion: "恋愛でも友情でも、どんな関係の悩みでも、私たちはあなたの味方です。",
    tagline: "ドラマを見抜き、心の平穏を守り、自信を持ってコミュニケーションしましょう！",
  },
  reportProblem: {
    title: "問題を報告",
    selectIssueType: "問題の種類を選択",
    issueTypes: {
      crash: "アプリがクラッシュした、または動作しない",
      aiResults: "AIの結果が間違っている、またはおかしい",
      uiBroken: "表示が崩れている",
      other: "その他",
    },
    description: "説明（任意）",
    descriptionPlaceholder: "問題を簡単に説明してください...",
    deviceModel: "デバイスの機種（任意）",
    deviceModelPlaceholder: "例：iPhone 13、Samsung Galaxy S22...",
    email: "こちらからの返信をご希望ですか？メールアドレスを入力してください（任意）",
    emailPlaceholder: "your.email@example.com",
    submitButton: "レポートを送信",
    errors: {
      selectIssueType: "問題の種類を選択してください",
      submitFailed: "バグレポートの送信に失敗しました。もう一度お試しください。",
    },
    success: {
      title: "ありがとうございます！",
      message: "Feudwatchの改善にご協力いただき、ありがとうございます！💖",
    },
  },
  sendFeedback: {
    title: "フィードバックを送信",
    intro:
      "ご意見はありますか？しっかり耳を傾けています👂\n気に入っている点、違和感のある点、次に作ってほしいものを教えてください💡",
    feedbackPlaceholder: "アイデア、称賛、提案などをお聞かせください...",
    feedbackTypeTitle: "フィードバックの種類（任意）",
    feedbackTypes: {
      feature: "機能の提案",
      love: "アプリが大好き",
      issue: "何か違和感がある",
      ai: "AIへのフィードバック",
      ux: "UXまたはデザインの提案",
    },
    email: "いただいたご意見をもとに改善した際、ご連絡してもよろしいですか？",
    emailPlaceholder: "your.email@example.com",
    submitButton: "フィードバックを送信💌",
    errors: {
      enterFeedback: "送信する前にフィードバックを入力してください",
      submitFailed: "フィードバックの送信に失敗しました。もう一度お試しください。",
    },
    success: {
      title: "ありがとうございます！",
      message: "ありがとうございます！あなたの声でアプリがもっと良くなりました💫",
    },
  },
  shareReport: {
    title: "ドラマレポートをシェア",
    subtitle: "レポートの共有先を選んでください",
  },
  dramaCard: {
    exposed: "暴露",
    headerMessages: {
      criticalToxicity: "深刻な毒性を検出！",
      majorRedFlags: "重大な危険信号を検出！",
      cautionRising: "注意：ドラマレベル上昇中！",
      dramaFree: "ドラマフリーゾーンを検出！",
    },
    dramaLevels: {
      extremeToxic: "極度に有毒",
      highlyToxic: "非常に有毒",
      toxicVibes: "有毒な雰囲気",
      redFlags: "危険信号",
      healthy: "健全なチャット",
    },
    sections: {
      mostDramaticMoment: "最もドラマチックな瞬間：",
      confidence: "信頼度",
    },
  },
};
