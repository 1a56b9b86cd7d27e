import type { StringCatalogue } from '../catalogue';

// The product's name is "Orvy" where it names the app and অর্ভি where it names the assistant the user talks to.
export const bn: StringCatalogue = {
  onboardingScreen: {
    title: 'AI এখন আপনার হাতের মুঠোয়।',
    continueWithPhone: 'ফোন দিয়ে চালিয়ে যান',
    continueWithEmail: 'ইমেল দিয়ে চালিয়ে যান',
    continueWithGoogle: 'Google দিয়ে চালিয়ে যান',
    continueWithApple: 'Apple দিয়ে চালিয়ে যান',
    scrollText1: 'হোমওয়ার্কে সাহায্য নিন।',
    scrollText2: 'ডেটিং অ্যাপের জন্য নিখুঁত পরিচয় বার্তা লিখুন',
    scrollText3: 'ভ্রমণ ও ছুটির পরিকল্পনা করুন',
    scrollText4: 'বিদেশি ভাষা শেখার অনুশীলন করুন',
    scrollText5: 'আপনার সোশ্যাল মিডিয়া পোস্টের জন্য ছবি তৈরি করুন',
    alertTitleGoogle: 'Google দিয়ে লগ ইন করতে সমস্যা হয়েছে',
    alreadySigningInGoogle:
      'ওহো... মনে হচ্ছে আপনি ইতিমধ্যে Google দিয়ে লগ ইন করছেন। কয়েক সেকেন্ড অপেক্ষা করে আবার চেষ্টা করুন।',
    outdatedGooglePlayServices:
      'Google Play পরিষেবা ইনস্টল করা নেই বা পুরোনো হয়ে গেছে। Google Play পরিষেবা ইনস্টল বা আপডেট করে আবার চেষ্টা করুন।',
    unknownGoogleSignInError:
      'Google দিয়ে লগ ইন করতে অজানা ত্রুটি হয়েছে। আবার চেষ্টা করুন, অথবা এই ত্রুটি চলতে থাকলে আমাদের সাথে যোগাযোগ করুন।',
    alertTitleApple: 'Apple দিয়ে লগ ইন করতে সমস্যা হয়েছে',
    unknownAppleSignInError:
      'Apple দিয়ে লগ ইন করতে অজানা ত্রুটি হয়েছে। আবার চেষ্টা করুন, অথবা এই ত্রুটি চলতে থাকলে আমাদের সাথে যোগাযোগ করুন।',
  },
  emailMagicLinkScreen: {
    title: 'চালিয়ে যেতে {{email}} ঠিকানায় পাঠানো লিংকটি খুলুন',
    sendAgain: 'আবার পাঠান',
    emailSent: 'ইমেল পাঠানো হয়েছে',
  },
  emailSignInScreen: {
    emailInputPlaceholder: 'আপনার ইমেল কী?',
  },
  phoneSignInScreen: {
    title: 'আপনার ফোন নম্বর কী?',
    defaultError:
      'আপনার ফোন নম্বর দিয়ে লগ ইন করতে ত্রুটি হয়েছে। আবার চেষ্টা করুন, অথবা এই ত্রুটি চলতে থাকলে আমাদের সাথে যোগাযোগ করুন।',
  },
  phoneNumberScreen: {
    invalid: 'ফোন নম্বরটি সঠিক নয়',
    linkTitle: 'WhatsApp-এর সাথে Orvy অ্যাকাউন্ট লিংক করুন',
    linkSubtitle:
      'আপনি যদি WhatsApp-এ Orvy ব্যবহার করেন, তাহলে এখানে আপনার ফোন নম্বর দিয়ে অ্যাকাউন্ট লিংক করতে পারেন।',
  },
  phoneConfirmOTPScreen: {
    defaultError: 'আমরা এই ফোন নম্বরটি যাচাই করতে পারিনি। এই ত্রুটি চলতে থাকলে আমাদের সাথে যোগাযোগ করুন।',
    title: 'আমাদের পাঠানো কোডটি লিখুন',
    returnToLoginScreen: 'লগ ইনে ফিরে যান',
    errorUserToMergeAlreadyHasPhone:
      'আপনার অ্যাকাউন্টে ইতিমধ্যে একটি ফোন নম্বর আছে। এতে অন্য কোনো নম্বর যুক্ত করা যাবে না। আপনার ফোন নম্বর দিয়ে লগ ইন করে দেখুন।',
    existingUserAlreadyHasEmail:
      'আপনার ফোন নম্বর ইতিমধ্যে একটি অ্যাকাউন্টের সাথে যুক্ত। আপনার ফোন নম্বর বা সেই অ্যাকাউন্টের ইমেল দিয়ে লগ ইন করে দেখুন।',
    invalidCode: 'কোডটি সঠিক নয়।',
    continueWithoutPhone: 'ফোন যোগ করা এড়িয়ে যান',
  },
  nameScreen: {
    title: 'আপনার নাম কী?',
    nameInputPlaceholder: 'অর্ভির বন্ধু',
    defaultError: 'নাম আপডেট করতে ত্রুটি হয়েছে, পেছনে ফিরে আবার চেষ্টা করুন',
  },
  onboardingLanguageScreen: {
    title: 'আপনি কোন ভাষা পছন্দ করেন?',
  },
  chatInputBar: {
    generateImage: 'ছবি তৈরি করুন',
    changePersonality: 'ব্যক্তিত্ব বদলান',
    placeholder: 'একটি বার্তা লিখুন',
    send: 'পাঠান',
    openCommands: 'কমান্ড খুলুন',
    closeCommands: 'কমান্ড বন্ধ করুন',
  },
  messageLoadingBox: {
    generatingImage: 'ছবি তৈরি হচ্ছে...',
    changingPersonality: 'ব্যক্তিত্ব বদলানো হচ্ছে...',
    searching: 'ইন্টারনেটে খোঁজা হচ্ছে...',
  },
  verifyMagicLinkScreen: {
    loggingIn: 'লগ ইন হচ্ছে...',
  },
  chatScreen: {
    imageHourlyLimitReachedError:
      'বর্তমান ৩ ঘণ্টার সময়সীমায় আপনি /imagine ব্যবহারের সীমায় পৌঁছে গেছেন। পরে আবার চেষ্টা করুন। আমরা সীমা বাড়ানোর চেষ্টা করছি।',
    gpt4LimitError:
      'আপনি সাময়িকভাবে GPT-4 ব্যবহারের সীমায় পৌঁছে গেছেন। GPT-3.5-এ অর্ভির সাথে চ্যাট চালিয়ে যান বা ৩ ঘণ্টা পরে আবার চেষ্টা করুন।',
    changePersonalitySuccess: 'AI-এর ব্যক্তিত্ব বদলে {{name}} করা হয়েছে',
    changePersonalityError: 'অর্ভির ব্যক্তিত্ব বদলানোর সময় একটি ত্রুটি হয়েছে।',
    generateImageError: 'ছবি তৈরি করার সময় একটি ত্রুটি হয়েছে।',
    userMessageError: 'আপনার বার্তা প্রক্রিয়া করার সময় একটি ত্রুটি হয়েছে।',
    userMessageTooLongError: 'আপনার বার্তাটি খুব বড়। ছোট করে আবার চেষ্টা করুন।',
    characterDescriptionEmptyError: 'চরিত্রের বর্ণনাটি বোঝা যায়নি। অন্য একটি বর্ণনা দিয়ে আবার চেষ্টা করুন।',
    badCharacterDescriptionError: 'আপনার দেওয়া বর্ণনাটি অনুপযুক্ত। অন্য একটি বর্ণনা দিয়ে আবার চেষ্টা করুন।',
    missingDefaultCharacterError: 'ব্যক্তিত্ব সেট করা যায়নি।',
    tooManyImageGenerationRequestsError:
      'দুঃখিত, এই মুহূর্তে অনেক ব্যবহারকারী ছবি তৈরির চেষ্টা করছেন, তাই আপনার অনুরোধ রাখা যাচ্ছে না। পরে আবার চেষ্টা করুন।',
    invalidImagePromptError:
      'দুঃখিত, এই প্রম্পটটি ব্যবহার করা যাবে না কারণ এতে NSFW বিষয়বস্তু আছে। অন্য একটি প্রম্পট দিয়ে আবার চেষ্টা করুন।',
    imageGenerationThirdPartyError:
      'আমরা দুঃখিত, আমাদের বাইরের ছবি তৈরির পরিষেবায় সমস্যার কারণে আপনার ছবিটি তৈরি করা যায়নি। আবার চেষ্টা করুন। এই ত্রুটি চলতে থাকলে আমাদের সাথে যোগাযোগ করুন।',
    genericImageGenerationError:
      'আমরা দুঃখিত, ছবি তৈরিতে সমস্যা হয়েছে। আবার চেষ্টা করুন। এই ত্রুটি চলতে থাকলে আমাদের সাথে যোগাযোগ করুন।',
    genericPersonalityChangeError:
      'আমরা দুঃখিত, অর্ভির ব্যক্তিত্ব বদলাতে সমস্যা হয়েছে। আবার চেষ্টা করুন। এই ত্রুটি চলতে থাকলে আমাদের সাথে যোগাযোগ করুন।',
    audioRecordSlide: 'বাতিল করতে বাঁ দিকে স্লাইড করুন',
    noImageFound: 'কোনো ছবি পাওয়া যায়নি',
    sharingNotAvailable: 'আপনার প্ল্যাটফর্মে শেয়ার করার সুবিধা নেই।',
    modelSwitch: 'মডেল',
    audioRecordHold: 'ভয়েস বার্তা রেকর্ড করতে চেপে ধরে রাখুন',
    audioPlay: 'চালান',
    audioPause: 'বিরতি দিন',
    imageLoadFailed: 'ছবি লোড করা যায়নি',
  },
  chatSettingsScreen: {
    headerTitle: 'সেটিংস',
    shareWithFriends: 'বন্ধুদের সাথে শেয়ার করুন',
    getHelp: 'সাহায্য নিন',
    summary: 'চ্যাটের সারাংশ',
    currentPersona: 'বর্তমান ব্যক্তিত্ব',
    moreOptions: 'আরও বিকল্প',
    noSummariesExist: 'এই কথোপকথনের কোনো সারাংশ নেই।',
    noPersonaExists: 'এই কথোপকথনের কোনো পারসোনা নেই।',
  },
  chatSummaryScreen: {
    headerTitle: 'সারাংশ',
    noSummariesExist: 'এই কথোপকথনের কোনো সারাংশ নেই।',
  },
  chatPersonaScreen: {
    headerTitle: 'পারসোনা',
    noPersonaExists: 'এই কথোপকথনের কোনো পারসোনা নেই।',
  },
  conversationsScreen: {
    headerTitle: 'চ্যাট',
    emptyTitle: 'অর্ভির সাথে চ্যাট শুরু করতে ট্যাপ করুন',
    loading: 'কথোপকথন লোড হচ্ছে...',
    error: 'কথোপকথন লোড করতে ত্রুটি {{errorMessage}}',
    newChat: 'নতুন চ্যাট',
  },
  changeLanguageScreen: {
    headerTitle: 'ভাষা বদলান',
    error: 'ভাষা বদলাতে ত্রুটি হয়েছে',
  },
  settingsAccountScreen: {
    headerTitle: 'অ্যাকাউন্ট',
    name: 'নাম',
    email: 'ইমেল',
    phone: 'ফোন নম্বর',
    deleteAccount: 'অ্যাকাউন্ট মুছুন',
    deleteAccountConfirmation: 'আপনি কি নিশ্চিত যে অ্যাকাউন্টটি মুছে ফেলতে চান? এটি আর ফেরানো যাবে না।',
    noEmailPlaceholder: 'কোনো ইমেল দেওয়া নেই',
    noPhonePlaceholder: 'কোনো ফোন দেওয়া নেই',
    noNamePlaceholder: 'কোনো নাম দেওয়া নেই',
    deleteAccountError: 'আপনার অ্যাকাউন্ট মুছে ফেলা যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন।',
  },
  settingsScreen: {
    headerTitle: 'সেটিংস',
    shareWithFriends: 'বন্ধুদের সাথে শেয়ার করুন',
    getHelp: 'সাহায্য নিন',
    signOut: 'লগ আউট করুন',
    language: 'ভাষা',
    downloadOrvy: 'Orvy ডাউনলোড করুন: AI চ্যাট, ছবি তৈরি এবং আরও অনেক কিছুর একটি অ্যাপ!',
    getHelpEmailSubject: 'Orvy সহায়তার অনুরোধ',
    twitter: 'Twitter-এ Orvy',
    announcements: 'ঘোষণা',
    getHelpError: 'কোনো ইমেল অ্যাপ পাওয়া যায়নি। সহায়তার জন্য support@orvy.app ঠিকানায় ইমেল করুন।',
    privacyPolicy: 'গোপনীয়তা নীতি',
    hapticFeedback: 'ভাইব্রেশন',
    termsOfService: 'পরিষেবার শর্তাবলি',
  },
  routeErrorBoundary: {
    message: 'এই স্ক্রিনে কিছু সমস্যা হয়েছে।',
  },
  newChat: 'অর্ভির সাথে কথোপকথন',
  continue: 'চালিয়ে যান',
  skip: 'এড়িয়ে যান',
  done: 'সম্পন্ন',
  retry: 'আবার চেষ্টা করুন',
  cancel: 'বাতিল',
  delete: 'মুছুন',
  back: 'ফিরে যান',
  close: 'বন্ধ করুন',
};
