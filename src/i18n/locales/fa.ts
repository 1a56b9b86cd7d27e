import type { StringCatalogue } from '../catalogue';

// The product's name is "Orvy" where it names the app and اوروی where it names the assistant the user talks to.
// Verb prefixes and suffixes are joined to their word with a zero-width non-joiner, as Persian spelling asks.
export const fa: StringCatalogue = {
  onboardingScreen: {
    title: 'هوش مصنوعی در دستان شما.',
    continueWithPhone: 'ادامه با تلفن',
    continueWithEmail: 'ادامه با ایمیل',
    continueWithGoogle: 'ادامه با Google',
    continueWithApple: 'ادامه با Apple',
    scrollText1: 'برای تکالیفتان کمک بگیرید.',
    scrollText2: 'بهترین پیام آشنایی را برای برنامه\u200Cهای دوست\u200Cیابی بنویسید',
    scrollText3: 'سفرها و تعطیلاتتان را برنامه\u200Cریزی کنید',
    scrollText4: 'یادگیری یک زبان خارجی را تمرین کنید',
    scrollText5: 'برای پست\u200Cهای شبکه\u200Cهای اجتماعی\u200Cتان تصویر بسازید',
    alertTitleGoogle: 'خطا در ورود با Google',
    alreadySigningInGoogle:
      'اوه... به نظر می\u200Cرسد در حال ورود با Google هستید. لطفاً چند ثانیه صبر کنید و دوباره امتحان کنید.',
    outdatedGooglePlayServices:
      'سرویس\u200Cهای Google Play نصب نشده یا قدیمی است. لطفاً سرویس\u200Cهای Google Play را نصب یا به\u200Cروزرسانی کنید و دوباره امتحان کنید.',
    unknownGoogleSignInError:
      'خطای ناشناخته در ورود با Google. لطفاً دوباره امتحان کنید و اگر این خطا ادامه داشت، با ما تماس بگیرید.',
    alertTitleApple: 'خطا در ورود با Apple',
    unknownAppleSignInError:
      'خطای ناشناخته در ورود با Apple. لطفاً دوباره امتحان کنید و اگر این خطا ادامه داشت، با ما تماس بگیرید.',
  },
  emailMagicLinkScreen: {
    title: 'برای ادامه، پیوندی را که به {{email}} فرستادیم باز کنید',
    sendAgain: 'ارسال دوباره',
    emailSent: 'ایمیل ارسال شد',
  },
  emailSignInScreen: {
    emailInputPlaceholder: 'ایمیل شما چیست؟',
  },
  phoneSignInScreen: {
    title: 'شماره تلفن شما چیست؟',
    defaultError:
      'در ورود با شماره تلفنتان خطایی رخ داد. لطفاً دوباره امتحان کنید و اگر این خطا ادامه داشت، با ما تماس بگیرید.',
  },
  phoneNumberScreen: {
    invalid: 'شماره تلفن نامعتبر است',
    linkTitle: 'اتصال حساب Orvy به WhatsApp',
    linkSubtitle:
      'اگر از Orvy در WhatsApp استفاده می\u200Cکنید، می\u200Cتوانید حسابتان را اینجا با شماره تلفنتان متصل کنید.',
  },
  phoneConfirmOTPScreen: {
    defaultError: 'نتوانستیم این شماره تلفن را تأیید کنیم. اگر این خطا ادامه داشت، لطفاً با ما تماس بگیرید.',
    title: 'کدی را که برایتان فرستادیم وارد کنید',
    returnToLoginScreen: 'بازگشت به صفحه ورود',
    errorUserToMergeAlreadyHasPhone:
      'حساب شما از قبل شماره تلفن دارد و نمی\u200Cتوانید شماره دیگری را با آن ادغام کنید. با شماره تلفنتان وارد شوید.',
    existingUserAlreadyHasEmail:
      'شماره تلفن شما از قبل به یک حساب متصل است. با شماره تلفنتان یا ایمیل مرتبط با آن حساب وارد شوید.',
    invalidCode: 'کد نامعتبر است.',
    continueWithoutPhone: 'رد شدن از افزودن تلفن',
  },
  nameScreen: {
    title: 'نام شما چیست؟',
    nameInputPlaceholder: 'دوست اوروی',
    defaultError: 'خطا در به\u200Cروزرسانی نام؛ به مرحله قبل برگردید',
  },
  onboardingLanguageScreen: {
    title: 'زبان دلخواهتان چیست؟',
  },
  chatInputBar: {
    generateImage: 'ساخت تصویر',
    changePersonality: 'تغییر شخصیت',
    placeholder: 'پیامی بنویسید',
    send: 'ارسال',
    openCommands: 'باز کردن فرمان\u200Cها',
    closeCommands: 'بستن فرمان\u200Cها',
  },
  messageLoadingBox: {
    generatingImage: 'در حال ساخت تصویر...',
    changingPersonality: 'در حال تغییر شخصیت...',
    searching: 'در حال جست\u200Cوجو در اینترنت...',
  },
  verifyMagicLinkScreen: {
    loggingIn: 'در حال ورود...',
  },
  chatScreen: {
    imageHourlyLimitReachedError:
      'به سقف استفاده از /imagine در بازه ۳ ساعته فعلی رسیده\u200Cاید. لطفاً بعداً دوباره امتحان کنید. در حال افزایش این سقف هستیم.',
    gpt4LimitError:
      'فعلاً به سقف استفاده از GPT-4 رسیده\u200Cاید. گفت\u200Cوگو با اوروی را با GPT-3.5 ادامه دهید یا ۳ ساعت دیگر دوباره امتحان کنید.',
    changePersonalitySuccess: 'شخصیت هوش مصنوعی به {{name}} تغییر کرد',
    changePersonalityError: 'هنگام تغییر شخصیت اوروی خطایی رخ داد.',
    generateImageError: 'هنگام ساخت تصویر خطایی رخ داد.',
    userMessageError: 'هنگام پردازش پیام شما خطایی رخ داد.',
    userMessageTooLongError: 'پیام شما خیلی طولانی است. لطفاً آن را کوتاه کنید و دوباره امتحان کنید.',
    characterDescriptionEmptyError: 'توضیح شخصیت قابل پردازش نبود. لطفاً با توضیح دیگری دوباره امتحان کنید.',
    badCharacterDescriptionError: 'توضیحی که دادید نامناسب است. لطفاً با توضیح دیگری دوباره امتحان کنید.',
    missingDefaultCharacterError: 'تنظیم شخصیت ممکن نشد.',
    tooManyImageGenerationRequestsError:
      'متأسفیم، در حال حاضر کاربران زیادی در حال ساخت تصویر هستند و نمی\u200Cتوانیم درخواست شما را انجام دهیم. لطفاً بعداً دوباره امتحان کنید.',
    invalidImagePromptError:
      'متأسفم، نمی\u200Cتوانم از این درخواست استفاده کنم چون محتوای نامناسب (NSFW) دارد. لطفاً با درخواست دیگری دوباره امتحان کنید.',
    imageGenerationThirdPartyError:
      'پوزش می\u200Cخواهیم، مشکلی در سرویس\u200Cدهنده خارجی ساخت تصویر ما پیش آمد و تصویر شما ساخته نشد. لطفاً دوباره امتحان کنید. اگر این خطا ادامه داشت، با ما تماس بگیرید.',
    genericImageGenerationError:
      'پوزش می\u200Cخواهیم، در ساخت تصویر مشکلی پیش آمد. لطفاً دوباره امتحان کنید. اگر این خطا ادامه داشت، با ما تماس بگیرید.',
    genericPersonalityChangeError:
      'پوزش می\u200Cخواهیم، در تغییر شخصیت اوروی مشکلی پیش آمد. لطفاً دوباره امتحان کنید. اگر این خطا ادامه داشت، با ما تماس بگیرید.',
    audioRecordSlide: 'برای لغو به چپ بکشید',
    noImageFound: 'تصویری پیدا نشد',
    sharingNotAvailable: 'اشتراک\u200Cگذاری در دستگاه شما در دسترس نیست.',
    modelSwitch: 'مدل',
    audioRecordHold: 'برای ضبط پیام صوتی نگه دارید',
    audioPlay: 'پخش',
    audioPause: 'مکث',
    imageLoadFailed: 'تصویر بارگیری نشد',
  },
  chatSettingsScreen: {
    headerTitle: 'تنظیمات',
    shareWithFriends: 'اشتراک\u200Cگذاری با دوستان',
    getHelp: 'دریافت کمک',
    summary: 'خلاصه گفت\u200Cوگو',
    currentPersona: 'شخصیت فعلی',
    moreOptions: 'گزینه\u200Cهای بیشتر',
    noSummariesExist: 'این گفت\u200Cوگو هیچ خلاصه\u200Cای ندارد.',
    noPersonaExists: 'این گفت\u200Cوگو هیچ شخصیتی ندارد.',
  },
  chatSummaryScreen: {
    headerTitle: 'خلاصه',
    noSummariesExist: 'این گفت\u200Cوگو خلاصه\u200Cای ندارد.',
  },
  chatPersonaScreen: {
    headerTitle: 'شخصیت',
    noPersonaExists: 'این گفت\u200Cوگو شخصیتی ندارد.',
  },
  conversationsScreen: {
    headerTitle: 'گفت\u200Cوگوها',
    emptyTitle: 'برای شروع گفت\u200Cوگو با اوروی ضربه بزنید',
    loading: 'در حال بارگیری گفت\u200Cوگوها...',
    error: 'خطا در بارگیری گفت\u200Cوگوها {{errorMessage}}',
    newChat: 'گفت\u200Cوگوی جدید',
  },
  changeLanguageScreen: {
    headerTitle: 'تغییر زبان',
    error: 'خطا در تغییر زبان',
  },
  settingsAccountScreen: {
    headerTitle: 'حساب کاربری',
    name: 'نام',
    email: 'ایمیل',
    phone: 'شماره تلفن',
    deleteAccount: 'حذف حساب',
    deleteAccountConfirmation: 'مطمئنید که می\u200Cخواهید حسابتان را حذف کنید؟ این کار برگشت\u200Cپذیر نیست.',
    noEmailPlaceholder: 'ایمیلی ثبت نشده',
    noPhonePlaceholder: 'تلفنی ثبت نشده',
    noNamePlaceholder: 'نامی ثبت نشده',
    deleteAccountError: 'حساب شما حذف نشد. لطفاً دوباره تلاش کنید.',
  },
  settingsScreen: {
    headerTitle: 'تنظیمات',
    shareWithFriends: 'اشتراک\u200Cگذاری با دوستان',
    getHelp: 'دریافت کمک',
    signOut: 'خروج از حساب',
    language: 'زبان',
    downloadOrvy:
      'Orvy را دانلود کنید؛ برنامه\u200Cای برای گفت\u200Cوگو با هوش مصنوعی، ساخت تصویر و امکانات بیشتر!',
    getHelpEmailSubject: 'درخواست کمک از Orvy',
    twitter: 'Orvy در Twitter',
    announcements: 'اطلاعیه\u200Cها',
    getHelpError: 'هیچ برنامه ایمیلی پیدا نشد. برای پشتیبانی به support@orvy.app ایمیل بزنید.',
    privacyPolicy: 'سیاست حریم خصوصی',
    hapticFeedback: 'لرزش',
    termsOfService: 'شرایط استفاده از خدمات',
  },
  routeErrorBoundary: {
    message: 'مشکلی در این صفحه پیش آمد.',
  },
  newChat: 'گفت\u200Cوگو با اوروی',
  continue: 'ادامه',
  skip: 'رد شدن',
  done: 'تمام',
  retry: 'تلاش دوباره',
  cancel: 'لغو',
  delete: 'حذف',
  back: 'بازگشت',
  close: 'بستن',
};
