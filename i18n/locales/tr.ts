import type { PartialTranslationTable } from "./en";

// Turkish: the polite plural in instructions and messages, the bare imperative on buttons and list
// rows, the familiar "Sen" on the breakdown's own tab. "AI", "gaslighting" and "Drama-Free" stay
// English; endings join "AI" and the app's name after an apostrophe. Capitals use the dotted "İ"
// for i. Home, settings, how-it-works, upload, the forms and the card headers capitalise every main
// word; the report and breakdown labels use sentence case.
// Left to English: the upload count line, the report's two refusal texts and the share sheet.
export const tr: PartialTranslationTable = {
  home: {
    title: "AI Feudwatch",
    subtitle: "Konuşmaları drama, toksisite ve gaslighting için analiz edin",
    howItWorks: "Nasıl Çalışır",
    recentScans: "Son Taramalar",
    viewAll: "Tümünü Gör",
    noRecentScans: "Son Tarama Yok",
    startScanning: "Taramaya başla",
    footer: "100% Özel • Veri Depolanmaz",
    buttons: {
      scanMyTexts: "Metinlerimi Tara",
    },
    languageSelector: {
      select: "Dil Seçin",
    },
  },
  common: {
    error: "Hata",
    success: "Başarılı",
  },
  settings: {
    title: "Ayarlar",
    clearConversations: "Konuşmaları Temizle",
    clearingConversations: "Konuşmalar temizleniyor...",
    privacySection: "Gizlilik",
    termsOfUse: "Kullanım Koşulları",
    privacyPolicy: "Gizlilik Politikası ve Veriler",
    feedbackSection: "Geri Bildirim ve Destek",
    reportProblem: "Sorun Bildir",
    sendFeedback: "Geri Bildirim Gönder",
    shareApp: "Uygulamayı Paylaş",
    aboutSection: "Hakkında",
    aboutFeudwatch: "Feudwatch Hakkında",
    version: "Sürüm 1.0.1",
    clearDataTitle: "Konuşmaları Temizle",
    clearDataMessage: "Bu işlem kaydedilmiş tüm konuşmalarınızı silecek. Bu işlem geri alınamaz.",
    clearDataSuccess: "Tüm konuşmalar başarıyla temizlendi.",
    clearDataError: "Konuşmalar temizlenemedi. Lütfen tekrar deneyin.",
    shareMessage:
      "Yo! 😅\nAI Feudwatch VO Revideze adlı bu uygulamayı az önce kullandım — sohbetlerinizi analiz edip drama, gaslighting ya da toksiklik olup olmadığını gösteriyor 😳\nHatta AI ile akıllıca yanıt vermenize bile yardımcı oluyor.\nDenemen gerek, çok çılgın 😭🔥\nBuradan indir 👉",
  },
  howItWorks: {
    title: "Nasıl Çalışır",
    mainHeading: "Sohbetlerinizi 3 Basit Adımda Anlayın",
    step1Title: "Adım 1: Konuşmanızı Yükleyin",
    step1Description:
      "Mesajlarınızı yapıştırın veya sohbetinizin ekran görüntülerini yükleyin — analiz başına en fazla 15 mesaj veya 5 resim.",
    step2Title: "Adım 2: AI Dramayı Analiz Eder",
    step2Description:
      "AI'mız sohbeti toksik davranış, gaslighting, manipülasyon ve duygusal ton açısından inceler — ve hepsini net bir şekilde açıklar.",
    step3Title: "Adım 3: İçgörü + Önerilen Yanıtlar Alın",
    step3Description:
      "Tam bir rapor, mesaj mesaj analiz ve akıllı yanıtlar alın; böylece kendinize güvenerek karşılık verebilirsiniz.",
    privacyInfo: "Endişelenmeyin, sohbetlerinizi saklamıyoruz. Gizliliğiniz önemli.",
    ctaButton: "Şimdi Bir Sohbeti Analiz Et",
  },
  uploadScreenshot: {
    title: "Ekran Görüntülerini Yükle",
    subtitle: "Platformu seçin ve AI'nin sohbet ekran görüntülerinizi analiz etmesine izin verin",
    uploadText: "Ekran görüntüsü yüklemek için dokunun",
    uploadMoreText: "Daha fazla ekran görüntüsü eklemek için dokunun",
    uploadLimit: "Sadece JPG, PNG - {max} görüntüye kadar",
    tipText:
      "Sohbet balonlarının okunaklı olduğundan ve kırpılmadığından emin olun. Birden fazla ekran görüntüsünü sırayla yükleyin.",
    analyzeButton: "Sohbeti Analiz Et",
    analyzeButtonWithCount: "{count} Ekran Görüntüsü{plural} Analiz Et",
    footerText: "Hiçbir görüntüyü saklamıyoruz – Hiçbir şey depolanmaz",
    maxImagesTitle: "Maksimum Görüntü",
    maxImagesMessage: "Aynı anda en fazla {max} görüntü yükleyebilirsiniz.",
    errorTitle: "Hata",
    noImagesTitle: "Görüntü Yok",
    noImagesMessage: "Lütfen analiz için en az bir ekran görüntüsü yükleyin.",
    analysisErrorMessage: "Ekran görüntüleri analiz edilemedi. Lütfen tekrar deneyin.",
    invalidConversationError:
      "Ekran görüntüleri kişiler arasında bir konuşma içermiyor gibi görünüyor. Lütfen gerçek sohbet konuşmalarının ekran görüntülerini yükleyin.",
    contentModeratedError:
      "Yüklenen resimler yönergelerimizi ihlal ediyor ve analiz edilemez. Lütfen içeriğinizin kullanım koşullarımıza uygun olduğundan emin olun.",
    lowConfidenceValidationError:
      "Yüklenen resimlerdeki konuşma içeriği net olarak tanımlanamadı. Lütfen metin konuşmalarının net ekran görüntülerini yüklediğinizden emin olun.",
    validationError:
      "Yüklenen resimler doğrulanamadı. Lütfen metin konuşmalarının net ekran görüntülerini yüklemeyi deneyin.",
  },
  loader: {
    title: "Konuşma Analiz Ediliyor",
    subtitle: "AI'ımız mesajlarınızın derinliklerine dalıyor...",
    progressText: "Verileriniz işleniyor...",
    features: {
      sentimentAnalysis: "Duygu Analizi",
      dramaDetection: "Drama Tespiti",
      patternRecognition: "Kalıp Tanıma",
    },
  },
  dramaHistory: {
    title: "Drama Geçmişi",
    searchPlaceholder: "Konuşmalarda ara",
    loadingText: "Konuşmalar yükleniyor...",
    emptyState: {
      noConversations: "Henüz kaydedilmiş konuşma yok",
      noSearchResults: "Aramanızla eşleşen konuşma yok",
      analyzeConversation: "Bir konuşmayı analiz et",
      clearSearch: "Aramayı temizle",
    },
    conversationCard: {
      dramaScore: "Drama Puanı:",
    },
  },
  dramaReport: {
    title: "Drama Analizi",
    source: {
      screenshot: "Ekran görüntüsü analizi",
      text: "Metin analizi",
    },
    aiAnalysis: {
      title: "AI analizi",
    },
    healthScore: {
      title: "Konuşma sağlığı",
    },
    toneDistribution: {
      title: "Konuşma tonu analizi",
    },
    toxicPatterns: {
      title: "Toksik desenler açıklandı",
    },
    gaslighting: {
      title: "Gaslighting tespit edildi",
    },
    keyMoments: {
      title: "Anahtar anlar",
    },
    communicationIssues: {
      title: "İletişim sorunları",
    },
    suggestions: {
      title: "AI önerileri: Ne yapmalı",
    },
    buttons: {
      seeFullBreakdown: "Tam analizi görüntüle",
      saveAnalysis: "Analizi kaydet",
      editTitle: "Konuşma başlığını düzenle",
    },
    metadata: {
      analysisBy: "{model} tarafından analiz • {date}",
    },
    saveSubtext: "Konuşmalarınızı sunucularımızda değil, cihazınızda saklıyoruz.",
    goBack: "Geri dön",
    errors: {
      noData: "Analiz verisi yok",
      copySuccess: "Panoya kopyalandı",
      analyzeFailed: "İçerik analiz edilemedi. Lütfen tekrar deneyin.",
    },
  },
  conversationBreakdown: {
    conversationTitle: {
      fallback: "Drama Analizi",
      unsaved: "Yeni Konuşma Analizi",
    },
    buttons: {
      newChat: "Yeni Sohbet",
      save: "Kaydet",
    },
    stats: {
      dramaScore: "Drama Skoru:",
      toxicity: "Toksisite:",
    },
    messages: {
      emotionalState: "Duygusal durum:",
      dramaScore: "Drama puanı:",
    },
    input: {
      placeholder: "Yeni bir mesajı buraya yapıştırın veya yazın...",
      tabs: {
        you: "Sen",
        them: "Onlar",
      },
      analyzeButton: "Analiz et",
      analyzingButton: "Analiz ediliyor...",
    },
    aiReply: {
      generateButton: "AI cevabı oluştur",
      generatingButton: "Oluşturuluyor...",
      headerTitle: "AI önerilen cevap",
      tips: "İletişim ipuçları:",
      redFlags: "Kırmızı bayraklar:",
    },
    errors: {
      enterMessage: "Lütfen analiz edilecek bir mesaj girin",
      generateFailed: "AI cevabı oluşturulamadı",
      analyzeFailed: "Konuşma analiz edilemedi. Lütfen tekrar deneyin.",
      copySuccess: "Metin panoya kopyalandı",
      messageAdded: "Mesaj analiz edildi ve konuşmaya eklendi",
      noChatText: "Sohbet metni verilmedi",
    },
    goBack: "Geri dön",
    information: "Bilgi",
  },
  about: {
    title: "AI Feudwatch Hakkında",
    logoTitle: "AI Feudwatch Hakkında",
    intro:
      "AI Feudwatch, arkadaşlarınızla, partnerinizle ya da başka biriyle yaptığınız konuşmaların gizli dinamiklerini çözmeniz için kişisel aracınızdır. Modern iletişim karmaşık olabiliyor ve birinin sınırı aşıp aşmadığını, size gaslighting yapıp yapmadığını ya da sadece kötü bir gün geçirip geçirmediğini anlamak zor.",
    description:
      "Tek dokunuşla AI'ımız sohbetlerinizi analiz eder ve size net, destekleyici geri bildirim verir. Bariz toksik kalıpları olduğu kadar ince kırmızı bayrakları da işaretler—duygusal manipülasyon, suçluluk duygusu yükleme ya da duyguların önemsenmemesi gibi. Özetleri, sağlık puanlarını ve öne çıkan anları görürsünüz.",
    purposeTitle: "AI Feudwatch'ı şunlar için güvenli alanınız olarak tasarladık:",
    features: {
      validation:
        "Kafanız karıştığında ya da kendinizden şüphe ettiğinizde duygularınızı doğrulamak",
      clarity: "Konuşmanın net bir dökümüyle aşırı düşünme döngüsünü kırmak",
      confidence: "Sınır koymak ve stresle değil, güçle yanıt vermek için daha fazla özgüven",
      patterns: "Sağlıksız kalıpları fark etmek—en ince olanlarını bile",
    },
    privacy: "Tüm sohbetleriniz %100 gizli tutulur ve yalnızca cihazınızda saklanır.",
    sharing:
      "İster tavsiye almak, ister bir arkadaşınızın toksik davranışları fark etmesine yardım etmek isteyin, raporlar kolayca paylaşılabilir.",
    support: "AI Feudwatch sizi desteklemek için burada.",
    conclusion: "İlişkinizde ya da arkadaşlığınızda gerginlik ne olursa olsun, arkanızdayız.",
    tagline: "Dramanın ötesini görün, huzurunuzu koruyun ve özgüvenle iletişim kurun!",
  },
  reportProblem: {
    title: "Sorun Bildir",
    selectIssueType: "Sorun Türünü Seçin",
    issueTypes: {
      crash: "Uygulama Çöktü veya Çalışmıyor",
      aiResults: "AI Yanlış/Garip Sonuçlar Verdi",
      uiBroken: "Bir Şey Bozuk Görünüyor",
      other: "Diğer",
    },
    description: "Açıklama (İsteğe Bağlı)",
    descriptionPlaceholder: "Sorunu birkaç kelimeyle açıklayın...",
    deviceModel: "Cihaz Modeli (İsteğe Bağlı)",
    deviceModelPlaceholder: "örn. iPhone 13, Samsung Galaxy S22...",
    email: "Size geri dönmemizi ister misiniz? E-postanızı girin (isteğe bağlı)",
    emailPlaceholder: "sizin.email@example.com",
    submitButton: "Rapor Gönder",
    errors: {
      selectIssueType: "Lütfen bir sorun türü seçin",
      submitFailed: "Hata raporu gönderilemedi. Lütfen tekrar deneyin.",
    },
    success: {
      title: "Teşekkürler!",
      message: "Feudwatch'ı geliştirmemize yardım ettiğiniz için teşekkürler! 💖",
    },
  },
  sendFeedback: {
    title: "Geri Bildirim Gönder",
    intro:
      "Düşünceleriniz var mı? Dinliyoruz 👂\nNeleri sevdiğinizi, neyin tuhaf geldiğini ya da bir sonraki adımda ne yapmamız gerektiğini bize anlatın 💡",
    feedbackPlaceholder: "Fikirlerinizi, övgülerinizi veya önerilerinizi paylaşın...",
    feedbackTypeTitle: "Geri Bildirim Türü (İsteğe Bağlı)",
    feedbackTypes: {
      feature: "Özellik Önerisi",
      love: "Uygulamayı Seviyorum",
      issue: "Bir Şeyler Tuhaf Geliyor",
      ai: "AI Geri Bildirimi",
      ux: "UX veya Tasarım Önerisi",
    },
    email: "Paylaştığınız konuda bir iyileştirme yaptığımızda size ulaşmamızı ister misiniz?",
    emailPlaceholder: "sizin.email@example.com",
    submitButton: "Geri Bildirim Gönder 💌",
    errors: {
      enterFeedback: "Lütfen göndermeden önce geri bildiriminizi yazın",
      submitFailed: "Geri bildirim gönderilemedi. Lütfen tekrar deneyin.",
    },
    success: {
      title: "Teşekkürler!",
      message: "Teşekkürler! Enerjiniz bizi az önce daha iyi yaptı 💫",
    },
  },
  dramaCard: {
    exposed: "Açığa Çıkarıldı",
    headerMessages: {
      criticalToxicity: "Kritik Toksisite Tespit Edildi!",
      majorRedFlags: "Büyük Kırmızı Bayraklar Tespit Edildi!",
      cautionRising: "Dikkat: Drama Seviyeleri Yükseliyor!",
      dramaFree: "Drama-Free Bölge Tespit Edildi!",
    },
    dramaLevels: {
      extremeToxic: "AŞIRI TOKSİK",
      highlyToxic: "ÇOK TOKSİK",
      toxicVibes: "TOKSİK ATMOSFER",
      redFlags: "KIRMIZI BAYRAKLAR",
      healthy: "SAĞLIKLI SOHBET",
    },
    sections: {
      mostDramaticMoment: "EN DRAMATİK AN",
      confidence: "GÜVENİLİRLİK",
    },
  },
};
