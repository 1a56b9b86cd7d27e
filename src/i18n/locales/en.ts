// English is the source catalogue: its key tree is the one every other language must hold, and every lookup
// falls back to it. Texts are single lines; placeholders are written "{{name}}" and never translated.
export const en = {
  onboardingScreen: {
    title: 'AI at your fingertips.',
    continueWithPhone: 'Continue with Phone',
    continueWithEmail: 'Continue with Email',
    continueWithGoogle: 'Continue with Google',
    continueWithApple: 'Continue with Apple',
    scrollText1: 'Get help with your homework.',
    scrollText2: 'Craft the perfect intro message for dating apps',
    scrollText3: 'Plan trips and vacations',
    scrollText4: 'Practice learning a foreign language',
    scrollText5: 'Generate images for your social media posts',
    alertTitleGoogle: 'Error logging in with Google',
    alreadySigningInGoogle:
      'Oops... We detected that you are already signing in with Google. Please wait a few seconds and try again.',
    outdatedGooglePlayServices:
      'Google Play Services are not installed or are out of date. Please install or update Google Play Services and try again.',
    unknownGoogleSignInError:
      'Unknown error signing in with Google. Please try again or contact us if this error persists.',
    alertTitleApple: 'Error logging in with Apple',
    unknownAppleSignInError:
      'Unknown error signing in with Apple. Please try again or contact us if this error persists.',
  },
  emailMagicLinkScreen: {
    title: 'Open the link we sent to {{email}} to continue',
    sendAgain: 'Send again',
    emailSent: 'Email sent',
  },
  emailSignInScreen: {
    emailInputPlaceholder: "What's your email?",
  },
  phoneSignInScreen: {
    title: "What's your phone number?",
    defaultError:
      'There was an error logging in with your phone number. Please try again or contact us if this error persists.',
  },
  phoneNumberScreen: {
    invalid: 'Invalid phone number',
    linkTitle: 'Link Orvy account with WhatsApp',
    linkSubtitle: 'If you use Orvy on WhatsApp, you can link your account using your phone number here.',
  },
  phoneConfirmOTPScreen: {
    defaultError: "We couldn't verify this phone number. If this error persists, please contact us.",
    title: 'Enter the code we sent you',
    returnToLoginScreen: 'Return to login',
    errorUserToMergeAlreadyHasPhone:
      'Your account already has a phone number. You cannot merge another number into it. Try logging in with your phone number.',
    existingUserAlreadyHasEmail:
      'Your phone number is already linked to an account. Try logging in with your phone number or the email associated with that account.',
    invalidCode: 'Invalid code.',
    continueWithoutPhone: 'Skip adding phone',
  },
  nameScreen: {
    title: "What's your name?",
    nameInputPlaceholder: "Orvy's friend",
    defaultError: 'Error updating name, try going back',
  },
  onboardingLanguageScreen: {
    title: "What's your preferred language?",
  },
  chatInputBar: {
    generateImage: 'Generate image',
    changePersonality: 'Change personality',
    placeholder: 'Type a message',
    send: 'Send',
    openCommands: 'Open commands',
    closeCommands: 'Close commands',
  },
  messageLoadingBox: {
    generatingImage: 'Generating image...',
    changingPersonality: 'Changing personality...',
    searching: 'Searching the internet...',
  },
  verifyMagicLinkScreen: {
    loggingIn: 'Logging in...',
  },
  chatScreen: {
    imageHourlyLimitReachedError:
      "You've reached your limit for /imagine in the current 3-hour interval. Please try again later. We're working on raising the limits.",
    gpt4LimitError:
      "You've reached your limit for GPT-4 temporarily. Continue chatting with Orvy on GPT-3.5 or try again in 3 hours.",
    changePersonalitySuccess: 'Changed AI personality to {{name}}',
    changePersonalityError: "There was an error while changing Orvy's personality.",
    generateImageError: 'There was an error while generating the image.',
    userMessageError: 'There was an error while processing your message.',
    userMessageTooLongError: 'Your message is too long. Please shorten it and try again.',
    characterDescriptionEmptyError:
      'The character description could not be parsed. Please try again with a different description.',
    badCharacterDescriptionError:
      'The description you provided is inappropiate. Please try again with a different description.',
    missingDefaultCharacterError: 'Unable to set personality.',
    tooManyImageGenerationRequestsError:
      'Sorry, but too many users are currently trying to generate images and we cannot accommodate your request. Please try again later.',
    invalidImagePromptError:
      "Sorry, I can't use that prompt because it contains NSFW content. Please try again with a different prompt.",
    imageGenerationThirdPartyError:
      'We apologize, but there was an issue with our third-party image generation provider which prevented your image from being generated. Please try again. If this error persists, please contact us.',
    genericImageGenerationError:
      'We apologize, but there was an issue with image generation. Please try again. If this error persists, please contact us.',
    genericPersonalityChangeError:
      "We apologize, but there was an issue with changing Orvy's personality. Please try again. If this error persists, please contact us.",
    audioRecordSlide: 'Slide left to cancel',
    noImageFound: 'No image found',
    sharingNotAvailable: 'Sharing is not available on your platform.',
    modelSwitch: 'Model',
    audioRecordHold: 'Hold to record a voice message',
    audioPlay: 'Play',
    audioPause: 'Pause',
    imageLoadFailed: 'Image could not be loaded',
  },
  chatSettingsScreen: {
    headerTitle: 'Settings',
    shareWithFriends: 'Share with friends',
    getHelp: 'Get help',
    summary: 'Chat summary',
    currentPersona: 'Current personality',
    moreOptions: 'More options',
    noSummariesExist: 'No summaries exist for this conversation.',
    noPersonaExists: 'No persona exists for this conversation.',
  },
  chatSummaryScreen: {
    headerTitle: 'Summary',
    noSummariesExist: 'No summary exists for this conversation.',
  },
  chatPersonaScreen: {
    headerTitle: 'Persona',
    noPersonaExists: 'No persona exists for this conversation.',
  },
  conversationsScreen: {
    headerTitle: 'Chats',
    emptyTitle: 'Tap to start chatting with Orvy',
    loading: 'Loading conversations...',
    error: 'Error loading conversations {{errorMessage}}',
    newChat: 'New chat',
  },
  changeLanguageScreen: {
    headerTitle: 'Change language',
    error: 'Error changing language',
  },
  settingsAccountScreen: {
    headerTitle: 'Account',
    name: 'Name',
    email: 'Email',
    phone: 'Phone number',
    deleteAccount: 'Delete account',
    deleteAccountConfirmation: 'Are you sure you want to delete your account? This action cannot be undone.',
    noEmailPlaceholder: 'No email set',
    noPhonePlaceholder: 'No phone set',
    noNamePlaceholder: 'No name set',
    deleteAccountError: 'Your account could not be deleted. Please try again.',
  },
  settingsScreen: {
    headerTitle: 'Settings',
    shareWithFriends: 'Share with Friends',
    getHelp: 'Get help',
    signOut: 'Sign Out',
    language: 'Language',
    downloadOrvy: 'Download Orvy, an app where you can access AI chat, image generation, and more!',
    getHelpEmailSubject: 'Orvy help request',
    twitter: 'Orvy on Twitter',
    announcements: 'Announcements',
    // The support address is part of the text in every language, not a placeholder.
    getHelpError: 'No email app found. Email support@orvy.app for support.',
    privacyPolicy: 'Privacy Policy',
    hapticFeedback: 'Vibration',
    termsOfService: 'Terms of Service',
  },
  routeErrorBoundary: {
    message: 'Something went wrong on this screen.',
  },
  newChat: 'Conversation with Orvy',
  continue: 'Continue',
  skip: 'Skip',
  done: 'Done',
  retry: 'Try again',
  cancel: 'Cancel',
  delete: 'Delete',
  back: 'Back',
  close: 'Close',
} as const;
