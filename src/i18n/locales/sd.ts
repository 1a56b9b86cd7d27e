import type { StringCatalogue } from '../catalogue';

export const sd: StringCatalogue = {
  onboardingScreen: {
    title: 'AI توهان جي آڱرين تي.',
    continueWithPhone: 'Phone سان جاري رکو',
    continueWithEmail: 'اي ميل سان جاري رکو',
    continueWithGoogle: 'Google سان جاري رکو',
    continueWithApple: 'Apple سان جاري رکو',
    scrollText1: 'پنهنجي گهر جي ڪم ۾ مدد وٺو',
    scrollText2: 'ڊيٽنگ ايپس لاءِ بهترين تعارفي پيغام لکو',
    scrollText3: 'سفرن ۽ موڪلن جي رٿابندي ڪريو',
    scrollText4: 'ڪا ڌارين ٻولي سکڻ جي مشق ڪريو',
    scrollText5: 'پنهنجي سوشل ميڊيا پوسٽن لاءِ تصويرون ٺاهيو',
    alertTitleGoogle: 'Google سان لاگ ان ٿيڻ ۾ غلطي',
    alreadySigningInGoogle:
      'Oops... اسان ڏٺو ته توهان اڳ ۾ ئي Google سان سائن ان ٿي رهيا آهيو. مهرباني ڪري ڪجهه سيڪنڊ انتظار ڪريو ۽ ٻيهر ڪوشش ڪريو.',
    outdatedGooglePlayServices:
      'Google Play Services انسٽال ٿيل ناهن يا پراڻيون آهن. مهرباني ڪري Google Play Services انسٽال يا اپڊيٽ ڪريو ۽ ٻيهر ڪوشش ڪريو.',
    unknownGoogleSignInError:
      'Google سان سائن ان ٿيڻ ۾ اڻڄاتل غلطي. مهرباني ڪري ٻيهر ڪوشش ڪريو يا جيڪڏهن اها غلطي جاري رهي ته اسان سان رابطو ڪريو.',
    alertTitleApple: 'Apple سان لاگ ان ٿيڻ ۾ غلطي',
    unknownAppleSignInError:
      'Apple سان سائن ان ٿيڻ ۾ اڻڄاتل غلطي. مهرباني ڪري ٻيهر ڪوشش ڪريو يا جيڪڏهن اها غلطي جاري رهي ته اسان سان رابطو ڪريو.',
  },
  emailMagicLinkScreen: {
    title: 'مهرباني ڪري {{email}} تي اسان جي موڪليل لنڪ کولي جاري رکو',
    sendAgain: 'ٻيهر موڪليو',
    emailSent: 'اي ميل موڪلي وئي',
  },
  emailSignInScreen: {
    emailInputPlaceholder: 'توهان جي اي ميل ڇا آهي؟',
  },
  phoneSignInScreen: {
    title: 'توهان جو فون نمبر ڇا آهي؟',
    defaultError:
      'توهان جي فون نمبر سان لاگ ان ٿيڻ ۾ غلطي ٿي. مهرباني ڪري ٻيهر ڪوشش ڪريو يا جيڪڏهن اها غلطي جاري رهي ته اسان سان رابطو ڪريو.',
  },
  phoneNumberScreen: {
    invalid: 'غلط فون نمبر',
    linkTitle: 'Orvy اڪائونٽ کي WhatsApp سان ڳنڍيو',
    linkSubtitle:
      'جيڪڏهن توهان WhatsApp تي Orvy استعمال ڪريو ٿا، ته هتي پنهنجي فون نمبر سان پنهنجو اڪائونٽ ڳنڍي سگهو ٿا.',
  },
  phoneConfirmOTPScreen: {
    defaultError:
      'اسان هن فون نمبر جي تصديق نه ڪري سگهياسين. جيڪڏهن اها غلطي جاري رهي, ته مهرباني ڪري اسان سان رابطو ڪريو.',
    title: 'اسان جو موڪليل ڪوڊ داخل ڪريو',
    returnToLoginScreen: 'لاگ ان ڏانهن واپس وڃو',
    errorUserToMergeAlreadyHasPhone:
      'توهان جي اڪائونٽ ۾ اڳ ۾ ئي فون نمبر آهي. توهان ان ۾ ٻيو نمبر شامل نٿا ڪري سگهو. پنهنجي فون نمبر سان لاگ ان ٿيڻ جي ڪوشش ڪريو.',
    existingUserAlreadyHasEmail:
      'توهان جو فون نمبر اڳ ۾ ئي هڪ اڪائونٽ سان ڳنڍيل آهي. پنهنجي فون نمبر يا ان اڪائونٽ سان لاڳاپيل اي ميل سان لاگ ان ٿيڻ جي ڪوشش ڪريو.',
    invalidCode: 'غلط ڪوڊ',
    continueWithoutPhone: 'Phone شامل ڪرڻ ڇڏي ڏيو',
  },
  nameScreen: {
    title: 'توهان جو نالو ڇا آهي؟',
    nameInputPlaceholder: 'Orvy جو دوست',
    defaultError: 'نالو تبديل ڪرڻ ۾ غلطي، واپس وڃي ڪوشش ڪريو',
  },
  onboardingLanguageScreen: {
    title: 'توهان جي پسنديده ٻولي ڪهڙي آهي؟',
  },
  chatInputBar: {
    generateImage: 'تصوير ٺاهيو',
    changePersonality: 'شخصيت تبديل ڪريو',
    placeholder: 'پيغام لکو',
    send: 'موڪليو',
    openCommands: 'ڪمانڊون کوليو',
    closeCommands: 'ڪمانڊون بند ڪريو',
  },
  messageLoadingBox: {
    generatingImage: 'تصوير ٺهي رهي آهي...',
    changingPersonality: 'شخصيت تبديل ٿي رهي آهي...',
    searching: 'انٽرنيٽ تي ڳولا ٿي رهي آهي...',
  },
  verifyMagicLinkScreen: {
    loggingIn: 'لاگ ان ٿي رهيو آهي...',
  },
  chatScreen: {
    imageHourlyLimitReachedError:
      'توهان موجوده ٽن ڪلاڪن جي وقفي ۾ /imagine جي حد تائين پهچي ويا آهيو. مهرباني ڪري پوءِ ٻيهر ڪوشش ڪريو. اسان حدون وڌائڻ تي ڪم ڪري رهيا آهيون.',
    gpt4LimitError:
      'توهان عارضي طور GPT-4 جي حد تائين پهچي ويا آهيو. GPT-3.5 تي Orvy سان چيٽ جاري رکو يا 3 ڪلاڪن ۾ ٻيهر ڪوشش ڪريو.',
    changePersonalitySuccess: 'AI جي شخصيت کي {{name}} ۾ تبديل ڪيو ويو آهي',
    changePersonalityError: 'Orvy جي شخصيت تبديل ڪرڻ دوران غلطي ٿي.',
    generateImageError: 'تصوير ٺاهڻ دوران غلطي ٿي.',
    userMessageError: 'توهان جي پيغام تي عمل ڪرڻ دوران غلطي ٿي.',
    userMessageTooLongError: 'توهان جو پيغام تمام ڊگهو آهي. مهرباني ڪري ان کي مختصر ڪري ٻيهر ڪوشش ڪريو.',
    characterDescriptionEmptyError: 'ڪردار جي وضاحت سمجهي نه سگهجي. مهرباني ڪري ٻي وضاحت سان ٻيهر ڪوشش ڪريو.',
    badCharacterDescriptionError: 'توهان جي ڏنل وضاحت نامناسب آهي. مهرباني ڪري ٻي وضاحت سان ٻيهر ڪوشش ڪريو.',
    missingDefaultCharacterError: 'شخصيت مقرر نه ٿي سگهي.',
    tooManyImageGenerationRequestsError:
      'معاف ڪجو، هن وقت تمام گهڻا صارف تصويرون ٺاهڻ جي ڪوشش ڪري رهيا آهن ۽ اسان توهان جي درخواست پوري نٿا ڪري سگهون. مهرباني ڪري پوءِ ٻيهر ڪوشش ڪريو.',
    invalidImagePromptError:
      'معاف ڪجو، مان اهو پرامپٽ استعمال نٿو ڪري سگهان ڇو ته ان ۾ NSFW مواد آهي. مهرباني ڪري ٻئي پرامپٽ سان ٻيهر ڪوشش ڪريو.',
    imageGenerationThirdPartyError:
      'اسان معذرت خواهه آهيون، پر اسان جي ٽئين ڌر جي تصوير ٺاهيندڙ سروس ۾ مسئلي سبب توهان جي تصوير نه ٺهي سگهي. مهرباني ڪري ٻيهر ڪوشش ڪريو. جيڪڏهن اها غلطي جاري رهي، ته مهرباني ڪري اسان سان رابطو ڪريو.',
    genericImageGenerationError:
      'اسان معذرت خواهه آهيون، پر تصوير ٺاهڻ ۾ مسئلو ٿيو. مهرباني ڪري ٻيهر ڪوشش ڪريو. جيڪڏهن اها غلطي جاري رهي، ته مهرباني ڪري اسان سان رابطو ڪريو.',
    genericPersonalityChangeError:
      'اسان معذرت خواهه آهيون، پر Orvy جي شخصيت تبديل ڪرڻ ۾ مسئلو ٿيو. مهرباني ڪري ٻيهر ڪوشش ڪريو. جيڪڏهن اها غلطي جاري رهي، ته مهرباني ڪري اسان سان رابطو ڪريو.',
    audioRecordSlide: 'رد ڪرڻ لاءِ کاٻي پاسي سلائيڊ ڪريو',
    noImageFound: 'ڪا تصوير نه ملي',
    sharingNotAvailable: 'توهان جي پليٽ فارم تي شيئر ڪرڻ جي سهولت موجود ناهي.',
    modelSwitch: 'ماڊل',
    audioRecordHold: 'آوازي پيغام رڪارڊ ڪرڻ لاءِ دٻائي رکو',
    audioPlay: 'هلايو',
    audioPause: 'روڪيو',
    imageLoadFailed: 'تصوير لوڊ نه ٿي سگهي',
  },
  chatSettingsScreen: {
    headerTitle: 'سيٽنگون',
    shareWithFriends: 'دوستن سان شيئر ڪريو',
    getHelp: 'مدد وٺو',
    summary: 'چيٽ جو خلاصو',
    currentPersona: 'موجوده شخصيت',
    moreOptions: 'وڌيڪ آپشن',
    noSummariesExist: 'هن مڪالمي لاءِ ڪو به خلاصو موجود ناهي',
    noPersonaExists: 'هن مڪالمي لاءِ ڪا به پرسونا موجود ناهي.',
  },
  chatSummaryScreen: {
    headerTitle: 'خلاصو',
    noSummariesExist: 'هن مڪالمي جو ڪو به خلاصو موجود ناهي',
  },
  chatPersonaScreen: {
    headerTitle: 'پرسونا',
    noPersonaExists: 'هن مڪالمي لاءِ ڪا به پرسونا موجود ناهي.',
  },
  conversationsScreen: {
    headerTitle: 'چيٽون',
    emptyTitle: 'Orvy سان چيٽ شروع ڪرڻ لاءِ ٽيپ ڪريو',
    loading: 'مڪالما لوڊ ٿي رهيا آهن...',
    error: 'مڪالما لوڊ ڪرڻ ۾ غلطي {{errorMessage}}',
    newChat: 'نئين چيٽ',
  },
  changeLanguageScreen: {
    headerTitle: 'ٻولي تبديل ڪريو',
    error: 'ٻولي تبديل ڪرڻ ۾ غلطي',
  },
  settingsAccountScreen: {
    headerTitle: 'اڪائونٽ',
    name: 'نالو',
    email: 'اي ميل',
    phone: 'فون نمبر',
    deleteAccount: 'اڪائونٽ ختم ڪريو',
    deleteAccountConfirmation: 'ڇا توهان پڪ سان پنهنجو اڪائونٽ ختم ڪرڻ چاهيو ٿا؟ هي عمل واپس نٿو ٿي سگهي.',
    noEmailPlaceholder: 'ڪا اي ميل مقرر ناهي',
    noPhonePlaceholder: 'ڪو فون مقرر ناهي',
    noNamePlaceholder: 'ڪو نالو مقرر ناهي',
    deleteAccountError: 'توهان جو اڪائونٽ ختم نه ٿي سگهيو. مهرباني ڪري ٻيهر ڪوشش ڪريو.',
  },
  settingsScreen: {
    headerTitle: 'سيٽنگون',
    shareWithFriends: 'دوستن سان شيئر ڪريو',
    getHelp: 'مدد وٺو',
    signOut: 'سائن آئوٽ ڪريو',
    language: 'ٻولي',
    downloadOrvy: 'Orvy ڊائونلوڊ ڪريو, هڪ ايپ جنهن ۾ AI چيٽ, تصويرون ٺاهڻ ۽ گهڻو ڪجهه موجود آهي!',
    getHelpEmailSubject: 'Orvy مدد جي درخواست',
    twitter: 'Twitter تي Orvy',
    announcements: 'اعلان',
    getHelpError: 'Email ايپ نه ملي. مدد لاءِ support@orvy.app تي اي ميل موڪليو.',
    privacyPolicy: 'رازداري پاليسي',
    hapticFeedback: 'وائبريشن',
    termsOfService: 'سروس جا شرط',
  },
  routeErrorBoundary: {
    message: 'هن اسڪرين تي ڪجهه غلط ٿي ويو.',
  },
  newChat: 'Orvy سان مڪالمو',
  continue: 'جاري رکو',
  skip: 'ڇڏي ڏيو',
  done: 'مڪمل',
  retry: 'ٻيهر ڪوشش ڪريو',
  cancel: 'رد ڪريو',
  delete: 'ختم ڪريو',
  back: 'واپس وڃو',
  close: 'بند ڪريو',
};
