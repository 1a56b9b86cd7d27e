import type { StringCatalogue } from '../catalogue';

// Malayalam: a case ending is joined to a Latin word with no blank between.
export const ml: StringCatalogue = {
  onboardingScreen: {
    title: 'ബുദ്ധിയുള്ള കമ്പ്യൂട്ടർ നിങ്ങളുടെ വിരൽത്തുമ്പിൽ',
    continueWithPhone: 'ഫോൺ ഉപയോഗിച്ച് തുടരുക',
    continueWithEmail: 'ഇമെയിൽ ഉപയോഗിച്ച് തുടരുക',
    continueWithGoogle: 'ഗൂഗിൾ ഉപയോഗിച്ച് തുടരുക',
    continueWithApple: 'ആപ്പിൾ ഉപയോഗിച്ച് തുടരുക',
    scrollText1: 'ഗൃഹപാഠത്തിന് സഹായം നേടുക.',
    scrollText2: 'ഡേറ്റിംഗ് ആപ്പുകൾക്കായി മികച്ച ആമുഖ സന്ദേശം തയ്യാറാക്കുക',
    scrollText3: 'യാത്രകളും അവധിക്കാലവും ആസൂത്രണം ചെയ്യുക',
    scrollText4: 'ഒരു വിദേശ ഭാഷ പഠിക്കാൻ പരിശീലിക്കുക',
    scrollText5: 'നിങ്ങളുടെ സോഷ്യൽ മീഡിയ പോസ്റ്റുകൾക്കായി ചിത്രങ്ങൾ സൃഷ്ടിക്കുക',
    alertTitleGoogle: 'ഗൂഗിൾ ഉപയോഗിച്ച് ലോഗിൻ ചെയ്യുന്നതിൽ പിഴവ്',
    alreadySigningInGoogle:
      'അയ്യോ... നിങ്ങൾ ഇതിനകം ഗൂഗിൾ ഉപയോഗിച്ച് സൈൻ ഇൻ ചെയ്യുകയാണെന്ന് കണ്ടെത്തി. ദയവായി കുറച്ച് സെക്കൻഡ് കാത്തിരുന്ന് വീണ്ടും ശ്രമിക്കുക.',
    outdatedGooglePlayServices:
      'Google Play Services ഇൻസ്റ്റാൾ ചെയ്തിട്ടില്ല അല്ലെങ്കിൽ കാലഹരണപ്പെട്ടതാണ്. ദയവായി Google Play Services ഇൻസ്റ്റാൾ ചെയ്യുകയോ അപ്ഡേറ്റ് ചെയ്യുകയോ ചെയ്ത് വീണ്ടും ശ്രമിക്കുക.',
    unknownGoogleSignInError:
      'ഗൂഗിൾ ഉപയോഗിച്ച് സൈൻ ഇൻ ചെയ്യുന്നതിൽ അജ്ഞാത പിഴവ്. ദയവായി വീണ്ടും ശ്രമിക്കുക അല്ലെങ്കിൽ ഈ പിഴവ് തുടരുകയാണെങ്കിൽ ഞങ്ങളെ ബന്ധപ്പെടുക.',
    alertTitleApple: 'ആപ്പിൾ ഉപയോഗിച്ച് ലോഗിൻ ചെയ്യുന്നതിൽ പിഴവ്',
    unknownAppleSignInError:
      'ആപ്പിൾ ഉപയോഗിച്ച് സൈൻ ഇൻ ചെയ്യുന്നതിൽ അജ്ഞാത പിഴവ്. ദയവായി വീണ്ടും ശ്രമിക്കുക അല്ലെങ്കിൽ ഈ പിഴവ് തുടരുകയാണെങ്കിൽ ഞങ്ങളെ ബന്ധപ്പെടുക.',
  },
  emailMagicLinkScreen: {
    title: 'തുടരാൻ ഞങ്ങൾ അയച്ച {{email}} ലിങ്ക് തുറക്കുക',
    sendAgain: 'വീണ്ടും അയയ്ക്കൂ',
    emailSent: 'ഇമെയിൽ അയച്ചു',
  },
  emailSignInScreen: {
    emailInputPlaceholder: 'നിന്റെ ഇമെയിൽ എന്താണ്?',
  },
  phoneSignInScreen: {
    title: 'നിന്റെ ഫോൺ നമ്പർ എന്താണ്?',
    defaultError:
      'നിങ്ങളുടെ ഫോൺ നമ്പർ ഉപയോഗിച്ച് ലോഗിൻ ചെയ്യുന്നതിൽ പിഴവ് സംഭവിച്ചു. ദയവായി വീണ്ടും ശ്രമിക്കുക അല്ലെങ്കിൽ ഈ പിഴവ് തുടരുകയാണെങ്കിൽ ഞങ്ങളെ ബന്ധപ്പെടുക.',
  },
  phoneNumberScreen: {
    invalid: 'അസാധുവായ ഫോൺ നമ്പർ',
    linkTitle: 'ഓർവി അക്കൗണ്ട് വാട്സ്ആപ്പുമായി ലിങ്ക് ചെയ്യുക',
    linkSubtitle:
      'നിങ്ങൾ വാട്സ്ആപ്പിൽ Orvy ഉപയോഗിക്കുന്നുണ്ടെങ്കിൽ നിങ്ങളുടെ ഫോൺ നമ്പർ ഉപയോഗിച്ച് ഇവിടെ അക്കൗണ്ട് ലിങ്ക് ചെയ്യാം.',
  },
  phoneConfirmOTPScreen: {
    defaultError: 'ഈ ഫോൺ നമ്പർ സ്ഥിരീകരിക്കാൻ ഞങ്ങൾക്ക് കഴിഞ്ഞില്ല. ഈ പിഴവ് തുടരുകയാണെങ്കിൽ ദയവായി ഞങ്ങളെ ബന്ധപ്പെടുക.',
    title: 'ഞങ്ങൾ അയച്ച കോഡ് നൽകുക',
    returnToLoginScreen: 'ലോഗിനിലേക്ക് മടങ്ങുക',
    errorUserToMergeAlreadyHasPhone:
      'നിങ്ങളുടെ അക്കൗണ്ടിൽ ഇതിനകം ഒരു ഫോൺ നമ്പർ ഉണ്ട്. അതിലേക്ക് മറ്റൊരു നമ്പർ ലയിപ്പിക്കാൻ കഴിയില്ല. നിങ്ങളുടെ ഫോൺ നമ്പർ ഉപയോഗിച്ച് ലോഗിൻ ചെയ്യാൻ ശ്രമിക്കുക.',
    existingUserAlreadyHasEmail:
      'നിങ്ങളുടെ ഫോൺ നമ്പർ ഇതിനകം ഒരു അക്കൗണ്ടുമായി ലിങ്ക് ചെയ്തിട്ടുണ്ട്. ഫോൺ നമ്പറോ ആ അക്കൗണ്ടുമായി ബന്ധപ്പെട്ട ഇമെയിലോ ഉപയോഗിച്ച് ലോഗിൻ ചെയ്യാൻ ശ്രമിക്കുക.',
    invalidCode: 'അസാധുവായ കോഡ്',
    continueWithoutPhone: 'ഫോൺ ചേർക്കുന്നത് ഒഴിവാക്കുക',
  },
  nameScreen: {
    title: 'നിന്റെ പേര് എന്താണ്?',
    nameInputPlaceholder: 'Orvyയുടെ സുഹൃത്ത്',
    defaultError: 'പേര് പുതുക്കുന്നതിൽ പിഴവ്. തിരികെ പോയി ശ്രമിക്കുക',
  },
  onboardingLanguageScreen: {
    title: 'നിങ്ങൾക്ക് ഇഷ്ടമുള്ള ഭാഷ ഏതാണ്?',
  },
  chatInputBar: {
    generateImage: 'ചിത്രം സൃഷ്ടിക്കുക',
    changePersonality: 'പേർസണാലിറ്റി മാറ്റുക',
    placeholder: 'ഒരു സന്ദേശം ടൈപ്പ് ചെയ്യുക',
    send: 'അയയ്ക്കുക',
    openCommands: 'കമാൻഡുകൾ തുറക്കുക',
    closeCommands: 'കമാൻഡുകൾ അടയ്ക്കുക',
  },
  messageLoadingBox: {
    generatingImage: 'ചിത്രം സൃഷ്ടിക്കുന്നു...',
    changingPersonality: 'പേർസണാലിറ്റി മാറ്റുന്നു...',
    searching: 'ഇന്റർനെറ്റിൽ തിരയുന്നു...',
  },
  verifyMagicLinkScreen: {
    loggingIn: 'ലോഗിൻ ചെയ്യുന്നു...',
  },
  chatScreen: {
    imageHourlyLimitReachedError:
      'നിലവിലെ 3 മണിക്കൂർ ഇടവേളയിലെ /imagine പരിധിയിൽ നിങ്ങൾ എത്തി. ദയവായി പിന്നീട് വീണ്ടും ശ്രമിക്കുക. പരിധികൾ ഉയർത്താൻ ഞങ്ങൾ ശ്രമിക്കുന്നുണ്ട്.',
    gpt4LimitError:
      'താൽക്കാലികമായി GPT-4 പരിധിയിൽ നിങ്ങൾ എത്തി. GPT-3.5ൽ Orvyയുമായി ചാറ്റ് തുടരുക അല്ലെങ്കിൽ 3 മണിക്കൂറിന് ശേഷം വീണ്ടും ശ്രമിക്കുക.',
    changePersonalitySuccess: 'AI പേർസണാലിറ്റി മാറ്റി {{name}} ആയി സജ്ജീകരിച്ചു',
    changePersonalityError: 'Orvyയുടെ പേർസണാലിറ്റി മാറ്റുന്നതിൽ പിഴവ് സംഭവിച്ചു',
    generateImageError: 'ചിത്രം സൃഷ്ടിക്കുന്നതിൽ പിഴവ് സംഭവിച്ചു',
    userMessageError: 'നിങ്ങളുടെ സന്ദേശം പ്രോസസ്സ് ചെയ്യുന്നതിൽ പിഴവ് സംഭവിച്ചു.',
    userMessageTooLongError: 'നിങ്ങളുടെ സന്ദേശം വളരെ ദൈർഘ്യമേറിയതാണ്. ദയവായി ചുരുക്കി വീണ്ടും ശ്രമിക്കുക.',
    characterDescriptionEmptyError:
      'കഥാപാത്ര വിവരണം മനസ്സിലാക്കാൻ കഴിഞ്ഞില്ല. ദയവായി മറ്റൊരു വിവരണം ഉപയോഗിച്ച് വീണ്ടും ശ്രമിക്കുക.',
    badCharacterDescriptionError: 'നീ നൽകിയ വിവരണം അനുചിതമാണ്. ദയവായി മറ്റൊരു വിവരണം ഉപയോഗിച്ച് വീണ്ടും ശ്രമിക്കുക.',
    missingDefaultCharacterError: 'പേർസണാലിറ്റി സജ്ജീകരിക്കാൻ കഴിഞ്ഞില്ല',
    tooManyImageGenerationRequestsError:
      'ക്ഷമിക്കണം. ഇപ്പോൾ വളരെയധികം ഉപയോക്താക്കൾ ചിത്രങ്ങൾ സൃഷ്ടിക്കാൻ ശ്രമിക്കുന്നതിനാൽ നിങ്ങളുടെ അഭ്യർത്ഥന സ്വീകരിക്കാൻ ഞങ്ങൾക്ക് കഴിയുന്നില്ല. ദയവായി പിന്നീട് വീണ്ടും ശ്രമിക്കുക.',
    invalidImagePromptError:
      'ക്ഷമിക്കണം. ഈ പ്രോംപ്റ്റിൽ NSFW ഉള്ളടക്കം ഉള്ളതിനാൽ എനിക്ക് അത് ഉപയോഗിക്കാൻ കഴിയില്ല. ദയവായി മറ്റൊരു പ്രോംപ്റ്റ് ഉപയോഗിച്ച് വീണ്ടും ശ്രമിക്കുക.',
    imageGenerationThirdPartyError:
      'ക്ഷമിക്കണം. ഞങ്ങളുടെ പുറത്തുള്ള ചിത്ര നിർമ്മാണ ദാതാവിന്റെ പ്രശ്നം കാരണം നിങ്ങളുടെ ചിത്രം സൃഷ്ടിക്കാനായില്ല. ദയവായി വീണ്ടും ശ്രമിക്കുക. ഈ പിഴവ് തുടരുകയാണെങ്കിൽ ദയവായി ഞങ്ങളെ ബന്ധപ്പെടുക.',
    genericImageGenerationError:
      'ക്ഷമിക്കണം. ചിത്രം സൃഷ്ടിക്കുന്നതിൽ ഒരു പ്രശ്നമുണ്ടായി. ദയവായി വീണ്ടും ശ്രമിക്കുക. ഈ പിഴവ് തുടരുകയാണെങ്കിൽ ദയവായി ഞങ്ങളെ ബന്ധപ്പെടുക.',
    genericPersonalityChangeError:
      'ക്ഷമിക്കണം. Orvyയുടെ പേർസണാലിറ്റി മാറ്റുന്നതിൽ ഒരു പ്രശ്നമുണ്ടായി. ദയവായി വീണ്ടും ശ്രമിക്കുക. ഈ പിഴവ് തുടരുകയാണെങ്കിൽ ദയവായി ഞങ്ങളെ ബന്ധപ്പെടുക.',
    audioRecordSlide: 'റദ്ദാക്കാൻ ഇടത്തേക്ക് സ്ലൈഡ് ചെയ്യുക',
    noImageFound: 'ചിത്രം കണ്ടെത്തിയില്ല',
    sharingNotAvailable: 'നിങ്ങളുടെ പ്ലാറ്റ്ഫോമിൽ പങ്കിടൽ ലഭ്യമല്ല',
    modelSwitch: 'മോഡൽ',
    audioRecordHold: 'ശബ്ദ സന്ദേശം റെക്കോർഡ് ചെയ്യാൻ അമർത്തിപ്പിടിക്കുക',
    audioPlay: 'പ്ലേ ചെയ്യുക',
    audioPause: 'താൽക്കാലികമായി നിർത്തുക',
    imageLoadFailed: 'ചിത്രം ലോഡ് ചെയ്യാൻ കഴിഞ്ഞില്ല',
  },
  chatSettingsScreen: {
    headerTitle: 'ക്രമീകരണങ്ങൾ',
    shareWithFriends: 'സുഹൃത്തുക്കളുമായി പങ്കിടുക',
    getHelp: 'സഹായം നേടുക',
    summary: 'ചാറ്റ് സംഗ്രഹം',
    currentPersona: 'നിലവിലെ പേർസണാലിറ്റി',
    moreOptions: 'കൂടുതൽ ഓപ്ഷനുകൾ',
    noSummariesExist: 'ഈ സംവാദത്തിന് സംഗ്രഹങ്ങളൊന്നുമില്ല',
    noPersonaExists: 'ഈ സംവാദത്തിന് പേർസോണ ഇല്ല',
  },
  chatSummaryScreen: {
    headerTitle: 'സംഗ്രഹം',
    noSummariesExist: 'ഈ സംവാദത്തിന് സംഗ്രഹമില്ല',
  },
  chatPersonaScreen: {
    headerTitle: 'പേർസോണ',
    noPersonaExists: 'ഈ സംവാദത്തിന് ഒരു പേർസോണയുമില്ല',
  },
  conversationsScreen: {
    headerTitle: 'ചാറ്റുകൾ',
    emptyTitle: 'Orvyയുമായി ചാറ്റ് ചെയ്യാൻ ടാപ്പ് ചെയ്യുക',
    loading: 'സംവാദങ്ങൾ ലോഡ് ചെയ്യുന്നു...',
    error: 'സംവാദങ്ങൾ ലോഡ് ചെയ്യുന്നതിൽ പിഴവ് {{errorMessage}}',
    newChat: 'പുതിയ ചാറ്റ്',
  },
  changeLanguageScreen: {
    headerTitle: 'ഭാഷ മാറ്റുക',
    error: 'ഭാഷ മാറ്റുന്നതിൽ പിഴവ്',
  },
  settingsAccountScreen: {
    headerTitle: 'അക്കൗണ്ട്',
    name: 'പേര്',
    email: 'ഇമെയിൽ',
    phone: 'ഫോൺ നമ്പർ',
    deleteAccount: 'അക്കൗണ്ട് ഇല്ലാതാക്കുക',
    deleteAccountConfirmation: 'നിങ്ങളുടെ അക്കൗണ്ട് ഇല്ലാതാക്കണമെന്ന് ഉറപ്പാണോ? ഈ പ്രവൃത്തി പഴയപടിയാക്കാൻ കഴിയില്ല.',
    noEmailPlaceholder: 'ഇമെയിൽ സജ്ജീകരിച്ചിട്ടില്ല',
    noPhonePlaceholder: 'ഫോൺ സജ്ജീകരിച്ചിട്ടില്ല',
    noNamePlaceholder: 'പേര് സജ്ജീകരിച്ചിട്ടില്ല',
    deleteAccountError: 'നിങ്ങളുടെ അക്കൗണ്ട് ഇല്ലാതാക്കാൻ കഴിഞ്ഞില്ല. ദയവായി വീണ്ടും ശ്രമിക്കുക.',
  },
  settingsScreen: {
    headerTitle: 'ക്രമീകരണങ്ങൾ',
    shareWithFriends: 'സുഹൃത്തുക്കളുമായി പങ്കിടുക',
    getHelp: 'സഹായം',
    signOut: 'സൈൻ ഔട്ട്',
    language: 'ഭാഷ',
    downloadOrvy: 'AI ചാറ്റും ചിത്ര നിർമ്മാണവും മറ്റും ലഭിക്കുന്ന ആപ്പായ Orvy ഡൗൺലോഡ് ചെയ്യുക.',
    getHelpEmailSubject: 'Orvy സഹായ അഭ്യർത്ഥന',
    twitter: 'ട്വിറ്ററിൽ ഓർവി',
    announcements: 'അറിയിപ്പുകൾ',
    getHelpError: 'ഇമെയിൽ ആപ്പ് കണ്ടെത്തിയില്ല. സഹായത്തിന് support@orvy.app എന്ന വിലാസത്തിലേക്ക് ഇമെയിൽ ചെയ്യുക.',
    privacyPolicy: 'സ്വകാര്യതാ നയം',
    hapticFeedback: 'വൈബ്രേഷൻ',
    termsOfService: 'സേവന നിബന്ധനകൾ',
  },
  routeErrorBoundary: {
    message: 'ഈ സ്ക്രീനിൽ എന്തോ പിഴവ് സംഭവിച്ചു.',
  },
  newChat: 'Orvyയുമായുള്ള സംവാദം',
  continue: 'തുടരുക',
  skip: 'ഒഴിവാക്കുക',
  done: 'പൂർത്തിയായി',
  retry: 'വീണ്ടും ശ്രമിക്കുക',
  cancel: 'റദ്ദാക്കുക',
  delete: 'ഇല്ലാതാക്കുക',
  back: 'പിന്നോട്ട് പോകുക',
  close: 'അടയ്ക്കുക',
};
