import type { StringCatalogue } from '../catalogue';

// Russian: е stands for ё throughout.
export const ru: StringCatalogue = {
  onboardingScreen: {
    title: 'Искусственный интеллект у вас под рукой.',
    continueWithPhone: 'Продолжить с телефоном',
    continueWithEmail: 'Продолжить с Email',
    continueWithGoogle: 'Продолжить с Google',
    continueWithApple: 'Продолжить с Apple',
    scrollText1: 'Помощь с домашним заданием.',
    scrollText2: 'Придумайте идеальное первое сообщение для приложений знакомств',
    scrollText3: 'Планируйте поездки и отпуск',
    scrollText4: 'Практикуйтесь в изучении иностранного языка',
    scrollText5: 'Создавайте изображения для постов в соцсетях',
    alertTitleGoogle: 'Ошибка входа через Google',
    alreadySigningInGoogle:
      'Ой... Похоже, вы уже входите через Google. Подождите несколько секунд и попробуйте снова.',
    outdatedGooglePlayServices:
      'Службы Google Play не установлены или устарели. Установите или обновите Службы Google Play и попробуйте снова.',
    unknownGoogleSignInError:
      'Неизвестная ошибка входа через Google. Попробуйте снова или свяжитесь с нами, если ошибка повторяется.',
    alertTitleApple: 'Ошибка входа через Apple',
    unknownAppleSignInError:
      'Неизвестная ошибка входа через Apple. Попробуйте снова или свяжитесь с нами, если ошибка повторяется.',
  },
  emailMagicLinkScreen: {
    title: 'Откройте ссылку, которую мы отправили на {{email}}, чтобы продолжить',
    sendAgain: 'Отправить снова',
    emailSent: 'Письмо отправлено',
  },
  emailSignInScreen: {
    emailInputPlaceholder: 'Какой у вас адрес электронной почты?',
  },
  phoneSignInScreen: {
    title: 'Какой у вас номер телефона?',
    defaultError:
      'Не удалось войти по номеру телефона. Попробуйте снова или свяжитесь с нами, если ошибка повторяется.',
  },
  phoneNumberScreen: {
    invalid: 'Неверный номер телефона',
    linkTitle: 'Привязать аккаунт Orvy к WhatsApp',
    linkSubtitle: 'Если вы пользуетесь Orvy в WhatsApp, здесь можно привязать аккаунт по номеру телефона.',
  },
  phoneConfirmOTPScreen: {
    defaultError: 'Не удалось подтвердить этот номер телефона. Если ошибка повторяется, свяжитесь с нами.',
    title: 'Введите код, который мы вам отправили',
    returnToLoginScreen: 'Вернуться ко входу',
    errorUserToMergeAlreadyHasPhone:
      'К вашему аккаунту уже привязан номер телефона. Объединить с ним другой номер нельзя. Попробуйте войти по номеру телефона.',
    existingUserAlreadyHasEmail:
      'Ваш номер телефона уже привязан к аккаунту. Попробуйте войти по номеру телефона или по электронной почте этого аккаунта.',
    invalidCode: 'Неверный код.',
    continueWithoutPhone: 'Не добавлять телефон',
  },
  nameScreen: {
    title: 'Как тебя зовут?',
    nameInputPlaceholder: 'Подруга Орви',
    defaultError: 'Не удалось обновить имя, попробуйте вернуться назад',
  },
  onboardingLanguageScreen: {
    title: 'Какой язык вы предпочитаете?',
  },
  chatInputBar: {
    generateImage: 'Создать изображение',
    changePersonality: 'Сменить личность',
    placeholder: 'Введите сообщение',
    send: 'Отправить',
    openCommands: 'Открыть команды',
    closeCommands: 'Закрыть команды',
  },
  messageLoadingBox: {
    generatingImage: 'Создаем изображение...',
    changingPersonality: 'Меняем личность...',
    searching: 'Ищем в интернете...',
  },
  verifyMagicLinkScreen: {
    loggingIn: 'Выполняется вход...',
  },
  chatScreen: {
    imageHourlyLimitReachedError:
      'Вы исчерпали лимит /imagine за текущие 3 часа. Попробуйте позже. Мы работаем над увеличением лимитов.',
    gpt4LimitError:
      'Вы временно исчерпали лимит GPT-4. Продолжайте общаться с Orvy на GPT-3.5 или попробуйте снова через 3 часа.',
    changePersonalitySuccess: 'Сменил личность AI на {{name}}',
    changePersonalityError: 'Не удалось сменить личность Orvy.',
    generateImageError: 'Не удалось создать изображение.',
    userMessageError: 'Не удалось обработать ваше сообщение.',
    userMessageTooLongError: 'Ваше сообщение слишком длинное. Сократите его и попробуйте снова.',
    characterDescriptionEmptyError: 'Не удалось разобрать описание персонажа. Попробуйте другое описание.',
    badCharacterDescriptionError: 'Ваше описание недопустимо. Попробуйте другое описание.',
    missingDefaultCharacterError: 'Не удалось установить личность.',
    tooManyImageGenerationRequestsError:
      'Извините, сейчас слишком много пользователей создают изображения, и мы не можем выполнить ваш запрос. Попробуйте позже.',
    invalidImagePromptError:
      'Извините, я не могу использовать этот запрос, потому что он содержит NSFW-контент. Попробуйте другой запрос.',
    imageGenerationThirdPartyError:
      'Приносим извинения, у нашего внешнего сервиса генерации изображений возникла проблема, и ваше изображение не удалось создать. Попробуйте снова. Если ошибка повторяется, свяжитесь с нами.',
    genericImageGenerationError:
      'Приносим извинения, при создании изображения возникла проблема. Попробуйте снова. Если ошибка повторяется, свяжитесь с нами.',
    genericPersonalityChangeError:
      'Приносим извинения, при смене личности Orvy возникла проблема. Попробуйте снова. Если ошибка повторяется, свяжитесь с нами.',
    audioRecordSlide: 'Проведите влево для отмены',
    noImageFound: 'Изображение не найдено',
    sharingNotAvailable: 'На вашей платформе нельзя поделиться.',
    modelSwitch: 'Модель',
    audioRecordHold: 'Удерживайте, чтобы записать голосовое сообщение',
    audioPlay: 'Воспроизвести',
    audioPause: 'Пауза',
    imageLoadFailed: 'Не удалось загрузить изображение',
  },
  chatSettingsScreen: {
    headerTitle: 'Настройки',
    shareWithFriends: 'Поделиться с друзьями',
    getHelp: 'Помощь',
    summary: 'Краткое содержание чата',
    currentPersona: 'Текущая личность',
    moreOptions: 'Другие параметры',
    noSummariesExist: 'Для этой беседы нет кратких содержаний.',
    noPersonaExists: 'Для этой беседы нет персоны.',
  },
  chatSummaryScreen: {
    headerTitle: 'Краткое содержание',
    noSummariesExist: 'Для этой беседы нет краткого содержания.',
  },
  chatPersonaScreen: {
    headerTitle: 'Персона',
    noPersonaExists: 'Для этой беседы нет персоны.',
  },
  conversationsScreen: {
    headerTitle: 'Чаты',
    emptyTitle: 'Нажмите, чтобы начать чат с Orvy',
    loading: 'Загрузка бесед...',
    error: 'Ошибка при загрузке бесед {{errorMessage}}',
    newChat: 'Новый чат',
  },
  changeLanguageScreen: {
    headerTitle: 'Сменить язык',
    error: 'Ошибка при смене языка',
  },
  settingsAccountScreen: {
    headerTitle: 'Аккаунт',
    name: 'Имя',
    email: 'Электронная почта',
    phone: 'Номер телефона',
    deleteAccount: 'Удалить аккаунт',
    deleteAccountConfirmation: 'Вы уверены, что хотите удалить аккаунт? Это действие нельзя отменить.',
    noEmailPlaceholder: 'Почта не указана',
    noPhonePlaceholder: 'Телефон не указан',
    noNamePlaceholder: 'Имя не указано',
    deleteAccountError: 'Не удалось удалить аккаунт. Попробуйте снова.',
  },
  settingsScreen: {
    headerTitle: 'Настройки',
    shareWithFriends: 'Поделиться с друзьями',
    getHelp: 'Помощь',
    signOut: 'Выйти',
    language: 'Язык',
    downloadOrvy: 'Скачайте Orvy, приложение с AI-чатом, генерацией изображений и многим другим!',
    getHelpEmailSubject: 'Запрос в поддержку Orvy',
    twitter: 'Orvy в Твиттере',
    announcements: 'Объявления',
    getHelpError: 'Почтовое приложение не найдено. Напишите в поддержку на support@orvy.app.',
    privacyPolicy: 'Политика конфиденциальности',
    hapticFeedback: 'Вибрация',
    termsOfService: 'Условия использования',
  },
  routeErrorBoundary: {
    message: 'На этом экране что-то пошло не так.',
  },
  newChat: 'Беседа с Орви',
  continue: 'Продолжить',
  skip: 'Пропустить',
  done: 'Готово',
  retry: 'Попробовать снова',
  cancel: 'Отмена',
  delete: 'Удалить',
  back: 'Назад',
  close: 'Закрыть',
};
