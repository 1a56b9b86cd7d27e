import type { StringCatalogue } from '../catalogue';

// Korean: a particle after a Latin word or a placeholder is joined to it with no blank.
export const ko: StringCatalogue = {
  onboardingScreen: {
    title: '손끝에서 만나는 AI',
    continueWithPhone: '휴대폰으로 계속하기',
    continueWithEmail: '이메일로 계속하기',
    continueWithGoogle: '구글로 계속하기',
    continueWithApple: '애플로 계속하기',
    scrollText1: '숙제에 도움을 받으세요.',
    scrollText2: '데이트 앱에 딱 맞는 첫 메시지를 작성하세요',
    scrollText3: '여행과 휴가를 계획하세요',
    scrollText4: '외국어를 연습하세요',
    scrollText5: '소셜 미디어 게시물에 쓸 이미지를 생성하세요',
    alertTitleGoogle: '구글 로그인 오류',
    alreadySigningInGoogle:
      '이런... 이미 구글로 로그인하고 계신 것 같습니다. 몇 초 기다리신 후 다시 시도해 주세요.',
    outdatedGooglePlayServices:
      'Google Play 서비스가 설치되어 있지 않거나 오래되었습니다. Google Play 서비스를 설치하거나 업데이트한 후 다시 시도해 주세요.',
    unknownGoogleSignInError:
      'Google 로그인 중 알 수 없는 오류가 발생했습니다. 다시 시도하시거나 오류가 계속되면 저희에게 문의해 주세요.',
    alertTitleApple: '애플 로그인 오류',
    unknownAppleSignInError:
      '애플 로그인 중 알 수 없는 오류가 발생했습니다. 다시 시도하시거나 오류가 계속되면 저희에게 문의해 주세요.',
  },
  emailMagicLinkScreen: {
    title: '계속하려면 우리가 {{email}}로 보낸 링크를 열어주세요',
    sendAgain: '다시 보내기',
    emailSent: '이메일을 보냈습니다',
  },
  emailSignInScreen: {
    emailInputPlaceholder: '이메일 주소가 무엇인가요?',
  },
  phoneSignInScreen: {
    title: '전화번호가 무엇인가요?',
    defaultError:
      '전화번호로 로그인하는 중 오류가 발생했습니다. 다시 시도하시거나 오류가 계속되면 저희에게 문의해 주세요.',
  },
  phoneNumberScreen: {
    invalid: '잘못된 전화번호',
    linkTitle: 'Orvy 계정을 WhatsApp과 연결',
    linkSubtitle: 'WhatsApp에서 Orvy를 사용 중이라면 여기에서 전화번호로 계정을 연결할 수 있습니다.',
  },
  phoneConfirmOTPScreen: {
    defaultError: '이 전화번호를 인증할 수 없습니다. 오류가 계속되면 저희에게 문의해 주세요.',
    title: '우리가 보낸 코드를 입력하세요',
    returnToLoginScreen: '로그인으로 돌아가기',
    errorUserToMergeAlreadyHasPhone:
      '계정에 이미 전화번호가 있습니다. 다른 번호를 합칠 수 없습니다. 전화번호로 로그인해 보세요.',
    existingUserAlreadyHasEmail:
      '전화번호가 이미 다른 계정에 연결되어 있습니다. 전화번호 또는 그 계정의 이메일로 로그인해 보세요.',
    invalidCode: '잘못된 코드입니다.',
    continueWithoutPhone: '전화번호 추가 건너뛰기',
  },
  nameScreen: {
    title: '이름이 무엇인가요?',
    nameInputPlaceholder: '오르비의 친구',
    defaultError: '이름을 업데이트하는 중 오류가 발생했습니다. 뒤로 돌아가 보세요',
  },
  onboardingLanguageScreen: {
    title: '선호하는 언어가 무엇인가요?',
  },
  chatInputBar: {
    generateImage: '이미지 생성',
    changePersonality: '성격 변경',
    placeholder: '메시지를 입력하세요',
    send: '보내기',
    openCommands: '명령어 열기',
    closeCommands: '명령어 닫기',
  },
  messageLoadingBox: {
    generatingImage: '이미지 생성 중...',
    changingPersonality: '성격 변경 중...',
    searching: '인터넷 검색 중...',
  },
  verifyMagicLinkScreen: {
    loggingIn: '로그인 중...',
  },
  chatScreen: {
    imageHourlyLimitReachedError:
      '현재 3시간 동안 사용할 수 있는 /imagine 한도에 도달했습니다. 나중에 다시 시도해 주세요. 한도를 늘리기 위해 노력하고 있습니다.',
    gpt4LimitError:
      '일시적으로 GPT-4 사용 한도에 도달했습니다. GPT-3.5로 Orvy와 계속 채팅하거나 3시간 후에 다시 시도하세요.',
    changePersonalitySuccess: 'AI 성격을 {{name}}(으)로 변경했습니다',
    changePersonalityError: 'Orvy의 성격을 변경하는 중 오류가 발생했습니다.',
    generateImageError: '이미지를 생성하는 중 오류가 발생했습니다.',
    userMessageError: '메시지를 처리하는 중 오류가 발생했습니다.',
    userMessageTooLongError: '메시지가 너무 길어요. 줄인 후 다시 시도해 주세요.',
    characterDescriptionEmptyError: '캐릭터 설명을 해석할 수 없습니다. 다른 설명으로 다시 시도해 주세요.',
    badCharacterDescriptionError: '입력하신 설명은 부적절합니다. 다른 설명으로 다시 시도해 주세요.',
    missingDefaultCharacterError: '성격을 설정할 수 없습니다.',
    tooManyImageGenerationRequestsError:
      '죄송하지만 지금 이미지를 생성하려는 사용자가 너무 많아 요청을 처리할 수 없습니다. 나중에 다시 시도해 주세요.',
    invalidImagePromptError:
      '죄송하지만 그 프롬프트에는 NSFW 콘텐츠가 있어 사용할 수 없습니다. 다른 프롬프트로 다시 시도해 주세요.',
    imageGenerationThirdPartyError:
      '우리가 이용하는 외부 이미지 생성 업체에 문제가 생겨 이미지를 생성하지 못했습니다. 죄송합니다. 다시 시도해 주세요. 오류가 계속되면 저희에게 문의해 주세요.',
    genericImageGenerationError:
      '죄송합니다. 이미지 생성 중 문제가 발생했습니다. 다시 시도해 주세요. 오류가 계속되면 저희에게 문의해 주세요.',
    genericPersonalityChangeError:
      '죄송합니다. Orvy의 성격을 변경하는 중 문제가 발생했습니다. 다시 시도해 주세요. 오류가 계속되면 저희에게 문의해 주세요.',
    audioRecordSlide: '왼쪽으로 밀어서 취소',
    noImageFound: '이미지를 찾을 수 없습니다',
    sharingNotAvailable: '이 플랫폼에서는 공유를 사용할 수 없습니다.',
    modelSwitch: '모델',
    audioRecordHold: '길게 눌러 음성 메시지 녹음',
    audioPlay: '재생',
    audioPause: '일시정지',
    imageLoadFailed: '이미지를 불러올 수 없습니다',
  },
  chatSettingsScreen: {
    headerTitle: '설정',
    shareWithFriends: '친구에게 공유',
    getHelp: '도움말',
    summary: '채팅 요약',
    currentPersona: '현재 성격',
    moreOptions: '더 보기',
    noSummariesExist: '이 대화에 대한 요약이 없습니다.',
    noPersonaExists: '이 대화에 대한 페르소나가 없습니다.',
  },
  chatSummaryScreen: {
    headerTitle: '요약',
    noSummariesExist: '이 대화의 요약이 없습니다.',
  },
  chatPersonaScreen: {
    headerTitle: '페르소나',
    noPersonaExists: '이 대화의 페르소나가 없습니다.',
  },
  conversationsScreen: {
    headerTitle: '채팅',
    emptyTitle: '탭하여 Orvy와 채팅을 시작하세요',
    loading: '대화 불러오는 중...',
    error: '대화 내용 로딩 오류 {{errorMessage}}',
    newChat: '새 채팅',
  },
  changeLanguageScreen: {
    headerTitle: '언어 변경',
    error: '언어를 변경하는 중 오류가 발생했습니다',
  },
  settingsAccountScreen: {
    headerTitle: '계정',
    name: '이름',
    email: '이메일',
    phone: '전화번호',
    deleteAccount: '계정 삭제',
    deleteAccountConfirmation: '정말 계정을 삭제하시겠습니까? 이 작업은 되돌릴 수 없습니다.',
    noEmailPlaceholder: '이메일 없음',
    noPhonePlaceholder: '전화번호 없음',
    noNamePlaceholder: '이름 없음',
    deleteAccountError: '계정을 삭제할 수 없습니다. 다시 시도해 주세요.',
  },
  settingsScreen: {
    headerTitle: '설정',
    shareWithFriends: '친구에게 공유하기',
    getHelp: '도움말',
    signOut: '로그아웃',
    language: '언어',
    downloadOrvy: 'AI 채팅, 이미지 생성 등을 이용할 수 있는 앱 Orvy를 다운로드하세요!',
    getHelpEmailSubject: 'Orvy 도움 요청',
    twitter: '트위터의 Orvy',
    announcements: '공지사항',
    getHelpError: '이메일 앱을 찾을 수 없습니다. 도움이 필요하면 support@orvy.app으로 이메일을 보내 주세요.',
    privacyPolicy: '개인정보 처리방침',
    hapticFeedback: '진동',
    termsOfService: '서비스 약관',
  },
  routeErrorBoundary: {
    message: '이 화면에서 문제가 발생했습니다.',
  },
  newChat: 'Orvy와의 대화',
  continue: '계속하다',
  skip: '건너뛰기',
  done: '완료',
  retry: '다시 시도',
  cancel: '취소',
  delete: '삭제',
  back: '뒤로',
  close: '닫기',
};
