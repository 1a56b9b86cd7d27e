/*
 * Holds the Punjabi interface text, in Gurmukhi script, as a single typed object literal that is
 * built once when the module loads. Screen and component groups nest one level deep, and labels
 * not tied to one screen, such as skip, done and close, follow them at the top level. The key
 * paths match those of the Odia and Polish catalogues, which lets the same lookup path, for
 * example settingsScreen.language, give the text in each language. A key added to or renamed in
 * one catalogue therefore has to change in the others too.
 */
import type { StringCatalogue } from '../catalogue';

/**
 * Values containing the contracted postposition 'ਤੇ are in double quotes because its leading
 * apostrophe would end a single-quoted string; keep that when editing, as in "AI ਤੁਹਾਡੀਆਂ ਉਂਗਲਾਂ
 * 'ਤੇ।". The same word follows {{email}} and {{name}}, so a space must stay between slot and
 * apostrophe. The two merge errors in phoneConfirmOTPScreen cover different cases:
 * errorUserToMergeAlreadyHasPhone says the user's own account already has a number, while
 * existingUserAlreadyHasEmail says the entered number is linked to an account and so also suggests
 * that account's email. Swapping them would send users to the wrong way of logging in.
 */
export const pa: StringCatalogue = {
  onboardingScreen: {
    title: "AI ਤੁਹਾਡੀਆਂ ਉਂਗਲਾਂ 'ਤੇ।",
    continueWithPhone: 'ਫ਼ੋਨ ਨਾਲ ਜਾਰੀ ਰੱਖੋ',
    continueWithEmail: 'ਈਮੇਲ ਨਾਲ ਜਾਰੀ ਰੱਖੋ',
    continueWithGoogle: 'Google ਨਾਲ ਜਾਰੀ ਰੱਖੋ',
    continueWithApple: 'Apple ਨਾਲ ਜਾਰੀ ਰੱਖੋ',
    scrollText1: 'ਆਪਣੇ ਹੋਮਵਰਕ ਵਿੱਚ ਮਦਦ ਲਓ।',
    scrollText2: 'ਡੇਟਿੰਗ ਐਪਾਂ ਲਈ ਵਧੀਆ ਜਾਣ-ਪਛਾਣ ਸੁਨੇਹਾ ਲਿਖੋ',
    scrollText3: 'ਯਾਤਰਾਵਾਂ ਅਤੇ ਛੁੱਟੀਆਂ ਦੀ ਯੋਜਨਾ ਬਣਾਓ',
    scrollText4: 'ਕੋਈ ਵਿਦੇਸ਼ੀ ਭਾਸ਼ਾ ਸਿੱਖਣ ਦਾ ਅਭਿਆਸ ਕਰੋ',
    scrollText5: 'ਆਪਣੀਆਂ ਸੋਸ਼ਲ ਮੀਡੀਆ ਪੋਸਟਾਂ ਲਈ ਤਸਵੀਰਾਂ ਬਣਾਓ',
    alertTitleGoogle: 'Google ਨਾਲ ਲੌਗ ਇਨ ਕਰਨ ਵਿੱਚ ਗਲਤੀ',
    alreadySigningInGoogle:
      'ਓਹੋ... ਸਾਨੂੰ ਪਤਾ ਲੱਗਾ ਹੈ ਕਿ ਤੁਸੀਂ ਪਹਿਲਾਂ ਹੀ Google ਨਾਲ ਸਾਈਨ ਇਨ ਕਰ ਰਹੇ ਹੋ। ਕਿਰਪਾ ਕਰਕੇ ਕੁਝ ਸਕਿੰਟ ਉਡੀਕ ਕਰੋ ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
    outdatedGooglePlayServices:
      'Google Play ਸਰਵਿਸ ਇੰਸਟਾਲ ਨਹੀਂ ਹੈ ਜਾਂ ਪੁਰਾਣੀ ਹੋ ਗਈ ਹੈ। ਕਿਰਪਾ ਕਰਕੇ Google Play ਸਰਵਿਸ ਇੰਸਟਾਲ ਜਾਂ ਅੱਪਡੇਟ ਕਰੋ ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
    unknownGoogleSignInError:
      'Google ਨਾਲ ਸਾਈਨ ਇਨ ਕਰਨ ਵਿੱਚ ਅਣਜਾਣ ਗਲਤੀ। ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ ਜਾਂ ਜੇ ਇਹ ਗਲਤੀ ਬਣੀ ਰਹੇ ਤਾਂ ਸਾਡੇ ਨਾਲ ਸੰਪਰਕ ਕਰੋ।',
    alertTitleApple: 'Apple ਨਾਲ ਲੌਗ ਇਨ ਕਰਨ ਵਿੱਚ ਗਲਤੀ',
    unknownAppleSignInError:
      'Apple ਨਾਲ ਸਾਈਨ ਇਨ ਕਰਨ ਵਿੱਚ ਅਣਜਾਣ ਗਲਤੀ। ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ ਜਾਂ ਜੇ ਇਹ ਗਲਤੀ ਬਣੀ ਰਹੇ ਤਾਂ ਸਾਡੇ ਨਾਲ ਸੰਪਰਕ ਕਰੋ।',
  },
  emailMagicLinkScreen: {
    title: "ਸਾਡੇ ਵੱਲੋਂ {{email}} 'ਤੇ ਭੇਜੇ ਲਿੰਕ ਨੂੰ ਖੋਲ੍ਹੋ ਤਾਂ ਜੋ ਤੁਸੀਂ ਜਾਰੀ ਰੱਖ ਸਕੋ",
    sendAgain: 'ਦੁਬਾਰਾ ਭੇਜੋ',
    emailSent: 'ਈਮੇਲ ਭੇਜ ਦਿੱਤੀ ਗਈ',
  },
  emailSignInScreen: {
    emailInputPlaceholder: 'ਤੁਹਾਡੀ ਈਮੇਲ ਕੀ ਹੈ?',
  },
  phoneSignInScreen: {
    title: 'ਤੁਹਾਡਾ ਫ਼ੋਨ ਨੰਬਰ ਕੀ ਹੈ?',
    defaultError:
      'ਤੁਹਾਡੇ ਫ਼ੋਨ ਨੰਬਰ ਨਾਲ ਲੌਗ ਇਨ ਕਰਨ ਵਿੱਚ ਗਲਤੀ ਹੋਈ। ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ ਜਾਂ ਜੇ ਇਹ ਗਲਤੀ ਬਣੀ ਰਹੇ ਤਾਂ ਸਾਡੇ ਨਾਲ ਸੰਪਰਕ ਕਰੋ।',
  },
  phoneNumberScreen: {
    invalid: 'ਗਲਤ ਫ਼ੋਨ ਨੰਬਰ',
    linkTitle: 'Orvy ਖਾਤੇ ਨੂੰ WhatsApp ਨਾਲ ਲਿੰਕ ਕਰੋ',
    linkSubtitle: "ਜੇ ਤੁਸੀਂ WhatsApp 'ਤੇ Orvy ਵਰਤਦੇ ਹੋ, ਤਾਂ ਤੁਸੀਂ ਇੱਥੇ ਆਪਣੇ ਫ਼ੋਨ ਨੰਬਰ ਨਾਲ ਆਪਣਾ ਖਾਤਾ ਲਿੰਕ ਕਰ ਸਕਦੇ ਹੋ।",
  },
  phoneConfirmOTPScreen: {
    defaultError: 'ਅਸੀਂ ਇਸ ਫ਼ੋਨ ਨੰਬਰ ਦੀ ਪੁਸ਼ਟੀ ਨਹੀਂ ਕਰ ਸਕੇ। ਜੇ ਇਹ ਗਲਤੀ ਬਣੀ ਰਹੇ, ਤਾਂ ਕਿਰਪਾ ਕਰਕੇ ਸਾਡੇ ਨਾਲ ਸੰਪਰਕ ਕਰੋ।',
    title: 'ਸਾਡੇ ਵੱਲੋਂ ਭੇਜਿਆ ਕੋਡ ਦਰਜ ਕਰੋ',
    returnToLoginScreen: 'ਲੌਗ ਇਨ ਸਕ੍ਰੀਨ ਤੇ ਵਾਪਸ ਜਾਓ',
    errorUserToMergeAlreadyHasPhone:
      'ਤੁਹਾਡੇ ਖਾਤੇ ਵਿੱਚ ਪਹਿਲਾਂ ਹੀ ਇੱਕ ਫ਼ੋਨ ਨੰਬਰ ਹੈ। ਤੁਸੀਂ ਇਸ ਵਿੱਚ ਕੋਈ ਹੋਰ ਨੰਬਰ ਨਹੀਂ ਜੋੜ ਸਕਦੇ। ਆਪਣੇ ਫ਼ੋਨ ਨੰਬਰ ਨਾਲ ਲੌਗ ਇਨ ਕਰਕੇ ਦੇਖੋ।',
    existingUserAlreadyHasEmail:
      'ਤੁਹਾਡਾ ਫ਼ੋਨ ਨੰਬਰ ਪਹਿਲਾਂ ਹੀ ਕਿਸੇ ਖਾਤੇ ਨਾਲ ਲਿੰਕ ਹੈ। ਆਪਣੇ ਫ਼ੋਨ ਨੰਬਰ ਜਾਂ ਉਸ ਖਾਤੇ ਦੀ ਈਮੇਲ ਨਾਲ ਲੌਗ ਇਨ ਕਰਕੇ ਦੇਖੋ।',
    invalidCode: 'ਗਲਤ ਕੋਡ',
    continueWithoutPhone: 'ਫ਼ੋਨ ਜੋੜਨਾ ਛੱਡੋ',
  },
  nameScreen: {
    title: 'ਤੁਹਾਡਾ ਨਾਂ ਕੀ ਹੈ?',
    nameInputPlaceholder: 'Orvy ਦਾ ਦੋਸਤ',
    defaultError: 'ਨਾਂ ਅੱਪਡੇਟ ਕਰਨ ਵਿੱਚ ਗਲਤੀ, ਵਾਪਸ ਜਾ ਕੇ ਦੇਖੋ',
  },
  onboardingLanguageScreen: {
    title: 'ਤੁਹਾਡੀ ਪਸੰਦੀਦਾ ਭਾਸ਼ਾ ਕਿਹੜੀ ਹੈ?',
  },
  chatInputBar: {
    generateImage: 'ਤਸਵੀਰ ਬਣਾਓ',
    changePersonality: 'ਪਰਸੋਨਾਲਿਟੀ ਬਦਲੋ',
    placeholder: 'ਸੁਨੇਹਾ ਲਿਖੋ',
    send: 'ਭੇਜੋ',
    openCommands: 'ਕਮਾਂਡਾਂ ਖੋਲ੍ਹੋ',
    closeCommands: 'ਕਮਾਂਡਾਂ ਬੰਦ ਕਰੋ',
  },
  messageLoadingBox: {
    generatingImage: 'ਤਸਵੀਰ ਬਣ ਰਹੀ ਹੈ...',
    changingPersonality: 'ਪਰਸੋਨਾਲਿਟੀ ਬਦਲ ਰਹੀ ਹੈ...',
    searching: "ਇੰਟਰਨੈੱਟ 'ਤੇ ਖੋਜ ਹੋ ਰਹੀ ਹੈ...",
  },
  verifyMagicLinkScreen: {
    loggingIn: 'ਲੌਗ ਇਨ ਹੋ ਰਿਹਾ ਹੈ...',
  },
  chatScreen: {
    imageHourlyLimitReachedError:
      "ਤੁਸੀਂ ਮੌਜੂਦਾ 3 ਘੰਟਿਆਂ ਦੇ ਸਮੇਂ ਵਿੱਚ /imagine ਦੀ ਆਪਣੀ ਸੀਮਾ 'ਤੇ ਪਹੁੰਚ ਗਏ ਹੋ। ਕਿਰਪਾ ਕਰਕੇ ਬਾਅਦ ਵਿੱਚ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ। ਅਸੀਂ ਸੀਮਾਵਾਂ ਵਧਾਉਣ 'ਤੇ ਕੰਮ ਕਰ ਰਹੇ ਹਾਂ।",
    gpt4LimitError:
      "ਤੁਸੀਂ ਕੁਝ ਸਮੇਂ ਲਈ GPT-4 ਦੀ ਆਪਣੀ ਸੀਮਾ 'ਤੇ ਪਹੁੰਚ ਗਏ ਹੋ। GPT-3.5 'ਤੇ Orvy ਨਾਲ ਚੈਟ ਜਾਰੀ ਰੱਖੋ ਜਾਂ 3 ਘੰਟਿਆਂ ਬਾਅਦ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।",
    changePersonalitySuccess: "AI ਦੀ ਪਰਸੋਨਾਲਿਟੀ ਨੂੰ {{name}} 'ਤੇ ਬਦਲ ਦਿੱਤਾ ਗਿਆ ਹੈ",
    changePersonalityError: 'Orvy ਦੀ ਪਰਸੋਨਾਲਿਟੀ ਬਦਲਦੇ ਸਮੇਂ ਗਲਤੀ ਹੋਈ।',
    generateImageError: 'ਤਸਵੀਰ ਬਣਾਉਂਦੇ ਸਮੇਂ ਗਲਤੀ ਹੋਈ।',
    userMessageError: "ਤੁਹਾਡੇ ਸੁਨੇਹੇ 'ਤੇ ਕਾਰਵਾਈ ਕਰਦੇ ਸਮੇਂ ਗਲਤੀ ਹੋਈ।",
    userMessageTooLongError: 'ਤੁਹਾਡਾ ਸੁਨੇਹਾ ਬਹੁਤ ਲੰਮਾ ਹੈ। ਕਿਰਪਾ ਕਰਕੇ ਇਸਨੂੰ ਛੋਟਾ ਕਰੋ ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
    characterDescriptionEmptyError:
      'ਕਿਰਦਾਰ ਦਾ ਵੇਰਵਾ ਸਮਝਿਆ ਨਹੀਂ ਜਾ ਸਕਿਆ। ਕਿਰਪਾ ਕਰਕੇ ਕਿਸੇ ਹੋਰ ਵੇਰਵੇ ਨਾਲ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
    badCharacterDescriptionError: 'ਤੁਹਾਡਾ ਦਿੱਤਾ ਵੇਰਵਾ ਅਣਉਚਿਤ ਹੈ। ਕਿਰਪਾ ਕਰਕੇ ਕਿਸੇ ਹੋਰ ਵੇਰਵੇ ਨਾਲ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
    missingDefaultCharacterError: 'ਪਰਸੋਨਾਲਿਟੀ ਸੈੱਟ ਨਹੀਂ ਕੀਤੀ ਜਾ ਸਕੀ',
    tooManyImageGenerationRequestsError:
      'ਮਾਫ਼ ਕਰਨਾ, ਇਸ ਵੇਲੇ ਬਹੁਤ ਸਾਰੇ ਵਰਤੋਂਕਾਰ ਤਸਵੀਰਾਂ ਬਣਾਉਣ ਦੀ ਕੋਸ਼ਿਸ਼ ਕਰ ਰਹੇ ਹਨ ਅਤੇ ਅਸੀਂ ਤੁਹਾਡੀ ਬੇਨਤੀ ਪੂਰੀ ਨਹੀਂ ਕਰ ਸਕਦੇ। ਕਿਰਪਾ ਕਰਕੇ ਬਾਅਦ ਵਿੱਚ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
    invalidImagePromptError:
      'ਮਾਫ਼ ਕਰਨਾ, ਮੈਂ ਇਹ ਪ੍ਰੌਂਪਟ ਨਹੀਂ ਵਰਤ ਸਕਦਾ ਕਿਉਂਕਿ ਇਸ ਵਿੱਚ NSFW ਸਮੱਗਰੀ ਹੈ। ਕਿਰਪਾ ਕਰਕੇ ਕਿਸੇ ਹੋਰ ਪ੍ਰੌਂਪਟ ਨਾਲ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
    imageGenerationThirdPartyError:
      'ਅਸੀਂ ਮਾਫ਼ੀ ਚਾਹੁੰਦੇ ਹਾਂ, ਸਾਡੇ ਤੀਜੀ-ਧਿਰ ਦੇ ਤਸਵੀਰ ਬਣਾਉਣ ਵਾਲੇ ਪ੍ਰਦਾਤਾ ਨਾਲ ਇੱਕ ਸਮੱਸਿਆ ਕਾਰਨ ਤੁਹਾਡੀ ਤਸਵੀਰ ਨਹੀਂ ਬਣ ਸਕੀ। ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ। ਜੇ ਇਹ ਗਲਤੀ ਬਣੀ ਰਹੇ, ਤਾਂ ਕਿਰਪਾ ਕਰਕੇ ਸਾਡੇ ਨਾਲ ਸੰਪਰਕ ਕਰੋ।',
    genericImageGenerationError:
      'ਅਸੀਂ ਮਾਫ਼ੀ ਚਾਹੁੰਦੇ ਹਾਂ, ਤਸਵੀਰ ਬਣਾਉਣ ਵਿੱਚ ਇੱਕ ਸਮੱਸਿਆ ਆਈ। ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ। ਜੇ ਇਹ ਗਲਤੀ ਬਣੀ ਰਹੇ, ਤਾਂ ਕਿਰਪਾ ਕਰਕੇ ਸਾਡੇ ਨਾਲ ਸੰਪਰਕ ਕਰੋ।',
    genericPersonalityChangeError:
      'ਅਸੀਂ ਮਾਫ਼ੀ ਚਾਹੁੰਦੇ ਹਾਂ, Orvy ਦੀ ਪਰਸੋਨਾਲਿਟੀ ਬਦਲਣ ਵਿੱਚ ਇੱਕ ਸਮੱਸਿਆ ਆਈ। ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ। ਜੇ ਇਹ ਗਲਤੀ ਬਣੀ ਰਹੇ, ਤਾਂ ਕਿਰਪਾ ਕਰਕੇ ਸਾਡੇ ਨਾਲ ਸੰਪਰਕ ਕਰੋ।',
    audioRecordSlide: 'ਰੱਦ ਕਰਨ ਲਈ ਖੱਬੇ ਪਾਸੇ ਸਲਾਈਡ ਕਰੋ',
    noImageFound: 'ਕੋਈ ਤਸਵੀਰ ਨਹੀਂ ਮਿਲੀ',
    sharingNotAvailable: "ਤੁਹਾਡੇ ਪਲੇਟਫਾਰਮ 'ਤੇ ਸ਼ੇਅਰ ਕਰਨ ਦੀ ਸਹੂਲਤ ਉਪਲਬਧ ਨਹੀਂ ਹੈ।",
    modelSwitch: 'ਮਾਡਲ',
    audioRecordHold: 'ਅਵਾਜ਼ੀ ਸੁਨੇਹਾ ਰਿਕਾਰਡ ਕਰਨ ਲਈ ਦਬਾ ਕੇ ਰੱਖੋ',
    audioPlay: 'ਚਲਾਓ',
    audioPause: 'ਰੋਕੋ',
    imageLoadFailed: 'ਤਸਵੀਰ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੀ',
  },
  chatSettingsScreen: {
    headerTitle: 'ਸੈਟਿੰਗਾਂ',
    shareWithFriends: 'ਦੋਸਤਾਂ ਨਾਲ ਸ਼ੇਅਰ ਕਰੋ',
    getHelp: 'ਮਦਦ ਲਓ',
    summary: 'ਚੈਟ ਦਾ ਸਾਰ',
    currentPersona: 'ਮੌਜੂਦਾ ਪਰਸੋਨਾਲਿਟੀ',
    moreOptions: 'ਹੋਰ ਵਿਕਲਪ',
    noSummariesExist: 'ਇਸ ਗੱਲ-ਬਾਤ ਲਈ ਕੋਈ ਸਾਰ ਮੌਜੂਦ ਨਹੀਂ ਹੈ.',
    noPersonaExists: 'ਇਸ ਗੱਲ-ਬਾਤ ਲਈ ਕੋਈ ਪਰਸੋਨਾ ਮੌਜੂਦ ਨਹੀਂ ਹੈ।',
  },
  chatSummaryScreen: {
    headerTitle: 'ਸਾਰ',
    noSummariesExist: 'ਇਸ ਗੱਲ-ਬਾਤ ਦਾ ਕੋਈ ਸਾਰ ਮੌਜੂਦ ਨਹੀਂ ਹੈ।',
  },
  chatPersonaScreen: {
    headerTitle: 'ਪਰਸੋਨਾ',
    noPersonaExists: 'ਇਸ ਗੱਲ-ਬਾਤ ਲਈ ਕੋਈ ਪਰਸੋਨਾ ਮੌਜੂਦ ਨਹੀਂ ਹੈ।',
  },
  conversationsScreen: {
    headerTitle: 'ਚੈਟਾਂ',
    emptyTitle: 'Orvy ਨਾਲ ਚੈਟ ਸ਼ੁਰੂ ਕਰਨ ਲਈ ਟੈਪ ਕਰੋ',
    loading: 'ਗੱਲ-ਬਾਤਾਂ ਲੋਡ ਹੋ ਰਹੀਆਂ ਹਨ...',
    error: 'ਗੱਲ-ਬਾਤਾਂ ਲੋਡ ਕਰਨ ਵਿੱਚ ਗਲਤੀ {{errorMessage}}',
    newChat: 'ਨਵੀਂ ਚੈਟ',
  },
  changeLanguageScreen: {
    headerTitle: 'ਭਾਸ਼ਾ ਬਦਲੋ',
    error: 'ਭਾਸ਼ਾ ਬਦਲਣ ਵਿੱਚ ਗਲਤੀ',
  },
  settingsAccountScreen: {
    headerTitle: 'ਖਾਤਾ',
    name: 'ਨਾਂ',
    email: 'ਈਮੇਲ',
    phone: 'ਫ਼ੋਨ ਨੰਬਰ',
    deleteAccount: 'ਖਾਤਾ ਮਿਟਾਓ',
    deleteAccountConfirmation: 'ਕੀ ਤੁਸੀਂ ਪੱਕਾ ਆਪਣਾ ਖਾਤਾ ਮਿਟਾਉਣਾ ਚਾਹੁੰਦੇ ਹੋ? ਇਹ ਕਾਰਵਾਈ ਵਾਪਸ ਨਹੀਂ ਲਈ ਜਾ ਸਕਦੀ.',
    noEmailPlaceholder: 'ਕੋਈ ਈਮੇਲ ਸੈੱਟ ਨਹੀਂ',
    noPhonePlaceholder: 'ਕੋਈ ਫ਼ੋਨ ਸੈੱਟ ਨਹੀਂ',
    noNamePlaceholder: 'ਕੋਈ ਨਾਂ ਸੈੱਟ ਨਹੀਂ',
    deleteAccountError: 'ਤੁਹਾਡਾ ਖਾਤਾ ਮਿਟਾਇਆ ਨਹੀਂ ਜਾ ਸਕਿਆ। ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  },
  settingsScreen: {
    headerTitle: 'ਸੈਟਿੰਗਾਂ',
    shareWithFriends: 'ਦੋਸਤਾਂ ਨਾਲ ਸ਼ੇਅਰ ਕਰੋ',
    getHelp: 'ਮਦਦ ਲਓ',
    signOut: 'ਸਾਈਨ ਆਊਟ ਕਰੋ',
    language: 'ਭਾਸ਼ਾ',
    downloadOrvy: 'Orvy ਡਾਊਨਲੋਡ ਕਰੋ, ਇੱਕ ਐਪ ਜਿੱਥੇ ਤੁਸੀਂ AI ਚੈਟ, ਤਸਵੀਰਾਂ ਬਣਾਉਣ ਅਤੇ ਹੋਰ ਬਹੁਤ ਕੁਝ ਵਰਤ ਸਕਦੇ ਹੋ!',
    getHelpEmailSubject: 'Orvy ਮਦਦ ਬੇਨਤੀ',
    twitter: "ਟਵਿੱਟਰ 'ਤੇ ਓਰਵੀ",
    announcements: 'ਐਲਾਨ',
    getHelpError: "ਕੋਈ ਈਮੇਲ ਐਪ ਨਹੀਂ ਮਿਲੀ। ਮਦਦ ਲਈ support@orvy.app 'ਤੇ ਈਮੇਲ ਕਰੋ।",
    privacyPolicy: 'ਪਰਦੇਦਾਰੀ ਨੀਤੀ',
    hapticFeedback: 'ਵਾਈਬ੍ਰੇਸ਼ਨ',
    termsOfService: 'ਸੇਵਾ ਦੀਆਂ ਸ਼ਰਤਾਂ',
  },
  routeErrorBoundary: {
    message: "ਇਸ ਸਕਰੀਨ 'ਤੇ ਕੁਝ ਗਲਤ ਹੋ ਗਿਆ।",
  },
  newChat: 'Orvy ਨਾਲ ਗੱਲ-ਬਾਤ',
  continue: 'ਜਾਰੀ ਰੱਖੋ',
  skip: 'ਛੱਡੋ',
  done: 'ਹੋ ਗਿਆ',
  retry: 'ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ',
  cancel: 'ਰੱਦ ਕਰੋ',
  delete: 'ਮਿਟਾਓ',
  back: 'ਪਿੱਛੇ ਜਾਓ',
  close: 'ਬੰਦ ਕਰੋ',
};
