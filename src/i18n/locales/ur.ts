/*
 * Holds the Urdu interface texts as one constant object, with no logic of its own. Texts are
 * grouped by the screen or component they belong to, and short labels such as continue, cancel and
 * close sit at the top level, outside those groups. The import is type-only, so it is erased when
 * compiled and the module has no runtime dependency; StringCatalogue serves only to let the
 * compiler check the object's shape. Some texts carry double-brace placeholders, which nothing
 * here fills in, so they leave this module as literal text.
 */
import type { StringCatalogue } from '../catalogue';

/**
 * The names inside the braces, {{email}}, {{name}} and {{errorMessage}}, match those in the other
 * locales and must stay in Latin letters; only their position follows Urdu word order, as in
 * emailMagicLinkScreen.title, where {{email}} stands mid-sentence. The /imagine command is
 * likewise left untranslated. Urdu runs right to left, so an editor may show a mixed line in a
 * different order from the stored characters; check the stored order when moving a placeholder.
 * Sentences are closed with ۔ and questions with ؟, while progress texts end in three ASCII dots.
 * The top-level newChat and conversationsScreen.newChat hold different texts and are not
 * interchangeable.
 */
export const ur: StringCatalogue = {
  onboardingScreen: {
    title: 'AI آپ کی انگلیوں پر',
    continueWithPhone: 'فون کے ساتھ جاری رکھیں',
    continueWithEmail: 'ای میل کے ساتھ جاری رکھیں',
    continueWithGoogle: 'گوگل کے ساتھ جاری رکھیں',
    continueWithApple: 'ایپل کے ساتھ جاری رکھیں',
    scrollText1: 'اپنے ہوم ورک میں مدد حاصل کریں۔',
    scrollText2: 'ڈیٹنگ ایپس کے لیے بہترین تعارفی پیغام لکھیں',
    scrollText3: 'سفر اور چھٹیوں کی منصوبہ بندی کریں',
    scrollText4: 'کوئی غیر ملکی زبان سیکھنے کی مشق کریں',
    scrollText5: 'اپنی سوشل میڈیا پوسٹس کے لیے تصاویر بنائیں',
    alertTitleGoogle: 'گوگل کے ساتھ لاگ ان کرنے میں خرابی',
    alreadySigningInGoogle:
      'اوہ... ہمیں معلوم ہوا کہ آپ پہلے ہی Google کے ساتھ سائن ان کر رہے ہیں۔ براہ کرم چند سیکنڈ انتظار کریں اور دوبارہ کوشش کریں۔',
    outdatedGooglePlayServices:
      'گوگل پلے سروسز انسٹال نہیں ہیں یا پرانی ہو چکی ہیں۔ براہ کرم گوگل پلے سروسز انسٹال یا اپ ڈیٹ کریں اور دوبارہ کوشش کریں۔',
    unknownGoogleSignInError:
      'گوگل کے ساتھ سائن ان کرنے میں نامعلوم خرابی۔ براہ کرم دوبارہ کوشش کریں یا اگر یہ خرابی برقرار رہے تو ہم سے رابطہ کریں۔',
    alertTitleApple: 'ایپل کے ساتھ لاگ ان کرنے میں خرابی',
    unknownAppleSignInError:
      'Apple کے ساتھ سائن ان کرنے میں نامعلوم خرابی۔ براہ کرم دوبارہ کوشش کریں یا اگر یہ خرابی برقرار رہے تو ہم سے رابطہ کریں۔',
  },
  emailMagicLinkScreen: {
    title: 'جاری رکھنے کے لئے ہم نے {{email}} پر بھیجے گئے لنک کو کھولیں',
    sendAgain: 'دوبارہ بھیجیں',
    emailSent: 'ای میل بھیج دی گئی',
  },
  emailSignInScreen: {
    emailInputPlaceholder: 'آپ کا ای میل کیا ہے؟',
  },
  phoneSignInScreen: {
    title: 'آپ کا فون نمبر کیا ہے؟',
    defaultError:
      'آپ کے فون نمبر سے لاگ ان کرنے میں خرابی ہوئی۔ براہ کرم دوبارہ کوشش کریں یا اگر یہ خرابی برقرار رہے تو ہم سے رابطہ کریں۔',
  },
  phoneNumberScreen: {
    invalid: 'غلط فون نمبر',
    linkTitle: 'اوروی اکاؤنٹ کو واٹس ایپ سے لنک کریں',
    linkSubtitle:
      'اگر آپ واٹس ایپ پر اوروی استعمال کرتے ہیں تو آپ یہاں اپنے فون نمبر کے ذریعے اپنا اکاؤنٹ لنک کر سکتے ہیں۔',
  },
  phoneConfirmOTPScreen: {
    defaultError:
      'ہم اس فون نمبر کی تصدیق نہیں کر سکے۔ اگر یہ خرابی برقرار رہے تو براہ کرم ہم سے رابطہ کریں۔',
    title: 'ہمارا بھیجا ہوا کوڈ درج کریں',
    returnToLoginScreen: 'لاگ ان پر واپس جائیں',
    errorUserToMergeAlreadyHasPhone:
      'آپ کے اکاؤنٹ میں پہلے سے ایک فون نمبر موجود ہے۔ آپ اس میں کوئی اور نمبر شامل نہیں کر سکتے۔ اپنے فون نمبر سے لاگ ان کرنے کی کوشش کریں۔',
    existingUserAlreadyHasEmail:
      'آپ کا فون نمبر پہلے ہی ایک اکاؤنٹ سے منسلک ہے۔ اپنے فون نمبر یا اس اکاؤنٹ سے منسلک ای میل کے ذریعے لاگ ان کرنے کی کوشش کریں۔',
    invalidCode: 'غلط کوڈ',
    continueWithoutPhone: 'فون شامل کرنا چھوڑیں',
  },
  nameScreen: {
    title: 'آپ کا نام کیا ہے؟',
    nameInputPlaceholder: 'اوروی کا دوست',
    defaultError: 'نام اپ ڈیٹ کرنے میں خرابی، واپس جا کر کوشش کریں',
  },
  onboardingLanguageScreen: {
    title: 'آپ کی پسندیدہ زبان کون سی ہے؟',
  },
  chatInputBar: {
    generateImage: 'تصویر بنائیں',
    changePersonality: 'شخصیت تبدیل کریں',
    placeholder: 'پیغام لکھیں',
    send: 'بھیجیں',
    openCommands: 'کمانڈز کھولیں',
    closeCommands: 'کمانڈز بند کریں',
  },
  messageLoadingBox: {
    generatingImage: 'تصویر بن رہی ہے...',
    changingPersonality: 'شخصیت تبدیل ہو رہی ہے...',
    searching: 'انٹرنیٹ پر تلاش جاری ہے...',
  },
  verifyMagicLinkScreen: {
    loggingIn: 'لاگ ان ہو رہا ہے...',
  },
  chatScreen: {
    imageHourlyLimitReachedError:
      'آپ موجودہ 3 گھنٹے کے وقفے میں /imagine کی اپنی حد تک پہنچ چکے ہیں۔ براہ کرم بعد میں دوبارہ کوشش کریں۔ ہم حدود بڑھانے پر کام کر رہے ہیں۔',
    gpt4LimitError:
      'آپ عارضی طور پر GPT-4 کی اپنی حد تک پہنچ چکے ہیں۔ GPT-3.5 پر Orvy کے ساتھ چیٹ جاری رکھیں یا 3 گھنٹے بعد دوبارہ کوشش کریں۔',
    changePersonalitySuccess: 'AI کی شخصیت کو {{name}} میں تبدیل کر دیا گیا ہے',
    changePersonalityError: 'Orvy کی شخصیت تبدیل کرتے وقت خرابی پیش آئی۔',
    generateImageError: 'تصویر بناتے وقت خرابی پیش آئی۔',
    userMessageError: 'آپ کے پیغام پر کارروائی کرتے وقت خرابی پیش آئی۔',
    userMessageTooLongError: 'آپ کا پیغام بہت لمبا ہے۔ براہ کرم اسے مختصر کر کے دوبارہ کوشش کریں۔',
    characterDescriptionEmptyError:
      'کردار کی تفصیل سمجھی نہیں جا سکی۔ براہ کرم کسی اور تفصیل کے ساتھ دوبارہ کوشش کریں۔',
    badCharacterDescriptionError:
      'آپ کی دی گئی تفصیل نامناسب ہے۔ براہ کرم کسی اور تفصیل کے ساتھ دوبارہ کوشش کریں۔',
    missingDefaultCharacterError: 'شخصیت مقرر نہیں کی جا سکی',
    tooManyImageGenerationRequestsError:
      'معذرت، اس وقت بہت سے صارفین تصاویر بنانے کی کوشش کر رہے ہیں اور ہم آپ کی درخواست پوری نہیں کر سکتے۔ براہ کرم بعد میں دوبارہ کوشش کریں۔',
    invalidImagePromptError:
      'معذرت، میں یہ پرامپٹ استعمال نہیں کر سکتا کیونکہ اس میں NSFW مواد ہے۔ براہ کرم کسی اور پرامپٹ کے ساتھ دوبارہ کوشش کریں۔',
    imageGenerationThirdPartyError:
      'ہم معذرت خواہ ہیں، ہمارے تصویر بنانے والے بیرونی فراہم کنندہ کے ساتھ ایک مسئلے کی وجہ سے آپ کی تصویر نہیں بن سکی۔ براہ کرم دوبارہ کوشش کریں۔ اگر یہ خرابی برقرار رہے تو براہ کرم ہم سے رابطہ کریں۔',
    genericImageGenerationError:
      'ہم معذرت خواہ ہیں، تصویر بنانے میں ایک مسئلہ پیش آیا۔ براہ کرم دوبارہ کوشش کریں۔ اگر یہ خرابی برقرار رہے تو براہ کرم ہم سے رابطہ کریں۔',
    genericPersonalityChangeError:
      'ہم معذرت خواہ ہیں، اوروی کی شخصیت تبدیل کرنے میں ایک مسئلہ پیش آیا۔ براہ کرم دوبارہ کوشش کریں۔ اگر یہ خرابی برقرار رہے تو براہ کرم ہم سے رابطہ کریں۔',
    audioRecordSlide: 'منسوخ کرنے کے لیے بائیں سلائیڈ کریں',
    noImageFound: 'کوئی تصویر نہیں ملی',
    sharingNotAvailable: 'آپ کے پلیٹ فارم پر شیئر کرنے کی سہولت دستیاب نہیں ہے۔',
    modelSwitch: 'ماڈل',
    audioRecordHold: 'صوتی پیغام ریکارڈ کرنے کے لیے دبا کر رکھیں',
    audioPlay: 'چلائیں',
    audioPause: 'روکیں',
    imageLoadFailed: 'تصویر لوڈ نہیں ہو سکی',
  },
  chatSettingsScreen: {
    headerTitle: 'ترتیبات',
    shareWithFriends: 'دوستوں کے ساتھ شیئر کریں',
    getHelp: 'مدد حاصل کریں',
    summary: 'چیٹ کا خلاصہ',
    currentPersona: 'موجودہ شخصیت',
    moreOptions: 'مزید اختیارات',
    noSummariesExist: 'اس گفتگو کے لیے کوئی خلاصہ موجود نہیں۔',
    noPersonaExists: 'اس گفتگو کے لیے کوئی پرسونا موجود نہیں۔',
  },
  chatSummaryScreen: {
    headerTitle: 'خلاصہ',
    noSummariesExist: 'اس گفتگو کا کوئی خلاصہ موجود نہیں',
  },
  chatPersonaScreen: {
    headerTitle: 'پرسونا',
    noPersonaExists: 'اس گفتگو کے لیے کوئی پرسونا موجود نہیں',
  },
  conversationsScreen: {
    headerTitle: 'چیٹس',
    emptyTitle: 'اوروی کے ساتھ چیٹ شروع کرنے کے لیے ٹیپ کریں',
    loading: 'گفتگو لوڈ ہو رہی ہے...',
    error: 'گفتگو لوڈ کرنے میں خرابی {{errorMessage}}',
    newChat: 'نئی چیٹ',
  },
  changeLanguageScreen: {
    headerTitle: 'زبان تبدیل کریں',
    error: 'زبان تبدیل کرنے میں خرابی',
  },
  settingsAccountScreen: {
    headerTitle: 'اکاؤنٹ',
    name: 'نام',
    email: 'ای میل',
    phone: 'فون نمبر',
    deleteAccount: 'اکاؤنٹ حذف کریں',
    deleteAccountConfirmation: 'کیا آپ واقعی اپنا اکاؤنٹ حذف کرنا چاہتے ہیں؟ یہ عمل واپس نہیں ہو سکتا۔',
    noEmailPlaceholder: 'کوئی ای میل مقرر نہیں',
    noPhonePlaceholder: 'کوئی فون مقرر نہیں',
    noNamePlaceholder: 'کوئی نام مقرر نہیں',
    deleteAccountError: 'آپ کا اکاؤنٹ حذف نہیں ہو سکا۔ براہ کرم دوبارہ کوشش کریں۔',
  },
  settingsScreen: {
    headerTitle: 'ترتیبات',
    shareWithFriends: 'دوستوں کے ساتھ شیئر کریں',
    getHelp: 'مدد حاصل کریں',
    signOut: 'سائن آؤٹ کریں',
    language: 'زبان',
    downloadOrvy: 'Orvy ڈاؤن لوڈ کریں، ایک ایپ جس میں آپ AI چیٹ، تصویر سازی اور بہت کچھ استعمال کر سکتے ہیں!',
    getHelpEmailSubject: 'Orvy مدد کی درخواست',
    twitter: 'ٹوئٹر پر اوروی',
    announcements: 'اعلانات',
    getHelpError: 'کوئی ای میل ایپ نہیں ملی۔ مدد کے لیے support@orvy.app پر ای میل کریں۔',
    privacyPolicy: 'رازداری کی پالیسی',
    hapticFeedback: 'وائبریشن',
    termsOfService: 'سروس کی شرائط',
  },
  routeErrorBoundary: {
    message: 'اس اسکرین پر کچھ غلط ہو گیا۔',
  },
  newChat: 'Orvy کے ساتھ گفتگو',
  continue: 'جاری رکھیں',
  skip: 'چھوڑیں',
  done: 'ہو گیا',
  retry: 'دوبارہ کوشش کریں',
  cancel: 'منسوخ کریں',
  delete: 'حذف کریں',
  back: 'واپس جائیں',
  close: 'بند کریں',
};
