import type { StringCatalogue } from '../catalogue';

// Turkish: a suffix on a Latin name that is not a Turkish word follows the typewriter apostrophe.
export const tr: StringCatalogue = {
  onboardingScreen: {
    title: 'AI parmaklarınızın ucunda',
    continueWithPhone: 'Telefon ile Devam Et',
    continueWithEmail: 'E-posta ile Devam Et',
    continueWithGoogle: 'Google ile Devam Et',
    continueWithApple: 'Apple ile Devam Et',
    scrollText1: 'Ödevleriniz için yardım alın.',
    scrollText2: 'Tanışma uygulamaları için mükemmel ilk mesajı yazın',
    scrollText3: 'Gezi ve tatil planları yapın',
    scrollText4: 'Yabancı dil öğrenme pratiği yapın',
    scrollText5: 'Sosyal medya gönderileriniz için görseller oluşturun',
    alertTitleGoogle: 'Google ile giriş yaparken hata',
    alreadySigningInGoogle:
      'Hay aksi... Zaten Google ile giriş yapmakta olduğunuzu fark ettik. Lütfen birkaç saniye bekleyip tekrar deneyin.',
    outdatedGooglePlayServices:
      'Google Play Hizmetleri yüklü değil veya güncel değil. Lütfen Google Play Hizmetlerini yükleyin ya da güncelleyin ve tekrar deneyin.',
    unknownGoogleSignInError:
      'Google ile giriş yaparken bilinmeyen bir hata oluştu. Lütfen tekrar deneyin veya hata devam ederse bizimle iletişime geçin.',
    alertTitleApple: 'Apple ile giriş yaparken hata',
    unknownAppleSignInError:
      'Apple ile giriş yaparken bilinmeyen bir hata oluştu. Lütfen tekrar deneyin veya hata devam ederse bizimle iletişime geçin.',
  },
  emailMagicLinkScreen: {
    title: 'Devam etmek için size gönderdiğimiz linke {{email}} adresinden ulaşın',
    sendAgain: 'Tekrar gönder',
    emailSent: 'E-posta gönderildi',
  },
  emailSignInScreen: {
    emailInputPlaceholder: 'E-posta adresiniz nedir?',
  },
  phoneSignInScreen: {
    title: 'Telefon numaranız nedir?',
    defaultError:
      'Telefon numaranızla giriş yaparken bir hata oluştu. Lütfen tekrar deneyin veya hata devam ederse bizimle iletişime geçin.',
  },
  phoneNumberScreen: {
    invalid: 'Geçersiz telefon numarası',
    linkTitle: 'Orvy hesabını WhatsApp ile bağla',
    linkSubtitle:
      "Orvy'yi WhatsApp'ta kullanıyorsanız, hesabınızı burada telefon numaranızla bağlayabilirsiniz.",
  },
  phoneConfirmOTPScreen: {
    defaultError: 'Bu telefon numarası doğrulanamadı. Hata devam ederse lütfen bizimle iletişime geçin.',
    title: 'Size gönderdiğimiz kodu girin',
    returnToLoginScreen: 'Girişe dön',
    errorUserToMergeAlreadyHasPhone:
      'Hesabınızda zaten bir telefon numarası var. Ona başka bir numara birleştiremezsiniz. Telefon numaranızla giriş yapmayı deneyin.',
    existingUserAlreadyHasEmail:
      'Telefon numaranız zaten bir hesaba bağlı. Telefon numaranızla veya o hesaba bağlı e-posta adresiyle giriş yapmayı deneyin.',
    invalidCode: 'Geçersiz kod.',
    continueWithoutPhone: 'Telefon eklemeyi atla',
  },
  nameScreen: {
    title: 'Adın ne?',
    nameInputPlaceholder: "Orvy'nin arkadaşı",
    defaultError: 'İsim güncellenirken hata oluştu, geri dönmeyi deneyin',
  },
  onboardingLanguageScreen: {
    title: 'Tercih ettiğin dil hangisi?',
  },
  chatInputBar: {
    generateImage: 'Görsel oluştur',
    changePersonality: 'Kişiliği değiştir',
    placeholder: 'Bir mesaj yazın',
    send: 'Gönder',
    openCommands: 'Komutları aç',
    closeCommands: 'Komutları kapat',
  },
  messageLoadingBox: {
    generatingImage: 'Görsel oluşturuluyor...',
    changingPersonality: 'Kişilik değiştiriliyor...',
    searching: 'İnternette aranıyor...',
  },
  verifyMagicLinkScreen: {
    loggingIn: 'Giriş yapılıyor...',
  },
  chatScreen: {
    imageHourlyLimitReachedError:
      'Mevcut 3 saatlik aralıkta /imagine sınırınıza ulaştınız. Lütfen daha sonra tekrar deneyin. Sınırları artırmak için çalışıyoruz.',
    gpt4LimitError:
      "GPT-4 sınırınıza geçici olarak ulaştınız. Orvy ile GPT-3.5'te sohbete devam edin veya 3 saat sonra tekrar deneyin.",
    changePersonalitySuccess: 'AI kişiliğini {{name}} olarak değiştirdi',
    changePersonalityError: "Orvy'nin kişiliği değiştirilirken bir hata oluştu.",
    generateImageError: 'Görsel oluşturulurken bir hata oluştu.',
    userMessageError: 'Mesajınız işlenirken bir hata oluştu.',
    userMessageTooLongError: 'Mesajınız çok uzun. Lütfen kısaltıp tekrar deneyin.',
    characterDescriptionEmptyError:
      'Karakter açıklaması anlaşılamadı. Lütfen farklı bir açıklamayla tekrar deneyin.',
    badCharacterDescriptionError:
      'Verdiğiniz açıklama uygunsuz. Lütfen farklı bir açıklamayla tekrar deneyin.',
    missingDefaultCharacterError: 'Kişilik ayarlanamadı.',
    tooManyImageGenerationRequestsError:
      'Üzgünüz, şu anda çok fazla kullanıcı görsel oluşturmaya çalışıyor ve isteğinizi karşılayamıyoruz. Lütfen daha sonra tekrar deneyin.',
    invalidImagePromptError:
      'Üzgünüm, bu istemi kullanamam çünkü NSFW içerik barındırıyor. Lütfen farklı bir istemle tekrar deneyin.',
    imageGenerationThirdPartyError:
      'Özür dileriz, görsel oluşturma hizmeti aldığımız üçüncü taraf sağlayıcıdaki bir sorun nedeniyle görseliniz oluşturulamadı. Lütfen tekrar deneyin. Hata devam ederse lütfen bizimle iletişime geçin.',
    genericImageGenerationError:
      'Özür dileriz, görsel oluşturulurken bir sorun oluştu. Lütfen tekrar deneyin. Hata devam ederse lütfen bizimle iletişime geçin.',
    genericPersonalityChangeError:
      "Özür dileriz, Orvy'nin kişiliği değiştirilirken bir sorun oluştu. Lütfen tekrar deneyin. Hata devam ederse lütfen bizimle iletişime geçin.",
    audioRecordSlide: 'İptal etmek için sola kaydırın',
    noImageFound: 'Görsel bulunamadı',
    sharingNotAvailable: 'Paylaşım bu platformda kullanılamıyor.',
    modelSwitch: 'Model',
    audioRecordHold: 'Sesli mesaj kaydetmek için basılı tutun',
    audioPlay: 'Oynat',
    audioPause: 'Duraklat',
    imageLoadFailed: 'Görsel yüklenemedi',
  },
  chatSettingsScreen: {
    headerTitle: 'Ayarlar',
    shareWithFriends: 'Arkadaşlarınla paylaş',
    getHelp: 'Yardım alın',
    summary: 'Sohbet özeti',
    currentPersona: 'Mevcut kişilik',
    moreOptions: 'Diğer seçenekler',
    noSummariesExist: 'Bu sohbet için özet yok.',
    noPersonaExists: 'Bu sohbet için karakter yok.',
  },
  chatSummaryScreen: {
    headerTitle: 'Özet',
    noSummariesExist: 'Bu sohbetin özeti yok.',
  },
  chatPersonaScreen: {
    headerTitle: 'Karakter',
    noPersonaExists: 'Bu sohbetin karakteri yok.',
  },
  conversationsScreen: {
    headerTitle: 'Sohbetler',
    emptyTitle: 'Orvy ile sohbet etmeye başlamak için dokunun',
    loading: 'Görüşmeler yükleniyor...',
    error: 'Görüşmeler yüklenirken hata oluştu {{errorMessage}}',
    newChat: 'Yeni sohbet',
  },
  changeLanguageScreen: {
    headerTitle: 'Dili değiştir',
    error: 'Dil değiştirilirken hata oluştu',
  },
  settingsAccountScreen: {
    headerTitle: 'Hesap',
    name: 'İsim',
    email: 'E-posta',
    phone: 'Telefon numarası',
    deleteAccount: 'Hesabı sil',
    deleteAccountConfirmation: 'Hesabınızı silmek istediğinizden emin misiniz? Bu işlem geri alınamaz.',
    noEmailPlaceholder: 'E-posta ayarlanmadı',
    noPhonePlaceholder: 'Telefon ayarlanmadı',
    noNamePlaceholder: 'İsim ayarlanmadı',
    deleteAccountError: 'Hesabınız silinemedi. Lütfen tekrar deneyin.',
  },
  settingsScreen: {
    headerTitle: 'Ayarlar',
    shareWithFriends: 'Arkadaşlarınla Paylaş',
    getHelp: 'Yardım alın',
    signOut: 'Çıkış Yap',
    language: 'Dil',
    downloadOrvy: "AI sohbet, görsel oluşturma ve daha fazlasını sunan bir uygulama olan Orvy'yi indirin!",
    getHelpEmailSubject: 'Orvy yardım talebi',
    twitter: "Twitter'da Orvy",
    announcements: 'Duyurular',
    getHelpError: 'E-posta uygulaması bulunamadı. Destek için support@orvy.app adresine e-posta gönderin.',
    privacyPolicy: 'Gizlilik Politikası',
    hapticFeedback: 'Titreşim',
    termsOfService: 'Hizmet Şartları',
  },
  routeErrorBoundary: {
    message: 'Bu ekranda bir sorun oluştu.',
  },
  newChat: 'Orvy ile Sohbet',
  continue: 'Devam et',
  skip: 'Atla',
  done: 'Tamam',
  retry: 'Tekrar deneyin',
  cancel: 'İptal',
  delete: 'Sil',
  back: 'Geri',
  close: 'Kapat',
};
