import type { StringCatalogue } from '../catalogue';

// Kannada: a case ending after a Latin word or a placeholder stands apart after a blank. A suffix on a loanword
// that ends in a virama follows a zero-width non-joiner, so the virama stays visible.
export const kn: StringCatalogue = {
  onboardingScreen: {
    title: 'ನಿಮ್ಮ ಬೆರಳ ತುದಿಯಲ್ಲಿ AI',
    continueWithPhone: 'ಫೋನ್ ಮೂಲಕ ಮುಂದುವರಿಯಿರಿ',
    continueWithEmail: 'ಇಮೇಲ್ ಮೂಲಕ ಮುಂದುವರಿಯಿರಿ',
    continueWithGoogle: 'Google ಮೂಲಕ ಮುಂದುವರಿಯಿರಿ',
    continueWithApple: 'Apple ಮೂಲಕ ಮುಂದುವರಿಯಿರಿ',
    scrollText1: 'ನಿಮ್ಮ ಮನೆಗೆಲಸಕ್ಕೆ ಸಹಾಯ ಪಡೆಯಿರಿ',
    scrollText2: 'ಡೇಟಿಂಗ್ ಆ್ಯಪ್\u200Cಗಳಿಗಾಗಿ ಪರಿಪೂರ್ಣ ಪರಿಚಯ ಸಂದೇಶವನ್ನು ರಚಿಸಿ',
    scrollText3: 'ಪ್ರವಾಸ ಮತ್ತು ರಜೆಗಳನ್ನು ಯೋಜಿಸಿ',
    scrollText4: 'ವಿದೇಶಿ ಭಾಷೆಯನ್ನು ಕಲಿಯಲು ಅಭ್ಯಾಸ ಮಾಡಿ',
    scrollText5: 'ನಿಮ್ಮ ಸೋಷಿಯಲ್ ಮೀಡಿಯಾ ಪೋಸ್ಟ್\u200Cಗಳಿಗೆ ಚಿತ್ರಗಳನ್ನು ರಚಿಸಿ',
    alertTitleGoogle: 'Google ಮೂಲಕ ಲಾಗಿನ್ ಮಾಡುವಲ್ಲಿ ದೋಷ',
    alreadySigningInGoogle:
      'ಅಯ್ಯೋ... ನೀವು ಈಗಾಗಲೇ ಗೂಗಲ್ ಮೂಲಕ ಸೈನ್ ಇನ್ ಆಗುತ್ತಿರುವುದು ಕಂಡುಬಂದಿದೆ. ದಯವಿಟ್ಟು ಕೆಲವು ಸೆಕೆಂಡುಗಳು ಕಾಯ್ದು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
    outdatedGooglePlayServices:
      'Google Play ಸೇವೆಗಳನ್ನು ಸ್ಥಾಪಿಸಲಾಗಿಲ್ಲ ಅಥವಾ ಅವು ಹಳೆಯದಾಗಿವೆ. ದಯವಿಟ್ಟು Google Play ಸೇವೆಗಳನ್ನು ಸ್ಥಾಪಿಸಿ ಅಥವಾ ನವೀಕರಿಸಿ ಮತ್ತು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
    unknownGoogleSignInError:
      'ಗೂಗಲ್ ಮೂಲಕ ಸೈನ್ ಇನ್ ಮಾಡುವಾಗ ಅಜ್ಞಾತ ದೋಷ ಉಂಟಾಗಿದೆ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ ಅಥವಾ ಈ ದೋಷ ಮುಂದುವರಿದರೆ ನಮ್ಮನ್ನು ಸಂಪರ್ಕಿಸಿ.',
    alertTitleApple: 'Apple ಮೂಲಕ ಲಾಗಿನ್ ಮಾಡುವಲ್ಲಿ ದೋಷ',
    unknownAppleSignInError:
      'Apple ಮೂಲಕ ಸೈನ್ ಇನ್ ಮಾಡುವಾಗ ಅಜ್ಞಾತ ದೋಷ ಉಂಟಾಗಿದೆ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ ಅಥವಾ ಈ ದೋಷ ಮುಂದುವರಿದರೆ ನಮ್ಮನ್ನು ಸಂಪರ್ಕಿಸಿ.',
  },
  emailMagicLinkScreen: {
    title: '{{email}} ಗೆ ಕಳುಹಿಸಿದ ಲಿಂಕನ್ನು ತೆರೆದು ಮುಂದುವರಿಯಿರಿ',
    sendAgain: 'ಮತ್ತೆ ಕಳುಹಿಸಿ',
    emailSent: 'ಇಮೇಲ್ ಕಳುಹಿಸಲಾಗಿದೆ',
  },
  emailSignInScreen: {
    emailInputPlaceholder: 'ನಿಮ್ಮ ಇಮೇಲ್ ಯಾವುದು?',
  },
  phoneSignInScreen: {
    title: 'ನಿಮ್ಮ ಫೋನ್ ಸಂಖ್ಯೆ ಯಾವುದು?',
    defaultError:
      'ನಿಮ್ಮ ಫೋನ್ ಸಂಖ್ಯೆಯ ಮೂಲಕ ಲಾಗಿನ್ ಮಾಡುವಲ್ಲಿ ದೋಷ ಉಂಟಾಗಿದೆ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ ಅಥವಾ ಈ ದೋಷ ಮುಂದುವರಿದರೆ ನಮ್ಮನ್ನು ಸಂಪರ್ಕಿಸಿ.',
  },
  phoneNumberScreen: {
    invalid: 'ಅಮಾನ್ಯ ಫೋನ್ ಸಂಖ್ಯೆ',
    linkTitle: 'Orvy ಖಾತೆಯನ್ನು WhatsApp ಜೊತೆ ಲಿಂಕ್ ಮಾಡಿ',
    linkSubtitle: 'ನೀವು WhatsApp ನಲ್ಲಿ Orvy ಬಳಸುತ್ತಿದ್ದರೆ ನಿಮ್ಮ ಫೋನ್ ಸಂಖ್ಯೆಯನ್ನು ಬಳಸಿ ಇಲ್ಲಿ ನಿಮ್ಮ ಖಾತೆಯನ್ನು ಲಿಂಕ್ ಮಾಡಬಹುದು.',
  },
  phoneConfirmOTPScreen: {
    defaultError: 'ಈ ಫೋನ್ ಸಂಖ್ಯೆಯನ್ನು ಪರಿಶೀಲಿಸಲು ನಮಗೆ ಸಾಧ್ಯವಾಗಲಿಲ್ಲ. ಈ ದೋಷ ಮುಂದುವರಿದರೆ ದಯವಿಟ್ಟು ನಮ್ಮನ್ನು ಸಂಪರ್ಕಿಸಿ.',
    title: 'ನಾವು ಕಳುಹಿಸಿದ ಕೋಡ್ ಅನ್ನು ನಮೂದಿಸಿ',
    returnToLoginScreen: 'ಲಾಗಿನ್\u200Cಗೆ ಹಿಂತಿರುಗಿ',
    errorUserToMergeAlreadyHasPhone:
      'ನಿಮ್ಮ ಖಾತೆಗೆ ಈಗಾಗಲೇ ಫೋನ್ ಸಂಖ್ಯೆ ಇದೆ. ಅದಕ್ಕೆ ಇನ್ನೊಂದು ಸಂಖ್ಯೆಯನ್ನು ವಿಲೀನಗೊಳಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ. ನಿಮ್ಮ ಫೋನ್ ಸಂಖ್ಯೆಯ ಮೂಲಕ ಲಾಗಿನ್ ಮಾಡಲು ಪ್ರಯತ್ನಿಸಿ.',
    existingUserAlreadyHasEmail:
      'ನಿಮ್ಮ ಫೋನ್ ಸಂಖ್ಯೆ ಈಗಾಗಲೇ ಒಂದು ಖಾತೆಗೆ ಲಿಂಕ್ ಆಗಿದೆ. ನಿಮ್ಮ ಫೋನ್ ಸಂಖ್ಯೆ ಅಥವಾ ಆ ಖಾತೆಗೆ ಸಂಬಂಧಿಸಿದ ಇಮೇಲ್ ಮೂಲಕ ಲಾಗಿನ್ ಮಾಡಲು ಪ್ರಯತ್ನಿಸಿ.',
    invalidCode: 'ಅಮಾನ್ಯ ಕೋಡ್.',
    continueWithoutPhone: 'ಫೋನ್ ಸೇರಿಸುವುದನ್ನು ಬಿಟ್ಟುಬಿಡಿ',
  },
  nameScreen: {
    title: 'ನಿಮ್ಮ ಹೆಸರೇನು?',
    nameInputPlaceholder: 'Orvy ಯ ಸ್ನೇಹಿತ',
    defaultError: 'ಹೆಸರನ್ನು ನವೀಕರಿಸುವಲ್ಲಿ ದೋಷ. ಹಿಂದಕ್ಕೆ ಹೋಗಿ ಪ್ರಯತ್ನಿಸಿ',
  },
  onboardingLanguageScreen: {
    title: 'ನಿಮ್ಮ ಆದ್ಯತೆಯ ಭಾಷೆ ಯಾವುದು?',
  },
  chatInputBar: {
    generateImage: 'ಚಿತ್ರ ರಚಿಸಿ',
    changePersonality: 'ವ್ಯಕ್ತಿತ್ವ ಬದಲಾಯಿಸಿ',
    placeholder: 'ಸಂದೇಶವನ್ನು ಟೈಪ್ ಮಾಡಿ',
    send: 'ಕಳುಹಿಸಿ',
    openCommands: 'ಆಜ್ಞೆಗಳನ್ನು ತೆರೆಯಿರಿ',
    closeCommands: 'ಆಜ್ಞೆಗಳನ್ನು ಮುಚ್ಚಿ',
  },
  messageLoadingBox: {
    generatingImage: 'ಚಿತ್ರ ರಚಿಸಲಾಗುತ್ತಿದೆ...',
    changingPersonality: 'ವ್ಯಕ್ತಿತ್ವ ಬದಲಾಯಿಸಲಾಗುತ್ತಿದೆ...',
    searching: 'ಇಂಟರ್ನೆಟ್\u200Cನಲ್ಲಿ ಹುಡುಕಲಾಗುತ್ತಿದೆ...',
  },
  verifyMagicLinkScreen: {
    loggingIn: 'ಲಾಗಿನ್ ಆಗುತ್ತಿದೆ...',
  },
  chatScreen: {
    imageHourlyLimitReachedError:
      'ಪ್ರಸ್ತುತ 3 ಗಂಟೆಗಳ ಅವಧಿಯಲ್ಲಿ ನೀವು /imagine ಮಿತಿಯನ್ನು ತಲುಪಿದ್ದೀರಿ. ದಯವಿಟ್ಟು ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ. ಮಿತಿಗಳನ್ನು ಹೆಚ್ಚಿಸಲು ನಾವು ಕೆಲಸ ಮಾಡುತ್ತಿದ್ದೇವೆ.',
    gpt4LimitError:
      'ನೀವು ತಾತ್ಕಾಲಿಕವಾಗಿ GPT-4 ಮಿತಿಯನ್ನು ತಲುಪಿದ್ದೀರಿ. GPT-3.5 ನಲ್ಲಿ Orvy ಜೊತೆ ಚಾಟ್ ಮುಂದುವರಿಸಿ ಅಥವಾ 3 ಗಂಟೆಗಳ ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
    changePersonalitySuccess: 'AI ವ್ಯಕ್ತಿತ್ವವನ್ನು {{name}} ಗೆ ಬದಲಾಯಿಸಲಾಗಿದೆ',
    changePersonalityError: 'Orvy ಅವರ ವ್ಯಕ್ತಿತ್ವವನ್ನು ಬದಲಾಯಿಸುವಾಗ ದೋಷ ಉಂಟಾಗಿದೆ.',
    generateImageError: 'ಚಿತ್ರವನ್ನು ರಚಿಸುವಾಗ ದೋಷ ಉಂಟಾಗಿದೆ.',
    userMessageError: 'ನಿಮ್ಮ ಸಂದೇಶವನ್ನು ಪ್ರಕ್ರಿಯೆಗೊಳಿಸುವಾಗ ದೋಷ ಉಂಟಾಗಿದೆ.',
    userMessageTooLongError: 'ನಿಮ್ಮ ಸಂದೇಶ ತುಂಬಾ ಉದ್ದವಾಗಿದೆ. ದಯವಿಟ್ಟು ಅದನ್ನು ಚಿಕ್ಕದಾಗಿಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
    characterDescriptionEmptyError: 'ಪಾತ್ರದ ವಿವರಣೆಯನ್ನು ಅರ್ಥೈಸಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ಬೇರೆ ವಿವರಣೆಯೊಂದಿಗೆ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
    badCharacterDescriptionError: 'ನೀವು ನೀಡಿದ ವಿವರಣೆ ಸೂಕ್ತವಾಗಿಲ್ಲ. ದಯವಿಟ್ಟು ಬೇರೆ ವಿವರಣೆಯೊಂದಿಗೆ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
    missingDefaultCharacterError: 'ವ್ಯಕ್ತಿತ್ವವನ್ನು ಹೊಂದಿಸಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ',
    tooManyImageGenerationRequestsError:
      'ಕ್ಷಮಿಸಿ. ಈಗ ಹಲವಾರು ಬಳಕೆದಾರರು ಚಿತ್ರಗಳನ್ನು ರಚಿಸಲು ಪ್ರಯತ್ನಿಸುತ್ತಿರುವುದರಿಂದ ನಿಮ್ಮ ವಿನಂತಿಯನ್ನು ಪೂರೈಸಲು ನಮಗೆ ಸಾಧ್ಯವಾಗುತ್ತಿಲ್ಲ. ದಯವಿಟ್ಟು ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
    invalidImagePromptError:
      'ಕ್ಷಮಿಸಿ. ಈ ಪ್ರಾಂಪ್ಟ್ NSFW ವಿಷಯವನ್ನು ಒಳಗೊಂಡಿರುವುದರಿಂದ ಅದನ್ನು ಬಳಸಲು ನನಗೆ ಸಾಧ್ಯವಿಲ್ಲ. ದಯವಿಟ್ಟು ಬೇರೆ ಪ್ರಾಂಪ್ಟ್ ಬಳಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
    imageGenerationThirdPartyError:
      'ಕ್ಷಮಿಸಿ. ನಮ್ಮ ಹೊರಗಿನ ಚಿತ್ರ ರಚನೆ ಸೇವಾದಾರರಲ್ಲಿ ಸಮಸ್ಯೆ ಉಂಟಾದ ಕಾರಣ ನಿಮ್ಮ ಚಿತ್ರವನ್ನು ರಚಿಸಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ. ಈ ದೋಷ ಮುಂದುವರಿದರೆ ದಯವಿಟ್ಟು ನಮ್ಮನ್ನು ಸಂಪರ್ಕಿಸಿ.',
    genericImageGenerationError:
      'ಕ್ಷಮಿಸಿ. ಚಿತ್ರ ರಚನೆಯಲ್ಲಿ ಸಮಸ್ಯೆ ಉಂಟಾಗಿದೆ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ. ಈ ದೋಷ ಮುಂದುವರಿದರೆ ದಯವಿಟ್ಟು ನಮ್ಮನ್ನು ಸಂಪರ್ಕಿಸಿ.',
    genericPersonalityChangeError:
      'ಕ್ಷಮಿಸಿ. Orvy ಅವರ ವ್ಯಕ್ತಿತ್ವವನ್ನು ಬದಲಾಯಿಸುವಲ್ಲಿ ಸಮಸ್ಯೆ ಉಂಟಾಗಿದೆ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ. ಈ ದೋಷ ಮುಂದುವರಿದರೆ ದಯವಿಟ್ಟು ನಮ್ಮನ್ನು ಸಂಪರ್ಕಿಸಿ.',
    audioRecordSlide: 'ರದ್ದುಗೊಳಿಸಲು ಎಡಕ್ಕೆ ಸರಿಸಿ',
    noImageFound: 'ಯಾವುದೇ ಚಿತ್ರ ಕಂಡುಬಂದಿಲ್ಲ',
    sharingNotAvailable: 'ನಿಮ್ಮ ಪ್ಲಾಟ್\u200Cಫಾರ್ಮ್\u200Cನಲ್ಲಿ ಹಂಚಿಕೊಳ್ಳುವಿಕೆ ಲಭ್ಯವಿಲ್ಲ',
    modelSwitch: 'ಮಾದರಿ',
    audioRecordHold: 'ಧ್ವನಿ ಸಂದೇಶವನ್ನು ರೆಕಾರ್ಡ್ ಮಾಡಲು ಒತ್ತಿ ಹಿಡಿಯಿರಿ',
    audioPlay: 'ಪ್ಲೇ ಮಾಡಿ',
    audioPause: 'ವಿರಾಮಗೊಳಿಸಿ',
    imageLoadFailed: 'ಚಿತ್ರವನ್ನು ಲೋಡ್ ಮಾಡಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ',
  },
  chatSettingsScreen: {
    headerTitle: 'ಸೆಟ್ಟಿಂಗ್\u200Cಗಳು',
    shareWithFriends: 'ಸ್ನೇಹಿತರೊಂದಿಗೆ ಹಂಚಿಕೊಳ್ಳಿ',
    getHelp: 'ಸಹಾಯ ಪಡೆಯಿರಿ',
    summary: 'ಚಾಟ್ ಸಾರಾಂಶ',
    currentPersona: 'ಪ್ರಸ್ತುತ ವ್ಯಕ್ತಿತ್ವ',
    moreOptions: 'ಇನ್ನಷ್ಟು ಆಯ್ಕೆಗಳು',
    noSummariesExist: 'ಈ ಸಂವಾದಕ್ಕೆ ಯಾವುದೇ ಸಾರಾಂಶಗಳಿಲ್ಲ',
    noPersonaExists: 'ಈ ಸಂವಾದಕ್ಕೆ ಯಾವುದೇ ಪರ್ಸೋನಾ ಇಲ್ಲ',
  },
  chatSummaryScreen: {
    headerTitle: 'ಸಾರಾಂಶ',
    noSummariesExist: 'ಈ ಸಂವಾದಕ್ಕೆ ಯಾವುದೇ ಸಾರಾಂಶವಿಲ್ಲ',
  },
  chatPersonaScreen: {
    headerTitle: 'ಪರ್ಸೋನಾ',
    noPersonaExists: 'ಈ ಸಂವಾದಕ್ಕೆ ಪರ್ಸೋನಾ ಇನ್ನೂ ಇಲ್ಲ',
  },
  conversationsScreen: {
    headerTitle: 'ಚಾಟ್\u200Cಗಳು',
    emptyTitle: 'Orvy ಜೊತೆ ಚಾಟ್ ಪ್ರಾರಂಭಿಸಲು ಟ್ಯಾಪ್ ಮಾಡಿ',
    loading: 'ಸಂವಾದಗಳನ್ನು ಲೋಡ್ ಮಾಡಲಾಗುತ್ತಿದೆ...',
    error: 'ಸಂವಾದಗಳನ್ನು ಲೋಡ್ ಮಾಡುವುದರಲ್ಲಿ ದೋಷ ಉಂಟಾಗಿದೆ {{errorMessage}}',
    newChat: 'ಹೊಸ ಚಾಟ್',
  },
  changeLanguageScreen: {
    headerTitle: 'ಭಾಷೆ ಬದಲಾಯಿಸಿ',
    error: 'ಭಾಷೆ ಬದಲಾಯಿಸುವಲ್ಲಿ ದೋಷ',
  },
  settingsAccountScreen: {
    headerTitle: 'ಖಾತೆ',
    name: 'ಹೆಸರು',
    email: 'ಇಮೇಲ್',
    phone: 'ಫೋನ್ ಸಂಖ್ಯೆ',
    deleteAccount: 'ಖಾತೆ ಅಳಿಸಿ',
    deleteAccountConfirmation: 'ನಿಮ್ಮ ಖಾತೆಯನ್ನು ಅಳಿಸಲು ನೀವು ಖಚಿತವಾಗಿ ಬಯಸುವಿರಾ? ಈ ಕ್ರಿಯೆಯನ್ನು ರದ್ದುಗೊಳಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ.',
    noEmailPlaceholder: 'ಇಮೇಲ್ ಹೊಂದಿಸಿಲ್ಲ',
    noPhonePlaceholder: 'ಫೋನ್ ಹೊಂದಿಸಿಲ್ಲ',
    noNamePlaceholder: 'ಹೆಸರು ಹೊಂದಿಸಿಲ್ಲ',
    deleteAccountError: 'ನಿಮ್ಮ ಖಾತೆಯನ್ನು ಅಳಿಸಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
  settingsScreen: {
    headerTitle: 'ಸೆಟ್ಟಿಂಗ್\u200Cಗಳು',
    shareWithFriends: 'ಸ್ನೇಹಿತರೊಂದಿಗೆ ಹಂಚಿಕೊಳ್ಳಿ',
    getHelp: 'ಸಹಾಯ',
    signOut: 'ಸೈನ್ ಔಟ್',
    language: 'ಭಾಷೆ',
    downloadOrvy: 'AI ಚಾಟ್ ಮತ್ತು ಚಿತ್ರ ರಚನೆ ಸೇರಿದಂತೆ ಇನ್ನೂ ಹೆಚ್ಚಿನದನ್ನು ಬಳಸಬಹುದಾದ ಆ್ಯಪ್ Orvy ಅನ್ನು ಡೌನ್\u200Cಲೋಡ್ ಮಾಡಿ.',
    getHelpEmailSubject: 'Orvy ಸಹಾಯ ವಿನಂತಿ',
    twitter: 'ಟ್ವಿಟರ್\u200Cನಲ್ಲಿ ಓರ್ವಿ',
    announcements: 'ಪ್ರಕಟಣೆಗಳು',
    getHelpError: 'ಯಾವುದೇ ಇಮೇಲ್ ಆ್ಯಪ್ ಕಂಡುಬಂದಿಲ್ಲ. ಸಹಾಯಕ್ಕಾಗಿ support@orvy.app ಗೆ ಇಮೇಲ್ ಮಾಡಿ.',
    privacyPolicy: 'ಗೌಪ್ಯತಾ ನೀತಿ',
    hapticFeedback: 'ಕಂಪನ',
    termsOfService: 'ಸೇವಾ ನಿಯಮಗಳು',
  },
  routeErrorBoundary: {
    message: 'ಈ ಪರದೆಯಲ್ಲಿ ಏನೋ ತಪ್ಪಾಗಿದೆ.',
  },
  newChat: 'Orvy ಜೊತೆ ಸಂವಾದ',
  continue: 'ಮುಂದುವರಿಸಿ',
  skip: 'ಬಿಟ್ಟುಬಿಡಿ',
  done: 'ಮುಗಿದಿದೆ',
  retry: 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ',
  cancel: 'ರದ್ದುಮಾಡಿ',
  delete: 'ಅಳಿಸಿ',
  back: 'ಹಿಂದಕ್ಕೆ ಹೋಗಿ',
  close: 'ಮುಚ್ಚಿ',
};
