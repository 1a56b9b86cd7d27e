/*
 * Tests the language rules themselves: a rule that reported nothing whatever the text would still
 * pass the run over the unchanged catalogues in languageRules.test.ts. Each case picks one rule of
 * one language, runs it over that language's catalogue as it stands, then runs it again with a
 * single text replaced by a faulty one. The first run must report no key and the second exactly
 * the replaced one. The cases are plain data, so a new fault needs only a new tuple, plus an entry
 * in the table of rules if its language is not there yet.
 */
import { catalogueIndex } from '@/i18n/catalogueIndex';
import { catalogueKeyOf, type LanguageCode } from '@/i18n/languages';
import { type LanguageRules, ruleOf, textMap, withText } from '@/testing/catalogueRules';
import de from '@/testing/languageRules/de';
import hi from '@/testing/languageRules/hi';
import ja from '@/testing/languageRules/ja';
import kn from '@/testing/languageRules/kn';
import ko from '@/testing/languageRules/ko';
import ml from '@/testing/languageRules/ml';
import mr from '@/testing/languageRules/mr';
import or from '@/testing/languageRules/or';
import pa from '@/testing/languageRules/pa';
import ro from '@/testing/languageRules/ro';
import ru from '@/testing/languageRules/ru';
import sd from '@/testing/languageRules/sd';
import ta from '@/testing/languageRules/ta';
import te from '@/testing/languageRules/te';
import th from '@/testing/languageRules/th';
import tr from '@/testing/languageRules/tr';
import uk from '@/testing/languageRules/uk';
import ur from '@/testing/languageRules/ur';
import zhCN from '@/testing/languageRules/zh-CN';

// The accessible names of the icon buttons and the two failure notices, each broken the way a translator might,
// and the row of its language that must report it: the rows of their own and the language-wide ones.
const ROWS: Partial<Record<LanguageCode, LanguageRules>> = {
  de,
  hi,
  ja,
  kn,
  ko,
  ml,
  mr,
  or,
  pa,
  ro,
  ru,
  sd,
  ta,
  te,
  th,
  tr,
  uk,
  ur,
  'zh-CN': zhCN,
};

/**
 * The order of the elements is the order of the test callback's parameters and of the placeholders
 * in the test title. The key is a dotted path such as "chatScreen.audioPlay", or a bare name such
 * as "close" for a top-level text; as a plain string it is not checked against TextKey. The last
 * element selects the rule by its wording, so rewording a rule means changing it here too.
 */
type Fault = [fault: string, code: LanguageCode, key: string, text: string, row: string];

/**
 * A form that is right for one text can be the fault in another: the Turkish cases reject the
 * formal "Gönderin" on the send button and the bare "basılı tut" on the record instruction. The
 * zero-width character in the Telugu case is written as an escape because it would be invisible in
 * an editor.
 */
const faults: Fault[] = [
  [
    'a request on a button',
    'ja',
    'back',
    '戻ってください',
    'the accessible names in the plain form or as nouns',
  ],
  [
    'the plain form in a notice',
    'ja',
    'chatScreen.imageLoadFailed',
    '画像を読み込めなかった',
    'the failure notices in the polite form',
  ],
  [
    'the 요 style in a notice',
    'ko',
    'routeErrorBoundary.message',
    '이 화면에서 문제가 발생했어요.',
    'the failure notices end in 니다',
  ],
  [
    'the familiar imperative',
    'mr',
    'chatInputBar.send',
    'पाठव',
    'the accessible names in the polite plural imperative',
  ],
  [
    'the bare stem',
    'kn',
    'close',
    'ಮುಚ್ಚು',
    'the accessible names in the polite imperative, not the bare stem',
  ],
  [
    'the polite request form',
    'ml',
    'chatScreen.audioPlay',
    'പ്ലേ ചെയ്യൂ',
    'the accessible names in the impersonal imperative',
  ],
  [
    'the familiar imperative',
    'or',
    'chatInputBar.openCommands',
    'ନିର୍ଦ୍ଦେଶ ଖୋଲ',
    'the accessible names in the honorific imperative',
  ],
  ['the bare stem', 'ta', 'chatInputBar.send', 'அனுப்பு', 'the accessible names in the polite imperative'],
  [
    'the familiar imperative',
    'te',
    'back',
    'వెనుకకు వెళ్ళు',
    'the accessible names in the polite imperative in -ండి',
  ],
  [
    'the familiar imperative',
    'pa',
    'chatScreen.audioPause',
    'ਰੋਕ',
    'the accessible names in the polite imperative ending in o',
  ],
  [
    'the familiar imperative',
    'ur',
    'close',
    'بند کرو',
    'the accessible names in the polite imperative ending in یں',
  ],
  [
    'the singular imperative',
    'sd',
    'chatScreen.audioPlay',
    'هلاءِ',
    'the accessible names in the polite plural imperative',
  ],
  [
    'the formal plural',
    'ro',
    'close',
    'Închideți',
    'the accessible names in the informal singular, not the plural',
  ],
  [
    'the informal imperative',
    'ru',
    'chatScreen.audioRecordHold',
    'Удерживай, чтобы записать голосовое сообщение',
    'the record instruction in the formal imperative',
  ],
  [
    'the informal imperative',
    'uk',
    'chatScreen.audioRecordHold',
    'Утримуй, щоб записати голосове повідомлення',
    'the record instruction in the formal imperative',
  ],
  [
    'the formal imperative on a short action',
    'tr',
    'chatInputBar.send',
    'Gönderin',
    'the bare imperative on short actions',
  ],
  [
    'the bare imperative on the instruction',
    'tr',
    'chatScreen.audioRecordHold',
    'Sesli mesaj kaydetmek için basılı tut',
    'the formal imperative on the record instruction',
  ],
  ['a name left in English', 'hi', 'chatInputBar.send', 'Send', 'Latin letters only in names and "AI"'],
  [
    'the formal address',
    'de',
    'chatScreen.audioRecordHold',
    'Halten Sie gedrückt, um eine Sprachnachricht aufzunehmen',
    'the user is addressed as "du", never as "Sie"',
  ],
  [
    'a dropped final 。',
    'zh-CN',
    'routeErrorBoundary.message',
    '此页面出现问题',
    '。 where English ends with a full stop',
  ],
  [
    'the Latin full stop',
    'ur',
    'routeErrorBoundary.message',
    'اس اسکرین پر کچھ غلط ہو گیا.',
    'marks: "۔", "،", "؟", "..."; "." only in fixed names and the ellipsis',
  ],
  [
    'a full stop',
    'th',
    'chatScreen.imageLoadFailed',
    'ไม่สามารถโหลดภาพได้.',
    'no full stop, no question mark but one, "!" and "," only in the share text',
  ],
  [
    'the Urdu letter forms',
    'sd',
    'chatScreen.audioRecordHold',
    'آوازی پیغام ریکارڈ کرنے کے لیے دبا کر رکھیں',
    'Sindhi letter forms (ي, ه, ڪ), not the Urdu or Arabic ones',
  ],
  [
    'a joiner after a loanword',
    'te',
    'chatScreen.audioRecordHold',
    'వాయిస్\u200C సందేశాన్ని రికార్డ్ చేయడానికి నొక్కి పట్టుకోండి',
    'the zero-width non-joiner only after a virama, in six texts',
  ],
];

describe('an accessible name or failure notice with one fault', () => {
  // The three placeholders take the first three elements, giving "a request on a button (ja back)
  // is reported"; the text and the rule stay out of the title.
  it.each(faults)('%s (%s %s) is reported', (_fault, code, key, text, row) => {
    const rule = ruleOf(ROWS[code]!, row);
    // The rules are looked up by language code but catalogues by the code without its hyphen, so
    // "zh-CN" becomes "zhCN" here.
    const catalogue = catalogueIndex[catalogueKeyOf(code)]!;
    // Without this check, a rule that already reported this key for the unchanged text would pass
    // the next line without having noticed the fault.
    expect(rule.offenders(textMap(catalogue))).toEqual([]);
    // The whole list is compared, so a rule that also reports another key fails as well. For the
    // first case the result must be ["back"].
    expect(rule.offenders(textMap(withText(catalogue, key, text)))).toEqual([key]);
  });
});
