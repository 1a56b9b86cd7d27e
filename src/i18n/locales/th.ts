/*
 * Provides the Thai texts of the app as a static object, keyed first by screen or widget and then
 * by the role of the text there. Nothing here picks a language or fills in a value: the object
 * only stores finished texts and a few templates with double-brace markers. The same key can occur
 * in several groups with its own wording, so a text is identified by its whole path and not by its
 * last key. The annotation ties the object to the shared catalogue type, so a change of keys
 * starts in that type and has to be carried into each locale.
 */
import type { StringCatalogue } from '../catalogue';

/**
 * Thai puts no spaces between words, and here a space also does the work of a full stop: in
 * alreadySigningInGoogle the one before โปรดรอ parts two sentences, so trimming or collapsing
 * spaces changes how a text reads. The two newChat keys are separate texts:
 * conversationsScreen.newChat is 'แชทใหม่' (new chat), the top-level one 'การสนทนากับ Orvy'
 * (conversation with Orvy). continue and delete are reserved words, legal as property names, but
 * destructuring them needs a new name, as in { delete: label }. const fixes the binding alone; the
 * object can still be changed, and any change reaches every importer, because they share this one
 * instance.
 */
export const th: StringCatalogue = {
  onboardingScreen: {
    title: 'AI ที่ปลายนิ้วของคุณ',
    continueWithPhone: 'ดำเนินการต่อด้วยโทรศัพท์',
    continueWithEmail: 'ดำเนินการต่อด้วยอีเมล',
    continueWithGoogle: 'ดำเนินการต่อด้วย Google',
    continueWithApple: 'ดำเนินการต่อด้วย Apple',
    scrollText1: 'รับความช่วยเหลือเรื่องการบ้าน',
    scrollText2: 'เขียนข้อความแนะนำตัวที่สมบูรณ์แบบสำหรับแอปหาคู่',
    scrollText3: 'วางแผนการเดินทางและวันหยุดพักผ่อน',
    scrollText4: 'ฝึกเรียนภาษาต่างประเทศ',
    scrollText5: 'สร้างภาพสำหรับโพสต์โซเชียลมีเดียของคุณ',
    alertTitleGoogle: 'เกิดข้อผิดพลาดในการเข้าสู่ระบบด้วย Google',
    alreadySigningInGoogle: 'อุ๊ย... เราตรวจพบว่าคุณกำลังเข้าสู่ระบบด้วย Google อยู่แล้ว โปรดรอสักครู่แล้วลองอีกครั้ง',
    outdatedGooglePlayServices:
      'บริการ Google Play ไม่ได้ติดตั้งไว้หรือล้าสมัย โปรดติดตั้งหรืออัปเดตบริการ Google Play แล้วลองอีกครั้ง',
    unknownGoogleSignInError:
      'เกิดข้อผิดพลาดที่ไม่ทราบสาเหตุในการเข้าสู่ระบบด้วย Google โปรดลองอีกครั้งหรือติดต่อเราหากยังพบข้อผิดพลาดนี้',
    alertTitleApple: 'เกิดข้อผิดพลาดในการเข้าสู่ระบบด้วย Apple',
    unknownAppleSignInError:
      'เกิดข้อผิดพลาดที่ไม่ทราบสาเหตุในการเข้าสู่ระบบด้วย Apple โปรดลองอีกครั้งหรือติดต่อเราหากยังพบข้อผิดพลาดนี้',
  },
  emailMagicLinkScreen: {
    title: 'เปิดลิงค์ที่เราส่งไปที่ {{email}} เพื่อดำเนินการต่อ',
    sendAgain: 'ส่งอีกครั้ง',
    emailSent: 'ส่งอีเมลแล้ว',
  },
  emailSignInScreen: {
    emailInputPlaceholder: 'อีเมลของคุณคืออะไร',
  },
  phoneSignInScreen: {
    title: 'หมายเลขโทรศัพท์ของคุณคืออะไร',
    defaultError: 'เกิดข้อผิดพลาดในการเข้าสู่ระบบด้วยหมายเลขโทรศัพท์ของคุณ โปรดลองอีกครั้งหรือติดต่อเราหากยังพบข้อผิดพลาดนี้',
  },
  phoneNumberScreen: {
    invalid: 'หมายเลขโทรศัพท์ไม่ถูกต้อง',
    linkTitle: 'ลิงค์บัญชี Orvy กับ WhatsApp',
    linkSubtitle: 'หากคุณใช้ Orvy บน WhatsApp คุณสามารถลิงค์บัญชีของคุณด้วยหมายเลขโทรศัพท์ได้ที่นี่',
  },
  phoneConfirmOTPScreen: {
    defaultError: 'เราไม่สามารถยืนยันหมายเลขโทรศัพท์นี้ได้ หากยังพบข้อผิดพลาดนี้ โปรดติดต่อเรา',
    title: 'ป้อนรหัสที่เราส่งให้คุณ',
    returnToLoginScreen: 'กลับไปหน้าเข้าสู่ระบบ',
    errorUserToMergeAlreadyHasPhone:
      'บัญชีของคุณมีหมายเลขโทรศัพท์อยู่แล้ว คุณไม่สามารถรวมหมายเลขอื่นเข้ากับบัญชีนี้ได้ ลองเข้าสู่ระบบด้วยหมายเลขโทรศัพท์ของคุณ',
    existingUserAlreadyHasEmail:
      'หมายเลขโทรศัพท์ของคุณลิงค์กับบัญชีอื่นอยู่แล้ว ลองเข้าสู่ระบบด้วยหมายเลขโทรศัพท์ของคุณหรืออีเมลที่ผูกกับบัญชีนั้น',
    invalidCode: 'รหัสไม่ถูกต้อง',
    continueWithoutPhone: 'ข้ามการเพิ่มโทรศัพท์',
  },
  nameScreen: {
    title: 'คุณชื่ออะไร',
    nameInputPlaceholder: 'เพื่อนของออร์วี่',
    defaultError: 'อัปเดตชื่อไม่สำเร็จ ลองย้อนกลับไปนะ',
  },
  onboardingLanguageScreen: {
    title: 'คุณต้องการใช้ภาษาอะไร',
  },
  chatInputBar: {
    generateImage: 'สร้างภาพ',
    changePersonality: 'เปลี่ยนบุคลิกภาพ',
    placeholder: 'พิมพ์ข้อความ',
  },
  messageLoadingBox: {
    generatingImage: 'กำลังสร้างภาพ...',
    changingPersonality: 'กำลังเปลี่ยนบุคลิกภาพ...',
    searching: 'กำลังค้นหาในอินเทอร์เน็ต...',
  },
  verifyMagicLinkScreen: {
    loggingIn: 'กำลังเข้าสู่ระบบ...',
  },
  chatScreen: {
    imageHourlyLimitReachedError:
      'ขออภัยค่ะ คุณใช้ /imagine ครบจำนวนที่กำหนดในช่วง 3 ชั่วโมงนี้แล้ว โปรดลองอีกครั้งในภายหลังค่ะ เรากำลังดำเนินการเพิ่มขีดจำกัดค่ะ',
    gpt4LimitError: 'คุณใช้ GPT-4 ครบจำนวนที่กำหนดชั่วคราวแล้ว แชทกับ Orvy ต่อบน GPT-3.5 หรือลองอีกครั้งใน 3 ชั่วโมง',
    changePersonalitySuccess: 'เปลี่ยนบุคลิกภาพ AI เป็น {{name}}',
    changePersonalityError: 'เกิดข้อผิดพลาดขณะเปลี่ยนบุคลิกภาพของ Orvy',
    generateImageError: 'เกิดข้อผิดพลาดขณะสร้างภาพ',
    userMessageError: 'เกิดข้อผิดพลาดขณะประมวลผลข้อความของคุณ',
    userMessageTooLongError: 'ข้อความของคุณยาวเกินไป โปรดทำให้สั้นลงแล้วลองอีกครั้ง',
    characterDescriptionEmptyError: 'ไม่สามารถอ่านคำอธิบายตัวละครได้ โปรดลองอีกครั้งด้วยคำอธิบายอื่น',
    badCharacterDescriptionError: 'คำอธิบายที่คุณให้มาไม่เหมาะสม โปรดลองอีกครั้งด้วยคำอธิบายอื่น',
    missingDefaultCharacterError: 'ไม่สามารถตั้งค่าบุคลิกภาพได้',
    tooManyImageGenerationRequestsError:
      'ขออภัยนะครับ ขณะนี้มีผู้ใช้จำนวนมากกำลังสร้างภาพ เราจึงไม่สามารถดำเนินการตามคำขอของคุณได้ โปรดลองอีกครั้งในภายหลังครับ',
    invalidImagePromptError:
      'ขออภัยนะครับ ไม่สามารถใช้ข้อความสั่งนี้ได้เพราะมีเนื้อหาที่ไม่เหมาะสม โปรดลองอีกครั้งด้วยข้อความสั่งอื่น',
    imageGenerationThirdPartyError:
      'ขออภัย ผู้ให้บริการสร้างภาพภายนอกของเราเกิดปัญหาทำให้ไม่สามารถสร้างภาพของคุณได้ โปรดลองอีกครั้ง หากยังพบข้อผิดพลาดนี้ โปรดติดต่อเรา',
    genericImageGenerationError: 'ขออภัย เกิดปัญหาในการสร้างภาพ โปรดลองอีกครั้ง หากยังพบข้อผิดพลาดนี้ โปรดติดต่อเรา',
    genericPersonalityChangeError:
      'ขออภัย เกิดปัญหาในการเปลี่ยนบุคลิกภาพของ Orvy โปรดลองอีกครั้ง หากยังพบข้อผิดพลาดนี้ โปรดติดต่อเรา',
    audioRecordSlide: 'เลื่อนไปทางซ้ายเพื่อยกเลิก',
    noImageFound: 'ไม่พบภาพ',
    sharingNotAvailable: 'ไม่สามารถแชร์บนแพลตฟอร์มของคุณได้',
    modelSwitch: 'โมเดล',
  },
  chatSettingsScreen: {
    headerTitle: 'การตั้งค่า',
    shareWithFriends: 'แชร์กับเพื่อน',
    getHelp: 'รับความช่วยเหลือ',
    summary: 'สรุปแชท',
    currentPersona: 'บุคลิกภาพปัจจุบัน',
    moreOptions: 'ตัวเลือกเพิ่มเติม',
    noSummariesExist: 'ไม่มีสรุปสำหรับการสนทนานี้',
    noPersonaExists: 'ไม่มีเพอร์โซนาสำหรับการสนทนานี้',
  },
  chatSummaryScreen: {
    headerTitle: 'สรุป',
    noSummariesExist: 'ยังไม่มีสรุปของการสนทนานี้',
  },
  chatPersonaScreen: {
    headerTitle: 'เพอร์โซนา',
    noPersonaExists: 'ไม่มีเพอร์โซนาสำหรับการสนทนานี้',
  },
  conversationsScreen: {
    headerTitle: 'แชท',
    emptyTitle: 'แตะเพื่อเริ่มแชทกับ Orvy',
    loading: 'กำลังโหลดการสนทนา...',
    error: 'เกิดข้อผิดพลาดในการโหลดการสนทนา {{errorMessage}}',
    newChat: 'แชทใหม่',
  },
  changeLanguageScreen: {
    headerTitle: 'เปลี่ยนภาษา',
    error: 'เกิดข้อผิดพลาดในการเปลี่ยนภาษา',
  },
  settingsAccountScreen: {
    headerTitle: 'บัญชี',
    name: 'ชื่อ',
    email: 'อีเมล',
    phone: 'หมายเลขโทรศัพท์',
    deleteAccount: 'ลบบัญชี',
    deleteAccountConfirmation: 'คุณแน่ใจหรือไม่ว่าต้องการลบบัญชีของคุณ? การดำเนินการนี้ไม่สามารถย้อนกลับได้',
    noEmailPlaceholder: 'ยังไม่ได้ตั้งค่าอีเมล',
    noPhonePlaceholder: 'ยังไม่ได้ตั้งค่าโทรศัพท์',
    noNamePlaceholder: 'ยังไม่ได้ตั้งชื่อ',
    deleteAccountError: 'ไม่สามารถลบบัญชีของคุณได้ โปรดลองอีกครั้ง',
  },
  settingsScreen: {
    headerTitle: 'การตั้งค่า',
    shareWithFriends: 'แชร์กับเพื่อน',
    getHelp: 'รับความช่วยเหลือ',
    signOut: 'ออกจากระบบ',
    language: 'ภาษา',
    downloadOrvy: 'ดาวน์โหลด Orvy แอปที่คุณใช้แชทกับ AI, สร้างภาพ และอื่นๆ อีกมากมาย!',
    getHelpEmailSubject: 'คำขอความช่วยเหลือ Orvy',
    twitter: 'Orvy บน Twitter',
    announcements: 'ประกาศ',
    getHelpError: 'ไม่พบแอปอีเมล ส่งอีเมลถึง support@orvy.app เพื่อขอความช่วยเหลือ',
    privacyPolicy: 'นโยบายความเป็นส่วนตัว',
    hapticFeedback: 'การสั่น',
    termsOfService: 'ข้อกำหนดในการให้บริการ',
  },
  newChat: 'การสนทนากับ Orvy',
  continue: 'ดำเนินการต่อ',
  skip: 'ข้าม',
  done: 'เสร็จสิ้น',
  retry: 'ลองอีกครั้ง',
  cancel: 'ยกเลิก',
  delete: 'ลบ',
};
