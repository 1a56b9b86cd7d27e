import type { StringCatalogue } from '../catalogue';

// \u200c (zero-width non-joiner) keeps a loanword's final virama visible before its ending; it stands only in
// the few texts that need it.
export const te: StringCatalogue = {
  onboardingScreen: {
    title: 'AI మీ చేతివేళ్ల వద్ద',
    continueWithPhone: 'ఫోన్ ద్వారా కొనసాగించండి',
    continueWithEmail: 'ఈమెయిల్\u200cతో కొనసాగించండి',
    continueWithGoogle: 'Googleతో కొనసాగించండి',
    continueWithApple: 'Appleతో కొనసాగించండి',
    scrollText1: 'హోమ్\u200cవర్క్\u200cలో సహాయం పొందండి.',
    scrollText2: 'డేటింగ్ అనువర్తనాల కోసం సరైన పరిచయ సందేశాన్ని రాయండి',
    scrollText3: 'ప్రయాణాలు, సెలవులను ప్లాన్ చేయండి',
    scrollText4: 'విదేశీ భాష నేర్చుకోవడం సాధన చేయండి',
    scrollText5: 'మీ సోషల్ మీడియా పోస్టుల కోసం చిత్రాలను రూపొందించండి',
    alertTitleGoogle: 'Google తో లాగిన్ చేయడంలో లోపం',
    alreadySigningInGoogle:
      'అయ్యో... మీరు ఇప్పటికే Google తో సైన్ ఇన్ అవుతున్నారని గుర్తించాము. దయచేసి కొన్ని సెకన్లు ఆగి మళ్లీ ప్రయత్నించండి.',
    outdatedGooglePlayServices:
      'Google Play సేవలు ఇన్స్టాల్ కాలేదు లేదా పాతవి అయ్యాయి. దయచేసి Google Play సేవలను ఇన్స్టాల్ లేదా అప్డేట్ చేసి మళ్లీ ప్రయత్నించండి.',
    unknownGoogleSignInError:
      'గూగుల్\u200cతో సైన్ ఇన్ చేయడంలో తెలియని లోపం. దయచేసి మళ్లీ ప్రయత్నించండి లేదా ఈ లోపం కొనసాగితే మమ్మల్ని సంప్రదించండి.',
    alertTitleApple: 'Apple తో లాగిన్ చేయడంలో లోపం',
    unknownAppleSignInError:
      'Apple తో సైన్ ఇన్ చేయడంలో తెలియని లోపం. దయచేసి మళ్లీ ప్రయత్నించండి లేదా ఈ లోపం కొనసాగితే మమ్మల్ని సంప్రదించండి.',
  },
  emailMagicLinkScreen: {
    title: '{{email}} కి పంపిన లింక్\u200cను ఓపెన్ చేసి కొనసాగించండి',
    sendAgain: 'మళ్లీ పంపండి',
    emailSent: 'ఈమెయిల్ పంపబడింది',
  },
  emailSignInScreen: {
    emailInputPlaceholder: 'మీ ఈమెయిల్ ఏమిటి?',
  },
  phoneSignInScreen: {
    title: 'మీ ఫోన్ నంబర్ ఏమిటి?',
    defaultError: 'మీ ఫోన్ నంబర్\u200cతో లాగిన్ చేయడంలో లోపం జరిగింది. దయచేసి మళ్లీ ప్రయత్నించండి లేదా ఈ లోపం కొనసాగితే మమ్మల్ని సంప్రదించండి.',
  },
  phoneNumberScreen: {
    invalid: 'చెల్లని ఫోన్ నంబర్',
    linkTitle: 'Orvy ఖాతాను WhatsAppతో లింక్ చేయండి',
    linkSubtitle: 'మీరు WhatsApp లో Orvy ని ఉపయోగిస్తుంటే, మీ ఫోన్ నంబర్ ద్వారా మీ ఖాతాను ఇక్కడ లింక్ చేయవచ్చు.',
  },
  phoneConfirmOTPScreen: {
    defaultError: 'ఈ ఫోన్ నంబరును ధృవీకరించలేకపోయాము. ఈ లోపం కొనసాగితే, దయచేసి మమ్మల్ని సంప్రదించండి.',
    title: 'మేము మీకు పంపిన కోడును నమోదు చేయండి',
    returnToLoginScreen: 'లాగిన్ పేజీకి తిరిగి వెళ్లండి',
    errorUserToMergeAlreadyHasPhone:
      'మీ ఖాతాకు ఇప్పటికే ఒక ఫోన్ నంబర్ ఉంది. దానికి మరో నంబరును జోడించలేరు. మీ ఫోన్ నంబరుతో లాగిన్ చేసి చూడండి.',
    existingUserAlreadyHasEmail:
      'మీ ఫోన్ నంబర్ ఇప్పటికే ఒక ఖాతాకు లింక్ అయి ఉంది. మీ ఫోన్ నంబరుతో లేదా ఆ ఖాతాకు చెందిన ఈమెయిల్ ద్వారా లాగిన్ చేసి చూడండి.',
    invalidCode: 'చెల్లని కోడ్.',
    continueWithoutPhone: 'ఫోన్ జోడించడం దాటవేయండి',
  },
  nameScreen: {
    title: 'మీ పేరు ఏమిటి?',
    nameInputPlaceholder: 'Orvy స్నేహితుడు',
    defaultError: 'పేరును అప్డేట్ చేయడంలో లోపం, వెనక్కి వెళ్లి ప్రయత్నించండి',
  },
  onboardingLanguageScreen: {
    title: 'మీకు ఇష్టమైన భాష ఏది?',
  },
  chatInputBar: {
    generateImage: 'చిత్రాన్ని రూపొందించండి',
    changePersonality: 'వ్యక్తిత్వాన్ని మార్చండి',
    placeholder: 'సందేశాన్ని టైప్ చేయండి',
    send: 'పంపండి',
    openCommands: 'ఆదేశాలను తెరవండి',
    closeCommands: 'ఆదేశాలను మూసివేయండి',
  },
  messageLoadingBox: {
    generatingImage: 'చిత్రాన్ని రూపొందిస్తోంది...',
    changingPersonality: 'వ్యక్తిత్వాన్ని మారుస్తోంది...',
    searching: 'ఇంటర్నెట్లో వెతుకుతోంది...',
  },
  verifyMagicLinkScreen: {
    loggingIn: 'లాగిన్ అవుతోంది...',
  },
  chatScreen: {
    imageHourlyLimitReachedError:
      'ప్రస్తుత 3 గంటల వ్యవధిలో /imagine కోసం మీ పరిమితిని చేరుకున్నారు. దయచేసి తర్వాత మళ్లీ ప్రయత్నించండి. పరిమితులను పెంచడానికి మేము కృషి చేస్తున్నాము.',
    gpt4LimitError:
      'మీరు తాత్కాలికంగా GPT-4 పరిమితిని చేరుకున్నారు. GPT-3.5 లో Orvy తో చాట్ కొనసాగించండి లేదా 3 గంటల తర్వాత మళ్లీ ప్రయత్నించండి.',
    changePersonalitySuccess: 'AI వ్యక్తిత్వాన్ని {{name}} గా మార్చాం',
    changePersonalityError: 'Orvy వ్యక్తిత్వాన్ని మార్చేటప్పుడు లోపం జరిగింది.',
    generateImageError: 'చిత్రాన్ని రూపొందించేటప్పుడు లోపం జరిగింది.',
    userMessageError: 'మీ సందేశాన్ని ప్రాసెస్ చేసేటప్పుడు లోపం జరిగింది.',
    userMessageTooLongError: 'మీ సందేశం చాలా పొడవుగా ఉంది. దయచేసి దాన్ని తగ్గించి మళ్లీ ప్రయత్నించండి.',
    characterDescriptionEmptyError: 'పాత్ర వివరణను అర్థం చేసుకోలేకపోయాము. దయచేసి వేరే వివరణతో మళ్లీ ప్రయత్నించండి.',
    badCharacterDescriptionError: 'మీరు ఇచ్చిన వివరణ అనుచితంగా ఉంది. దయచేసి వేరే వివరణతో మళ్లీ ప్రయత్నించండి.',
    missingDefaultCharacterError: 'వ్యక్తిత్వాన్ని సెట్ చేయలేకపోయాము.',
    tooManyImageGenerationRequestsError:
      'క్షమించండి, ప్రస్తుతం చాలా మంది వినియోగదారులు చిత్రాలను రూపొందించడానికి ప్రయత్నిస్తున్నందున మీ అభ్యర్థనను నెరవేర్చలేకపోతున్నాము. దయచేసి తర్వాత మళ్లీ ప్రయత్నించండి.',
    invalidImagePromptError:
      'క్షమించండి, ఆ ప్రాంప్టులో NSFW కంటెంట్ ఉన్నందున నేను దాన్ని ఉపయోగించలేను. దయచేసి వేరే ప్రాంప్టుతో మళ్లీ ప్రయత్నించండి.',
    imageGenerationThirdPartyError:
      'క్షమించండి, మా మూడవ పక్ష చిత్ర సృష్టి సేవలో సమస్య కారణంగా మీ చిత్రం రూపొందలేదు. దయచేసి మళ్లీ ప్రయత్నించండి. ఈ లోపం కొనసాగితే, దయచేసి మమ్మల్ని సంప్రదించండి.',
    genericImageGenerationError:
      'క్షమించండి, చిత్ర సృష్టిలో సమస్య ఏర్పడింది. దయచేసి మళ్లీ ప్రయత్నించండి. ఈ లోపం కొనసాగితే, దయచేసి మమ్మల్ని సంప్రదించండి.',
    genericPersonalityChangeError:
      'క్షమించండి, Orvy వ్యక్తిత్వాన్ని మార్చడంలో సమస్య ఏర్పడింది. దయచేసి మళ్లీ ప్రయత్నించండి. ఈ లోపం కొనసాగితే, దయచేసి మమ్మల్ని సంప్రదించండి.',
    audioRecordSlide: 'రద్దు చేయడానికి ఎడమకు స్లైడ్ చేయండి',
    noImageFound: 'చిత్రం కనుగొనబడలేదు',
    sharingNotAvailable: 'మీ పరికరంలో షేర్ చేయడం అందుబాటులో లేదు.',
    modelSwitch: 'మోడల్',
    audioRecordHold: 'వాయిస్ సందేశాన్ని రికార్డ్ చేయడానికి నొక్కి పట్టుకోండి',
    audioPlay: 'ప్లే చేయండి',
    audioPause: 'పాజ్ చేయండి',
    imageLoadFailed: 'చిత్రాన్ని లోడ్ చేయడం సాధ్యం కాలేదు',
  },
  chatSettingsScreen: {
    headerTitle: 'సెట్టింగులు',
    shareWithFriends: 'స్నేహితులతో షేర్ చేయండి',
    getHelp: 'సహాయం పొందండి',
    summary: 'చాట్ సారాంశం',
    currentPersona: 'ప్రస్తుత వ్యక్తిత్వం',
    moreOptions: 'మరిన్ని ఎంపికలు',
    noSummariesExist: 'ఈ సంభాషణకు సారాంశాలు ఏవీ లేవు',
    noPersonaExists: 'ఈ సంభాషణకు పర్సోనా ఏదీ లేదు.',
  },
  chatSummaryScreen: {
    headerTitle: 'సారాంశం',
    noSummariesExist: 'ఈ సంభాషణకు సారాంశం ఏదీ లేదు',
  },
  chatPersonaScreen: {
    headerTitle: 'పర్సోనా',
    noPersonaExists: 'ఈ సంభాషణకు పర్సోనా ఏదీ లేదు.',
  },
  conversationsScreen: {
    headerTitle: 'చాట్లు',
    emptyTitle: 'Orvyతో చాట్ ప్రారంభించడానికి ట్యాప్ చేయండి',
    loading: 'సంభాషణలు లోడ్ అవుతున్నాయి...',
    error: 'సంభాషణలను లోడ్ చేయడంలో లోపం {{errorMessage}}',
    newChat: 'కొత్త చాట్',
  },
  changeLanguageScreen: {
    headerTitle: 'భాషను మార్చండి',
    error: 'భాషను మార్చడంలో లోపం',
  },
  settingsAccountScreen: {
    headerTitle: 'ఖాతా',
    name: 'పేరు',
    email: 'ఈమెయిల్',
    phone: 'ఫోన్ నంబర్',
    deleteAccount: 'ఖాతాను తొలగించు',
    deleteAccountConfirmation: 'మీరు మీ ఖాతాను ఖచ్చితంగా తొలగించాలనుకుంటున్నారా? ఈ చర్యను రద్దు చేయలేరు.',
    noEmailPlaceholder: 'ఈమెయిల్ సెట్ చేయలేదు',
    noPhonePlaceholder: 'ఫోన్ సెట్ చేయలేదు',
    noNamePlaceholder: 'పేరు సెట్ చేయలేదు',
    deleteAccountError: 'మీ ఖాతాను తొలగించలేకపోయాము. దయచేసి మళ్లీ ప్రయత్నించండి.',
  },
  settingsScreen: {
    headerTitle: 'సెట్టింగులు',
    shareWithFriends: 'స్నేహితులతో షేర్ చేయండి',
    getHelp: 'సహాయం పొందండి',
    signOut: 'సైన్ అవుట్ చేయండి',
    language: 'భాష',
    downloadOrvy: 'Orvy ని డౌన్\u200cలోడ్ చేసుకోండి, AI చాట్, చిత్రాల సృష్టి మరియు మరెన్నో అందించే అనువర్తనం!',
    getHelpEmailSubject: 'Orvy సహాయ అభ్యర్థన',
    twitter: 'ట్విట్టర్లో ఆర్వీ',
    announcements: 'ప్రకటనలు',
    getHelpError: 'ఈమెయిల్ అనువర్తనం కనుగొనబడలేదు. సహాయం కోసం support@orvy.app కు ఈమెయిల్ చేయండి.',
    privacyPolicy: 'గోప్యతా విధానం',
    hapticFeedback: 'వైబ్రేషన్',
    termsOfService: 'సేవా నిబంధనలు',
  },
  routeErrorBoundary: {
    message: 'ఈ తెరపై ఏదో పొరపాటు జరిగింది.',
  },
  newChat: 'Orvy తో సంభాషణ',
  continue: 'కొనసాగు',
  skip: 'దాటవేయి',
  done: 'పూర్తయింది',
  retry: 'మళ్లీ ప్రయత్నించండి',
  cancel: 'రద్దు చేయండి',
  delete: 'తొలగించు',
  back: 'వెనుకకు వెళ్ళండి',
  close: 'మూసివేయండి',
};
