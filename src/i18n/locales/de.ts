import type { StringCatalogue } from '../catalogue';

// Addresses the user as "du", as chat apps in German do.
export const de: StringCatalogue = {
  onboardingScreen: {
    title: 'KI auf Knopfdruck.',
    continueWithPhone: 'Weiter mit Telefonnummer',
    continueWithEmail: 'Weiter mit E-Mail',
    continueWithGoogle: 'Weiter mit Google',
    continueWithApple: 'Weiter mit Apple',
    scrollText1: 'Hol dir Hilfe bei den Hausaufgaben.',
    scrollText2: 'Schreib die perfekte erste Nachricht für Dating-Apps',
    scrollText3: 'Plane Reisen und Urlaube',
    scrollText4: 'Übe eine Fremdsprache',
    scrollText5: 'Erstelle Bilder für deine Social-Media-Posts',
    alertTitleGoogle: 'Fehler bei der Anmeldung mit Google',
    alreadySigningInGoogle:
      'Hoppla … Du meldest dich bereits mit Google an. Bitte warte ein paar Sekunden und versuche es erneut.',
    outdatedGooglePlayServices:
      'Die Google Play-Dienste sind nicht installiert oder veraltet. Bitte installiere oder aktualisiere die Google Play-Dienste und versuche es erneut.',
    unknownGoogleSignInError:
      'Unbekannter Fehler bei der Anmeldung mit Google. Bitte versuche es erneut oder kontaktiere uns, wenn der Fehler weiterhin auftritt.',
    alertTitleApple: 'Fehler bei der Anmeldung mit Apple',
    unknownAppleSignInError:
      'Unbekannter Fehler bei der Anmeldung mit Apple. Bitte versuche es erneut oder kontaktiere uns, wenn der Fehler weiterhin auftritt.',
  },
  emailMagicLinkScreen: {
    title: 'Öffne den Link, den wir an {{email}} gesendet haben, um fortzufahren',
    sendAgain: 'Erneut senden',
    emailSent: 'E-Mail gesendet',
  },
  emailSignInScreen: {
    emailInputPlaceholder: 'Wie lautet deine E-Mail-Adresse?',
  },
  phoneSignInScreen: {
    title: 'Wie lautet deine Telefonnummer?',
    defaultError:
      'Bei der Anmeldung mit deiner Telefonnummer ist ein Fehler aufgetreten. Bitte versuche es erneut oder kontaktiere uns, wenn der Fehler weiterhin auftritt.',
  },
  phoneNumberScreen: {
    invalid: 'Ungültige Telefonnummer',
    linkTitle: 'Orvy-Konto mit WhatsApp verknüpfen',
    linkSubtitle:
      'Wenn du Orvy auf WhatsApp nutzt, kannst du dein Konto hier über deine Telefonnummer verknüpfen.',
  },
  phoneConfirmOTPScreen: {
    defaultError:
      'Wir konnten diese Telefonnummer nicht bestätigen. Wenn der Fehler weiterhin auftritt, kontaktiere uns bitte.',
    title: 'Gib den Code ein, den wir dir gesendet haben',
    returnToLoginScreen: 'Zurück zur Anmeldung',
    errorUserToMergeAlreadyHasPhone:
      'Dein Konto hat bereits eine Telefonnummer. Du kannst keine weitere Nummer damit zusammenführen. Melde dich mit deiner Telefonnummer an.',
    existingUserAlreadyHasEmail:
      'Deine Telefonnummer ist bereits mit einem Konto verknüpft. Melde dich mit deiner Telefonnummer oder der E-Mail-Adresse dieses Kontos an.',
    invalidCode: 'Ungültiger Code.',
    continueWithoutPhone: 'Telefonnummer überspringen',
  },
  nameScreen: {
    title: 'Wie heißt du?',
    nameInputPlaceholder: 'Orvys Freund',
    defaultError: 'Name konnte nicht gespeichert werden. Geh zurück und versuche es erneut.',
  },
  onboardingLanguageScreen: {
    title: 'Welche Sprache bevorzugst du?',
  },
  chatInputBar: {
    generateImage: 'Bild erstellen',
    changePersonality: 'Persönlichkeit ändern',
    placeholder: 'Nachricht eingeben',
    send: 'Senden',
    openCommands: 'Befehle öffnen',
    closeCommands: 'Befehle schließen',
  },
  messageLoadingBox: {
    generatingImage: 'Bild wird erstellt …',
    changingPersonality: 'Persönlichkeit wird geändert …',
    searching: 'Suche im Internet …',
  },
  verifyMagicLinkScreen: {
    loggingIn: 'Anmeldung läuft …',
  },
  chatScreen: {
    imageHourlyLimitReachedError:
      'Du hast dein Limit für /imagine im aktuellen 3-Stunden-Zeitraum erreicht. Bitte versuche es später erneut. Wir arbeiten daran, die Limits zu erhöhen.',
    gpt4LimitError:
      'Du hast dein Limit für GPT-4 vorübergehend erreicht. Chatte mit Orvy auf GPT-3.5 weiter oder versuche es in 3 Stunden erneut.',
    changePersonalitySuccess: 'KI-Persönlichkeit zu {{name}} geändert',
    changePersonalityError: 'Beim Ändern von Orvys Persönlichkeit ist ein Fehler aufgetreten.',
    generateImageError: 'Beim Erstellen des Bildes ist ein Fehler aufgetreten.',
    userMessageError: 'Beim Verarbeiten deiner Nachricht ist ein Fehler aufgetreten.',
    userMessageTooLongError: 'Deine Nachricht ist zu lang. Bitte kürze sie und versuche es erneut.',
    characterDescriptionEmptyError:
      'Die Beschreibung der Figur konnte nicht verarbeitet werden. Bitte versuche es mit einer anderen Beschreibung.',
    badCharacterDescriptionError:
      'Deine Beschreibung ist unangemessen. Bitte versuche es mit einer anderen Beschreibung.',
    missingDefaultCharacterError: 'Persönlichkeit konnte nicht festgelegt werden.',
    tooManyImageGenerationRequestsError:
      'Leider versuchen gerade zu viele Nutzer, Bilder zu erstellen, und wir können deine Anfrage nicht bearbeiten. Bitte versuche es später erneut.',
    invalidImagePromptError:
      'Leider kann ich diesen Prompt nicht verwenden, weil er NSFW-Inhalte enthält. Bitte versuche es mit einem anderen Prompt.',
    imageGenerationThirdPartyError:
      'Entschuldigung, bei unserem externen Anbieter für Bilderstellung gab es ein Problem, sodass dein Bild nicht erstellt werden konnte. Bitte versuche es erneut. Wenn der Fehler weiterhin auftritt, kontaktiere uns bitte.',
    genericImageGenerationError:
      'Entschuldigung, bei der Bilderstellung gab es ein Problem. Bitte versuche es erneut. Wenn der Fehler weiterhin auftritt, kontaktiere uns bitte.',
    genericPersonalityChangeError:
      'Entschuldigung, beim Ändern von Orvys Persönlichkeit gab es ein Problem. Bitte versuche es erneut. Wenn der Fehler weiterhin auftritt, kontaktiere uns bitte.',
    audioRecordSlide: 'Zum Abbrechen nach links wischen',
    noImageFound: 'Kein Bild gefunden',
    sharingNotAvailable: 'Teilen ist auf deinem Gerät nicht verfügbar.',
    modelSwitch: 'Modell',
    audioRecordHold: 'Gedrückt halten, um eine Sprachnachricht aufzunehmen',
    audioPlay: 'Abspielen',
    audioPause: 'Pausieren',
    imageLoadFailed: 'Bild konnte nicht geladen werden',
  },
  chatSettingsScreen: {
    headerTitle: 'Einstellungen',
    shareWithFriends: 'Mit Freunden teilen',
    getHelp: 'Hilfe erhalten',
    summary: 'Chat-Zusammenfassung',
    currentPersona: 'Aktuelle Persönlichkeit',
    moreOptions: 'Weitere Optionen',
    noSummariesExist: 'Für diese Unterhaltung gibt es keine Zusammenfassungen.',
    noPersonaExists: 'Für diese Unterhaltung gibt es keine Persona.',
  },
  chatSummaryScreen: {
    headerTitle: 'Zusammenfassung',
    noSummariesExist: 'Für diese Unterhaltung gibt es keine Zusammenfassung.',
  },
  chatPersonaScreen: {
    headerTitle: 'Persona',
    noPersonaExists: 'Für diese Unterhaltung gibt es keine Persona.',
  },
  conversationsScreen: {
    headerTitle: 'Chats',
    emptyTitle: 'Tippe hier, um mit Orvy zu chatten',
    loading: 'Unterhaltungen werden geladen …',
    error: 'Fehler beim Laden der Unterhaltungen {{errorMessage}}',
    newChat: 'Neuer Chat',
  },
  changeLanguageScreen: {
    headerTitle: 'Sprache ändern',
    error: 'Fehler beim Ändern der Sprache',
  },
  settingsAccountScreen: {
    headerTitle: 'Konto',
    name: 'Name',
    email: 'E-Mail',
    phone: 'Telefonnummer',
    deleteAccount: 'Konto löschen',
    deleteAccountConfirmation:
      'Möchtest du dein Konto wirklich löschen? Das kann nicht rückgängig gemacht werden.',
    noEmailPlaceholder: 'Keine E-Mail-Adresse hinterlegt',
    noPhonePlaceholder: 'Keine Telefonnummer hinterlegt',
    noNamePlaceholder: 'Kein Name hinterlegt',
    deleteAccountError: 'Dein Konto konnte nicht gelöscht werden. Bitte versuche es erneut.',
  },
  settingsScreen: {
    headerTitle: 'Einstellungen',
    shareWithFriends: 'Mit Freunden teilen',
    getHelp: 'Hilfe erhalten',
    signOut: 'Abmelden',
    language: 'Sprache',
    downloadOrvy: 'Lade Orvy herunter – die App für KI-Chats, Bilderstellung und mehr!',
    getHelpEmailSubject: 'Orvy-Hilfeanfrage',
    twitter: 'Orvy auf Twitter',
    announcements: 'Neuigkeiten',
    getHelpError: 'Keine E-Mail-App gefunden. Schreib an support@orvy.app, um Hilfe zu erhalten.',
    privacyPolicy: 'Datenschutzerklärung',
    hapticFeedback: 'Vibration',
    termsOfService: 'Nutzungsbedingungen',
  },
  routeErrorBoundary: {
    message: 'Auf diesem Bildschirm ist etwas schiefgelaufen.',
  },
  newChat: 'Unterhaltung mit Orvy',
  continue: 'Weiter',
  skip: 'Überspringen',
  done: 'Fertig',
  retry: 'Erneut versuchen',
  cancel: 'Abbrechen',
  delete: 'Löschen',
  back: 'Zurück',
  close: 'Schließen',
};
