import type { StringCatalogue } from '../catalogue';

// Ukrainian: the apostrophe inside a word is the typewriter apostrophe.
export const uk: StringCatalogue = {
  onboardingScreen: {
    title: 'Штучний інтелект у вас під рукою.',
    continueWithPhone: 'Продовжити з телефоном',
    continueWithEmail: 'Продовжити з Email',
    continueWithGoogle: 'Продовжити з Google',
    continueWithApple: 'Продовжити з Apple',
    scrollText1: 'Допомога з домашнім завданням.',
    scrollText2: 'Напишіть ідеальне перше повідомлення для застосунків знайомств',
    scrollText3: 'Плануйте подорожі та відпустки',
    scrollText4: 'Практикуйтеся у вивченні іноземної мови',
    scrollText5: 'Створюйте зображення для своїх дописів у соцмережах',
    alertTitleGoogle: 'Помилка входу через Google',
    alreadySigningInGoogle:
      'Ой... Схоже, ви вже входите через Google. Зачекайте кілька секунд і спробуйте ще раз.',
    outdatedGooglePlayServices:
      'Служби Google Play не встановлено або вони застаріли. Установіть або оновіть служби Google Play і спробуйте ще раз.',
    unknownGoogleSignInError:
      "Невідома помилка входу через Google. Спробуйте ще раз або зв'яжіться з нами, якщо помилка повторюється.",
    alertTitleApple: 'Помилка входу через Apple',
    unknownAppleSignInError:
      "Невідома помилка входу через Apple. Спробуйте ще раз або зв'яжіться з нами, якщо помилка повторюється.",
  },
  emailMagicLinkScreen: {
    title: 'Відкрийте посилання, яке ми відправили на {{email}}, щоб продовжити',
    sendAgain: 'Надіслати ще раз',
    emailSent: 'Лист надіслано',
  },
  emailSignInScreen: {
    emailInputPlaceholder: 'Яка ваша електронна пошта?',
  },
  phoneSignInScreen: {
    title: 'Який ваш номер телефону?',
    defaultError:
      "Не вдалося увійти за номером телефону. Спробуйте ще раз або зв'яжіться з нами, якщо помилка повторюється.",
  },
  phoneNumberScreen: {
    invalid: 'Неправильний номер телефону',
    linkTitle: "Прив'язати акаунт Orvy до WhatsApp",
    linkSubtitle: "Якщо ви користуєтеся Orvy у WhatsApp, тут можна прив'язати акаунт за номером телефону.",
  },
  phoneConfirmOTPScreen: {
    defaultError: "Не вдалося підтвердити цей номер телефону. Якщо помилка повторюється, зв'яжіться з нами.",
    title: 'Введіть код, який ми вам надіслали',
    returnToLoginScreen: 'Повернутися до входу',
    errorUserToMergeAlreadyHasPhone:
      "До вашого акаунта вже прив'язано номер телефону. Об'єднати з ним інший номер не можна. Спробуйте увійти за номером телефону.",
    existingUserAlreadyHasEmail:
      "Ваш номер телефону вже прив'язано до акаунта. Спробуйте увійти за номером телефону або за електронною поштою цього акаунта.",
    invalidCode: 'Неправильний код.',
    continueWithoutPhone: 'Не додавати телефон',
  },
  nameScreen: {
    title: 'Як тебе звати?',
    nameInputPlaceholder: 'Друг Orvy',
    defaultError: "Не вдалося оновити ім'я, спробуйте повернутися назад",
  },
  onboardingLanguageScreen: {
    title: 'Якій мові ви надаєте перевагу?',
  },
  chatInputBar: {
    generateImage: 'Створити зображення',
    changePersonality: 'Змінити особистість',
    placeholder: 'Введіть повідомлення',
    send: 'Надіслати',
    openCommands: 'Відкрити команди',
    closeCommands: 'Закрити команди',
  },
  messageLoadingBox: {
    generatingImage: 'Створюємо зображення...',
    changingPersonality: 'Змінюємо особистість...',
    searching: 'Шукаємо в інтернеті...',
  },
  verifyMagicLinkScreen: {
    loggingIn: 'Виконується вхід...',
  },
  chatScreen: {
    imageHourlyLimitReachedError:
      'Ви вичерпали ліміт /imagine за поточні 3 години. Спробуйте пізніше. Ми працюємо над збільшенням лімітів.',
    gpt4LimitError:
      'Ви тимчасово вичерпали ліміт GPT-4. Продовжуйте спілкуватися з Orvy на GPT-3.5 або спробуйте ще раз через 3 години.',
    changePersonalitySuccess: 'Змінено особистість AI на {{name}}',
    changePersonalityError: 'Не вдалося змінити особистість Orvy.',
    generateImageError: 'Не вдалося створити зображення.',
    userMessageError: 'Не вдалося обробити ваше повідомлення.',
    userMessageTooLongError: 'Ваше повідомлення задовге. Скоротіть його і спробуйте ще раз.',
    characterDescriptionEmptyError: 'Не вдалося розібрати опис персонажа. Спробуйте інший опис.',
    badCharacterDescriptionError: 'Ваш опис неприйнятний. Спробуйте інший опис.',
    missingDefaultCharacterError: 'Не вдалося встановити особистість.',
    tooManyImageGenerationRequestsError:
      'Вибачте, зараз забагато користувачів створюють зображення, і ми не можемо виконати ваш запит. Спробуйте пізніше.',
    invalidImagePromptError:
      'Вибачте, я не можу використати цей запит, бо він містить вміст для дорослих. Спробуйте інший запит.',
    imageGenerationThirdPartyError:
      "Перепрошуємо, у нашого зовнішнього сервісу генерації зображень виникла проблема, і ваше зображення не вдалося створити. Спробуйте ще раз. Якщо помилка повторюється, зв'яжіться з нами.",
    genericImageGenerationError:
      "Перепрошуємо, під час створення зображення виникла проблема. Спробуйте ще раз. Якщо помилка повторюється, зв'яжіться з нами.",
    genericPersonalityChangeError:
      "Перепрошуємо, під час зміни особистості Orvy виникла проблема. Спробуйте ще раз. Якщо помилка повторюється, зв'яжіться з нами.",
    audioRecordSlide: 'Проведіть ліворуч, щоб скасувати',
    noImageFound: 'Зображення не знайдено',
    sharingNotAvailable: 'На вашій платформі не можна поділитися.',
    modelSwitch: 'Модель',
    audioRecordHold: 'Утримуйте, щоб записати голосове повідомлення',
    audioPlay: 'Відтворити',
    audioPause: 'Пауза',
    imageLoadFailed: 'Не вдалося завантажити зображення',
  },
  chatSettingsScreen: {
    headerTitle: 'Налаштування',
    shareWithFriends: 'Поділитися з друзями',
    getHelp: 'Допомога',
    summary: 'Підсумок чату',
    currentPersona: 'Поточна особистість',
    moreOptions: 'Інші параметри',
    noSummariesExist: 'Для цієї розмови немає підсумків.',
    noPersonaExists: 'Для цієї розмови немає персони.',
  },
  chatSummaryScreen: {
    headerTitle: 'Підсумок',
    noSummariesExist: 'Для цієї розмови немає підсумку.',
  },
  chatPersonaScreen: {
    headerTitle: 'Персона',
    noPersonaExists: 'Для цієї розмови немає персони.',
  },
  conversationsScreen: {
    headerTitle: 'Чати',
    emptyTitle: 'Торкніться, щоб почати чат з Orvy',
    loading: 'Завантаження розмов...',
    error: 'Помилка при завантаженні розмов {{errorMessage}}',
    newChat: 'Новий чат',
  },
  changeLanguageScreen: {
    headerTitle: 'Змінити мову',
    error: 'Помилка під час зміни мови',
  },
  settingsAccountScreen: {
    headerTitle: 'Акаунт',
    name: "Ім'я",
    email: 'Електронна пошта',
    phone: 'Номер телефону',
    deleteAccount: 'Видалити акаунт',
    deleteAccountConfirmation: 'Ви впевнені, що хочете видалити акаунт? Цю дію не можна скасувати.',
    noEmailPlaceholder: 'Пошту не вказано',
    noPhonePlaceholder: 'Телефон не вказано',
    noNamePlaceholder: "Ім'я не вказано",
    deleteAccountError: 'Не вдалося видалити акаунт. Спробуйте ще раз.',
  },
  settingsScreen: {
    headerTitle: 'Налаштування',
    shareWithFriends: 'Поділитися з друзями',
    getHelp: 'Допомога',
    signOut: 'Вийти',
    language: 'Мова',
    downloadOrvy: 'Завантажте Orvy, застосунок з AI-чатом, генерацією зображень і не тільки!',
    getHelpEmailSubject: 'Запит до підтримки Orvy',
    twitter: 'Orvy у Twitter',
    announcements: 'Оголошення',
    getHelpError: 'Поштовий застосунок не знайдено. Напишіть у підтримку на support@orvy.app.',
    privacyPolicy: 'Політика конфіденційності',
    hapticFeedback: 'Вібрація',
    termsOfService: 'Умови використання',
  },
  routeErrorBoundary: {
    message: 'На цьому екрані щось пішло не так.',
  },
  newChat: 'Розмова з Орві',
  continue: 'Продовжити',
  skip: 'Пропустити',
  done: 'Готово',
  retry: 'Спробувати ще раз',
  cancel: 'Скасувати',
  delete: 'Видалити',
  back: 'Назад',
  close: 'Закрити',
};
