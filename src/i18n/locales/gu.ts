import type { StringCatalogue } from '../catalogue';

// The product's name is "Orvy" where it names the app and ઓર્વી where it names the assistant the user talks to.
export const gu: StringCatalogue = {
  onboardingScreen: {
    title: 'AI હવે તમારી આંગળીના ટેરવે.',
    continueWithPhone: 'ફોન વડે ચાલુ રાખો',
    continueWithEmail: 'ઇમેઇલ વડે ચાલુ રાખો',
    continueWithGoogle: 'Google વડે ચાલુ રાખો',
    continueWithApple: 'Apple વડે ચાલુ રાખો',
    scrollText1: 'હોમવર્કમાં મદદ મેળવો.',
    scrollText2: 'ડેટિંગ ઍપ માટે પરફેક્ટ પરિચય સંદેશ લખો',
    scrollText3: 'પ્રવાસ અને રજાઓનું આયોજન કરો',
    scrollText4: 'વિદેશી ભાષા શીખવાની પ્રેક્ટિસ કરો',
    scrollText5: 'તમારી સોશિયલ મીડિયા પોસ્ટ માટે છબીઓ બનાવો',
    alertTitleGoogle: 'Google વડે લૉગ ઇન કરવામાં ભૂલ',
    alreadySigningInGoogle:
      'અરે... લાગે છે કે તમે પહેલેથી Google વડે લૉગ ઇન કરી રહ્યા છો. કૃપા કરીને થોડી સેકન્ડ રાહ જુઓ અને ફરી પ્રયાસ કરો.',
    outdatedGooglePlayServices:
      'Google Play સેવાઓ ઇન્સ્ટોલ કરેલી નથી અથવા જૂની છે. કૃપા કરીને Google Play સેવાઓ ઇન્સ્ટોલ અથવા અપડેટ કરો અને ફરી પ્રયાસ કરો.',
    unknownGoogleSignInError:
      'Google વડે લૉગ ઇન કરવામાં અજાણી ભૂલ આવી. કૃપા કરીને ફરી પ્રયાસ કરો અથવા આ ભૂલ ચાલુ રહે તો અમારો સંપર્ક કરો.',
    alertTitleApple: 'Apple વડે લૉગ ઇન કરવામાં ભૂલ',
    unknownAppleSignInError:
      'Apple વડે લૉગ ઇન કરવામાં અજાણી ભૂલ આવી. કૃપા કરીને ફરી પ્રયાસ કરો અથવા આ ભૂલ ચાલુ રહે તો અમારો સંપર્ક કરો.',
  },
  emailMagicLinkScreen: {
    title: 'ચાલુ રાખવા માટે {{email}} પર મોકલેલી લિંક ખોલો',
    sendAgain: 'ફરી મોકલો',
    emailSent: 'ઇમેઇલ મોકલ્યો',
  },
  emailSignInScreen: {
    emailInputPlaceholder: 'તમારો ઇમેઇલ શું છે?',
  },
  phoneSignInScreen: {
    title: 'તમારો ફોન નંબર શું છે?',
    defaultError:
      'તમારા ફોન નંબર વડે લૉગ ઇન કરવામાં ભૂલ આવી. કૃપા કરીને ફરી પ્રયાસ કરો અથવા આ ભૂલ ચાલુ રહે તો અમારો સંપર્ક કરો.',
  },
  phoneNumberScreen: {
    invalid: 'અમાન્ય ફોન નંબર',
    linkTitle: 'Orvy એકાઉન્ટને WhatsApp સાથે લિંક કરો',
    linkSubtitle: 'જો તમે WhatsApp પર Orvy વાપરો છો, તો અહીં તમારા ફોન નંબર વડે તમારું એકાઉન્ટ લિંક કરી શકો છો.',
  },
  phoneConfirmOTPScreen: {
    defaultError: 'અમે આ ફોન નંબર ચકાસી શક્યા નથી. જો આ ભૂલ ચાલુ રહે, તો કૃપા કરીને અમારો સંપર્ક કરો.',
    title: 'અમે મોકલેલો કોડ દાખલ કરો',
    returnToLoginScreen: 'લૉગ ઇન પર પાછા જાઓ',
    errorUserToMergeAlreadyHasPhone:
      'તમારા એકાઉન્ટમાં પહેલેથી ફોન નંબર છે. તમે તેમાં બીજો નંબર જોડી શકતા નથી. તમારા ફોન નંબર વડે લૉગ ઇન કરી જુઓ.',
    existingUserAlreadyHasEmail:
      'તમારો ફોન નંબર પહેલેથી કોઈ એકાઉન્ટ સાથે લિંક છે. તમારા ફોન નંબર અથવા તે એકાઉન્ટ સાથે જોડાયેલા ઇમેઇલ વડે લૉગ ઇન કરી જુઓ.',
    invalidCode: 'અમાન્ય કોડ.',
    continueWithoutPhone: 'ફોન ઉમેરવાનું છોડો',
  },
  nameScreen: {
    title: 'તમારું નામ શું છે?',
    nameInputPlaceholder: 'ઓર્વીનો મિત્ર',
    defaultError: 'નામ અપડેટ કરવામાં ભૂલ, પાછા જઈને ફરી પ્રયાસ કરો',
  },
  onboardingLanguageScreen: {
    title: 'તમને કઈ ભાષા પસંદ છે?',
  },
  chatInputBar: {
    generateImage: 'છબી બનાવો',
    changePersonality: 'વ્યક્તિત્વ બદલો',
    placeholder: 'સંદેશ લખો',
    send: 'મોકલો',
    openCommands: 'કમાન્ડ ખોલો',
    closeCommands: 'કમાન્ડ બંધ કરો',
  },
  messageLoadingBox: {
    generatingImage: 'છબી બની રહી છે...',
    changingPersonality: 'વ્યક્તિત્વ બદલાઈ રહ્યું છે...',
    searching: 'ઇન્ટરનેટ પર શોધી રહ્યા છીએ...',
  },
  verifyMagicLinkScreen: {
    loggingIn: 'લૉગ ઇન થઈ રહ્યું છે...',
  },
  chatScreen: {
    imageHourlyLimitReachedError:
      'તમે હાલના 3 કલાકના સમયગાળામાં /imagine ની તમારી મર્યાદા સુધી પહોંચી ગયા છો. કૃપા કરીને પછીથી ફરી પ્રયાસ કરો. અમે મર્યાદાઓ વધારવા પર કામ કરી રહ્યા છીએ.',
    gpt4LimitError:
      'તમે હાલ પૂરતી GPT-4 ની તમારી મર્યાદા સુધી પહોંચી ગયા છો. GPT-3.5 પર ઓર્વી સાથે ચેટ ચાલુ રાખો અથવા 3 કલાક પછી ફરી પ્રયાસ કરો.',
    changePersonalitySuccess: 'AIનું વ્યક્તિત્વ બદલીને {{name}} કર્યું',
    changePersonalityError: 'ઓર્વીનું વ્યક્તિત્વ બદલતી વખતે ભૂલ આવી.',
    generateImageError: 'છબી બનાવતી વખતે ભૂલ આવી.',
    userMessageError: 'તમારો સંદેશ પ્રોસેસ કરતી વખતે ભૂલ આવી.',
    userMessageTooLongError: 'તમારો સંદેશ ખૂબ લાંબો છે. કૃપા કરીને તેને ટૂંકો કરીને ફરી પ્રયાસ કરો.',
    characterDescriptionEmptyError: 'પાત્રનું વર્ણન સમજી શકાયું નથી. કૃપા કરીને બીજા વર્ણન સાથે ફરી પ્રયાસ કરો.',
    badCharacterDescriptionError: 'તમે આપેલું વર્ણન અયોગ્ય છે. કૃપા કરીને બીજા વર્ણન સાથે ફરી પ્રયાસ કરો.',
    missingDefaultCharacterError: 'વ્યક્તિત્વ સેટ કરી શકાયું નથી.',
    tooManyImageGenerationRequestsError:
      'માફ કરશો, અત્યારે ઘણા વપરાશકર્તાઓ છબીઓ બનાવવાનો પ્રયાસ કરી રહ્યા છે અને અમે તમારી વિનંતી પૂરી કરી શકતા નથી. કૃપા કરીને પછીથી ફરી પ્રયાસ કરો.',
    invalidImagePromptError:
      'માફ કરશો, હું આ પ્રૉમ્પ્ટ વાપરી શકતો નથી કારણ કે તેમાં NSFW સામગ્રી છે. કૃપા કરીને બીજા પ્રૉમ્પ્ટ સાથે ફરી પ્રયાસ કરો.',
    imageGenerationThirdPartyError:
      'અમે દિલગીર છીએ, અમારા બાહ્ય છબી નિર્માણ પ્રદાતામાં સમસ્યાને કારણે તમારી છબી બની શકી નથી. કૃપા કરીને ફરી પ્રયાસ કરો. જો આ ભૂલ ચાલુ રહે, તો કૃપા કરીને અમારો સંપર્ક કરો.',
    genericImageGenerationError:
      'અમે દિલગીર છીએ, છબી બનાવવામાં સમસ્યા આવી. કૃપા કરીને ફરી પ્રયાસ કરો. જો આ ભૂલ ચાલુ રહે, તો કૃપા કરીને અમારો સંપર્ક કરો.',
    genericPersonalityChangeError:
      'અમે દિલગીર છીએ, ઓર્વીનું વ્યક્તિત્વ બદલવામાં સમસ્યા આવી. કૃપા કરીને ફરી પ્રયાસ કરો. જો આ ભૂલ ચાલુ રહે, તો કૃપા કરીને અમારો સંપર્ક કરો.',
    audioRecordSlide: 'રદ કરવા માટે ડાબી બાજુ સ્લાઇડ કરો',
    noImageFound: 'કોઈ છબી મળી નથી',
    sharingNotAvailable: 'તમારા પ્લેટફોર્મ પર શેર કરવાની સુવિધા ઉપલબ્ધ નથી.',
    modelSwitch: 'મોડેલ',
    audioRecordHold: 'વૉઇસ સંદેશ રેકોર્ડ કરવા માટે દબાવી રાખો',
    audioPlay: 'ચલાવો',
    audioPause: 'થોભાવો',
    imageLoadFailed: 'છબી લોડ થઈ શકી નહીં',
  },
  chatSettingsScreen: {
    headerTitle: 'સેટિંગ્સ',
    shareWithFriends: 'મિત્રો સાથે શેર કરો',
    getHelp: 'મદદ મેળવો',
    summary: 'ચેટનો સારાંશ',
    currentPersona: 'હાલનું વ્યક્તિત્વ',
    moreOptions: 'વધુ વિકલ્પો',
    noSummariesExist: 'આ વાતચીતનો કોઈ સારાંશ નથી.',
    noPersonaExists: 'આ વાતચીતની કોઈ પર્સોના નથી.',
  },
  chatSummaryScreen: {
    headerTitle: 'સારાંશ',
    noSummariesExist: 'આ વાતચીતનો કોઈ સારાંશ નથી.',
  },
  chatPersonaScreen: {
    headerTitle: 'પર્સોના',
    noPersonaExists: 'આ વાતચીતની કોઈ પર્સોના નથી.',
  },
  conversationsScreen: {
    headerTitle: 'ચેટ',
    emptyTitle: 'ઓર્વી સાથે ચેટ શરૂ કરવા માટે ટૅપ કરો',
    loading: 'વાતચીત લોડ થઈ રહી છે...',
    error: 'વાતચીત લોડ કરવામાં ભૂલ {{errorMessage}}',
    newChat: 'નવી ચેટ',
  },
  changeLanguageScreen: {
    headerTitle: 'ભાષા બદલો',
    error: 'ભાષા બદલવામાં ભૂલ',
  },
  settingsAccountScreen: {
    headerTitle: 'એકાઉન્ટ',
    name: 'નામ',
    email: 'ઇમેઇલ',
    phone: 'ફોન નંબર',
    deleteAccount: 'એકાઉન્ટ ડિલીટ કરો',
    deleteAccountConfirmation: 'શું તમે ખરેખર તમારું એકાઉન્ટ ડિલીટ કરવા માંગો છો? આ ક્રિયા પાછી ફેરવી શકાશે નહીં.',
    noEmailPlaceholder: 'કોઈ ઇમેઇલ સેટ નથી',
    noPhonePlaceholder: 'કોઈ ફોન સેટ નથી',
    noNamePlaceholder: 'કોઈ નામ સેટ નથી',
    deleteAccountError: 'તમારું એકાઉન્ટ ડિલીટ થઈ શક્યું નહીં. કૃપા કરીને ફરી પ્રયાસ કરો.',
  },
  settingsScreen: {
    headerTitle: 'સેટિંગ્સ',
    shareWithFriends: 'મિત્રો સાથે શેર કરો',
    getHelp: 'મદદ મેળવો',
    signOut: 'લૉગ આઉટ કરો',
    language: 'ભાષા',
    downloadOrvy: 'Orvy ડાઉનલોડ કરો, એક ઍપ જેમાં AI ચેટ, છબી નિર્માણ અને ઘણું બધું છે!',
    getHelpEmailSubject: 'Orvy મદદ વિનંતી',
    twitter: 'Twitter પર Orvy',
    announcements: 'જાહેરાતો',
    getHelpError: 'કોઈ ઇમેઇલ ઍપ મળી નથી. મદદ માટે support@orvy.app પર ઇમેઇલ કરો.',
    privacyPolicy: 'ગોપનીયતા નીતિ',
    hapticFeedback: 'વાઇબ્રેશન',
    termsOfService: 'સેવાની શરતો',
  },
  routeErrorBoundary: {
    message: 'આ સ્ક્રીન પર કંઈક ખોટું થયું.',
  },
  newChat: 'ઓર્વી સાથે વાતચીત',
  continue: 'ચાલુ રાખો',
  skip: 'છોડો',
  done: 'થઈ ગયું',
  retry: 'ફરી પ્રયાસ કરો',
  cancel: 'રદ કરો',
  delete: 'ડિલીટ કરો',
  back: 'પાછા જાઓ',
  close: 'બંધ કરો',
};
