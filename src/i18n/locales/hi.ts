import type { StringCatalogue } from '../catalogue';

// The product's name is "Orvy" where it names the app and ऑर्वी where it names the assistant the user talks to.
export const hi: StringCatalogue = {
  onboardingScreen: {
    title: 'AI अब आपकी उंगलियों पर।',
    continueWithPhone: 'फ़ोन से जारी रखें',
    continueWithEmail: 'ईमेल से जारी रखें',
    continueWithGoogle: 'Google से जारी रखें',
    continueWithApple: 'Apple से जारी रखें',
    scrollText1: 'होमवर्क में मदद पाएँ।',
    scrollText2: 'डेटिंग ऐप्स के लिए परफ़ेक्ट परिचय संदेश लिखें',
    scrollText3: 'यात्राओं और छुट्टियों की योजना बनाएँ',
    scrollText4: 'कोई विदेशी भाषा सीखने का अभ्यास करें',
    scrollText5: 'अपनी सोशल मीडिया पोस्ट के लिए इमेज बनाएँ',
    alertTitleGoogle: 'Google से लॉग इन करने में त्रुटि',
    alreadySigningInGoogle:
      'ओह... लगता है आप पहले से Google से लॉग इन कर रहे हैं। कृपया कुछ सेकंड रुकें और फिर से कोशिश करें।',
    outdatedGooglePlayServices:
      'Google Play सेवाएँ इंस्टॉल नहीं हैं या पुरानी हैं। कृपया Google Play सेवाएँ इंस्टॉल या अपडेट करें और फिर से कोशिश करें।',
    unknownGoogleSignInError:
      'Google से लॉग इन करने में अज्ञात त्रुटि हुई। कृपया फिर से कोशिश करें या यह त्रुटि बनी रहे तो हमसे संपर्क करें।',
    alertTitleApple: 'Apple से लॉग इन करने में त्रुटि',
    unknownAppleSignInError:
      'Apple से लॉग इन करने में अज्ञात त्रुटि हुई। कृपया फिर से कोशिश करें या यह त्रुटि बनी रहे तो हमसे संपर्क करें।',
  },
  emailMagicLinkScreen: {
    title: 'जारी रखने के लिए {{email}} पर भेजा गया लिंक खोलें',
    sendAgain: 'फिर से भेजें',
    emailSent: 'ईमेल भेज दिया गया',
  },
  emailSignInScreen: {
    emailInputPlaceholder: 'आपका ईमेल क्या है?',
  },
  phoneSignInScreen: {
    title: 'आपका फ़ोन नंबर क्या है?',
    defaultError: 'आपके फ़ोन नंबर से लॉग इन करने में त्रुटि हुई। कृपया फिर से कोशिश करें या यह त्रुटि बनी रहे तो हमसे संपर्क करें।',
  },
  phoneNumberScreen: {
    invalid: 'अमान्य फ़ोन नंबर',
    linkTitle: 'Orvy खाते को WhatsApp से लिंक करें',
    linkSubtitle: 'अगर आप WhatsApp पर Orvy इस्तेमाल करते हैं, तो यहाँ अपने फ़ोन नंबर से अपना खाता लिंक कर सकते हैं।',
  },
  phoneConfirmOTPScreen: {
    defaultError: 'हम इस फ़ोन नंबर को सत्यापित नहीं कर सके। अगर यह त्रुटि बनी रहे, तो कृपया हमसे संपर्क करें।',
    title: 'हमारा भेजा गया कोड डालें',
    returnToLoginScreen: 'लॉग इन पर वापस जाएँ',
    errorUserToMergeAlreadyHasPhone:
      'आपके खाते में पहले से एक फ़ोन नंबर है। आप इसमें कोई दूसरा नंबर नहीं जोड़ सकते। अपने फ़ोन नंबर से लॉग इन करके देखें।',
    existingUserAlreadyHasEmail:
      'आपका फ़ोन नंबर पहले से किसी खाते से जुड़ा है। अपने फ़ोन नंबर या उस खाते से जुड़े ईमेल से लॉग इन करके देखें।',
    invalidCode: 'अमान्य कोड।',
    continueWithoutPhone: 'फ़ोन जोड़ना छोड़ें',
  },
  nameScreen: {
    title: 'आपका नाम क्या है?',
    nameInputPlaceholder: 'ऑर्वी का दोस्त',
    defaultError: 'नाम अपडेट करने में त्रुटि, वापस जाकर फिर से कोशिश करें',
  },
  onboardingLanguageScreen: {
    title: 'आप कौन-सी भाषा पसंद करते हैं?',
  },
  chatInputBar: {
    generateImage: 'इमेज बनाएँ',
    changePersonality: 'व्यक्तित्व बदलें',
    placeholder: 'संदेश लिखें',
    send: 'भेजें',
    openCommands: 'कमांड खोलें',
    closeCommands: 'कमांड बंद करें',
  },
  messageLoadingBox: {
    generatingImage: 'इमेज बनाई जा रही है...',
    changingPersonality: 'व्यक्तित्व बदला जा रहा है...',
    searching: 'इंटरनेट पर खोजा जा रहा है...',
  },
  verifyMagicLinkScreen: {
    loggingIn: 'लॉग इन हो रहा है...',
  },
  chatScreen: {
    imageHourlyLimitReachedError:
      'आप मौजूदा 3 घंटे की अवधि में /imagine की अपनी सीमा तक पहुँच गए हैं। कृपया बाद में फिर से कोशिश करें। हम सीमाएँ बढ़ाने पर काम कर रहे हैं।',
    gpt4LimitError:
      'आप कुछ समय के लिए GPT-4 की अपनी सीमा तक पहुँच गए हैं। GPT-3.5 पर ऑर्वी से चैट जारी रखें या 3 घंटे बाद फिर से कोशिश करें।',
    changePersonalitySuccess: 'AI का व्यक्तित्व बदलकर {{name}} कर दिया गया',
    changePersonalityError: 'ऑर्वी का व्यक्तित्व बदलते समय त्रुटि हुई।',
    generateImageError: 'इमेज बनाते समय त्रुटि हुई।',
    userMessageError: 'आपका संदेश प्रोसेस करते समय त्रुटि हुई।',
    userMessageTooLongError: 'आपका संदेश बहुत लंबा है। कृपया इसे छोटा करके फिर से कोशिश करें।',
    characterDescriptionEmptyError:
      'किरदार का विवरण समझा नहीं जा सका। कृपया किसी दूसरे विवरण के साथ फिर से कोशिश करें।',
    badCharacterDescriptionError: 'आपका दिया गया विवरण अनुचित है। कृपया किसी दूसरे विवरण के साथ फिर से कोशिश करें।',
    missingDefaultCharacterError: 'व्यक्तित्व सेट नहीं किया जा सका।',
    tooManyImageGenerationRequestsError:
      'माफ़ करें, अभी बहुत सारे उपयोगकर्ता इमेज बनाने की कोशिश कर रहे हैं और हम आपका अनुरोध पूरा नहीं कर सकते। कृपया बाद में फिर से कोशिश करें।',
    invalidImagePromptError:
      'माफ़ करें, मैं इस प्रॉम्प्ट का इस्तेमाल नहीं कर सकता क्योंकि इसमें NSFW सामग्री है। कृपया किसी दूसरे प्रॉम्प्ट के साथ फिर से कोशिश करें।',
    imageGenerationThirdPartyError:
      'हमें खेद है, हमारे बाहरी इमेज जनरेशन प्रदाता में समस्या के कारण आपकी इमेज नहीं बन सकी। कृपया फिर से कोशिश करें। अगर यह त्रुटि बनी रहे, तो कृपया हमसे संपर्क करें।',
    genericImageGenerationError:
      'हमें खेद है, इमेज बनाने में समस्या हुई। कृपया फिर से कोशिश करें। अगर यह त्रुटि बनी रहे, तो कृपया हमसे संपर्क करें।',
    genericPersonalityChangeError:
      'हमें खेद है, ऑर्वी का व्यक्तित्व बदलने में समस्या हुई। कृपया फिर से कोशिश करें। अगर यह त्रुटि बनी रहे, तो कृपया हमसे संपर्क करें।',
    audioRecordSlide: 'रद्द करने के लिए बाईं ओर स्लाइड करें',
    noImageFound: 'कोई इमेज नहीं मिली',
    sharingNotAvailable: 'आपके प्लेटफ़ॉर्म पर शेयर करने की सुविधा उपलब्ध नहीं है।',
    modelSwitch: 'मॉडल',
    audioRecordHold: 'वॉइस संदेश रिकॉर्ड करने के लिए दबाकर रखें',
    audioPlay: 'चलाएँ',
    audioPause: 'रोकें',
    imageLoadFailed: 'इमेज लोड नहीं हो सकी',
  },
  chatSettingsScreen: {
    headerTitle: 'सेटिंग्स',
    shareWithFriends: 'दोस्तों के साथ शेयर करें',
    getHelp: 'मदद पाएँ',
    summary: 'चैट का सारांश',
    currentPersona: 'मौजूदा व्यक्तित्व',
    moreOptions: 'और विकल्प',
    noSummariesExist: 'इस बातचीत का कोई सारांश नहीं है।',
    noPersonaExists: 'इस बातचीत का कोई पर्सोना नहीं है।',
  },
  chatSummaryScreen: {
    headerTitle: 'सारांश',
    noSummariesExist: 'इस बातचीत का कोई सारांश नहीं है।',
  },
  chatPersonaScreen: {
    headerTitle: 'पर्सोना',
    noPersonaExists: 'इस बातचीत का कोई पर्सोना नहीं है।',
  },
  conversationsScreen: {
    headerTitle: 'चैट',
    emptyTitle: 'ऑर्वी से चैट शुरू करने के लिए टैप करें',
    loading: 'बातचीत लोड हो रही है...',
    error: 'बातचीत लोड करने में त्रुटि {{errorMessage}}',
    newChat: 'नई चैट',
  },
  changeLanguageScreen: {
    headerTitle: 'भाषा बदलें',
    error: 'भाषा बदलने में त्रुटि',
  },
  settingsAccountScreen: {
    headerTitle: 'खाता',
    name: 'नाम',
    email: 'ईमेल',
    phone: 'फ़ोन नंबर',
    deleteAccount: 'खाता हटाएँ',
    deleteAccountConfirmation: 'क्या आप वाकई अपना खाता हटाना चाहते हैं? इसे पहले जैसा नहीं किया जा सकेगा।',
    noEmailPlaceholder: 'कोई ईमेल सेट नहीं है',
    noPhonePlaceholder: 'कोई फ़ोन सेट नहीं है',
    noNamePlaceholder: 'कोई नाम सेट नहीं है',
    deleteAccountError: 'आपका खाता हटाया नहीं जा सका। कृपया फिर से कोशिश करें।',
  },
  settingsScreen: {
    headerTitle: 'सेटिंग्स',
    shareWithFriends: 'दोस्तों के साथ शेयर करें',
    getHelp: 'मदद पाएँ',
    signOut: 'लॉग आउट करें',
    language: 'भाषा',
    downloadOrvy: 'Orvy डाउनलोड करें, एक ऐप जिसमें AI चैट, इमेज जनरेशन और बहुत कुछ है!',
    getHelpEmailSubject: 'Orvy सहायता अनुरोध',
    twitter: 'Twitter पर Orvy',
    announcements: 'घोषणाएँ',
    getHelpError: 'कोई ईमेल ऐप नहीं मिला। सहायता के लिए support@orvy.app पर ईमेल करें।',
    privacyPolicy: 'गोपनीयता नीति',
    hapticFeedback: 'वाइब्रेशन',
    termsOfService: 'सेवा की शर्तें',
  },
  routeErrorBoundary: {
    message: 'इस स्क्रीन पर कुछ गड़बड़ हो गई।',
  },
  newChat: 'ऑर्वी के साथ बातचीत',
  continue: 'जारी रखें',
  skip: 'छोड़ें',
  done: 'हो गया',
  retry: 'फिर से कोशिश करें',
  cancel: 'रद्द करें',
  delete: 'हटाएँ',
  back: 'वापस जाएँ',
  close: 'बंद करें',
};
