import type { StringCatalogue } from '../catalogue';

// Brazilian Portuguese, the one Portuguese catalogue. The assistant is "a Orvy"; the app that is used or
// downloaded is "o Orvy".
export const pt: StringCatalogue = {
  onboardingScreen: {
    title: 'IA na palma da sua mão.',
    continueWithPhone: 'Continue com Telefone',
    continueWithEmail: 'Continue com Email',
    continueWithGoogle: 'Continue com Google',
    continueWithApple: 'Continue com Apple',
    scrollText1: 'Receba ajuda com sua lição de casa.',
    scrollText2: 'Crie a mensagem de apresentação perfeita para apps de namoro',
    scrollText3: 'Planeje viagens e férias',
    scrollText4: 'Pratique o aprendizado de um idioma estrangeiro',
    scrollText5: 'Gere imagens para suas postagens nas redes sociais',
    alertTitleGoogle: 'Erro ao fazer login com o Google',
    alreadySigningInGoogle:
      'Opa... Detectamos que você já está entrando com o Google. Aguarde alguns segundos e tente novamente.',
    outdatedGooglePlayServices:
      'Os serviços do Google Play não estão instalados ou estão desatualizados. Instale ou atualize os serviços do Google Play e tente novamente.',
    unknownGoogleSignInError:
      'Erro desconhecido ao entrar com o Google. Tente novamente ou fale com a gente se o erro continuar.',
    alertTitleApple: 'Erro ao fazer login com a Apple',
    unknownAppleSignInError:
      'Erro desconhecido ao entrar com a Apple. Tente novamente ou fale com a gente se o erro continuar.',
  },
  emailMagicLinkScreen: {
    title: 'Abra o link que enviamos para {{email}} para continuar',
    sendAgain: 'Enviar novamente',
    emailSent: 'Email enviado',
  },
  emailSignInScreen: {
    emailInputPlaceholder: 'Qual é o seu email?',
  },
  phoneSignInScreen: {
    title: 'Qual é o seu número de telefone?',
    defaultError:
      'Ocorreu um erro ao fazer login com seu número de telefone. Tente novamente ou fale com a gente se o erro continuar.',
  },
  phoneNumberScreen: {
    invalid: 'Número de telefone inválido',
    linkTitle: 'Vincular conta Orvy ao WhatsApp',
    linkSubtitle:
      'Se você usa o Orvy no WhatsApp, pode vincular sua conta aqui usando seu número de telefone.',
  },
  phoneConfirmOTPScreen: {
    defaultError: 'Não conseguimos verificar este número de telefone. Se o erro continuar, fale com a gente.',
    title: 'Digite o código que enviamos para você',
    returnToLoginScreen: 'Voltar ao login',
    errorUserToMergeAlreadyHasPhone:
      'Sua conta já tem um número de telefone. Não é possível juntar outro número a ela. Tente fazer login com seu número de telefone.',
    existingUserAlreadyHasEmail:
      'Seu número de telefone já está vinculado a uma conta. Tente fazer login com seu número de telefone ou com o email dessa conta.',
    invalidCode: 'Código inválido.',
    continueWithoutPhone: 'Pular adição de telefone',
  },
  nameScreen: {
    title: 'Qual é o seu nome?',
    nameInputPlaceholder: 'Amigo da Orvy',
    defaultError: 'Erro ao atualizar o nome, tente voltar',
  },
  onboardingLanguageScreen: {
    title: 'Qual é o seu idioma preferido?',
  },
  chatInputBar: {
    generateImage: 'Gerar imagem',
    changePersonality: 'Mudar personalidade',
    placeholder: 'Digite uma mensagem',
    send: 'Enviar',
    openCommands: 'Abrir comandos',
    closeCommands: 'Fechar comandos',
  },
  messageLoadingBox: {
    generatingImage: 'Gerando imagem...',
    changingPersonality: 'Mudando personalidade...',
    searching: 'Pesquisando na internet...',
  },
  verifyMagicLinkScreen: {
    loggingIn: 'Entrando...',
  },
  chatScreen: {
    imageHourlyLimitReachedError:
      'Você atingiu seu limite de /imagine no intervalo atual de 3 horas. Tente novamente mais tarde. Estamos trabalhando para aumentar os limites.',
    gpt4LimitError:
      'Você atingiu temporariamente seu limite do GPT-4. Continue conversando com a Orvy no GPT-3.5 ou tente novamente em 3 horas.',
    changePersonalitySuccess: 'Mudou a personalidade da IA para {{name}}',
    changePersonalityError: 'Ocorreu um erro ao mudar a personalidade da Orvy.',
    generateImageError: 'Ocorreu um erro ao gerar a imagem.',
    userMessageError: 'Ocorreu um erro ao processar sua mensagem.',
    userMessageTooLongError: 'Sua mensagem é longa demais. Encurte-a e tente novamente.',
    characterDescriptionEmptyError:
      'Não foi possível interpretar a descrição do personagem. Tente novamente com outra descrição.',
    badCharacterDescriptionError:
      'A descrição que você forneceu é inadequada. Tente novamente com outra descrição.',
    missingDefaultCharacterError: 'Não foi possível definir a personalidade.',
    tooManyImageGenerationRequestsError:
      'Desculpe, mas muitos usuários estão tentando gerar imagens agora e não conseguimos atender ao seu pedido. Tente novamente mais tarde.',
    invalidImagePromptError:
      'Desculpe, não posso usar esse prompt porque ele tem conteúdo impróprio. Tente novamente com outro prompt.',
    imageGenerationThirdPartyError:
      'Pedimos desculpas, mas houve um problema com nosso fornecedor externo de geração de imagens que impediu a criação da sua imagem. Tente novamente. Se o erro continuar, fale com a gente.',
    genericImageGenerationError:
      'Pedimos desculpas, mas houve um problema na geração da imagem. Tente novamente. Se o erro continuar, fale com a gente.',
    genericPersonalityChangeError:
      'Pedimos desculpas, mas houve um problema ao mudar a personalidade da Orvy. Tente novamente. Se o erro continuar, fale com a gente.',
    audioRecordSlide: 'Deslize para a esquerda para cancelar',
    noImageFound: 'Nenhuma imagem encontrada',
    sharingNotAvailable: 'O compartilhamento não está disponível na sua plataforma.',
    modelSwitch: 'Modelo',
    audioRecordHold: 'Mantenha pressionado para gravar uma mensagem de voz',
    audioPlay: 'Reproduzir',
    audioPause: 'Pausar',
    imageLoadFailed: 'Não foi possível carregar a imagem',
  },
  chatSettingsScreen: {
    headerTitle: 'Configurações',
    shareWithFriends: 'Compartilhar com amigos',
    getHelp: 'Obter ajuda',
    summary: 'Resumo do chat',
    currentPersona: 'Personalidade atual',
    moreOptions: 'Mais opções',
    noSummariesExist: 'Não há resumos para esta conversa.',
    noPersonaExists: 'Não há persona para esta conversa.',
  },
  chatSummaryScreen: {
    headerTitle: 'Resumo',
    noSummariesExist: 'Não há resumo para esta conversa.',
  },
  chatPersonaScreen: {
    headerTitle: 'Personalidade',
    noPersonaExists: 'Não há persona para esta conversa.',
  },
  conversationsScreen: {
    headerTitle: 'Conversas',
    emptyTitle: 'Toque para começar a conversar com a Orvy',
    loading: 'Carregando conversas...',
    error: 'Erro ao carregar conversas {{errorMessage}}',
    newChat: 'Nova conversa',
  },
  changeLanguageScreen: {
    headerTitle: 'Mudar idioma',
    error: 'Erro ao mudar o idioma',
  },
  settingsAccountScreen: {
    headerTitle: 'Conta',
    name: 'Nome',
    email: 'E-mail',
    phone: 'Número de telefone',
    deleteAccount: 'Excluir conta',
    deleteAccountConfirmation:
      'Tem certeza de que deseja excluir sua conta? Esta ação não pode ser desfeita.',
    noEmailPlaceholder: 'Nenhum email definido',
    noPhonePlaceholder: 'Nenhum telefone definido',
    noNamePlaceholder: 'Nenhum nome definido',
    deleteAccountError: 'Não foi possível excluir sua conta. Tente novamente.',
  },
  settingsScreen: {
    headerTitle: 'Configurações',
    shareWithFriends: 'Compartilhar com Amigos',
    getHelp: 'Obter ajuda',
    signOut: 'Sair',
    language: 'Idioma',
    downloadOrvy: 'Baixe o Orvy, um app com chat de IA, geração de imagens e muito mais!',
    getHelpEmailSubject: 'Pedido de ajuda Orvy',
    twitter: 'Orvy no Twitter',
    announcements: 'Anúncios',
    getHelpError: 'Nenhum app de email encontrado. Envie um email para support@orvy.app para obter ajuda.',
    privacyPolicy: 'Política de Privacidade',
    hapticFeedback: 'Vibração',
    termsOfService: 'Termos de Serviço',
  },
  routeErrorBoundary: {
    message: 'Algo deu errado nesta tela.',
  },
  newChat: 'Conversa com a Orvy',
  continue: 'Continue',
  skip: 'Pular',
  done: 'Concluído',
  retry: 'Tentar novamente',
  cancel: 'Cancelar',
  delete: 'Excluir',
  back: 'Voltar',
  close: 'Fechar',
};
