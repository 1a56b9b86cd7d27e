import type { StringCatalogue } from '../catalogue';

// Addresses the user as "tú", as chat apps in Spanish do.
export const es: StringCatalogue = {
  onboardingScreen: {
    title: 'IA al alcance de tu mano.',
    continueWithPhone: 'Continuar con teléfono',
    continueWithEmail: 'Continuar con correo',
    continueWithGoogle: 'Continuar con Google',
    continueWithApple: 'Continuar con Apple',
    scrollText1: 'Recibe ayuda con tus tareas.',
    scrollText2: 'Escribe el mensaje de presentación perfecto para apps de citas',
    scrollText3: 'Planifica viajes y vacaciones',
    scrollText4: 'Practica un idioma extranjero',
    scrollText5: 'Genera imágenes para tus publicaciones en redes sociales',
    alertTitleGoogle: 'Error al iniciar sesión con Google',
    alreadySigningInGoogle:
      '¡Vaya! Ya estás iniciando sesión con Google. Espera unos segundos y vuelve a intentarlo.',
    outdatedGooglePlayServices:
      'Los servicios de Google Play no están instalados o están desactualizados. Instala o actualiza los servicios de Google Play y vuelve a intentarlo.',
    unknownGoogleSignInError:
      'Error desconocido al iniciar sesión con Google. Vuelve a intentarlo o contáctanos si el error continúa.',
    alertTitleApple: 'Error al iniciar sesión con Apple',
    unknownAppleSignInError:
      'Error desconocido al iniciar sesión con Apple. Vuelve a intentarlo o contáctanos si el error continúa.',
  },
  emailMagicLinkScreen: {
    title: 'Abre el enlace que enviamos a {{email}} para continuar',
    sendAgain: 'Enviar de nuevo',
    emailSent: 'Correo enviado',
  },
  emailSignInScreen: {
    emailInputPlaceholder: '¿Cuál es tu correo electrónico?',
  },
  phoneSignInScreen: {
    title: '¿Cuál es tu número de teléfono?',
    defaultError:
      'Hubo un error al iniciar sesión con tu número de teléfono. Vuelve a intentarlo o contáctanos si el error continúa.',
  },
  phoneNumberScreen: {
    invalid: 'Número de teléfono no válido',
    linkTitle: 'Vincula tu cuenta de Orvy con WhatsApp',
    linkSubtitle: 'Si usas Orvy en WhatsApp, puedes vincular aquí tu cuenta con tu número de teléfono.',
  },
  phoneConfirmOTPScreen: {
    defaultError: 'No pudimos verificar este número de teléfono. Si el error continúa, contáctanos.',
    title: 'Introduce el código que te enviamos',
    returnToLoginScreen: 'Volver al inicio de sesión',
    errorUserToMergeAlreadyHasPhone:
      'Tu cuenta ya tiene un número de teléfono. No puedes fusionar otro número con ella. Intenta iniciar sesión con tu número de teléfono.',
    existingUserAlreadyHasEmail:
      'Tu número de teléfono ya está vinculado a una cuenta. Intenta iniciar sesión con tu número de teléfono o con el correo asociado a esa cuenta.',
    invalidCode: 'Código no válido.',
    continueWithoutPhone: 'Omitir teléfono',
  },
  nameScreen: {
    title: '¿Cómo te llamas?',
    nameInputPlaceholder: 'Amigo de Orvy',
    defaultError: 'Error al actualizar el nombre. Vuelve atrás e inténtalo de nuevo.',
  },
  onboardingLanguageScreen: {
    title: '¿Qué idioma prefieres?',
  },
  chatInputBar: {
    generateImage: 'Generar imagen',
    changePersonality: 'Cambiar personalidad',
    placeholder: 'Escribe un mensaje',
    send: 'Enviar',
    openCommands: 'Abrir comandos',
    closeCommands: 'Cerrar comandos',
  },
  messageLoadingBox: {
    generatingImage: 'Generando imagen...',
    changingPersonality: 'Cambiando personalidad...',
    searching: 'Buscando en internet...',
  },
  verifyMagicLinkScreen: {
    loggingIn: 'Iniciando sesión...',
  },
  chatScreen: {
    imageHourlyLimitReachedError:
      'Has alcanzado tu límite de /imagine en el intervalo actual de 3 horas. Vuelve a intentarlo más tarde. Estamos trabajando para ampliar los límites.',
    gpt4LimitError:
      'Has alcanzado temporalmente tu límite de GPT-4. Sigue chateando con Orvy en GPT-3.5 o vuelve a intentarlo en 3 horas.',
    changePersonalitySuccess: 'Personalidad de la IA cambiada a {{name}}',
    changePersonalityError: 'Hubo un error al cambiar la personalidad de Orvy.',
    generateImageError: 'Hubo un error al generar la imagen.',
    userMessageError: 'Hubo un error al procesar tu mensaje.',
    userMessageTooLongError: 'Tu mensaje es demasiado largo. Acórtalo y vuelve a intentarlo.',
    characterDescriptionEmptyError:
      'No se pudo interpretar la descripción del personaje. Vuelve a intentarlo con otra descripción.',
    badCharacterDescriptionError:
      'La descripción que diste no es apropiada. Vuelve a intentarlo con otra descripción.',
    missingDefaultCharacterError: 'No se pudo establecer la personalidad.',
    tooManyImageGenerationRequestsError:
      'Lo sentimos, hay demasiados usuarios generando imágenes en este momento y no podemos atender tu solicitud. Vuelve a intentarlo más tarde.',
    invalidImagePromptError:
      'Lo siento, no puedo usar esa instrucción porque tiene contenido NSFW. Vuelve a intentarlo con otra instrucción.',
    imageGenerationThirdPartyError:
      'Lo sentimos, hubo un problema con nuestro proveedor externo de generación de imágenes y no se pudo generar tu imagen. Vuelve a intentarlo. Si el error continúa, contáctanos.',
    genericImageGenerationError:
      'Lo sentimos, hubo un problema al generar la imagen. Vuelve a intentarlo. Si el error continúa, contáctanos.',
    genericPersonalityChangeError:
      'Lo sentimos, hubo un problema al cambiar la personalidad de Orvy. Vuelve a intentarlo. Si el error continúa, contáctanos.',
    audioRecordSlide: 'Desliza a la izquierda para cancelar',
    noImageFound: 'No se encontró ninguna imagen',
    sharingNotAvailable: 'Compartir no está disponible en tu plataforma.',
    modelSwitch: 'Modelo',
    audioRecordHold: 'Mantén pulsado para grabar un mensaje de voz',
    audioPlay: 'Reproducir',
    audioPause: 'Pausar',
    imageLoadFailed: 'No se pudo cargar la imagen',
  },
  chatSettingsScreen: {
    headerTitle: 'Ajustes',
    shareWithFriends: 'Compartir con amigos',
    getHelp: 'Obtener ayuda',
    summary: 'Resumen del chat',
    currentPersona: 'Personalidad actual',
    moreOptions: 'Más opciones',
    noSummariesExist: 'Esta conversación no tiene resúmenes.',
    noPersonaExists: 'Esta conversación no tiene personaje.',
  },
  chatSummaryScreen: {
    headerTitle: 'Resumen',
    noSummariesExist: 'Esta conversación no tiene resumen.',
  },
  chatPersonaScreen: {
    headerTitle: 'Personaje',
    noPersonaExists: 'Esta conversación no tiene personaje.',
  },
  conversationsScreen: {
    headerTitle: 'Chats',
    emptyTitle: 'Toca para empezar a chatear con Orvy',
    loading: 'Cargando conversaciones...',
    error: 'Error al cargar las conversaciones {{errorMessage}}',
    newChat: 'Nuevo chat',
  },
  changeLanguageScreen: {
    headerTitle: 'Cambiar idioma',
    error: 'Error al cambiar el idioma',
  },
  settingsAccountScreen: {
    headerTitle: 'Cuenta',
    name: 'Nombre',
    email: 'Correo',
    phone: 'Número de teléfono',
    deleteAccount: 'Eliminar cuenta',
    deleteAccountConfirmation: '¿Seguro que quieres eliminar tu cuenta? Esta acción no se puede deshacer.',
    noEmailPlaceholder: 'Sin correo',
    noPhonePlaceholder: 'Sin teléfono',
    noNamePlaceholder: 'Sin nombre',
    deleteAccountError: 'No se pudo eliminar tu cuenta. Inténtalo de nuevo.',
  },
  settingsScreen: {
    headerTitle: 'Ajustes',
    shareWithFriends: 'Compartir con amigos',
    getHelp: 'Obtener ayuda',
    signOut: 'Cerrar sesión',
    language: 'Idioma',
    downloadOrvy: '¡Descarga Orvy, una app con chat de IA, generación de imágenes y mucho más!',
    getHelpEmailSubject: 'Solicitud de ayuda de Orvy',
    twitter: 'Orvy en Twitter',
    announcements: 'Novedades',
    getHelpError: 'No se encontró ninguna app de correo. Escribe a support@orvy.app para obtener ayuda.',
    privacyPolicy: 'Política de privacidad',
    hapticFeedback: 'Vibración',
    termsOfService: 'Términos del servicio',
  },
  routeErrorBoundary: {
    message: 'Algo salió mal en esta pantalla.',
  },
  newChat: 'Conversación con Orvy',
  continue: 'Continuar',
  skip: 'Omitir',
  done: 'Listo',
  retry: 'Reintentar',
  cancel: 'Cancelar',
  delete: 'Eliminar',
  back: 'Atrás',
  close: 'Cerrar',
};
