/*
 * Supplies the Odia wording of the app's interface as one constant object of nested strings, with
 * no functions and no mutable logic. Text is grouped by the screen or component it belongs to,
 * while short labels such as continue, cancel and retry sit at the top level outside those groups.
 * A string is reached by its key path, for example chatInputBar.send, so the keys stay in English
 * and just the values are translated. The import is type-only and is erased on compilation, so
 * StringCatalogue checks the object's shape and adds no runtime dependency.
 */
import type { StringCatalogue } from '../catalogue';

/**
 * Double braces mark slots for runtime values: {{email}} in emailMagicLinkScreen.title, {{name}}
 * in chatScreen.changePersonalitySuccess and {{errorMessage}} in conversationsScreen.error. Their
 * names are identifiers, so they stay in Latin letters even though the slot may move within the
 * sentence; here {{email}} opens the title because Odia puts the postposition after the noun. Keep
 * the space before that postposition: with name "Pirate" the success text reads "AI ବ୍ୟକ୍ତିତ୍ୱ
 * Pirate କୁ ପରିବର୍ତ୍ତନ କରାଗଲା". The 3 hours in imageHourlyLimitReachedError and gpt4LimitError are
 * plain text, not slots, so a different limit means editing both sentences.
 */
export const or: StringCatalogue = {
  onboardingScreen: {
    title: 'ଆପଣଙ୍କ ଆଙ୍ଗୁଠି ଟିପରେ AI',
    continueWithPhone: 'ଫୋନ୍ ସହିତ ଆଗକୁ ବଢନ୍ତୁ',
    continueWithEmail: 'ଇମେଲ୍ ସହିତ ଆଗକୁ ବଢନ୍ତୁ',
    continueWithGoogle: 'Google ସହିତ ଆଗକୁ ବଢନ୍ତୁ',
    continueWithApple: 'Apple ସହିତ ଆଗକୁ ବଢନ୍ତୁ',
    scrollText1: 'ଆପଣଙ୍କ ଗୃହକାର୍ଯ୍ୟରେ ସାହାଯ୍ୟ ପାଆନ୍ତୁ।',
    scrollText2: 'Dating apps ପାଇଁ ସଠିକ୍ ପରିଚୟ ମେସେଜ୍ ଲେଖନ୍ତୁ',
    scrollText3: 'ଯାତ୍ରା ଓ ଛୁଟିର ଯୋଜନା କରନ୍ତୁ',
    scrollText4: 'ଏକ ବିଦେଶୀ ଭାଷା ଶିଖିବା ଅଭ୍ୟାସ କରନ୍ତୁ',
    scrollText5: 'ଆପଣଙ୍କ ସୋସିଆଲ ମିଡିଆ ପୋଷ୍ଟ ପାଇଁ ଛବି ତିଆରି କରନ୍ତୁ',
    alertTitleGoogle: 'Google ସହିତ ଲଗ୍ ଇନ୍ କରିବାରେ ତ୍ରୁଟି',
    alreadySigningInGoogle:
      'ଓହୋ... ଆମେ ଦେଖିଲୁ ଯେ ଆପଣ ପୂର୍ବରୁ ଗୁଗଲ୍ ସହିତ ଲଗ୍ ଇନ୍ କରୁଛନ୍ତି। ଦୟାକରି କିଛି ସେକେଣ୍ଡ ଅପେକ୍ଷା କରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।',
    outdatedGooglePlayServices:
      'Google Play ସେବା ଇନଷ୍ଟଲ୍ ହୋଇନାହିଁ କିମ୍ବା ପୁରୁଣା ହୋଇଯାଇଛି। ଦୟାକରି Google Play ସେବା ଇନଷ୍ଟଲ୍ କିମ୍ବା ଅପଡେଟ୍ କରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।',
    unknownGoogleSignInError:
      'Google ସହିତ ଲଗ୍ ଇନ୍ କରିବାରେ ଅଜଣା ତ୍ରୁଟି। ଦୟାକରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ, କିମ୍ବା ଏହି ତ୍ରୁଟି ଜାରି ରହିଲେ ଆମ ସହ ଯୋଗାଯୋଗ କରନ୍ତୁ।',
    alertTitleApple: 'Apple ସହିତ ଲଗ୍ ଇନ୍ କରିବାରେ ତ୍ରୁଟି',
    unknownAppleSignInError:
      'Apple ସହିତ ଲଗ୍ ଇନ୍ କରିବାରେ ଅଜଣା ତ୍ରୁଟି। ଦୟାକରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ, କିମ୍ବା ଏହି ତ୍ରୁଟି ଜାରି ରହିଲେ ଆମ ସହ ଯୋଗାଯୋଗ କରନ୍ତୁ।',
  },
  emailMagicLinkScreen: {
    title: '{{email}} କୁ ପଠାଇଥିବା ଲିଙ୍କ୍ ଖୋଲି ଆଗକୁ ବଢନ୍ତୁ',
    sendAgain: 'ପୁଣି ପଠାନ୍ତୁ',
    emailSent: 'ଇମେଲ୍ ପଠାଗଲା',
  },
  emailSignInScreen: {
    emailInputPlaceholder: 'ତୁମର ଇମେଲ୍ କଣ?',
  },
  phoneSignInScreen: {
    title: 'ତୁମର ଫୋନ୍ ନମ୍ବର କଣ?',
    defaultError:
      'ଆପଣଙ୍କ ଫୋନ୍ ନମ୍ବର ସହିତ ଲଗ୍ ଇନ୍ କରିବାରେ ତ୍ରୁଟି ହେଲା। ଦୟାକରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ, କିମ୍ବା ଏହି ତ୍ରୁଟି ଜାରି ରହିଲେ ଆମ ସହ ଯୋଗାଯୋଗ କରନ୍ତୁ।',
  },
  phoneNumberScreen: {
    invalid: 'ଅବୈଧ ଫୋନ୍ ନମ୍ବର',
    linkTitle: 'ଓର୍ଭି ଆକାଉଣ୍ଟକୁ WhatsApp ସହିତ ଲିଙ୍କ୍ କରନ୍ତୁ',
    linkSubtitle: 'ଯଦି ଆପଣ WhatsApp ରେ Orvy ବ୍ୟବହାର କରନ୍ତି, ତେବେ ଏଠାରେ ଆପଣଙ୍କ ଫୋନ୍ ନମ୍ବର ଦେଇ ଆକାଉଣ୍ଟ ଲିଙ୍କ୍ କରିପାରିବେ।',
  },
  phoneConfirmOTPScreen: {
    defaultError: 'ଏହି ଫୋନ୍ ନମ୍ବର ଯାଞ୍ଚ କରିହେଲା ନାହିଁ। ଏହି ତ୍ରୁଟି ଜାରି ରହିଲେ, ଦୟାକରି ଆମ ସହ ଯୋଗାଯୋଗ କରନ୍ତୁ।',
    title: 'ଆମେ ପଠାଇଥିବା କୋଡ୍ ଦିଅନ୍ତୁ',
    returnToLoginScreen: 'ଲଗ୍ ଇନ୍ ପୃଷ୍ଠାକୁ ଫେରନ୍ତୁ',
    errorUserToMergeAlreadyHasPhone:
      'ଆପଣଙ୍କ ଆକାଉଣ୍ଟରେ ପୂର୍ବରୁ ଏକ ଫୋନ୍ ନମ୍ବର ଅଛି। ଏଥିରେ ଆଉ ଏକ ନମ୍ବର ଯୋଡ଼ିହେବ ନାହିଁ। ଆପଣଙ୍କ ଫୋନ୍ ନମ୍ବର ଦେଇ ଲଗ୍ ଇନ୍ କରି ଦେଖନ୍ତୁ।',
    existingUserAlreadyHasEmail:
      'ଆପଣଙ୍କ ଫୋନ୍ ନମ୍ବର ପୂର୍ବରୁ ଏକ ଆକାଉଣ୍ଟ ସହିତ ଲିଙ୍କ୍ ହୋଇଛି। ଆପଣଙ୍କ ଫୋନ୍ ନମ୍ବର କିମ୍ବା ସେହି ଆକାଉଣ୍ଟର ଇମେଲ୍ ଦେଇ ଲଗ୍ ଇନ୍ କରି ଦେଖନ୍ତୁ।',
    invalidCode: 'ଅବୈଧ କୋଡ୍।',
    continueWithoutPhone: 'ଫୋନ୍ ଯୋଡ଼ିବା ଛାଡ଼ନ୍ତୁ',
  },
  nameScreen: {
    title: 'ତୁମ ନାମ କଣ?',
    nameInputPlaceholder: 'Orvy ର ବନ୍ଧୁ',
    defaultError: 'ନାମ ଅପଡେଟ୍ କରିବାରେ ତ୍ରୁଟି, ପଛକୁ ଫେରି ଚେଷ୍ଟା କରନ୍ତୁ',
  },
  onboardingLanguageScreen: {
    title: 'ତୁମ ପସନ୍ଦର ଭାଷା କଣ?',
  },
  chatInputBar: {
    generateImage: 'ଛବି ତିଆରି କରନ୍ତୁ',
    changePersonality: 'ବ୍ୟକ୍ତିତ୍ୱ ବଦଳାନ୍ତୁ',
    placeholder: 'ଏକ ମେସେଜ୍ ଲେଖନ୍ତୁ',
    send: 'ପଠାନ୍ତୁ',
    openCommands: 'ନିର୍ଦ୍ଦେଶ ଖୋଲନ୍ତୁ',
    closeCommands: 'ନିର୍ଦ୍ଦେଶ ବନ୍ଦ କରନ୍ତୁ',
  },
  messageLoadingBox: {
    generatingImage: 'ଛବି ତିଆରି ହେଉଛି...',
    changingPersonality: 'ବ୍ୟକ୍ତିତ୍ୱ ବଦଳୁଛି...',
    searching: 'ଇଣ୍ଟରନେଟରେ ଖୋଜୁଛି...',
  },
  verifyMagicLinkScreen: {
    loggingIn: 'ଲଗ୍ ଇନ୍ ହେଉଛି...',
  },
  chatScreen: {
    imageHourlyLimitReachedError:
      'ବର୍ତ୍ତମାନର 3 ଘଣ୍ଟା ସମୟରେ ଆପଣ /imagine ର ସୀମାରେ ପହଞ୍ଚିଗଲେଣି। ଦୟାକରି ପରେ ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ। ଆମେ ସୀମା ବଢାଇବା ପାଇଁ କାମ କରୁଛୁ।',
    gpt4LimitError:
      'ଆପଣ ସାମୟିକ ଭାବେ GPT-4 ର ସୀମାରେ ପହଞ୍ଚିଗଲେଣି। GPT-3.5 ରେ Orvy ସହିତ ଚାଟ୍ ଜାରି ରଖନ୍ତୁ କିମ୍ବା 3 ଘଣ୍ଟା ପରେ ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।',
    changePersonalitySuccess: 'AI ବ୍ୟକ୍ତିତ୍ୱ {{name}} କୁ ପରିବର୍ତ୍ତନ କରାଗଲା',
    changePersonalityError: 'Orvy ର ବ୍ୟକ୍ତିତ୍ୱ ବଦଳାଇବା ସମୟରେ ତ୍ରୁଟି ହେଲା।',
    generateImageError: 'ଛବି ତିଆରି କରିବା ସମୟରେ ତ୍ରୁଟି ହେଲା।',
    userMessageError: 'ଆପଣଙ୍କ ମେସେଜ୍ ପ୍ରକ୍ରିୟା କରିବା ସମୟରେ ତ୍ରୁଟି ହେଲା।',
    userMessageTooLongError: 'ଆପଣଙ୍କ ମେସେଜ୍ ବହୁତ ଲମ୍ବା। ଦୟାକରି ଏହାକୁ ଛୋଟ କରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।',
    characterDescriptionEmptyError: 'ଚରିତ୍ରର ବର୍ଣ୍ଣନା ବୁଝିହେଲା ନାହିଁ। ଦୟାକରି ଅଲଗା ବର୍ଣ୍ଣନା ସହ ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।',
    badCharacterDescriptionError: 'ଆପଣ ଦେଇଥିବା ବର୍ଣ୍ଣନା ଅନୁପଯୁକ୍ତ। ଦୟାକରି ଅଲଗା ବର୍ଣ୍ଣନା ସହ ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।',
    missingDefaultCharacterError: 'ବ୍ୟକ୍ତିତ୍ୱ ସେଟ୍ କରିହେଲା ନାହିଁ',
    tooManyImageGenerationRequestsError:
      'ଦୁଃଖିତ, ବର୍ତ୍ତମାନ ବହୁତ ଉପଯୋଗକର୍ତ୍ତା ଛବି ତିଆରି କରୁଛନ୍ତି, ତେଣୁ ଆମେ ଆପଣଙ୍କ ଅନୁରୋଧ ପୂରଣ କରିପାରୁନାହୁଁ। ଦୟାକରି ପରେ ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।',
    invalidImagePromptError:
      'ଦୁଃଖିତ, ମୁଁ ସେହି ପ୍ରମ୍ପ୍ଟ ବ୍ୟବହାର କରିପାରିବି ନାହିଁ କାରଣ ଏଥିରେ NSFW ବିଷୟବସ୍ତୁ ଅଛି। ଦୟାକରି ଅଲଗା ପ୍ରମ୍ପ୍ଟ ସହ ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।',
    imageGenerationThirdPartyError:
      'କ୍ଷମା କରିବେ, ଆମର ତୃତୀୟ-ପକ୍ଷ ଛବି ପ୍ରଦାନକାରୀଙ୍କ ସମସ୍ୟା ଯୋଗୁଁ ଆପଣଙ୍କ ଛବି ତିଆରି ହୋଇପାରିଲା ନାହିଁ। ଦୟାକରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ। ଏହି ତ୍ରୁଟି ଜାରି ରହିଲେ, ଦୟାକରି ଆମ ସହ ଯୋଗାଯୋଗ କରନ୍ତୁ।',
    genericImageGenerationError:
      'କ୍ଷମା କରିବେ, ଛବି ତିଆରିରେ ଏକ ସମସ୍ୟା ହେଲା। ଦୟାକରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ। ଏହି ତ୍ରୁଟି ଜାରି ରହିଲେ, ଦୟାକରି ଆମ ସହ ଯୋଗାଯୋଗ କରନ୍ତୁ।',
    genericPersonalityChangeError:
      'କ୍ଷମା କରିବେ, Orvy ର ବ୍ୟକ୍ତିତ୍ୱ ବଦଳାଇବାରେ ଏକ ସମସ୍ୟା ହେଲା। ଦୟାକରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ। ଏହି ତ୍ରୁଟି ଜାରି ରହିଲେ, ଦୟାକରି ଆମ ସହ ଯୋଗାଯୋଗ କରନ୍ତୁ।',
    audioRecordSlide: 'ବାତିଲ ପାଇଁ ବାମକୁ ସ୍ଲାଇଡ୍ କରନ୍ତୁ',
    noImageFound: 'କୌଣସି ଛବି ମିଳିଲା ନାହିଁ',
    sharingNotAvailable: 'ଆପଣଙ୍କ ପ୍ଲାଟଫର୍ମରେ ସେୟାର୍ କରିବା ଉପଲବ୍ଧ ନାହିଁ।',
    modelSwitch: 'ମଡେଲ୍',
    audioRecordHold: 'ଭଏସ୍ ମେସେଜ୍ ରେକର୍ଡ କରିବାକୁ ଦବାଇ ଧରି ରଖନ୍ତୁ',
    audioPlay: 'ଚଲାନ୍ତୁ',
    audioPause: 'ବିରତି ଦିଅନ୍ତୁ',
    imageLoadFailed: 'ଛବି ଲୋଡ୍ ହୋଇପାରିଲା ନାହିଁ',
  },
  chatSettingsScreen: {
    headerTitle: 'ସେଟିଂସ୍',
    shareWithFriends: 'ବନ୍ଧୁମାନଙ୍କ ସହ ସେୟାର୍ କରନ୍ତୁ',
    getHelp: 'ସାହାଯ୍ୟ ନିଅନ୍ତୁ',
    summary: 'ଚାଟ୍ ସାରାଂଶ',
    currentPersona: 'ବର୍ତ୍ତମାନର ବ୍ୟକ୍ତିତ୍ୱ',
    moreOptions: 'ଅଧିକ ବିକଳ୍ପ',
    noSummariesExist: 'ଏହି ବାର୍ତ୍ତାଳାପ ପାଇଁ କୌଣସି ସାରାଂଶ ନାହିଁ।',
    noPersonaExists: 'ଏହି ବାର୍ତ୍ତାଳାପ ପାଇଁ କୌଣସି ପର୍ସୋନା ନାହିଁ',
  },
  chatSummaryScreen: {
    headerTitle: 'ସାରାଂଶ',
    noSummariesExist: 'ଏହି ବାର୍ତ୍ତାଳାପ ପାଇଁ କୌଣସି ସାରାଂଶ ନାହିଁ',
  },
  chatPersonaScreen: {
    headerTitle: 'ପର୍ସୋନା',
    noPersonaExists: 'ଏହି ବାର୍ତ୍ତାଳାପ ପାଇଁ କୌଣସି ପର୍ସୋନା ନାହିଁ।',
  },
  conversationsScreen: {
    headerTitle: 'ଚାଟ୍',
    emptyTitle: 'Orvy ସହିତ ଚାଟ୍ ଆରମ୍ଭ କରିବାକୁ ଟ୍ୟାପ୍ କରନ୍ତୁ',
    loading: 'ବାର୍ତ୍ତାଳାପ ଲୋଡ୍ ହେଉଛି...',
    error: 'ବାର୍ତ୍ତାଳାପ ଲୋଡ୍ କରିବାରେ ତ୍ରୁଟି {{errorMessage}}',
    newChat: 'ନୂଆ ଚାଟ୍',
  },
  changeLanguageScreen: {
    headerTitle: 'ଭାଷା ବଦଳାନ୍ତୁ',
    error: 'ଭାଷା ବଦଳାଇବାରେ ତ୍ରୁଟି',
  },
  settingsAccountScreen: {
    headerTitle: 'ଆକାଉଣ୍ଟ',
    name: 'ନାମ',
    email: 'ଇମେଲ୍',
    phone: 'ଫୋନ୍ ନମ୍ବର',
    deleteAccount: 'ଆକାଉଣ୍ଟ ଡିଲିଟ୍ କରନ୍ତୁ',
    deleteAccountConfirmation: 'ଆପଣ ନିଶ୍ଚିତ କି ଆପଣ ନିଜ ଆକାଉଣ୍ଟ ଡିଲିଟ୍ କରିବାକୁ ଚାହାଁନ୍ତି? ଏହାକୁ ଆଉ ଫେରାଇ ହେବ ନାହିଁ।',
    noEmailPlaceholder: 'କୌଣସି ଇମେଲ୍ ସେଟ୍ ହୋଇନାହିଁ',
    noPhonePlaceholder: 'କୌଣସି ଫୋନ୍ ସେଟ୍ ହୋଇନାହିଁ',
    noNamePlaceholder: 'କୌଣସି ନାମ ସେଟ୍ ହୋଇନାହିଁ',
    deleteAccountError: 'ଆପଣଙ୍କ ଆକାଉଣ୍ଟ ଡିଲିଟ୍ କରିହେଲା ନାହିଁ। ଦୟାକରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।',
  },
  settingsScreen: {
    headerTitle: 'ସେଟିଂସ୍',
    shareWithFriends: 'ବନ୍ଧୁମାନଙ୍କ ସହ ସେୟାର୍ କରନ୍ତୁ',
    getHelp: 'ସାହାଯ୍ୟ ନିଅନ୍ତୁ',
    signOut: 'ଲଗ୍ ଆଉଟ୍',
    language: 'ଭାଷା',
    downloadOrvy: 'Orvy ଡାଉନଲୋଡ୍ କରନ୍ତୁ, ଏକ ଆପ୍ ଯେଉଁଥିରେ AI ଚାଟ୍, ଛବି ତିଆରି ଓ ଆହୁରି ଅନେକ କିଛି ମିଳେ!',
    getHelpEmailSubject: 'Orvy ସାହାଯ୍ୟ ଅନୁରୋଧ',
    twitter: 'Twitter ରେ Orvy',
    announcements: 'ଘୋଷଣା',
    getHelpError: 'କୌଣସି ଇମେଲ୍ ଆପ୍ ମିଳିଲା ନାହିଁ। ସହାୟତା ପାଇଁ support@orvy.app କୁ ଇମେଲ୍ କରନ୍ତୁ।',
    privacyPolicy: 'ଗୋପନୀୟତା ନୀତି',
    hapticFeedback: 'କମ୍ପନ',
    termsOfService: 'ସେବା ସର୍ତ୍ତାବଳୀ',
  },
  routeErrorBoundary: {
    message: 'ଏହି ସ୍କ୍ରିନରେ କିଛି ତ୍ରୁଟି ହେଲା।',
  },
  newChat: 'Orvy ସହିତ ବାର୍ତ୍ତାଳାପ',
  continue: 'ଆଗକୁ ବଢନ୍ତୁ',
  skip: 'ଛାଡ଼ନ୍ତୁ',
  done: 'ହୋଇଗଲା',
  retry: 'ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ',
  cancel: 'ବାତିଲ୍ କରନ୍ତୁ',
  delete: 'ଡିଲିଟ୍ କରନ୍ତୁ',
  back: 'ପଛକୁ ଫେରନ୍ତୁ',
  close: 'ବନ୍ଦ କରନ୍ତୁ',
};
