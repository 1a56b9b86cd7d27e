import type { StringCatalogue } from '../catalogue';

// Addresses the user as "tu", as chat apps in Italian do.
export const it: StringCatalogue = {
  onboardingScreen: {
    title: 'L’IA a portata di mano.',
    continueWithPhone: 'Continua con il telefono',
    continueWithEmail: 'Continua con l’email',
    continueWithGoogle: 'Continua con Google',
    continueWithApple: 'Continua con Apple',
    scrollText1: 'Fatti aiutare con i compiti.',
    scrollText2: 'Scrivi il messaggio di presentazione perfetto per le app di incontri',
    scrollText3: 'Organizza viaggi e vacanze',
    scrollText4: 'Esercitati con una lingua straniera',
    scrollText5: 'Genera immagini per i tuoi post sui social',
    alertTitleGoogle: 'Errore di accesso con Google',
    alreadySigningInGoogle: 'Ops… Stai già accedendo con Google. Attendi qualche secondo e riprova.',
    outdatedGooglePlayServices:
      'Google Play Services non è installato o non è aggiornato. Installa o aggiorna Google Play Services e riprova.',
    unknownGoogleSignInError:
      'Errore sconosciuto durante l’accesso con Google. Riprova o contattaci se il problema persiste.',
    alertTitleApple: 'Errore di accesso con Apple',
    unknownAppleSignInError:
      'Errore sconosciuto durante l’accesso con Apple. Riprova o contattaci se il problema persiste.',
  },
  emailMagicLinkScreen: {
    title: 'Apri il link che abbiamo inviato a {{email}} per continuare',
    sendAgain: 'Invia di nuovo',
    emailSent: 'Email inviata',
  },
  emailSignInScreen: {
    emailInputPlaceholder: 'Qual è la tua email?',
  },
  phoneSignInScreen: {
    title: 'Qual è il tuo numero di telefono?',
    defaultError:
      'Si è verificato un errore durante l’accesso con il tuo numero di telefono. Riprova o contattaci se il problema persiste.',
  },
  phoneNumberScreen: {
    invalid: 'Numero di telefono non valido',
    linkTitle: 'Collega l’account Orvy a WhatsApp',
    linkSubtitle: 'Se usi Orvy su WhatsApp, puoi collegare qui il tuo account con il tuo numero di telefono.',
  },
  phoneConfirmOTPScreen: {
    defaultError:
      'Non siamo riusciti a verificare questo numero di telefono. Se il problema persiste, contattaci.',
    title: 'Inserisci il codice che ti abbiamo inviato',
    returnToLoginScreen: 'Torna all’accesso',
    errorUserToMergeAlreadyHasPhone:
      'Il tuo account ha già un numero di telefono. Non puoi unirvi un altro numero. Prova ad accedere con il tuo numero di telefono.',
    existingUserAlreadyHasEmail:
      'Il tuo numero di telefono è già collegato a un account. Prova ad accedere con il tuo numero di telefono o con l’email associata a quell’account.',
    invalidCode: 'Codice non valido.',
    continueWithoutPhone: 'Non aggiungere il telefono',
  },
  nameScreen: {
    title: 'Come ti chiami?',
    nameInputPlaceholder: 'Amico di Orvy',
    defaultError: 'Errore durante l’aggiornamento del nome. Torna indietro e riprova.',
  },
  onboardingLanguageScreen: {
    title: 'Quale lingua preferisci?',
  },
  chatInputBar: {
    generateImage: 'Genera immagine',
    changePersonality: 'Cambia personalità',
    placeholder: 'Scrivi un messaggio',
    send: 'Invia',
    openCommands: 'Apri i comandi',
    closeCommands: 'Chiudi i comandi',
  },
  messageLoadingBox: {
    generatingImage: 'Generazione dell’immagine…',
    changingPersonality: 'Cambio di personalità…',
    searching: 'Ricerca su internet…',
  },
  verifyMagicLinkScreen: {
    loggingIn: 'Accesso in corso…',
  },
  chatScreen: {
    imageHourlyLimitReachedError:
      'Hai raggiunto il limite di /imagine per l’intervallo di 3 ore in corso. Riprova più tardi. Stiamo lavorando per aumentare i limiti.',
    gpt4LimitError:
      'Hai raggiunto temporaneamente il limite di GPT-4. Continua a chattare con Orvy su GPT-3.5 o riprova tra 3 ore.',
    changePersonalitySuccess: 'Personalità dell’IA cambiata in {{name}}',
    changePersonalityError: 'Si è verificato un errore durante il cambio di personalità di Orvy.',
    generateImageError: 'Si è verificato un errore durante la generazione dell’immagine.',
    userMessageError: 'Si è verificato un errore durante l’elaborazione del tuo messaggio.',
    userMessageTooLongError: 'Il tuo messaggio è troppo lungo. Accorcialo e riprova.',
    characterDescriptionEmptyError:
      'Non è stato possibile interpretare la descrizione del personaggio. Riprova con una descrizione diversa.',
    badCharacterDescriptionError:
      'La descrizione fornita non è appropriata. Riprova con una descrizione diversa.',
    missingDefaultCharacterError: 'Impossibile impostare la personalità.',
    tooManyImageGenerationRequestsError:
      'Spiacenti, in questo momento troppi utenti stanno generando immagini e non possiamo gestire la tua richiesta. Riprova più tardi.',
    invalidImagePromptError:
      'Spiacente, non posso usare questo prompt perché contiene contenuti NSFW. Riprova con un prompt diverso.',
    imageGenerationThirdPartyError:
      'Ci scusiamo, ma un problema con il nostro fornitore esterno di generazione di immagini ha impedito la creazione della tua immagine. Riprova. Se il problema persiste, contattaci.',
    genericImageGenerationError:
      'Ci scusiamo, ma si è verificato un problema con la generazione dell’immagine. Riprova. Se il problema persiste, contattaci.',
    genericPersonalityChangeError:
      'Ci scusiamo, ma si è verificato un problema durante il cambio di personalità di Orvy. Riprova. Se il problema persiste, contattaci.',
    audioRecordSlide: 'Scorri a sinistra per annullare',
    noImageFound: 'Nessuna immagine trovata',
    sharingNotAvailable: 'La condivisione non è disponibile sulla tua piattaforma.',
    modelSwitch: 'Modello',
    audioRecordHold: 'Tieni premuto per registrare un messaggio vocale',
    audioPlay: 'Riproduci',
    audioPause: 'Metti in pausa',
    imageLoadFailed: 'Impossibile caricare l’immagine',
  },
  chatSettingsScreen: {
    headerTitle: 'Impostazioni',
    shareWithFriends: 'Condividi con gli amici',
    getHelp: 'Ottieni aiuto',
    summary: 'Riepilogo della chat',
    currentPersona: 'Personalità attuale',
    moreOptions: 'Altre opzioni',
    noSummariesExist: 'Non ci sono riepiloghi per questa conversazione.',
    noPersonaExists: 'Non c’è un personaggio per questa conversazione.',
  },
  chatSummaryScreen: {
    headerTitle: 'Riepilogo',
    noSummariesExist: 'Non c’è un riepilogo per questa conversazione.',
  },
  chatPersonaScreen: {
    headerTitle: 'Personaggio',
    noPersonaExists: 'Non c’è un personaggio per questa conversazione.',
  },
  conversationsScreen: {
    headerTitle: 'Chat',
    emptyTitle: 'Tocca per iniziare a chattare con Orvy',
    loading: 'Caricamento delle conversazioni…',
    error: 'Errore nel caricamento delle conversazioni {{errorMessage}}',
    newChat: 'Nuova chat',
  },
  changeLanguageScreen: {
    headerTitle: 'Cambia lingua',
    error: 'Errore durante il cambio di lingua',
  },
  settingsAccountScreen: {
    headerTitle: 'Account',
    name: 'Nome',
    email: 'Email',
    phone: 'Numero di telefono',
    deleteAccount: 'Elimina account',
    deleteAccountConfirmation:
      'Vuoi davvero eliminare il tuo account? Questa azione non può essere annullata.',
    noEmailPlaceholder: 'Nessuna email impostata',
    noPhonePlaceholder: 'Nessun telefono impostato',
    noNamePlaceholder: 'Nessun nome impostato',
    deleteAccountError: 'Non è stato possibile eliminare il tuo account. Riprova.',
  },
  settingsScreen: {
    headerTitle: 'Impostazioni',
    shareWithFriends: 'Condividi con gli amici',
    getHelp: 'Ottieni aiuto',
    signOut: 'Esci',
    language: 'Lingua',
    downloadOrvy: 'Scarica Orvy, l’app con chat IA, generazione di immagini e tanto altro!',
    getHelpEmailSubject: 'Richiesta di assistenza Orvy',
    twitter: 'Orvy su Twitter',
    announcements: 'Annunci',
    getHelpError: 'Nessuna app email trovata. Scrivi a support@orvy.app per ricevere assistenza.',
    privacyPolicy: 'Informativa sulla privacy',
    hapticFeedback: 'Vibrazione',
    termsOfService: 'Termini di servizio',
  },
  routeErrorBoundary: {
    message: 'Si è verificato un problema in questa schermata.',
  },
  newChat: 'Conversazione con Orvy',
  continue: 'Continua',
  skip: 'Salta',
  done: 'Fine',
  retry: 'Riprova',
  cancel: 'Annulla',
  delete: 'Elimina',
  back: 'Indietro',
  close: 'Chiudi',
};
