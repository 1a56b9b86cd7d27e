import type { StringCatalogue } from '../catalogue';

// Addresses the user as "Anda", always capitalised.
export const id: StringCatalogue = {
  onboardingScreen: {
    title: 'AI dalam genggaman Anda.',
    continueWithPhone: 'Lanjutkan dengan Telepon',
    continueWithEmail: 'Lanjutkan dengan Email',
    continueWithGoogle: 'Lanjutkan dengan Google',
    continueWithApple: 'Lanjutkan dengan Apple',
    scrollText1: 'Dapatkan bantuan untuk PR Anda.',
    scrollText2: 'Buat pesan perkenalan yang sempurna untuk aplikasi kencan',
    scrollText3: 'Rencanakan perjalanan dan liburan',
    scrollText4: 'Latihan belajar bahasa asing',
    scrollText5: 'Buat gambar untuk postingan media sosial Anda',
    alertTitleGoogle: 'Gagal masuk dengan Google',
    alreadySigningInGoogle:
      'Ups... Anda sedang dalam proses masuk dengan Google. Tunggu beberapa detik, lalu coba lagi.',
    outdatedGooglePlayServices:
      'Layanan Google Play belum terpasang atau sudah usang. Pasang atau perbarui Layanan Google Play, lalu coba lagi.',
    unknownGoogleSignInError:
      'Kesalahan tak dikenal saat masuk dengan Google. Coba lagi atau hubungi kami jika kesalahan ini terus terjadi.',
    alertTitleApple: 'Gagal masuk dengan Apple',
    unknownAppleSignInError:
      'Kesalahan tak dikenal saat masuk dengan Apple. Coba lagi atau hubungi kami jika kesalahan ini terus terjadi.',
  },
  emailMagicLinkScreen: {
    title: 'Buka tautan yang kami kirim ke {{email}} untuk melanjutkan',
    sendAgain: 'Kirim ulang',
    emailSent: 'Email terkirim',
  },
  emailSignInScreen: {
    emailInputPlaceholder: 'Apa email Anda?',
  },
  phoneSignInScreen: {
    title: 'Berapa nomor telepon Anda?',
    defaultError:
      'Terjadi kesalahan saat masuk dengan nomor telepon Anda. Coba lagi atau hubungi kami jika kesalahan ini terus terjadi.',
  },
  phoneNumberScreen: {
    invalid: 'Nomor telepon tidak valid',
    linkTitle: 'Tautkan akun Orvy dengan WhatsApp',
    linkSubtitle:
      'Jika Anda menggunakan Orvy di WhatsApp, Anda dapat menautkan akun dengan nomor telepon Anda di sini.',
  },
  phoneConfirmOTPScreen: {
    defaultError:
      'Kami tidak dapat memverifikasi nomor telepon ini. Jika kesalahan ini terus terjadi, hubungi kami.',
    title: 'Masukkan kode yang kami kirimkan',
    returnToLoginScreen: 'Kembali ke halaman masuk',
    errorUserToMergeAlreadyHasPhone:
      'Akun Anda sudah memiliki nomor telepon. Anda tidak dapat menggabungkan nomor lain ke akun ini. Coba masuk dengan nomor telepon Anda.',
    existingUserAlreadyHasEmail:
      'Nomor telepon Anda sudah tertaut ke sebuah akun. Coba masuk dengan nomor telepon Anda atau email yang terkait dengan akun tersebut.',
    invalidCode: 'Kode tidak valid.',
    continueWithoutPhone: 'Lewati nomor telepon',
  },
  nameScreen: {
    title: 'Siapa nama Anda?',
    nameInputPlaceholder: 'Teman Orvy',
    defaultError: 'Gagal memperbarui nama, coba kembali ke langkah sebelumnya',
  },
  onboardingLanguageScreen: {
    title: 'Bahasa apa yang Anda inginkan?',
  },
  chatInputBar: {
    generateImage: 'Buat gambar',
    changePersonality: 'Ubah kepribadian',
    placeholder: 'Ketik pesan',
    send: 'Kirim',
    openCommands: 'Buka perintah',
    closeCommands: 'Tutup perintah',
  },
  messageLoadingBox: {
    generatingImage: 'Membuat gambar...',
    changingPersonality: 'Mengubah kepribadian...',
    searching: 'Mencari di internet...',
  },
  verifyMagicLinkScreen: {
    loggingIn: 'Sedang masuk...',
  },
  chatScreen: {
    imageHourlyLimitReachedError:
      'Anda telah mencapai batas /imagine untuk periode 3 jam ini. Coba lagi nanti. Kami sedang berupaya menaikkan batasnya.',
    gpt4LimitError:
      'Untuk sementara Anda telah mencapai batas GPT-4. Lanjutkan mengobrol dengan Orvy di GPT-3.5 atau coba lagi dalam 3 jam.',
    changePersonalitySuccess: 'Kepribadian AI diubah menjadi {{name}}',
    changePersonalityError: 'Terjadi kesalahan saat mengubah kepribadian Orvy.',
    generateImageError: 'Terjadi kesalahan saat membuat gambar.',
    userMessageError: 'Terjadi kesalahan saat memproses pesan Anda.',
    userMessageTooLongError: 'Pesan Anda terlalu panjang. Persingkat pesan, lalu coba lagi.',
    characterDescriptionEmptyError:
      'Deskripsi karakter tidak dapat diproses. Coba lagi dengan deskripsi lain.',
    badCharacterDescriptionError:
      'Deskripsi yang Anda berikan tidak pantas. Coba lagi dengan deskripsi lain.',
    missingDefaultCharacterError: 'Tidak dapat mengatur kepribadian.',
    tooManyImageGenerationRequestsError:
      'Maaf, saat ini terlalu banyak pengguna yang membuat gambar sehingga permintaan Anda tidak dapat kami proses. Coba lagi nanti.',
    invalidImagePromptError:
      'Maaf, saya tidak dapat menggunakan prompt itu karena berisi konten NSFW. Coba lagi dengan prompt lain.',
    imageGenerationThirdPartyError:
      'Mohon maaf, terjadi masalah pada penyedia pembuatan gambar pihak ketiga kami sehingga gambar Anda tidak dapat dibuat. Coba lagi. Jika kesalahan ini terus terjadi, hubungi kami.',
    genericImageGenerationError:
      'Mohon maaf, terjadi masalah saat membuat gambar. Coba lagi. Jika kesalahan ini terus terjadi, hubungi kami.',
    genericPersonalityChangeError:
      'Mohon maaf, terjadi masalah saat mengubah kepribadian Orvy. Coba lagi. Jika kesalahan ini terus terjadi, hubungi kami.',
    audioRecordSlide: 'Geser ke kiri untuk membatalkan',
    noImageFound: 'Gambar tidak ditemukan',
    sharingNotAvailable: 'Berbagi tidak tersedia di platform Anda.',
    modelSwitch: 'Model',
    audioRecordHold: 'Tahan untuk merekam pesan suara',
    audioPlay: 'Putar',
    audioPause: 'Jeda',
    imageLoadFailed: 'Gambar tidak dapat dimuat',
  },
  chatSettingsScreen: {
    headerTitle: 'Pengaturan',
    shareWithFriends: 'Bagikan ke teman',
    getHelp: 'Dapatkan bantuan',
    summary: 'Ringkasan chat',
    currentPersona: 'Kepribadian saat ini',
    moreOptions: 'Opsi lainnya',
    noSummariesExist: 'Belum ada ringkasan untuk percakapan ini.',
    noPersonaExists: 'Belum ada persona untuk percakapan ini.',
  },
  chatSummaryScreen: {
    headerTitle: 'Ringkasan',
    noSummariesExist: 'Belum ada ringkasan untuk percakapan ini.',
  },
  chatPersonaScreen: {
    headerTitle: 'Persona',
    noPersonaExists: 'Belum ada persona untuk percakapan ini.',
  },
  conversationsScreen: {
    headerTitle: 'Chat',
    emptyTitle: 'Ketuk untuk mulai mengobrol dengan Orvy',
    loading: 'Memuat percakapan...',
    error: 'Gagal memuat percakapan {{errorMessage}}',
    newChat: 'Chat baru',
  },
  changeLanguageScreen: {
    headerTitle: 'Ubah bahasa',
    error: 'Gagal mengubah bahasa',
  },
  settingsAccountScreen: {
    headerTitle: 'Akun',
    name: 'Nama',
    email: 'Email',
    phone: 'Nomor telepon',
    deleteAccount: 'Hapus akun',
    deleteAccountConfirmation: 'Yakin ingin menghapus akun Anda? Tindakan ini tidak dapat dibatalkan.',
    noEmailPlaceholder: 'Email belum diatur',
    noPhonePlaceholder: 'Nomor telepon belum diatur',
    noNamePlaceholder: 'Nama belum diatur',
    deleteAccountError: 'Akun Anda tidak dapat dihapus. Silakan coba lagi.',
  },
  settingsScreen: {
    headerTitle: 'Pengaturan',
    shareWithFriends: 'Bagikan ke Teman',
    getHelp: 'Dapatkan bantuan',
    signOut: 'Keluar',
    language: 'Bahasa',
    downloadOrvy: 'Unduh Orvy, aplikasi untuk chat AI, membuat gambar, dan banyak lagi!',
    getHelpEmailSubject: 'Permintaan bantuan Orvy',
    twitter: 'Orvy di Twitter',
    announcements: 'Pengumuman',
    getHelpError:
      'Aplikasi email tidak ditemukan. Kirim email ke support@orvy.app untuk mendapatkan bantuan.',
    privacyPolicy: 'Kebijakan Privasi',
    hapticFeedback: 'Getaran',
    termsOfService: 'Ketentuan Layanan',
  },
  routeErrorBoundary: {
    message: 'Terjadi kesalahan pada layar ini.',
  },
  newChat: 'Percakapan dengan Orvy',
  continue: 'Lanjutkan',
  skip: 'Lewati',
  done: 'Selesai',
  retry: 'Coba lagi',
  cancel: 'Batal',
  delete: 'Hapus',
  back: 'Kembali',
  close: 'Tutup',
};
