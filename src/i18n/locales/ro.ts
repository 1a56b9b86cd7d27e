import type { StringCatalogue } from '../catalogue';

// Romanian: ș and ț with the comma below; î only at the start of a word, â inside it.
export const ro: StringCatalogue = {
  onboardingScreen: {
    title: 'AI la îndemâna ta.',
    continueWithPhone: 'Continuați cu telefonul',
    continueWithEmail: 'Continuați cu Email',
    continueWithGoogle: 'Continuați cu Google',
    continueWithApple: 'Continuați cu Apple',
    scrollText1: 'Primește ajutor la teme.',
    scrollText2: 'Scrie mesajul de prezentare perfect pentru aplicațiile de dating',
    scrollText3: 'Planifică excursii și vacanțe',
    scrollText4: 'Exersează învățarea unei limbi străine',
    scrollText5: 'Generează imagini pentru postările tale pe rețelele sociale',
    alertTitleGoogle: 'Eroare la conectarea cu Google',
    alreadySigningInGoogle:
      'Hopa... Am observat că te conectezi deja cu Google. Așteaptă câteva secunde și încearcă din nou.',
    outdatedGooglePlayServices:
      'Serviciile Google Play nu sunt instalate sau sunt învechite. Instalează sau actualizează Serviciile Google Play și încearcă din nou.',
    unknownGoogleSignInError:
      'Eroare necunoscută la conectarea cu Google. Încearcă din nou sau contactează-ne dacă eroarea persistă.',
    alertTitleApple: 'Eroare la conectarea cu Apple',
    unknownAppleSignInError:
      'Eroare necunoscută la conectarea cu Apple. Încearcă din nou sau contactează-ne dacă eroarea persistă.',
  },
  emailMagicLinkScreen: {
    title: 'Deschideți linkul pe care vi l-am trimis la {{email}} pentru a continua',
    sendAgain: 'Trimite din nou',
    emailSent: 'Email trimis',
  },
  emailSignInScreen: {
    emailInputPlaceholder: 'Care este emailul tău?',
  },
  phoneSignInScreen: {
    title: 'Care este numărul tău de telefon?',
    defaultError:
      'A apărut o eroare la conectarea cu numărul tău de telefon. Încearcă din nou sau contactează-ne dacă eroarea persistă.',
  },
  phoneNumberScreen: {
    invalid: 'Număr de telefon invalid',
    linkTitle: 'Conectează contul Orvy cu WhatsApp',
    linkSubtitle:
      'Dacă folosești Orvy pe WhatsApp, îți poți conecta contul aici folosind numărul tău de telefon.',
  },
  phoneConfirmOTPScreen: {
    defaultError:
      'Nu am putut verifica acest număr de telefon. Dacă eroarea persistă, vă rugăm să ne contactați.',
    title: 'Introduceți codul pe care vi l-am trimis',
    returnToLoginScreen: 'Înapoi la conectare',
    errorUserToMergeAlreadyHasPhone:
      'Contul tău are deja un număr de telefon. Nu poți adăuga alt număr în el. Încearcă să te conectezi cu numărul tău de telefon.',
    existingUserAlreadyHasEmail:
      'Numărul tău de telefon este deja asociat unui cont. Încearcă să te conectezi cu numărul tău de telefon sau cu emailul asociat acelui cont.',
    invalidCode: 'Cod invalid.',
    continueWithoutPhone: 'Sari peste adăugarea telefonului',
  },
  nameScreen: {
    title: 'Cum te numești?',
    nameInputPlaceholder: 'Prietenul lui Orvy',
    defaultError: 'Eroare la actualizarea numelui, încearcă să revii',
  },
  onboardingLanguageScreen: {
    title: 'Care este limba ta preferată?',
  },
  chatInputBar: {
    generateImage: 'Generează imagine',
    changePersonality: 'Schimbă personalitatea',
    placeholder: 'Scrie un mesaj',
    send: 'Trimite',
    openCommands: 'Deschide comenzile',
    closeCommands: 'Închide comenzile',
  },
  messageLoadingBox: {
    generatingImage: 'Se generează imaginea...',
    changingPersonality: 'Se schimbă personalitatea...',
    searching: 'Se caută pe internet...',
  },
  verifyMagicLinkScreen: {
    loggingIn: 'Se conectează...',
  },
  chatScreen: {
    imageHourlyLimitReachedError:
      'Ai atins limita pentru /imagine în intervalul actual de 3 ore. Încearcă din nou mai târziu. Lucrăm la creșterea limitelor.',
    gpt4LimitError:
      'Ai atins temporar limita pentru GPT-4. Continuă să discuți cu Orvy pe GPT-3.5 sau încearcă din nou peste 3 ore.',
    changePersonalitySuccess: 'Am schimbat personalitatea AI în {{name}}',
    changePersonalityError: 'A apărut o eroare la schimbarea personalității lui Orvy.',
    generateImageError: 'A apărut o eroare la generarea imaginii.',
    userMessageError: 'A apărut o eroare la procesarea mesajului tău.',
    userMessageTooLongError: 'Mesajul tău este prea lung. Scurtează-l și încearcă din nou.',
    characterDescriptionEmptyError:
      'Descrierea personajului nu a putut fi interpretată. Încearcă din nou cu o altă descriere.',
    badCharacterDescriptionError:
      'Descrierea pe care ai dat-o este nepotrivită. Încearcă din nou cu o altă descriere.',
    missingDefaultCharacterError: 'Personalitatea nu a putut fi setată.',
    tooManyImageGenerationRequestsError:
      'Ne pare rău, dar prea mulți utilizatori încearcă acum să genereze imagini și nu putem prelua cererea ta. Încearcă din nou mai târziu.',
    invalidImagePromptError:
      'Ne pare rău, nu pot folosi acest prompt pentru că are conținut NSFW. Încearcă din nou cu alt prompt.',
    imageGenerationThirdPartyError:
      'Ne cerem scuze, dar a apărut o problemă la furnizorul nostru extern de generare a imaginilor, iar imaginea ta nu a putut fi generată. Încearcă din nou. Dacă eroarea persistă, contactează-ne.',
    genericImageGenerationError:
      'Ne cerem scuze, dar a apărut o problemă la generarea imaginii. Vă rugăm să încercați din nou. Dacă eroarea persistă, vă rugăm să ne contactați.',
    genericPersonalityChangeError:
      'Ne cerem scuze, dar a apărut o problemă la schimbarea personalității lui Orvy. Încearcă din nou. Dacă eroarea persistă, contactează-ne.',
    audioRecordSlide: 'Glisează la stânga pentru a anula',
    noImageFound: 'Nicio imagine găsită',
    sharingNotAvailable: 'Partajarea nu este disponibilă pe platforma ta.',
    modelSwitch: 'Model',
    audioRecordHold: 'Ține apăsat pentru a înregistra un mesaj vocal',
    audioPlay: 'Redă',
    audioPause: 'Pune pe pauză',
    imageLoadFailed: 'Imaginea nu a putut fi încărcată',
  },
  chatSettingsScreen: {
    headerTitle: 'Setări',
    shareWithFriends: 'Distribuie prietenilor',
    getHelp: 'Obține ajutor',
    summary: 'Rezumatul chatului',
    currentPersona: 'Personalitatea actuală',
    moreOptions: 'Mai multe opțiuni',
    noSummariesExist: 'Nu există rezumate pentru această conversație.',
    noPersonaExists: 'Nu există persona pentru această conversație.',
  },
  chatSummaryScreen: {
    headerTitle: 'Rezumat',
    noSummariesExist: 'Nu există niciun rezumat pentru această conversație.',
  },
  chatPersonaScreen: {
    headerTitle: 'Personalitate',
    noPersonaExists: 'Nu există persona în această conversație.',
  },
  conversationsScreen: {
    headerTitle: 'Conversații',
    emptyTitle: 'Atinge pentru a începe să discuți cu Orvy',
    loading: 'Se încarcă conversațiile...',
    error: 'Eroare la încărcarea conversațiilor {{errorMessage}}',
    newChat: 'Conversație nouă',
  },
  changeLanguageScreen: {
    headerTitle: 'Schimbă limba',
    error: 'Eroare la schimbarea limbii',
  },
  settingsAccountScreen: {
    headerTitle: 'Cont',
    name: 'Nume',
    email: 'E-mail',
    phone: 'Număr de telefon',
    deleteAccount: 'Șterge contul',
    deleteAccountConfirmation:
      'Ești sigur că vrei să îți ștergi contul? Această acțiune nu poate fi anulată.',
    noEmailPlaceholder: 'Niciun email setat',
    noPhonePlaceholder: 'Niciun telefon setat',
    noNamePlaceholder: 'Niciun nume setat',
    deleteAccountError: 'Contul tău nu a putut fi șters. Încearcă din nou.',
  },
  settingsScreen: {
    headerTitle: 'Setări',
    shareWithFriends: 'Distribuie prietenilor',
    getHelp: 'Obține ajutor',
    signOut: 'Deconectare',
    language: 'Limbă',
    downloadOrvy: 'Descarcă Orvy, o aplicație cu chat AI, generare de imagini și multe altele!',
    getHelpEmailSubject: 'Cerere de ajutor Orvy',
    twitter: 'Orvy pe Twitter',
    announcements: 'Anunțuri',
    getHelpError:
      'Nu a fost găsită nicio aplicație de email. Scrieți-ne la support@orvy.app pentru asistență.',
    privacyPolicy: 'Politica de Confidențialitate',
    hapticFeedback: 'Vibrații',
    termsOfService: 'Termenii Serviciului',
  },
  routeErrorBoundary: {
    message: 'Ceva nu a mers bine pe acest ecran.',
  },
  newChat: 'Conversație cu Orvy',
  continue: 'Continuați',
  skip: 'Săriți peste',
  done: 'Gata',
  retry: 'Încearcă din nou',
  cancel: 'Anulează',
  delete: 'Șterge',
  back: 'Înapoi',
  close: 'Închide',
};
