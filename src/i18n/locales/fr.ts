import type { StringCatalogue } from '../catalogue';

// Addresses the user as "vous". A no-break space stands before ? ! : ; and between a number and its unit, so
// that no line starts with the mark or the unit.
export const fr: StringCatalogue = {
  onboardingScreen: {
    title: 'L’IA au bout des doigts.',
    continueWithPhone: 'Continuer avec le téléphone',
    continueWithEmail: 'Continuer avec l’e-mail',
    continueWithGoogle: 'Continuer avec Google',
    continueWithApple: 'Continuer avec Apple',
    scrollText1: 'Faites-vous aider pour vos devoirs.',
    scrollText2: 'Rédigez le message d’accroche parfait pour les applis de rencontre',
    scrollText3: 'Planifiez vos voyages et vacances',
    scrollText4: 'Pratiquez une langue étrangère',
    scrollText5: 'Générez des images pour vos publications sur les réseaux sociaux',
    alertTitleGoogle: 'Erreur de connexion avec Google',
    alreadySigningInGoogle:
      'Oups… Une connexion avec Google est déjà en cours. Patientez quelques secondes et réessayez.',
    outdatedGooglePlayServices:
      'Les services Google Play ne sont pas installés ou ne sont pas à jour. Installez ou mettez à jour les services Google Play, puis réessayez.',
    unknownGoogleSignInError:
      'Erreur inconnue lors de la connexion avec Google. Réessayez ou contactez-nous si l’erreur persiste.',
    alertTitleApple: 'Erreur de connexion avec Apple',
    unknownAppleSignInError:
      'Erreur inconnue lors de la connexion avec Apple. Réessayez ou contactez-nous si l’erreur persiste.',
  },
  emailMagicLinkScreen: {
    title: 'Ouvrez le lien envoyé à {{email}} pour continuer',
    sendAgain: 'Renvoyer',
    emailSent: 'E-mail envoyé',
  },
  emailSignInScreen: {
    emailInputPlaceholder: 'Quelle est votre adresse e-mail\u00A0?',
  },
  phoneSignInScreen: {
    title: 'Quel est votre numéro de téléphone\u00A0?',
    defaultError:
      'Une erreur s’est produite lors de la connexion avec votre numéro de téléphone. Réessayez ou contactez-nous si l’erreur persiste.',
  },
  phoneNumberScreen: {
    invalid: 'Numéro de téléphone non valide',
    linkTitle: 'Associer votre compte Orvy à WhatsApp',
    linkSubtitle:
      'Si vous utilisez Orvy sur WhatsApp, vous pouvez associer votre compte ici avec votre numéro de téléphone.',
  },
  phoneConfirmOTPScreen: {
    defaultError:
      'Nous n’avons pas pu vérifier ce numéro de téléphone. Si l’erreur persiste, contactez-nous.',
    title: 'Saisissez le code que nous vous avons envoyé',
    returnToLoginScreen: 'Retour à la connexion',
    errorUserToMergeAlreadyHasPhone:
      'Votre compte a déjà un numéro de téléphone. Vous ne pouvez pas y fusionner un autre numéro. Essayez de vous connecter avec votre numéro de téléphone.',
    existingUserAlreadyHasEmail:
      'Votre numéro de téléphone est déjà associé à un compte. Essayez de vous connecter avec votre numéro de téléphone ou l’adresse e-mail de ce compte.',
    invalidCode: 'Code non valide.',
    continueWithoutPhone: 'Ne pas ajouter de téléphone',
  },
  nameScreen: {
    title: 'Comment vous appelez-vous\u00A0?',
    nameInputPlaceholder: 'Ami d’Orvy',
    defaultError: 'Erreur lors de la mise à jour du nom. Revenez en arrière et réessayez.',
  },
  onboardingLanguageScreen: {
    title: 'Quelle langue préférez-vous\u00A0?',
  },
  chatInputBar: {
    generateImage: 'Générer une image',
    changePersonality: 'Changer de personnalité',
    placeholder: 'Écrivez un message',
    send: 'Envoyer',
    openCommands: 'Ouvrir les commandes',
    closeCommands: 'Fermer les commandes',
  },
  messageLoadingBox: {
    generatingImage: 'Génération de l’image…',
    changingPersonality: 'Changement de personnalité…',
    searching: 'Recherche sur Internet…',
  },
  verifyMagicLinkScreen: {
    loggingIn: 'Connexion…',
  },
  chatScreen: {
    imageHourlyLimitReachedError:
      'Vous avez atteint votre limite pour /imagine sur la période de 3\u00A0heures en cours. Réessayez plus tard. Nous travaillons à relever les limites.',
    gpt4LimitError:
      'Vous avez temporairement atteint votre limite pour GPT-4. Continuez à discuter avec Orvy sur GPT-3.5 ou réessayez dans 3\u00A0heures.',
    changePersonalitySuccess: 'Personnalité de l’IA changée en {{name}}',
    changePersonalityError: 'Une erreur s’est produite lors du changement de personnalité d’Orvy.',
    generateImageError: 'Une erreur s’est produite lors de la génération de l’image.',
    userMessageError: 'Une erreur s’est produite lors du traitement de votre message.',
    userMessageTooLongError: 'Votre message est trop long. Raccourcissez-le et réessayez.',
    characterDescriptionEmptyError:
      'Impossible d’analyser la description du personnage. Réessayez avec une autre description.',
    badCharacterDescriptionError:
      'La description fournie est inappropriée. Réessayez avec une autre description.',
    missingDefaultCharacterError: 'Impossible de définir la personnalité.',
    tooManyImageGenerationRequestsError:
      'Désolé, trop d’utilisateurs génèrent des images en ce moment et nous ne pouvons pas traiter votre demande. Réessayez plus tard.',
    invalidImagePromptError:
      'Désolé, je ne peux pas utiliser cette requête, car elle contient du contenu NSFW. Réessayez avec une autre requête.',
    imageGenerationThirdPartyError:
      'Toutes nos excuses, un problème chez notre prestataire externe de génération d’images a empêché la création de votre image. Réessayez. Si l’erreur persiste, contactez-nous.',
    genericImageGenerationError:
      'Toutes nos excuses, un problème est survenu lors de la génération de l’image. Réessayez. Si l’erreur persiste, contactez-nous.',
    genericPersonalityChangeError:
      'Toutes nos excuses, un problème est survenu lors du changement de personnalité d’Orvy. Réessayez. Si l’erreur persiste, contactez-nous.',
    audioRecordSlide: 'Glissez vers la gauche pour annuler',
    noImageFound: 'Aucune image trouvée',
    sharingNotAvailable: 'Le partage n’est pas disponible sur votre plateforme.',
    modelSwitch: 'Modèle',
    audioRecordHold: 'Maintenez appuyé pour enregistrer un message vocal',
    audioPlay: 'Lire',
    audioPause: 'Mettre en pause',
    imageLoadFailed: 'Impossible de charger l’image',
  },
  chatSettingsScreen: {
    headerTitle: 'Paramètres',
    shareWithFriends: 'Partager avec des amis',
    getHelp: 'Obtenir de l’aide',
    summary: 'Résumé de la discussion',
    currentPersona: 'Personnalité actuelle',
    moreOptions: 'Plus d’options',
    noSummariesExist: 'Aucun résumé pour cette conversation.',
    noPersonaExists: 'Aucun personnage pour cette conversation.',
  },
  chatSummaryScreen: {
    headerTitle: 'Résumé',
    noSummariesExist: 'Aucun résumé pour cette conversation.',
  },
  chatPersonaScreen: {
    headerTitle: 'Personnage',
    noPersonaExists: 'Aucun personnage pour cette conversation.',
  },
  conversationsScreen: {
    headerTitle: 'Discussions',
    emptyTitle: 'Touchez pour discuter avec Orvy',
    loading: 'Chargement des conversations…',
    error: 'Erreur de chargement des conversations {{errorMessage}}',
    newChat: 'Nouvelle discussion',
  },
  changeLanguageScreen: {
    headerTitle: 'Changer de langue',
    error: 'Erreur lors du changement de langue',
  },
  settingsAccountScreen: {
    headerTitle: 'Compte',
    name: 'Nom',
    email: 'E-mail',
    phone: 'Numéro de téléphone',
    deleteAccount: 'Supprimer le compte',
    deleteAccountConfirmation:
      'Voulez-vous vraiment supprimer votre compte\u00A0? Cette action est irréversible.',
    noEmailPlaceholder: 'Aucune adresse e-mail',
    noPhonePlaceholder: 'Aucun téléphone',
    noNamePlaceholder: 'Aucun nom',
    deleteAccountError: 'Votre compte n’a pas pu être supprimé. Veuillez réessayer.',
  },
  settingsScreen: {
    headerTitle: 'Paramètres',
    shareWithFriends: 'Partager avec des amis',
    getHelp: 'Obtenir de l’aide',
    signOut: 'Se déconnecter',
    language: 'Langue',
    downloadOrvy:
      'Téléchargez Orvy, l’appli pour discuter avec une IA, générer des images et plus encore\u00A0!',
    getHelpEmailSubject: 'Demande d’aide Orvy',
    twitter: 'Orvy sur Twitter',
    announcements: 'Annonces',
    getHelpError:
      'Aucune application de messagerie trouvée. Écrivez à support@orvy.app pour obtenir de l’aide.',
    privacyPolicy: 'Politique de confidentialité',
    hapticFeedback: 'Vibrations',
    termsOfService: 'Conditions d’utilisation',
  },
  routeErrorBoundary: {
    message: 'Un problème est survenu sur cet écran.',
  },
  newChat: 'Conversation avec Orvy',
  continue: 'Continuer',
  skip: 'Passer',
  done: 'Terminé',
  retry: 'Réessayer',
  cancel: 'Annuler',
  delete: 'Supprimer',
  back: 'Retour',
  close: 'Fermer',
};
