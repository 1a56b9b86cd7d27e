/*
 * States the conventions of the Thai texts, above all spacing around foreign words, polite
 * particles and the few punctuation marks in use. Where a text may carry something the others may
 * not, one rule grants it by key and another fixes its exact place. The two have to agree: a
 * particle or mark demanded under a key that has not been granted it could not be satisfied.
 */
import { type LanguageRules, forbidden, quoted, required, scriptShare } from '../catalogueRules';
import {
  finalStop,
  keysExcept,
  latinWords,
  nameForm,
  onlyIn,
  ownScriptOnly,
  punctuationSet,
} from '../catalogueRules.orthography';

// The only texts that close with a polite particle.
const WITH_PARTICLE = [
  'chatScreen.imageHourlyLimitReachedError',
  'chatScreen.tooManyImageGenerationRequestsError',
  'chatScreen.invalidImagePromptError',
];

/**
 * Thai runs its words together, so \S+ can span a whole sentence up to the next space, and the
 * particle patterns rely on that to find sentence ends. For the same reason the pronouns are
 * matched only between spaces: แก is also the start of แก้ไข. In "ที่ {{email}} เพื่อ" the spaces
 * keep Thai letters away from both braces; without either one the spacing rule would match. The
 * ending นะ in the name error is not among the particles of onlyIn, so it needs no place in
 * WITH_PARTICLE. The "?" and "!," granted to two keys are the marks that the next two rules look
 * for.
 */
export default {
  code: 'th',
  rules: [
    scriptShare(/\p{Script=Thai}/u, 0.85, 'mostly Thai letters'),
    ownScriptOnly(/\p{Script=Thai}/u, 'no letters of another script but Latin'),
    latinWords(
      {
        Orvy: keysExcept(['nameScreen.nameInputPlaceholder']),
        Google: 'anywhere',
        Play: 'anywhere',
        Apple: 'anywhere',
        WhatsApp: 'anywhere',
        Twitter: 'anywhere',
        AI: 'anywhere',
      },
      'Latin letters only for names and AI; NSFW and loanwords in Thai',
    ),
    nameForm(
      'Orvy',
      { spelling: /ออร์วี่/, keys: ['nameScreen.nameInputPlaceholder'] },
      'product word in Thai letters in the name placeholder only',
    ),
    required(
      /เนื้อหาที่ไม่เหมาะสม/,
      ['chatScreen.invalidImagePromptError'],
      'NSFW rendered as inappropriate content',
    ),
    required(
      /^บริการ Google Play .*บริการ Google Play /,
      ['onboardingScreen.outdatedGooglePlayServices'],
      'the Thai word for services before Google Play, both times',
    ),
    forbidden(/[\u0E50-\u0E59]/, 'Western digits, no Thai digits'),
    forbidden(
      /\p{Script=Thai}[A-Za-z0-9{/]|[A-Za-z0-9}]\p{Script=Thai}/u,
      'a space between Thai and a Latin word, digit or placeholder',
    ),
    forbidden(/(^|\s)(เธอ|ท่าน|แก)(\s|$)/, 'the polite, neutral คุณ'),
    onlyIn(/ครับ|ค่ะ|คะ/, WITH_PARTICLE, 'no closing politeness particle but in three error texts'),
    required(
      /^\S+ค่ะ .+ค่ะ .+ค่ะ$/,
      ['chatScreen.imageHourlyLimitReachedError'],
      'three sentences each closed with ค่ะ',
    ),
    required(
      /^\S+นะครับ .+ครับ$/,
      ['chatScreen.tooManyImageGenerationRequestsError'],
      'apology closed with นะครับ, last sentence with ครับ',
    ),
    required(/^\S+นะครับ /, ['chatScreen.invalidImagePromptError'], 'apology closed with นะครับ'),
    required(/นะ$/, ['nameScreen.defaultError'], 'the softening particle นะ at the end'),
    punctuationSet('', 'no full stop, no question mark but one, "!" and "," only in the share text', {
      'settingsAccountScreen.deleteAccountConfirmation': '?',
      'settingsScreen.downloadOrvy': '!,',
    }),
    required(
      /\? /,
      ['settingsAccountScreen.deleteAccountConfirmation'],
      'the question closed with "?" before the second sentence',
    ),
    required(/AI, .+!$/, ['settingsScreen.downloadOrvy'], 'the share text lists with "," and ends with "!"'),
    finalStop('', 'no text ends with a full stop'),
    quoted({
      'emailMagicLinkScreen.title': 'เปิดลิงค์ที่เราส่งไปที่ {{email}} เพื่อดำเนินการต่อ',
      'chatScreen.changePersonalitySuccess': 'เปลี่ยนบุคลิกภาพ AI เป็น {{name}}',
      'conversationsScreen.error': 'เกิดข้อผิดพลาดในการโหลดการสนทนา {{errorMessage}}',
    }),
  ],
} satisfies LanguageRules;
