import type { StringCatalogue } from '../catalogue';

// The product's name is "Orvy" where it names the app and أورفي where it names the assistant the user talks to.
export const ar: StringCatalogue = {
  onboardingScreen: {
    title: 'الذكاء الاصطناعي في متناول يدك.',
    continueWithPhone: 'المتابعة باستخدام الهاتف',
    continueWithEmail: 'المتابعة باستخدام البريد الإلكتروني',
    continueWithGoogle: 'المتابعة باستخدام Google',
    continueWithApple: 'المتابعة باستخدام Apple',
    scrollText1: 'احصل على مساعدة في واجباتك المدرسية.',
    scrollText2: 'اكتب رسالة التعارف المثالية لتطبيقات المواعدة',
    scrollText3: 'خطّط لرحلاتك وإجازاتك',
    scrollText4: 'تدرّب على تعلّم لغة أجنبية',
    scrollText5: 'أنشئ صورًا لمنشوراتك على وسائل التواصل الاجتماعي',
    alertTitleGoogle: 'خطأ في تسجيل الدخول باستخدام Google',
    alreadySigningInGoogle:
      'عذرًا... يبدو أنك تسجّل الدخول باستخدام Google بالفعل. يُرجى الانتظار بضع ثوانٍ ثم المحاولة مرة أخرى.',
    outdatedGooglePlayServices:
      'خدمات Google Play غير مثبّتة أو قديمة. يُرجى تثبيت خدمات Google Play أو تحديثها ثم المحاولة مرة أخرى.',
    unknownGoogleSignInError:
      'حدث خطأ غير معروف أثناء تسجيل الدخول باستخدام Google. يُرجى المحاولة مرة أخرى أو التواصل معنا إذا استمر هذا الخطأ.',
    alertTitleApple: 'خطأ في تسجيل الدخول باستخدام Apple',
    unknownAppleSignInError:
      'حدث خطأ غير معروف أثناء تسجيل الدخول باستخدام Apple. يُرجى المحاولة مرة أخرى أو التواصل معنا إذا استمر هذا الخطأ.',
  },
  emailMagicLinkScreen: {
    title: 'افتح الرابط الذي أرسلناه إلى {{email}} للمتابعة',
    sendAgain: 'إرسال مرة أخرى',
    emailSent: 'تم إرسال البريد الإلكتروني',
  },
  emailSignInScreen: {
    emailInputPlaceholder: 'ما بريدك الإلكتروني؟',
  },
  phoneSignInScreen: {
    title: 'ما رقم هاتفك؟',
    defaultError:
      'حدث خطأ أثناء تسجيل الدخول برقم هاتفك. يُرجى المحاولة مرة أخرى أو التواصل معنا إذا استمر هذا الخطأ.',
  },
  phoneNumberScreen: {
    invalid: 'رقم الهاتف غير صالح',
    linkTitle: 'ربط حساب Orvy بـ WhatsApp',
    linkSubtitle: 'إذا كنت تستخدم Orvy على WhatsApp، يمكنك ربط حسابك برقم هاتفك هنا.',
  },
  phoneConfirmOTPScreen: {
    defaultError: 'تعذّر التحقق من رقم الهاتف هذا. إذا استمر هذا الخطأ، يُرجى التواصل معنا.',
    title: 'أدخل الرمز الذي أرسلناه إليك',
    returnToLoginScreen: 'العودة إلى تسجيل الدخول',
    errorUserToMergeAlreadyHasPhone:
      'لحسابك رقم هاتف بالفعل، ولا يمكنك دمج رقم آخر فيه. جرّب تسجيل الدخول برقم هاتفك.',
    existingUserAlreadyHasEmail:
      'رقم هاتفك مرتبط بحساب بالفعل. جرّب تسجيل الدخول برقم هاتفك أو بالبريد الإلكتروني المرتبط بذلك الحساب.',
    invalidCode: 'الرمز غير صالح.',
    continueWithoutPhone: 'تخطّي إضافة الهاتف',
  },
  nameScreen: {
    title: 'ما اسمك؟',
    nameInputPlaceholder: 'صديق أورفي',
    defaultError: 'حدث خطأ أثناء تحديث الاسم، حاول الرجوع إلى الخلف',
  },
  onboardingLanguageScreen: {
    title: 'ما لغتك المفضّلة؟',
  },
  chatInputBar: {
    generateImage: 'إنشاء صورة',
    changePersonality: 'تغيير الشخصية',
    placeholder: 'اكتب رسالة',
    send: 'إرسال',
    openCommands: 'فتح الأوامر',
    closeCommands: 'إغلاق الأوامر',
  },
  messageLoadingBox: {
    generatingImage: 'جارٍ إنشاء الصورة...',
    changingPersonality: 'جارٍ تغيير الشخصية...',
    searching: 'جارٍ البحث في الإنترنت...',
  },
  verifyMagicLinkScreen: {
    loggingIn: 'جارٍ تسجيل الدخول...',
  },
  chatScreen: {
    imageHourlyLimitReachedError:
      'لقد بلغت حدّك من /imagine خلال فترة الساعات الثلاث الحالية. يُرجى المحاولة لاحقًا. نعمل على رفع هذه الحدود.',
    gpt4LimitError:
      'لقد بلغت حدّك من GPT-4 مؤقتًا. تابع الدردشة مع أورفي على GPT-3.5 أو حاول مرة أخرى بعد 3 ساعات.',
    changePersonalitySuccess: 'تم تغيير شخصية الذكاء الاصطناعي إلى {{name}}',
    changePersonalityError: 'حدث خطأ أثناء تغيير شخصية أورفي.',
    generateImageError: 'حدث خطأ أثناء إنشاء الصورة.',
    userMessageError: 'حدث خطأ أثناء معالجة رسالتك.',
    userMessageTooLongError: 'رسالتك طويلة جدًا. يُرجى اختصارها والمحاولة مرة أخرى.',
    characterDescriptionEmptyError: 'تعذّر تحليل وصف الشخصية. يُرجى المحاولة مرة أخرى بوصف مختلف.',
    badCharacterDescriptionError: 'الوصف الذي قدّمته غير لائق. يُرجى المحاولة مرة أخرى بوصف مختلف.',
    missingDefaultCharacterError: 'تعذّر تعيين الشخصية.',
    tooManyImageGenerationRequestsError:
      'عذرًا، يحاول عدد كبير جدًا من المستخدمين إنشاء صور حاليًا ولا يمكننا تلبية طلبك. يُرجى المحاولة لاحقًا.',
    invalidImagePromptError:
      'عذرًا، لا يمكنني استخدام هذا الطلب لأنه يحتوي على محتوى غير لائق (NSFW). يُرجى المحاولة مرة أخرى بطلب مختلف.',
    imageGenerationThirdPartyError:
      'نعتذر، حدثت مشكلة لدى مزوّد إنشاء الصور الخارجي الذي نتعامل معه حالت دون إنشاء صورتك. يُرجى المحاولة مرة أخرى. إذا استمر هذا الخطأ، يُرجى التواصل معنا.',
    genericImageGenerationError:
      'نعتذر، حدثت مشكلة أثناء إنشاء الصورة. يُرجى المحاولة مرة أخرى. إذا استمر هذا الخطأ، يُرجى التواصل معنا.',
    genericPersonalityChangeError:
      'نعتذر، حدثت مشكلة أثناء تغيير شخصية أورفي. يُرجى المحاولة مرة أخرى. إذا استمر هذا الخطأ، يُرجى التواصل معنا.',
    audioRecordSlide: 'اسحب لليسار للإلغاء',
    noImageFound: 'لم يتم العثور على صورة',
    sharingNotAvailable: 'المشاركة غير متاحة على جهازك.',
    modelSwitch: 'النموذج',
    audioRecordHold: 'اضغط مطولًا لتسجيل رسالة صوتية',
    audioPlay: 'تشغيل',
    audioPause: 'إيقاف مؤقت',
    imageLoadFailed: 'تعذّر تحميل الصورة',
  },
  chatSettingsScreen: {
    headerTitle: 'الإعدادات',
    shareWithFriends: 'المشاركة مع الأصدقاء',
    getHelp: 'الحصول على مساعدة',
    summary: 'ملخص الدردشة',
    currentPersona: 'الشخصية الحالية',
    moreOptions: 'خيارات إضافية',
    noSummariesExist: 'لا توجد ملخصات لهذه المحادثة.',
    noPersonaExists: 'لا توجد شخصية لهذه المحادثة.',
  },
  chatSummaryScreen: {
    headerTitle: 'الملخص',
    noSummariesExist: 'لا يوجد ملخص لهذه المحادثة.',
  },
  chatPersonaScreen: {
    headerTitle: 'الشخصية',
    noPersonaExists: 'لا توجد شخصية لهذه المحادثة.',
  },
  conversationsScreen: {
    headerTitle: 'الدردشات',
    emptyTitle: 'انقر لبدء الدردشة مع أورفي',
    loading: 'جارٍ تحميل المحادثات...',
    error: 'خطأ في تحميل المحادثات {{errorMessage}}',
    newChat: 'دردشة جديدة',
  },
  changeLanguageScreen: {
    headerTitle: 'تغيير اللغة',
    error: 'خطأ في تغيير اللغة',
  },
  settingsAccountScreen: {
    headerTitle: 'الحساب',
    name: 'الاسم',
    email: 'البريد الإلكتروني',
    phone: 'رقم الهاتف',
    deleteAccount: 'حذف الحساب',
    deleteAccountConfirmation: 'هل تريد بالتأكيد حذف حسابك؟ لا يمكن التراجع عن هذا الإجراء.',
    noEmailPlaceholder: 'لم يُضَف بريد إلكتروني',
    noPhonePlaceholder: 'لم يُضَف رقم هاتف',
    noNamePlaceholder: 'لم يُضَف اسم',
    deleteAccountError: 'تعذّر حذف حسابك. يُرجى المحاولة مرة أخرى.',
  },
  settingsScreen: {
    headerTitle: 'الإعدادات',
    shareWithFriends: 'المشاركة مع الأصدقاء',
    getHelp: 'الحصول على مساعدة',
    signOut: 'تسجيل الخروج',
    language: 'اللغة',
    downloadOrvy: 'نزّل Orvy، التطبيق الذي يتيح لك الدردشة مع الذكاء الاصطناعي وإنشاء الصور والمزيد!',
    getHelpEmailSubject: 'طلب مساعدة من Orvy',
    twitter: 'Orvy على Twitter',
    announcements: 'الإعلانات',
    getHelpError: 'لم يتم العثور على تطبيق بريد إلكتروني. راسلنا على support@orvy.app للحصول على الدعم.',
    privacyPolicy: 'سياسة الخصوصية',
    hapticFeedback: 'الاهتزاز',
    termsOfService: 'شروط الخدمة',
  },
  routeErrorBoundary: {
    message: 'حدث خطأ ما في هذه الشاشة.',
  },
  newChat: 'محادثة مع أورفي',
  continue: 'متابعة',
  skip: 'تخطي',
  done: 'تم',
  retry: 'إعادة المحاولة',
  cancel: 'إلغاء',
  delete: 'حذف',
  back: 'رجوع',
  close: 'إغلاق',
};
