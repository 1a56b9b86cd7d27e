import type { StringCatalogue } from '../catalogue';

// Japanese: no blank between words; the only blanks stand inside "Google Play" and before the error message.
export const ja: StringCatalogue = {
  onboardingScreen: {
    title: 'AIをあなたの指先に',
    continueWithPhone: '電話番号で続ける',
    continueWithEmail: 'メールで続ける',
    continueWithGoogle: 'Googleで続ける',
    continueWithApple: 'Appleで続ける',
    scrollText1: '宿題を手伝ってもらう',
    scrollText2: 'マッチングアプリで最高の自己紹介メッセージを作りましょう',
    scrollText3: '旅行や休暇の計画を立てる',
    scrollText4: '外国語を練習しましょう',
    scrollText5: 'ソーシャルメディアの投稿用に画像を生成します',
    alertTitleGoogle: 'Googleでのログインエラー',
    alreadySigningInGoogle:
      'おっと…すでにGoogleでサインイン中のようです。数秒お待ちいただき、もう一度お試しください。',
    outdatedGooglePlayServices:
      'Google Playサービスがインストールされていないか、古くなっています。Google Playサービスをインストールまたは更新して、もう一度お試しください。',
    unknownGoogleSignInError:
      'Googleでのサインイン中に不明なエラーが発生しました。もう一度お試しいただくか、エラーが続く場合はお問い合わせください。',
    alertTitleApple: 'Appleでのログインエラー',
    unknownAppleSignInError:
      'Appleでのサインイン中に不明なエラーが発生しました。もう一度お試しいただくか、エラーが続く場合はお問い合わせください。',
  },
  emailMagicLinkScreen: {
    title: '{{email}}に送信したリンクを開いて続けてください',
    sendAgain: '再送信してください',
    emailSent: 'メールを送信しました',
  },
  emailSignInScreen: {
    emailInputPlaceholder: 'あなたのメールアドレスは何ですか？',
  },
  phoneSignInScreen: {
    title: 'あなたの電話番号は何ですか？',
    defaultError:
      '電話番号でのログイン中にエラーが発生しました。もう一度お試しいただくか、エラーが続く場合はお問い合わせください。',
  },
  phoneNumberScreen: {
    invalid: '電話番号が無効です',
    linkTitle: 'OrvyアカウントをWhatsAppと連携',
    linkSubtitle: 'WhatsAppでOrvyをご利用の場合は、ここで電話番号を使ってアカウントを連携できます。',
  },
  phoneConfirmOTPScreen: {
    defaultError: 'この電話番号を確認できませんでした。エラーが続く場合はお問い合わせください。',
    title: 'お送りしたコードを入力してください',
    returnToLoginScreen: 'ログインに戻る',
    errorUserToMergeAlreadyHasPhone:
      'あなたのアカウントにはすでに電話番号が登録されています。別の番号を統合することはできません。電話番号でログインしてください。',
    existingUserAlreadyHasEmail:
      'この電話番号はすでに別のアカウントに連携されています。電話番号、またはそのアカウントに関連付けられたメールアドレスでログインしてください。',
    invalidCode: 'コードが無効です。',
    continueWithoutPhone: '電話番号の追加をスキップ',
  },
  nameScreen: {
    title: 'あなたのお名前は何ですか？',
    nameInputPlaceholder: 'オーヴィの友達',
    defaultError: '名前を更新できませんでした。前の画面に戻ってみてください',
  },
  onboardingLanguageScreen: {
    title: 'ご希望の言語は何ですか？',
  },
  chatInputBar: {
    generateImage: '画像を生成',
    changePersonality: 'パーソナリティを変更',
    placeholder: 'メッセージを入力',
    send: '送信',
    openCommands: 'コマンドを開く',
    closeCommands: 'コマンドを閉じる',
  },
  messageLoadingBox: {
    generatingImage: '画像を生成中...',
    changingPersonality: 'パーソナリティを変更中...',
    searching: 'インターネットを検索中...',
  },
  verifyMagicLinkScreen: {
    loggingIn: 'ログイン中...',
  },
  chatScreen: {
    imageHourlyLimitReachedError:
      'ごめんなさい、現在の3時間枠での/imagineの利用上限に達しました。後でもう一度お試しください。上限の引き上げに取り組んでいます。',
    gpt4LimitError:
      'GPT-4の利用上限に一時的に達しました。GPT-3.5でOrvyとのチャットを続けるか、3時間後にもう一度お試しください。',
    changePersonalitySuccess: 'AIの性格を{{name}}に変更しました',
    changePersonalityError: 'Orvyのパーソナリティの変更中にエラーが発生しました。',
    generateImageError: '画像の生成中にエラーが発生しました。',
    userMessageError: 'メッセージの処理中にエラーが発生しました。',
    userMessageTooLongError: 'メッセージが長すぎます。短くしてもう一度お試しください。',
    characterDescriptionEmptyError:
      'キャラクターの説明を解析できませんでした。別の説明でもう一度お試しください。',
    badCharacterDescriptionError: '入力された説明は不適切です。別の説明でもう一度お試しください。',
    missingDefaultCharacterError: 'パーソナリティを設定できませんでした。',
    tooManyImageGenerationRequestsError:
      '申し訳ありません。現在、画像を生成しようとしているユーザーが多すぎるため、リクエストにお応えできません。後でもう一度お試しください。',
    invalidImagePromptError:
      'すみません、そのプロンプトにはNSFWな内容が含まれているため使用できません。別のプロンプトでもう一度お試しください。',
    imageGenerationThirdPartyError:
      '申し訳ありません。外部の画像生成プロバイダーで問題が発生したため、画像を生成できませんでした。もう一度お試しください。エラーが続く場合はお問い合わせください。',
    genericImageGenerationError:
      '申し訳ありません。画像の生成中に問題が発生しました。もう一度お試しください。エラーが続く場合はお問い合わせください。',
    genericPersonalityChangeError:
      '申し訳ありません。Orvyのパーソナリティの変更中に問題が発生しました。もう一度お試しください。エラーが続く場合はお問い合わせください。',
    audioRecordSlide: '左にスライドしてキャンセル',
    noImageFound: '画像が見つかりません',
    sharingNotAvailable: 'このプラットフォームでは共有を利用できません。',
    modelSwitch: 'モデル',
    audioRecordHold: '長押しで音声メッセージを録音',
    audioPlay: '再生',
    audioPause: '一時停止',
    imageLoadFailed: '画像を読み込めませんでした',
  },
  chatSettingsScreen: {
    headerTitle: '設定',
    shareWithFriends: '友達に共有',
    getHelp: 'ヘルプ',
    summary: 'チャットの要約',
    currentPersona: '現在の性格',
    moreOptions: 'その他のオプション',
    noSummariesExist: 'この会話の要約はありません。',
    noPersonaExists: 'この会話のパーソナはありません。',
  },
  chatSummaryScreen: {
    headerTitle: '要約',
    noSummariesExist: 'この会話にはまだ要約がありません。',
  },
  chatPersonaScreen: {
    headerTitle: 'パーソナ',
    noPersonaExists: 'この会話にはパーソナがありません。',
  },
  conversationsScreen: {
    headerTitle: 'チャット',
    emptyTitle: 'タップしてOrvyとチャットを始めてください',
    loading: '会話を読み込み中...',
    error: '会話の読み込みエラー {{errorMessage}}',
    newChat: '新しいチャット',
  },
  changeLanguageScreen: {
    headerTitle: '言語を変更',
    error: '言語の変更中にエラーが発生しました',
  },
  settingsAccountScreen: {
    headerTitle: 'アカウント',
    name: '名前',
    email: 'メール',
    phone: '電話番号',
    deleteAccount: 'アカウントを削除',
    deleteAccountConfirmation: '本当にアカウントを削除しますか？この操作は取り消せません。',
    noEmailPlaceholder: 'メールアドレス未設定',
    noPhonePlaceholder: '電話番号未設定',
    noNamePlaceholder: '名前未設定',
    deleteAccountError: 'アカウントを削除できませんでした。もう一度お試しください。',
  },
  settingsScreen: {
    headerTitle: '設定',
    shareWithFriends: '友達に共有',
    getHelp: 'ヘルプ',
    signOut: 'サインアウト',
    language: '言語',
    downloadOrvy: 'Orvyをダウンロードしましょう！AIチャットや画像生成などが使えるアプリです！',
    getHelpEmailSubject: 'Orvyサポートへのお問い合わせ',
    twitter: 'TwitterのOrvy',
    announcements: 'お知らせ',
    getHelpError:
      'メールアプリが見つかりません。サポートはsupport@orvy.appまでメールでお問い合わせください。',
    privacyPolicy: 'プライバシーポリシー',
    hapticFeedback: 'バイブレーション',
    termsOfService: '利用規約',
  },
  routeErrorBoundary: {
    message: 'この画面で問題が発生しました。',
  },
  newChat: 'オーヴィとの会話',
  continue: '続ける',
  skip: 'スキップ',
  done: '完了',
  retry: 'もう一度お試しください',
  cancel: 'キャンセル',
  delete: '削除',
  back: '戻る',
  close: '閉じる',
};
