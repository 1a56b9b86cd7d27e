import type { StringCatalogue } from '../catalogue';

// Marathi: a postposition after a Latin word or a placeholder stands apart after a blank. The word for app
// keeps a zero-width joiner between its first letter and the candra sign.
export const mr: StringCatalogue = {
  onboardingScreen: {
    title: 'AI आता आपल्या बोटांच्या टोकावर',
    continueWithPhone: 'फोनद्वारे सुरू ठेवा',
    continueWithEmail: 'ईमेलद्वारे सुरू ठेवा',
    continueWithGoogle: 'गूगलद्वारे सुरू ठेवा',
    continueWithApple: 'ॲपलद्वारे सुरू ठेवा',
    scrollText1: 'तुमच्या गृहपाठासाठी मदत मिळवा.',
    scrollText2: 'डेटिंग अ\u200Dॅप्ससाठी अचूक ओळखीचा संदेश तयार करा',
    scrollText3: 'सहली आणि सुट्ट्यांचे नियोजन करा',
    scrollText4: 'परदेशी भाषा शिकण्याचा सराव करा',
    scrollText5: 'आपल्या सोशल मीडिया पोस्टसाठी प्रतिमा तयार करा',
    alertTitleGoogle: 'Google सह लॉग इन करताना त्रुटी',
    alreadySigningInGoogle:
      'अरेच्चा... आपण आधीच गूगलने साइन इन करत आहात असं दिसतंय. कृपया काही सेकंद थांबून पुन्हा प्रयत्न करावा.',
    outdatedGooglePlayServices:
      'Google Play सेवा इंस्टॉल केलेल्या नाहीत किंवा जुन्या आहेत. कृपया Google Play सेवा इंस्टॉल किंवा अपडेट करा आणि पुन्हा प्रयत्न करा.',
    unknownGoogleSignInError:
      'गूगलने साइन इन करताना अज्ञात त्रुटी आली. कृपया पुन्हा प्रयत्न करा किंवा ही त्रुटी कायम राहिल्यास आमच्याशी संपर्क साधा.',
    alertTitleApple: 'ॲपलने लॉग इन करताना त्रुटी',
    unknownAppleSignInError:
      'Apple ने साइन इन करताना अज्ञात त्रुटी आली. कृपया पुन्हा प्रयत्न करा किंवा ही त्रुटी कायम राहिल्यास आमच्याशी संपर्क साधा.',
  },
  emailMagicLinkScreen: {
    title: 'सुरू करण्यासाठी आम्ही {{email}} वर पाठविलेल्या लिंकवर जा',
    sendAgain: 'पुन्हा पाठवा',
    emailSent: 'ईमेल पाठवला',
  },
  emailSignInScreen: {
    emailInputPlaceholder: 'तुमचा ईमेल काय आहे?',
  },
  phoneSignInScreen: {
    title: 'तुमचा फोन नंबर काय आहे?',
    defaultError:
      'तुमच्या फोन नंबरने लॉग इन करताना त्रुटी आली. कृपया पुन्हा प्रयत्न करा किंवा ही त्रुटी कायम राहिल्यास आमच्याशी संपर्क साधा.',
  },
  phoneNumberScreen: {
    invalid: 'अवैध फोन नंबर',
    linkTitle: 'Orvy खाते व्हॉट्सॲपशी लिंक करा',
    linkSubtitle: 'आपण WhatsApp वर Orvy वापरत असल्यास, येथे आपला फोन नंबर वापरून आपले खाते लिंक करू शकता.',
  },
  phoneConfirmOTPScreen: {
    defaultError: 'आम्ही हा फोन नंबर पडताळू शकलो नाही. ही त्रुटी कायम राहिल्यास, कृपया आमच्याशी संपर्क साधा.',
    title: 'आम्ही पाठवलेला कोड टाका',
    returnToLoginScreen: 'लॉग इनवर परत जा',
    errorUserToMergeAlreadyHasPhone:
      'तुमच्या खात्यात आधीच फोन नंबर आहे. तुम्ही त्यात दुसरा नंबर विलीन करू शकत नाही. तुमच्या फोन नंबरने लॉग इन करून पहा.',
    existingUserAlreadyHasEmail:
      'तुमचा फोन नंबर आधीच एका खात्याशी लिंक केलेला आहे. तुमच्या फोन नंबरने किंवा त्या खात्याशी जोडलेल्या ईमेलने लॉग इन करून पहा.',
    invalidCode: 'अवैध कोड.',
    continueWithoutPhone: 'फोन जोडणे वगळा',
  },
  nameScreen: {
    title: 'तुमचे नाव काय आहे?',
    nameInputPlaceholder: 'Orvyचा मित्र',
    defaultError: 'नाव अपडेट करताना त्रुटी, मागे जाऊन पहा',
  },
  onboardingLanguageScreen: {
    title: 'तुमची आवडती भाषा कोणती आहे?',
  },
  chatInputBar: {
    generateImage: 'प्रतिमा तयार करा',
    changePersonality: 'व्यक्तिमत्त्व बदला',
    placeholder: 'संदेश टाइप करा',
    send: 'पाठवा',
    openCommands: 'कमांड उघडा',
    closeCommands: 'कमांड बंद करा',
  },
  messageLoadingBox: {
    generatingImage: 'प्रतिमा तयार करत आहे...',
    changingPersonality: 'व्यक्तिमत्त्व बदलत आहे...',
    searching: 'इंटरनेटवर शोधत आहे...',
  },
  verifyMagicLinkScreen: {
    loggingIn: 'लॉग इन करत आहे...',
  },
  chatScreen: {
    imageHourlyLimitReachedError:
      'सध्याच्या 3 तासांच्या कालावधीतील /imagine ची तुमची मर्यादा संपली आहे. कृपया नंतर पुन्हा प्रयत्न करा. आम्ही मर्यादा वाढवण्यावर काम करत आहोत.',
    gpt4LimitError:
      'तुमची GPT-4 ची मर्यादा तात्पुरती संपली आहे. GPT-3.5 वर Orvy शी चॅट सुरू ठेवा किंवा 3 तासांनी पुन्हा प्रयत्न करा.',
    changePersonalitySuccess: 'AI व्यक्तिमत्त्व {{name}} म्हणून बदललेले आहे',
    changePersonalityError: 'Orvy चे व्यक्तिमत्त्व बदलताना त्रुटी आली.',
    generateImageError: 'प्रतिमा तयार करताना त्रुटी आली.',
    userMessageError: 'तुमच्या संदेशावर प्रक्रिया करताना त्रुटी आली.',
    userMessageTooLongError: 'तुमचा संदेश खूप लांब झालंय. कृपया तो छोटा करून पुन्हा प्रयत्न करा.',
    characterDescriptionEmptyError: 'व्यक्तिरेखेचे वर्णन समजू शकले नाही. कृपया वेगळ्या वर्णनासह पुन्हा प्रयत्न करा.',
    badCharacterDescriptionError: 'तुम्ही दिलेले वर्णन अयोग्य आहे. कृपया वेगळ्या वर्णनासह पुन्हा प्रयत्न करा.',
    missingDefaultCharacterError: 'व्यक्तिमत्त्व सेट करता आले नाही.',
    tooManyImageGenerationRequestsError:
      'माफ करा, सध्या खूप वापरकर्ते प्रतिमा तयार करण्याचा प्रयत्न करत आहेत आणि आम्ही तुमची विनंती पूर्ण करू शकत नाही. कृपया नंतर पुन्हा प्रयत्न करा.',
    invalidImagePromptError:
      'माफ करा, मी हा प्रॉम्प्ट वापरू शकत नाही कारण त्यात NSFW मजकूर आहे. कृपया वेगळ्या प्रॉम्प्टसह पुन्हा प्रयत्न करा.',
    imageGenerationThirdPartyError:
      'आम्ही दिलगीर आहोत, पण आमच्या बाहेरील प्रतिमा निर्मिती सेवेत समस्या आल्यामुळे आपली प्रतिमा तयार होऊ शकली नाही. कृपया पुन्हा प्रयत्न करावा. ही त्रुटी कायम राहिल्यास, कृपया आमच्याशी संपर्क साधावा.',
    genericImageGenerationError:
      'आम्ही दिलगीर आहोत, पण प्रतिमा तयार करताना समस्या आली. कृपया पुन्हा प्रयत्न करा. ही त्रुटी कायम राहिल्यास, कृपया आमच्याशी संपर्क साधा.',
    genericPersonalityChangeError:
      'आम्ही दिलगीर आहोत, पण Orvy चे व्यक्तिमत्त्व बदलताना समस्या आली. कृपया पुन्हा प्रयत्न करा. ही त्रुटी कायम राहिल्यास, कृपया आमच्याशी संपर्क साधा.',
    audioRecordSlide: 'रद्द करण्यासाठी डावीकडे सरकवा',
    noImageFound: 'प्रतिमा आढळली नाही',
    sharingNotAvailable: 'तुमच्या प्लॅटफॉर्मवर शेअरिंग उपलब्ध नाही.',
    modelSwitch: 'मॉडेल',
    audioRecordHold: 'व्हॉइस संदेश रेकॉर्ड करण्यासाठी दाबून ठेवा',
    audioPlay: 'प्ले करा',
    audioPause: 'थांबवा',
    imageLoadFailed: 'प्रतिमा लोड करता आली नाही',
  },
  chatSettingsScreen: {
    headerTitle: 'सेटिंग्ज',
    shareWithFriends: 'मित्रांसोबत शेअर करा',
    getHelp: 'मदत मिळवा',
    summary: 'चॅटचा सारांश',
    currentPersona: 'सध्याचे व्यक्तिमत्त्व',
    moreOptions: 'अधिक पर्याय',
    noSummariesExist: 'या संवादासाठी कोणताही सारांश नाही.',
    noPersonaExists: 'या संवादासाठी कोणतेही व्यक्तिमत्त्व नाही.',
  },
  chatSummaryScreen: {
    headerTitle: 'सारांश',
    noSummariesExist: 'या संवादाचा कोणताही सारांश नाही.',
  },
  chatPersonaScreen: {
    headerTitle: 'व्यक्तिमत्त्व',
    noPersonaExists: 'या संवादाचे कोणतेही व्यक्तिमत्त्व नाही.',
  },
  conversationsScreen: {
    headerTitle: 'चॅट्स',
    emptyTitle: 'Orvy शी चॅट सुरू करण्यासाठी टॅप करा',
    loading: 'संवाद लोड करत आहे...',
    error: 'संवादांचे लोड करण्यात त्रुटी {{errorMessage}}',
    newChat: 'नवीन चॅट',
  },
  changeLanguageScreen: {
    headerTitle: 'भाषा बदला',
    error: 'भाषा बदलताना त्रुटी',
  },
  settingsAccountScreen: {
    headerTitle: 'खाते',
    name: 'नाव',
    email: 'ईमेल',
    phone: 'फोन नंबर',
    deleteAccount: 'खाते हटवा',
    deleteAccountConfirmation: 'तुम्हाला खरंच तुमचे खाते हटवायचे आहे का? ही कृती पूर्ववत करता येणार नाही.',
    noEmailPlaceholder: 'ईमेल सेट केलेला नाही',
    noPhonePlaceholder: 'फोन सेट केलेला नाही',
    noNamePlaceholder: 'नाव सेट केलेले नाही',
    deleteAccountError: 'तुमचे खाते हटवता आले नाही. कृपया पुन्हा प्रयत्न करा.',
  },
  settingsScreen: {
    headerTitle: 'सेटिंग्ज',
    shareWithFriends: 'मित्रांसोबत शेअर करा',
    getHelp: 'मदत मिळवा',
    signOut: 'साइन आउट',
    language: 'भाषा',
    downloadOrvy: 'Orvy डाउनलोड करा, एक अ\u200Dॅप जिथे तुम्ही AI चॅट, प्रतिमा निर्मिती आणि बरेच काही वापरू शकता!',
    getHelpEmailSubject: 'Orvy मदत विनंती',
    twitter: 'ट्विटरवर ऑर्वी',
    announcements: 'घोषणा',
    getHelpError: 'कोणतेही ईमेल अ\u200Dॅप आढळले नाही. मदतीसाठी support@orvy.app वर ईमेल करा.',
    privacyPolicy: 'गोपनीयता धोरण',
    hapticFeedback: 'व्हायब्रेशन',
    termsOfService: 'सेवा अटी',
  },
  routeErrorBoundary: {
    message: 'या स्क्रीनवर काहीतरी चूक झाली.',
  },
  newChat: 'Orvy सोबत संवाद',
  continue: 'पुढे जा',
  skip: 'वगळा',
  done: 'झालं',
  retry: 'पुन्हा प्रयत्न करा',
  cancel: 'रद्द करा',
  delete: 'हटवा',
  back: 'मागे जा',
  close: 'बंद करा',
};
