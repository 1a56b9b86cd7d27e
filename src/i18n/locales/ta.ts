import type { StringCatalogue } from '../catalogue';

export const ta: StringCatalogue = {
  onboardingScreen: {
    title: 'AI உங்கள் விரல் நுனியில்',
    continueWithPhone: 'தொலைபேசி மூலம் தொடரவும்',
    continueWithEmail: 'மின்னஞ்சல் மூலம் தொடரவும்',
    continueWithGoogle: 'கூகுள் மூலம் தொடரவும்',
    continueWithApple: 'ஆப்பிள் மூலம் தொடரவும்',
    scrollText1: 'உங்கள் வீட்டுப்பாடத்தில் உதவி பெறுங்கள்.',
    scrollText2: 'டேட்டிங் ஆப்களுக்கான சரியான அறிமுகச் செய்தியை எழுதுங்கள்',
    scrollText3: 'பயணங்களையும் விடுமுறைகளையும் திட்டமிடுங்கள்',
    scrollText4: 'ஒரு வெளிநாட்டு மொழியைக் கற்றுப் பயிற்சி செய்யுங்கள்',
    scrollText5: 'உங்கள் சமூக ஊடகப் பதிவுகளுக்குப் படங்களை உருவாக்குங்கள்',
    alertTitleGoogle: 'கூகுள் மூலம் உள்நுழைவதில் பிழை',
    alreadySigningInGoogle:
      'அச்சச்சோ... நீங்கள் ஏற்கனவே Google மூலம் உள்நுழைந்துகொண்டிருப்பதைக் கண்டறிந்தோம். சில வினாடிகள் காத்திருந்து மீண்டும் முயற்சிக்கவும்.',
    outdatedGooglePlayServices:
      'Google Play சேவைகள் நிறுவப்படவில்லை அல்லது காலாவதியாகிவிட்டன. Google Play சேவைகளை நிறுவி அல்லது புதுப்பித்து மீண்டும் முயற்சிக்கவும்.',
    unknownGoogleSignInError:
      'கூகுள் மூலம் உள்நுழைவதில் அறியப்படாத பிழை. மீண்டும் முயற்சிக்கவும் அல்லது இந்தப் பிழை தொடர்ந்தால் எங்களைத் தொடர்புகொள்ளவும்.',
    alertTitleApple: 'ஆப்பிள் மூலம் உள்நுழைவதில் பிழை',
    unknownAppleSignInError:
      'Apple மூலம் உள்நுழைவதில் அறியப்படாத பிழை. மீண்டும் முயற்சிக்கவும் அல்லது இந்தப் பிழை தொடர்ந்தால் எங்களைத் தொடர்புகொள்ளவும்.',
  },
  emailMagicLinkScreen: {
    title: 'தொடர நாங்கள் {{email}} க்கு அனுப்பிய இணைப்பை திறக்கவும்',
    sendAgain: 'மீண்டும் அனுப்பு',
    emailSent: 'மின்னஞ்சல் அனுப்பப்பட்டது',
  },
  emailSignInScreen: {
    emailInputPlaceholder: 'உங்கள் மின்னஞ்சல் முகவரி என்ன?',
  },
  phoneSignInScreen: {
    title: 'உங்கள் தொலைபேசி எண் என்ன?',
    defaultError:
      'உங்கள் தொலைபேசி எண் மூலம் உள்நுழைவதில் பிழை ஏற்பட்டது. மீண்டும் முயற்சிக்கவும் அல்லது இந்தப் பிழை தொடர்ந்தால் எங்களைத் தொடர்புகொள்ளவும்.',
  },
  phoneNumberScreen: {
    invalid: 'தவறான தொலைபேசி எண்',
    linkTitle: 'Orvy கணக்கை வாட்ஸ்அப்புடன் இணைக்கவும்',
    linkSubtitle: 'நீங்கள் WhatsApp-இல் Orvy-ஐப் பயன்படுத்தினால், உங்கள் தொலைபேசி எண் மூலம் உங்கள் கணக்கை இங்கே இணைக்கலாம்.',
  },
  phoneConfirmOTPScreen: {
    defaultError: 'இந்தத் தொலைபேசி எண்ணைச் சரிபார்க்க முடியவில்லை. இந்தப் பிழை தொடர்ந்தால், எங்களைத் தொடர்புகொள்ளவும்.',
    title: 'நாங்கள் அனுப்பிய குறியீட்டை உள்ளிடவும்',
    returnToLoginScreen: 'உள்நுழைவுக்குத் திரும்பு',
    errorUserToMergeAlreadyHasPhone:
      'உங்கள் கணக்கில் ஏற்கனவே ஒரு தொலைபேசி எண் உள்ளது. அதில் வேறு எண்ணை இணைக்க முடியாது. உங்கள் தொலைபேசி எண் மூலம் உள்நுழைய முயற்சிக்கவும்.',
    existingUserAlreadyHasEmail:
      'உங்கள் தொலைபேசி எண் ஏற்கனவே ஒரு கணக்குடன் இணைக்கப்பட்டுள்ளது. உங்கள் தொலைபேசி எண் அல்லது அந்தக் கணக்கின் மின்னஞ்சல் மூலம் உள்நுழைய முயற்சிக்கவும்.',
    invalidCode: 'தவறான குறியீடு',
    continueWithoutPhone: 'தொலைபேசி சேர்ப்பதைத் தவிர்க்கவும்',
  },
  nameScreen: {
    title: 'உங்கள் பெயர் என்ன?',
    nameInputPlaceholder: 'Orvy-இன் நண்பர்',
    defaultError: 'பெயரைப் புதுப்பிப்பதில் பிழை, பின்சென்று முயற்சிக்கவும்',
  },
  onboardingLanguageScreen: {
    title: 'நீங்கள் விரும்பும் மொழி எது?',
  },
  chatInputBar: {
    generateImage: 'படத்தை உருவாக்கு',
    changePersonality: 'தன்மையை மாற்று',
    placeholder: 'செய்தியைத் தட்டச்சு செய்யவும்',
    send: 'அனுப்பவும்',
    openCommands: 'கட்டளைகளைத் திறக்கவும்',
    closeCommands: 'கட்டளைகளை மூடவும்',
  },
  messageLoadingBox: {
    generatingImage: 'படம் உருவாக்கப்படுகிறது...',
    changingPersonality: 'தன்மை மாற்றப்படுகிறது...',
    searching: 'இணையத்தில் தேடுகிறேன்...',
  },
  verifyMagicLinkScreen: {
    loggingIn: 'உள்நுழைவு நடைபெறுகிறது...',
  },
  chatScreen: {
    imageHourlyLimitReachedError:
      'தற்போதைய 3 மணி நேர இடைவெளியில் /imagine-க்கான உங்கள் வரம்பை அடைந்துவிட்டீர்கள். பின்னர் மீண்டும் முயற்சிக்கவும். வரம்புகளை உயர்த்த நாங்கள் முயன்று வருகிறோம்.',
    gpt4LimitError:
      'GPT-4-க்கான உங்கள் வரம்பைத் தற்காலிகமாக அடைந்துவிட்டீர்கள். GPT-3.5-இல் Orvy உடன் அரட்டையைத் தொடரவும் அல்லது 3 மணி நேரத்தில் மீண்டும் முயற்சிக்கவும்.',
    changePersonalitySuccess: 'AI தன்மையை {{name}} ஆக மாற்றிவிட்டேன்',
    changePersonalityError: 'Orvy-இன் தன்மையை மாற்றும்போது பிழை ஏற்பட்டது.',
    generateImageError: 'படத்தை உருவாக்கும்போது பிழை ஏற்பட்டது.',
    userMessageError: 'உங்கள் செய்தியைச் செயலாக்கும்போது பிழை ஏற்பட்டது.',
    userMessageTooLongError: 'உங்கள் செய்தி மிக நீளமாக உள்ளது. அதைச் சுருக்கி மீண்டும் முயற்சிக்கவும்.',
    characterDescriptionEmptyError:
      'கதாபாத்திர விவரத்தைப் பார்ஸ் செய்ய முடியவில்லை. வேறு விவரத்துடன் மீண்டும் முயற்சிக்கவும்.',
    badCharacterDescriptionError: 'நீங்கள் அளித்த விவரம் பொருத்தமற்றது. வேறு விவரத்துடன் மீண்டும் முயற்சிக்கவும்.',
    missingDefaultCharacterError: 'தன்மையை அமைக்க முடியவில்லை.',
    tooManyImageGenerationRequestsError:
      'மன்னிக்கவும், தற்போது பல பயனர்கள் படங்களை உருவாக்க முயல்வதால் உங்கள் கோரிக்கையை ஏற்க முடியவில்லை. பின்னர் மீண்டும் முயற்சிக்கவும்.',
    invalidImagePromptError:
      'மன்னிக்கவும், அந்தத் தூண்டுதலில் NSFW உள்ளடக்கம் இருப்பதால் என்னால் அதைப் பயன்படுத்த முடியாது. வேறு தூண்டுதலுடன் மீண்டும் முயற்சிக்கவும்.',
    imageGenerationThirdPartyError:
      'மன்னிக்கவும், எங்கள் மூன்றாம் தரப்பு பட உருவாக்க வழங்குநரிடம் ஏற்பட்ட சிக்கலால் உங்கள் படத்தை உருவாக்க முடியவில்லை. மீண்டும் முயற்சிக்கவும். இந்தப் பிழை தொடர்ந்தால், எங்களைத் தொடர்புகொள்ளவும்.',
    genericImageGenerationError:
      'மன்னிக்கவும், பட உருவாக்கத்தில் சிக்கல் ஏற்பட்டது. மீண்டும் முயற்சிக்கவும். இந்தப் பிழை தொடர்ந்தால், எங்களைத் தொடர்புகொள்ளவும்.',
    genericPersonalityChangeError:
      'மன்னிக்கவும், Orvy-இன் தன்மையை மாற்றுவதில் சிக்கல் ஏற்பட்டது. மீண்டும் முயற்சிக்கவும். இந்தப் பிழை தொடர்ந்தால், எங்களைத் தொடர்புகொள்ளவும்.',
    audioRecordSlide: 'ரத்துசெய்ய இடப்புறம் ஸ்லைடு செய்யவும்',
    noImageFound: 'படம் எதுவும் கிடைக்கவில்லை',
    sharingNotAvailable: 'உங்கள் தளத்தில் பகிர்வு வசதி இல்லை.',
    modelSwitch: 'மாதிரி',
    audioRecordHold: 'குரல் செய்தியைப் பதிவுசெய்ய அழுத்திப் பிடிக்கவும்',
    audioPlay: 'இயக்கவும்',
    audioPause: 'இடைநிறுத்தவும்',
    imageLoadFailed: 'படத்தை ஏற்ற முடியவில்லை',
  },
  chatSettingsScreen: {
    headerTitle: 'அமைப்புகள்',
    shareWithFriends: 'நண்பர்களுடன் பகிரவும்',
    getHelp: 'உதவி பெறவும்',
    summary: 'அரட்டைச் சுருக்கம்',
    currentPersona: 'தற்போதைய தன்மை',
    moreOptions: 'கூடுதல் விருப்பங்கள்',
    noSummariesExist: 'இந்த உரையாடலுக்குச் சுருக்கங்கள் எதுவும் இல்லை.',
    noPersonaExists: 'இந்த உரையாடலுக்கு ஆளுமை எதுவும் இல்லை.',
  },
  chatSummaryScreen: {
    headerTitle: 'சுருக்கம்',
    noSummariesExist: 'இந்த உரையாடலுக்குச் சுருக்கம் எதுவும் இல்லை.',
  },
  chatPersonaScreen: {
    headerTitle: 'ஆளுமை',
    noPersonaExists: 'இந்த உரையாடலுக்கு ஆளுமை எதுவும் இல்லை.',
  },
  conversationsScreen: {
    headerTitle: 'அரட்டைகள்',
    emptyTitle: 'Orvy உடன் அரட்டையைத் தொடங்கத் தட்டவும்',
    loading: 'உரையாடல்கள் ஏற்றப்படுகின்றன...',
    error: 'உரையாடல்களை ஏற்றுவதில் பிழை {{errorMessage}}',
    newChat: 'புதிய அரட்டை',
  },
  changeLanguageScreen: {
    headerTitle: 'மொழியை மாற்றவும்',
    error: 'மொழியை மாற்றுவதில் பிழை',
  },
  settingsAccountScreen: {
    headerTitle: 'கணக்கு',
    name: 'பெயர்',
    email: 'மின்னஞ்சல்',
    phone: 'தொலைபேசி எண்',
    deleteAccount: 'கணக்கை நீக்கு',
    deleteAccountConfirmation: 'உங்கள் கணக்கை நிச்சயமாக நீக்க விரும்புகிறீர்களா? இந்தச் செயலைத் திரும்பப் பெற முடியாது.',
    noEmailPlaceholder: 'மின்னஞ்சல் அமைக்கப்படவில்லை',
    noPhonePlaceholder: 'தொலைபேசி அமைக்கப்படவில்லை',
    noNamePlaceholder: 'பெயர் அமைக்கப்படவில்லை',
    deleteAccountError: 'உங்கள் கணக்கை நீக்க முடியவில்லை. மீண்டும் முயற்சிக்கவும்.',
  },
  settingsScreen: {
    headerTitle: 'அமைப்புகள்',
    shareWithFriends: 'நண்பர்களுடன் பகிரவும்',
    getHelp: 'உதவி பெறவும்',
    signOut: 'வெளியேறு',
    language: 'மொழி',
    downloadOrvy: 'Orvy-ஐப் பதிவிறக்குங்கள், AI அரட்டை, பட உருவாக்கம் மற்றும் பலவற்றைத் தரும் செயலி!',
    getHelpEmailSubject: 'Orvy உதவிக் கோரிக்கை',
    twitter: 'ட்விட்டரில் ஆர்வி',
    announcements: 'அறிவிப்புகள்',
    getHelpError:
      'மின்னஞ்சல் செயலி எதுவும் கிடைக்கவில்லை. உதவிக்கு support@orvy.app என்ற முகவரிக்கு மின்னஞ்சல் அனுப்பவும்.',
    privacyPolicy: 'தனியுரிமைக் கொள்கை',
    hapticFeedback: 'அதிர்வு',
    termsOfService: 'சேவை விதிமுறைகள்',
  },
  routeErrorBoundary: {
    message: 'இந்தத் திரையில் ஏதோ தவறு நேர்ந்தது.',
  },
  newChat: 'Orvy உடன் உரையாடல்',
  continue: 'தொடரவும்',
  skip: 'தவிர்',
  done: 'முடிந்தது',
  retry: 'மீண்டும் முயற்சிக்கவும்',
  cancel: 'ரத்துசெய்',
  delete: 'நீக்கு',
  back: 'பின்செல்லவும்',
  close: 'மூடவும்',
};
