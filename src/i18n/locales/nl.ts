/*
 * Supplies the Dutch interface text as one constant object with no logic and no state of its own.
 * Strings sit one level deep under the screen or component they belong to, while short words such
 * as those for skip, cancel and close sit at the top level. The type import is erased when the
 * code is built, so it serves type checking alone and loads nothing at run time. Markers in double
 * braces are ordinary characters here, and filling them in is left to whatever reads the strings.
 */
import type { StringCatalogue } from '../catalogue';

/**
 * Dutch: a hyphen joins a name, abbreviation or figure to the noun after it, as in Orvy-account,
 * NSFW-inhoud and 3-uursinterval. The possessive Orvy's carries an apostrophe, so those strings
 * are in double quotes; single quotes would end them early. Keep the names inside {{email}},
 * {{name}} and {{errorMessage}} untranslated, though the marker may move with the word order: the
 * verb follows it in 'naar {{email}} hebben gestuurd'. With Ada as name, the success text reads
 * 'AI-persoonlijkheid veranderd naar Ada'. The two newChat keys differ: 'Nieuw gesprek' under
 * conversationsScreen, 'Gesprek met Orvy' at the top level.
 */
export const nl: StringCatalogue = {
  onboardingScreen: {
    title: 'AI binnen handbereik.',
    continueWithPhone: 'Doorgaan met Telefoon',
    continueWithEmail: 'Doorgaan met e-mail',
    continueWithGoogle: 'Doorgaan met Google',
    continueWithApple: 'Doorgaan met Apple',
    scrollText1: 'Krijg hulp bij je huiswerk.',
    scrollText2: 'Schrijf het perfecte openingsbericht voor dating-apps',
    scrollText3: 'Plan reizen en vakanties',
    scrollText4: 'Oefen met het leren van een vreemde taal',
    scrollText5: 'Genereer afbeeldingen voor je posts op social media',
    alertTitleGoogle: 'Fout bij inloggen met Google',
    alreadySigningInGoogle:
      'Oeps... We zien dat je al aan het inloggen bent met Google. Wacht een paar seconden en probeer het opnieuw.',
    outdatedGooglePlayServices:
      'Google Play Services is niet geïnstalleerd of verouderd. Installeer of update Google Play Services en probeer het opnieuw.',
    unknownGoogleSignInError:
      'Onbekende fout bij inloggen met Google. Probeer het opnieuw of neem contact met ons op als deze fout blijft optreden.',
    alertTitleApple: 'Fout bij inloggen met Apple',
    unknownAppleSignInError:
      'Onbekende fout bij inloggen met Apple. Probeer het opnieuw of neem contact met ons op als deze fout blijft optreden.',
  },
  emailMagicLinkScreen: {
    title: 'Open de link die we naar {{email}} hebben gestuurd om verder te gaan',
    sendAgain: 'Opnieuw versturen',
    emailSent: 'E-mail verstuurd',
  },
  emailSignInScreen: {
    emailInputPlaceholder: 'Wat is je e-mailadres?',
  },
  phoneSignInScreen: {
    title: 'Wat is je telefoonnummer?',
    defaultError:
      'Er ging iets mis bij het inloggen met je telefoonnummer. Probeer het opnieuw of neem contact met ons op als deze fout blijft optreden.',
  },
  phoneNumberScreen: {
    invalid: 'Ongeldig telefoonnummer',
    linkTitle: 'Orvy-account koppelen aan WhatsApp',
    linkSubtitle: 'Als je Orvy op WhatsApp gebruikt, kun je hier je account koppelen met je telefoonnummer.',
  },
  phoneConfirmOTPScreen: {
    defaultError:
      'We konden dit telefoonnummer niet verifiëren. Neem alstublieft contact met ons op als deze fout blijft optreden.',
    title: 'Voer de code in die we je hebben gestuurd',
    returnToLoginScreen: 'Terug naar inloggen',
    errorUserToMergeAlreadyHasPhone:
      'Je account heeft al een telefoonnummer. Je kunt er geen ander nummer mee samenvoegen. Probeer in te loggen met je telefoonnummer.',
    existingUserAlreadyHasEmail:
      'Je telefoonnummer is al gekoppeld aan een account. Probeer in te loggen met je telefoonnummer of met het e-mailadres van dat account.',
    invalidCode: 'Ongeldige code.',
    continueWithoutPhone: 'Telefoon toevoegen overslaan',
  },
  nameScreen: {
    title: 'Hoe heet je?',
    nameInputPlaceholder: "Orvy's vriend",
    defaultError: 'Fout bij het bijwerken van je naam, probeer terug te gaan',
  },
  onboardingLanguageScreen: {
    title: 'Wat is je voorkeurstaal?',
  },
  chatInputBar: {
    generateImage: 'Afbeelding genereren',
    changePersonality: 'Persoonlijkheid wijzigen',
    placeholder: 'Typ een bericht',
    send: 'Versturen',
    openCommands: 'Opdrachten openen',
    closeCommands: 'Opdrachten sluiten',
  },
  messageLoadingBox: {
    generatingImage: 'Afbeelding genereren...',
    changingPersonality: 'Persoonlijkheid wijzigen...',
    searching: 'Zoeken op internet...',
  },
  verifyMagicLinkScreen: {
    loggingIn: 'Inloggen...',
  },
  chatScreen: {
    imageHourlyLimitReachedError:
      'Je hebt je limiet voor /imagine in het huidige 3-uursinterval bereikt. Probeer het later opnieuw. We werken eraan om de limieten te verhogen.',
    gpt4LimitError:
      'Je hebt je limiet voor GPT-4 tijdelijk bereikt. Chat verder met Orvy op GPT-3.5 of probeer het over 3 uur opnieuw.',
    changePersonalitySuccess: 'AI-persoonlijkheid veranderd naar {{name}}',
    changePersonalityError: "Er ging iets mis bij het wijzigen van Orvy's persoonlijkheid.",
    generateImageError: 'Er ging iets mis bij het genereren van de afbeelding.',
    userMessageError: 'Er ging iets mis bij het verwerken van je bericht.',
    userMessageTooLongError: 'Je bericht is te lang. Maak het korter en probeer het opnieuw.',
    characterDescriptionEmptyError:
      'De beschrijving van het personage kon niet worden verwerkt. Probeer het opnieuw met een andere beschrijving.',
    badCharacterDescriptionError:
      'De beschrijving die je hebt gegeven is ongepast. Probeer het opnieuw met een andere beschrijving.',
    missingDefaultCharacterError: 'Kan de persoonlijkheid niet instellen.',
    tooManyImageGenerationRequestsError:
      'Sorry, er proberen nu te veel gebruikers afbeeldingen te genereren en we kunnen je verzoek niet verwerken. Probeer het later opnieuw.',
    invalidImagePromptError:
      'Sorry, ik kan die prompt niet gebruiken omdat deze NSFW-inhoud bevat. Probeer het opnieuw met een andere prompt.',
    imageGenerationThirdPartyError:
      'Onze excuses, er was een probleem bij onze externe aanbieder voor het genereren van afbeeldingen, waardoor uw afbeelding niet kon worden gemaakt. Probeer het alstublieft opnieuw. Neem contact met ons op als deze fout blijft optreden.',
    genericImageGenerationError:
      'Onze excuses, er was een probleem bij het genereren van de afbeelding. Probeer het alstublieft opnieuw. Neem contact met ons op als deze fout blijft optreden.',
    genericPersonalityChangeError:
      "Onze excuses, er was een probleem bij het wijzigen van Orvy's persoonlijkheid. Probeer het opnieuw. Neem contact met ons op als deze fout blijft optreden.",
    audioRecordSlide: 'Schuif naar links om te annuleren',
    noImageFound: 'Geen afbeelding gevonden',
    sharingNotAvailable: 'Delen is niet beschikbaar op je platform.',
    modelSwitch: 'Model',
    audioRecordHold: 'Ingedrukt houden om een spraakbericht op te nemen',
    audioPlay: 'Afspelen',
    audioPause: 'Pauzeren',
    imageLoadFailed: 'De afbeelding kon niet worden geladen',
  },
  chatSettingsScreen: {
    headerTitle: 'Instellingen',
    shareWithFriends: 'Delen met vrienden',
    getHelp: 'Hulp krijgen',
    summary: 'Samenvatting van de chat',
    currentPersona: 'Huidige persoonlijkheid',
    moreOptions: 'Meer opties',
    noSummariesExist: 'Er zijn geen samenvattingen voor dit gesprek.',
    noPersonaExists: 'Er is geen persona voor dit gesprek.',
  },
  chatSummaryScreen: {
    headerTitle: 'Samenvatting',
    noSummariesExist: 'Er is geen samenvatting voor dit gesprek.',
  },
  chatPersonaScreen: {
    headerTitle: 'Persoonlijkheid',
    noPersonaExists: 'Er is geen persona voor dit gesprek.',
  },
  conversationsScreen: {
    headerTitle: 'Gesprekken',
    emptyTitle: 'Tik om te chatten met Orvy',
    loading: 'Gesprekken laden...',
    error: 'Fout bij het laden van gesprekken {{errorMessage}}',
    newChat: 'Nieuw gesprek',
  },
  changeLanguageScreen: {
    headerTitle: 'Taal wijzigen',
    error: 'Fout bij het wijzigen van de taal',
  },
  settingsAccountScreen: {
    headerTitle: 'Account',
    name: 'Naam',
    email: 'E-mail',
    phone: 'Telefoonnummer',
    deleteAccount: 'Account verwijderen',
    deleteAccountConfirmation:
      'Weet je zeker dat je je account wilt verwijderen? Dit kan niet ongedaan worden gemaakt.',
    noEmailPlaceholder: 'Geen e-mail ingesteld',
    noPhonePlaceholder: 'Geen telefoon ingesteld',
    noNamePlaceholder: 'Geen naam ingesteld',
    deleteAccountError: 'Je account kon niet worden verwijderd. Probeer het opnieuw.',
  },
  settingsScreen: {
    headerTitle: 'Instellingen',
    shareWithFriends: 'Delen met Vrienden',
    getHelp: 'Hulp krijgen',
    signOut: 'Uitloggen',
    language: 'Taal',
    downloadOrvy: 'Download Orvy, een app voor AI-chat, het genereren van afbeeldingen en meer!',
    getHelpEmailSubject: 'Hulpverzoek voor Orvy',
    twitter: 'Orvy op Twitter',
    announcements: 'Aankondigingen',
    getHelpError: 'Geen e-mailapp gevonden. Stuur een e-mail naar support@orvy.app voor hulp.',
    privacyPolicy: 'Privacybeleid',
    hapticFeedback: 'Trillen',
    termsOfService: 'Servicevoorwaarden',
  },
  routeErrorBoundary: {
    message: 'Er ging iets mis op dit scherm.',
  },
  newChat: 'Gesprek met Orvy',
  continue: 'Doorgaan',
  skip: 'Overslaan',
  done: 'Klaar',
  retry: 'Opnieuw proberen',
  cancel: 'Annuleren',
  delete: 'Verwijderen',
  back: 'Terug',
  close: 'Sluiten',
};
