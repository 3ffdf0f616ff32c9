/*
 * Checks the zh, en and ja message tables against each other and against hand-written
 * expectations. The key lists fix which keys each table holds, and that result carries the other
 * tests: they walk the keys of one table and trust that the rest have the same ones, apart from
 * those Japanese leaves out. On top of that come rules for the texts themselves: matching
 * placeholders, pinned English wording, intended blanks, quoting, plural pairs, product names and
 * currency. The tests only read the tables, so they share no changing state and can run in any
 * order.
 */
import enTable from './en';
import jaTable from './ja';
import zhTable from './zh';

// The tables read as plain string maps, so any key (a missing one included) can be looked up.
type TranslationTable = Record<string, string>;
/**
 * No cast is needed here or for zh, while the partial Japanese table does need one.
 */
const en: TranslationTable = enTable;
/**
 * The cast hides that keys can be absent. Looking up a key Japanese leaves out, such as
 * `ja.weChat`, still gives undefined at run time, so code that loops over keys has to allow for
 * it.
 */
const ja = jaTable as TranslationTable;
/**
 * zh serves as the reference table: the placeholder test takes its keys and its expected slots
 * from here.
 */
const zh: TranslationTable = zhTable;

// Every key of the full (zh) table, by family.
const SHARED = [
  'confirm', 'cancel', 'setting',
  'all', 'allOrders', 'processing', 'toBeConfirmed', 'completed', 'returned', 'canceled', 'applying', 'rejected',
  'withdrawToAccount', 'orderEarning', 'audio', 'video',
  'range', 'poor', 'average', 'better', 'satisfied',
  'orderHasEnded', 'willEndInDay', 'willEndInDayMany', 'willEndInHour', 'willEndInHourMany', 'willEndInMinute',
  'willEndInMinuteMany', 'willEndInSecond', 'willEndInSecondMany',
  'netErrorTitle', 'netErrorDesc', 'reconnect',
  'sincereTipContent', 'holdOn', 'continueShare', 'shareContent', 'shareContentFenwil', 'shareTo', 'copyLink',
  'copySuccess', 'weibo', 'weChat', 'moments', 'facebook',
  'underReview', 'userAgreementSimple', 'privacyPolicySimple', 'likeMessage', 'chatComment',
];
/**
 * Keys are identifiers, so their spelling has to match the tables exactly, odd ones such as
 * comfirmPassword included. Respelling one means changing the tables, these lists and the callers
 * together.
 */
const SIGN_IN = [
  'start', 'selectedDesc', 'userAgreement', 'and', 'privacyPolicy', 'startTipDesc', 'privacy',
  'inputEmail', 'inputValidEmail', 'loginMobile', 'login', 'inputPassword', 'loginError', 'passwordError',
  'passwordLengLimit6', 'forgetPassword', 'registerNew', 'register', 'registerDesc', 'comfirmPassword',
  'comfirmPasswordError', 'retrievePassword', 'retrievePasswordTitle', 'retrievePasswordToast', 'resetPassword',
  'reset', 'resetSuccess', 'verificationMail', 'resendMail',
  'inputMobile', 'inputCode', 'notReceiveCode', 'phoneNumberFormatError', 'codeNotSendInMinute', 'codeSendError',
  'codeResendError', 'emailLogin', 'inputCodeDesc', 'codeInputError', 'clickRedo', 'regetCodeDesc',
  'getVerificationCode', 'emailAddressFormatError', 'subject',
  'addNickName', 'inputNickName', 'enterBremol',
];
/**
 * Eleven platform names in this family, bilibili to youTube, are also in `NOT_IN_JA`.
 * otherPlatform is not: it is an ordinary word and has its own Japanese text.
 */
const ORDERS = [
  'clickToStartFilming', 'noNetwork', 'orderNeedCompleteDesc', 'orderNeedCompleteManyDesc', 'scrollRefresh',
  'redo', 'orderNote', 'buyer', 'orderStay', 'to',
  'congratulationDesc', 'congratulationDescSub', 'share', 'underReviewDesc1', 'underReviewDesc2', 'underReviewDesc3',
  'refresh',
  'welcomeDescNuvra', 'welcomeDescFenwil', 'yourNickname', 'nameMinLenLimit', 'socialPlatform', 'selectPlatform',
  'submit', 'otherPlatform', 'bilibili', 'haokanVideo', 'himalaya', 'lizhi', 'instagram', 'kwai', 'tikTok',
  'watermelonVideo', 'weChatVideoAccount', 'xiaohongshu', 'youTube',
  'ensureUploadDesc', 'ensureUploadAudioDesc', 'rejectOrderDesc', 'decline', 'declineReason', 'inappropriateContent',
  'businessContent', 'other', 'uploadSuccess', 'uploadFail', 'reUpload',
  'notFoundOrder', 'endDesc', 'orderDetail', 'orderType', 'orderID', 'orderDate', 'price', 'platformCost',
  'paymentReceived', 'autoAccept',
];
/**
 * Two keys here are easy to mix up: yuanNumberUnit and yuanNumber are separate entries, and the
 * currency test checks each one. totalEraningNumber is the one key whose placeholders may differ
 * in Japanese.
 */
const PROFILE = [
  'selfInfo', 'recentVideos', 'afterSale', 'featured', 'noStar', 'commentTotal', 'shareHomePage', 'showHomePage',
  'myPocket', 'enterPocket', 'totalEarnings', 'accoutnMoney', 'yuanNumberUnit', 'bookable', 'turnOn', 'turnOff',
  'setTypePrice', 'listingTips', 'priceMustGtZero',
  'typePrice', 'change', 'inputPrice', 'updateDesc', 'submitReview', 'submitApplication', 'toBeReleased',
  'avatar', 'shotOne', 'pickFromAlbum', 'slectNewAvatar', 'nickname', 'introduction', 'introductionPlaceholder',
  'orderReactTime', 'orderReactTimeDay', 'aboutDay', 'aboutDayMany', 'verificatedLabel', 'canNotEmpty', 'canNotZero',
  'logout', 'sureToLogout', 'cancellation', 'cancellationTitle', 'cancellationContent', 'application',
  'customerService', 'contactSupport', 'contactFenwilSupport', 'contactSupportContent',
  'allVideos', 'setFeatured', 'removeFeatured', 'featuredTip', 'featureExceedTip', 'featureOnboardTip',
  'currentEarnings', 'totalEraningNumber', 'yuanNumber', 'flowRecord', 'withdrawTip', 'applicationSubmited',
  'commentTitle', 'anonymous', 'viewWork', 'report', 'confirmReportdesc', 'evaluation', 'defaultComment', 'message',
  'noMessage',
];
/**
 * audioEditRetake and retake are separate keys even though their Japanese texts are the same, so
 * both must stay listed.
 */
const AUDIO = [
  'next', 'retake', 'upload', 'minRecordHint', 'getRecordAudioPermissionsHint', 'notset', 'quitRecordHint',
  'localAudioFile', 'lessThan5Minutes', 'selectAudioFile', 'selectAudioFileType', 'minSelectAudioHint',
  'getStoragePermissionsHint', 'uploadAudio', 'quitAudioEditHint', 'audioEditRetake', 'audioEdit', 'trimAudio',
];
/**
 * These keys are still required in zh and en. Japanese has 16 of the 48, from my to invalidEmail;
 * the other 32 are listed again in `NOT_IN_JA`.
 */
const UNUSED = [
  'homePage', 'pickOrderStatus', 'setMoney', 'money', 'birthDay', 'selectBirthDay', 'stageName', 'occupation',
  'influencer', 'logoutCurrentAccount', 'withdrawAll', 'withdrawRecord', 'uploadFailDesc', 'uploading', 'discount',
  'emergency', 'pending', 'pendingComment', 'nuvra', 'acceptProtocol', 'codeMessageHasSend', 'Tip24h', 'my',
  'pendingComplete', 'sincereTip', 'ensureUpload', 'rejectOrder', 'changePrice', 'confirmChange',
  'changePriceNeedCloseDesc', 'yuan', 'notMoreOrder', 'startAccept', 'continue', 'loginAccount', 'password',
  'notAccount', 'clickRegister', 'haveAccount', 'clickHereToLogin', 'userTerms', 'new', 'twitter', 'fenwil',
  'successful', 'release', 'releaseError', 'invalidEmail',
];
/**
 * The families are simply joined, so moving a key from one to another changes no result. The sizes
 * are 50 + 47 + 57 + 71 + 18 + 48 = 291, the number the first test expects.
 */
const ALL_KEYS = [...SHARED, ...SIGN_IN, ...ORDERS, ...PROFILE, ...AUDIO, ...UNUSED];

// Keys screens look up that the older tables lacked: the notification list's day word, the report mail body
// and Home's text for orders the server failed to give.
const ADDED_KEYS = ['yesterday', 'reportDesc', 'homeLoadFailedTitle', 'homeLoadFailedDesc', 'wholeDays'];

/**
 * Keys the Japanese table must not contain, so their screens read the en text. The list works both
 * ways: a key listed here but translated fails the key test, and so does a key missing from ja but
 * not listed. Its 44 entries are 32 from `UNUSED`, 11 platform names from `ORDERS`, and weChat.
 */
const NOT_IN_JA = [
  'homePage', 'pickOrderStatus', 'setMoney', 'money', 'birthDay', 'selectBirthDay', 'stageName', 'occupation',
  'influencer', 'logoutCurrentAccount', 'withdrawAll', 'withdrawRecord', 'uploadFailDesc', 'uploading', 'discount',
  'emergency', 'pending', 'pendingComment', 'nuvra', 'acceptProtocol', 'codeMessageHasSend', 'Tip24h',
  'pendingComplete', 'sincereTip', 'ensureUpload', 'rejectOrder', 'changePrice', 'confirmChange',
  'changePriceNeedCloseDesc', 'weChat', 'new', 'bilibili', 'haokanVideo', 'himalaya', 'lizhi', 'instagram', 'kwai',
  'tikTok', 'watermelonVideo', 'weChatVideoAccount', 'xiaohongshu', 'youTube', 'twitter', 'fenwil',
];

// English texts that other code and the product pin down, verbatim (trailing blanks and full-width marks included).
const EN_TEXTS: Record<string, string> = {
  aboutDay: '{{day}} day',
  aboutDayMany: '{{day}} days',
  orderNeedCompleteDesc: 'Hello, there is {{number}} request waiting for you',
  orderNeedCompleteManyDesc: 'Hello, there are {{number}} requests waiting for you',
  willEndInDay: 'Expires in {{day}} day',
  willEndInDayMany: 'Expires in {{day}} days',
  willEndInHour: 'Expires in {{hour}} hour',
  willEndInHourMany: 'Expires in {{hour}} hours',
  willEndInMinute: 'Expires in {{minute}} minute',
  willEndInMinuteMany: 'Expires in {{minute}} minutes',
  willEndInSecond: 'Expires in {{second}} second',
  willEndInSecondMany: 'Expires in {{second}} second',
  regetCodeDesc: 'Send the verification code again in {{second}}s',
  codeMessageHasSend: 'SMS verification code has been sent to {{mobile}}',
  shareContent: "What's up, it's {{name}}. I'm creating video shoutout on Nuvra. ",
  shareContentFenwil: "What's up, it's {{name}}. I'm creating video shoutout on Bremol. ",
  autoAccept: '{{day}}day(s){{hour}}hour(s){{minute}}minute(s)left, and request will be confirmed',
  commentTotal: 'Review{{total}}',
  totalEraningNumber: 'Total Earnings {{yuan}}',
  yuanNumber: '{{yuan}}',
  yuanNumberUnit: '{{yuan}}',
  cancellationContent:
    'You can send email to "{{email}}" to cancel your account. Your account will be completely deleted after verified.',
  contactSupportContent: 'You can send email to "{{email}}" to get direct customer service.',
  confirmReportdesc: 'You can send email to "{{email}}" to report this content',
  welcomeDescNuvra: 'Welcome to Nuvra!',
  welcomeDescFenwil: 'Welcome to Bremol!',
  contactSupport: 'Customer Service',
  contactFenwilSupport: 'Customer Service',
  confirm: 'Yes',
  cancel: 'Cancel',
  setting: 'Setting',
  all: 'All',
  allOrders: 'All Orders',
  processing: 'Open',
  toBeConfirmed: 'Processing',
  completed: 'Completed',
  returned: 'Aftersale',
  canceled: 'Canceled',
  applying: 'Applying',
  rejected: 'Rejected',
  withdrawToAccount: 'Withdraw cash',
  orderEarning: 'Earning',
  audio: 'audio',
  video: 'video',
  range: 'Very poor',
  poor: 'Poor',
  average: 'Average',
  better: 'Good',
  satisfied: 'Fantastic',
  orderHasEnded: 'Order expired ',
  underReview: 'Under Review',
  sincereTipContent: "Yo, it's better to turn on your order status before sharing.",
  holdOn: 'Go turn on',
  continueShare: 'Still share',
  shareTo: 'Share to',
  copyLink: 'Copy link',
  copySuccess: 'Copy successful',
  weibo: 'Weibo',
  weChat: 'WeChat',
  moments: 'Moments',
  userAgreementSimple: 'User Agreement',
  privacyPolicySimple: 'Privacy Policy',
  likeMessage: 'I like the video',
  chatComment: 'Your order gets a rate!',
  netErrorTitle: 'Network Error',
  netErrorDesc: 'Ooops, trying to reconnect',
  reconnect: 'Reconnect',
  noNetwork: 'No Network',
  passwordError: 'Incorrect password format',
  comfirmPasswordError: 'Inconsistent passwords',
  passwordLengLimit6: 'Password must be at least 6 characters',
  inputValidEmail: 'Please enter a valid email address',
  emailAddressFormatError: 'Invalid email address',
  phoneNumberFormatError: 'Phone number invalid',
  codeNotSendInMinute: 'Code should not be requested repeatedly within 1 minute. ',
  codeSendError: 'Failed to send verification code.',
  codeResendError: 'Failed to send verification code.',
  codeInputError: 'Incorrect verification code. Please try again. ',
  inputCodeDesc: 'A verification code has been sent to you. Please enter your code. ',
  subject: 'is your verification code',
  retrievePasswordToast: 'Verify that the email has been sent to your mailbox, please go to verify',
  resetSuccess: 'Password reset succeeded, please log in again',
  registerDesc: 'Please go to the email to verify',
  startTipDesc: 'You must agree to the Privacy Policy to proceed.',
  nameMinLenLimit: 'The shortest length of the name is 2 digits',
  selectPlatform: 'Please select the appropriate platform',
  ensureUploadDesc: 'Are you sure to upload the video？',
  ensureUploadAudioDesc: 'Are you sure to upload the audio？',
  rejectOrderDesc: 'Wait, are you sure to decline the order?',
  uploadSuccess: 'Upload Success',
  reUpload: 'Upload Again',
  notFoundOrder: 'Order not found.',
  endDesc: 'End～',
  priceMustGtZero: 'Price must be greater than 0. ',
  canNotEmpty: 'Can not be empty. ',
  canNotZero: 'Should be greater than 0. ',
  featureExceedTip: 'Max feature 6 videos',
  featureOnboardTip: 'The onboarding request is the still one',
  sureToLogout: 'Are you sure you want to log out?',
  minRecordHint: 'Please record longer than 2 second',
  getRecordAudioPermissionsHint: 'No permission to access the microphone',
  quitRecordHint: 'Are you sure you want to quit? You will lose this audio.',
  minSelectAudioHint: 'Please select audio that is longer than 2 seconds',
  lessThan5Minutes: 'Please select M4A or MP3 file that is less than 5 minutes',
  selectAudioFileType: 'Please upload an audio file in m4a /MP3',
  getStoragePermissionsHint: 'Nuvra Talent needs your storage permission',
  quitAudioEditHint: 'Are you sure you want to quit?',
  platformCost: 'Nuvra',
  comfirmPassword: 'Confirm password',
  introductionPlaceholder: 'Say something exciting about yourself!',
  enterPocket: '',
  privacy: '',
  // Platform names a Japanese screen shows in English.
  tikTok: 'Douyin / TikTok',
  kwai: 'Kwai',
  weChatVideoAccount: 'WeChat Video Account',
  xiaohongshu: 'Xiaohongshu',
  instagram: 'Instagram',
  bilibili: 'Bilibili',
  youTube: 'YouTube',
  watermelonVideo: 'Xigua Video',
  haokanVideo: 'Haokan',
  himalaya: 'Himalaya',
  lizhi: 'Lizhi',
  otherPlatform: 'Others',
};

/**
 * Each row is a language name and its table. `it.each` spreads a row into the test's arguments and
 * puts the name into the %s of the title, so the name has to come first.
 */
const TABLES: [string, TranslationTable][] = [['zh', zh], ['en', en], ['ja', ja]];

/**
 * Returns the slot names of a text in sorted order, so translations may place them in any order.
 * Repeats are kept, so a slot used twice does not equal one used once. Blanks inside the braces
 * are ignored. The English autoAccept text gives day, hour, minute; a text without slots gives an
 * empty array. The g flag is required, since `matchAll` throws without it.
 */
const placeholders = (text: string): string[] =>
  [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1] ?? '').sort();

/**
 * Sorts a fresh copy without duplicates, so the caller's list keeps its order and two key lists
 * can be compared as sets.
 */
const sorted = (keys: string[]): string[] => [...new Set(keys)].sort();

// When several of these tests fail at once, start with the key test: a missing or extra key often
// makes the later ones fail too.
describe('message tables', () => {
  // Compares whole key sets, so an extra key fails just as a missing one does.
  it('holds exactly the expected keys in each language', () => {
    // `sorted` drops duplicates, so a key entered twice in the lists would pass the comparisons
    // below. This raw length catches it, and has to be raised by hand when a key is added.
    expect(ALL_KEYS).toHaveLength(291);
    // This length catches a repeated entry too, which the `includes` filter below would not
    // notice.
    expect(NOT_IN_JA).toHaveLength(44);
    // 291 listed keys and 5 added ones make 296 for zh and en.
    const full = sorted([...ALL_KEYS, ...ADDED_KEYS]);
    expect(sorted(Object.keys(zh))).toEqual(full);
    expect(sorted(Object.keys(en))).toEqual(full);
    // Japanese is expected to hold the full set without the left-out keys: 296 - 44 = 252.
    expect(sorted(Object.keys(ja))).toEqual(full.filter((k) => !NOT_IN_JA.includes(k)));
  });

  // A slot whose name differs in one language would not receive the value the caller passes under
  // the shared name, so names are compared for each key and table.
  it('keeps each key’s placeholders identical across languages', () => {
    // Mismatches are gathered and checked once at the end, so one run names every faulty entry, in
    // the form "ja.autoAccept", instead of stopping at the first.
    const mismatches: string[] = [];
    // Only the keys of zh are visited. A key found in en or ja alone would go unseen here and is
    // caught by the key test instead.
    for (const key of Object.keys(zh)) {
      // The zh text sets the expectation, so a wrong slot in zh itself is reported under en and
      // ja. zh is also compared with itself, which always agrees.
      const expected = placeholders(zh[key] ?? '');
      for (const [lang, table] of TABLES) {
        const text = table[key];
        // Skips keys Japanese leaves out. The check is for undefined and not for any falsy value,
        // so an empty text is still compared and fails if zh has slots for that key.
        if (text === undefined) continue;
        // The Japanese total-earnings line names no amount.
        const want = lang === 'ja' && key === 'totalEraningNumber' ? [] : expected;
        // Joining with commas is a faithful comparison, because slot names consist of word
        // characters and cannot contain a comma. Two texts without slots both join to an empty
        // string and match.
        if (placeholders(text).join() !== want.join()) mismatches.push(`${lang}.${key}`);
      }
    }
    expect(mismatches).toEqual([]);
    // Makes sure the exception for Japanese is a real one: zh, and through the loop en as well,
    // must still carry the amount.
    expect(placeholders(zh.totalEraningNumber ?? '')).toEqual(['yuan']);
  });

  it('has the pinned English texts verbatim', () => {
    // Picks just the pinned keys, so other English texts can change freely. A pinned key missing
    // from the table becomes undefined and fails against its text.
    const actual = Object.fromEntries(Object.keys(EN_TEXTS).map((k) => [k, en[k]]));
    expect(actual).toEqual(EN_TEXTS);
  });

  // Catches texts left in Chinese or Japanese, and keys that were copied in as their own text.
  it('writes English in the English table', () => {
    // Covers CJK punctuation, kana, ideographs and full-width punctuation. Full-width digits and
    // Latin letters lie outside the ranges. There is no g flag, so `test` keeps no position
    // between calls and the one regex can be reused for every text.
    const cjk = /[\u3000-\u30ff\u3400-\u9fff\uff01-\uff0f\uff1a-\uff20]/;
    // Exempt by key, not by character. The two upload questions are pinned in `EN_TEXTS` with a
    // full-width question mark; if those texts change, this set should be looked at along with
    // them.
    const allowed = new Set(['ensureUploadDesc', 'ensureUploadAudioDesc', 'endDesc']);
    // Keeps key and text together, so a failure shows which entry is wrong and what it says.
    const offenders = Object.entries(en).filter(([k, v]) => !allowed.has(k) && cjk.test(v));
    expect(offenders).toEqual([]);
    // A camelCase key as its own text would show a raw identifier ("comfirmPassword").
    expect(Object.entries(en).filter(([k, v]) => v === k && /[a-z][A-Z]/.test(k))).toEqual([]);
  });

  // An empty text is displayed as blank and does not fall back to en, so each blank has to be a
  // deliberate one. Both a new blank and a filled-in old one fail here.
  it('leaves exactly the intended texts empty', () => {
    // Only a present, empty text counts. A key the table lacks gives undefined and is not listed.
    const empties = (table: TranslationTable) => sorted(Object.keys(table).filter((k) => table[k] === ''));
    // The blanks differ by language: enterPocket is blank in English alone, while
    // introductionPlaceholder has an English text but none in zh or ja.
    expect(empties(en)).toEqual(['enterPocket', 'privacy']);
    expect(empties(zh)).toEqual(['introductionPlaceholder', 'privacy', 'underReviewDesc3']);
    expect(empties(ja)).toEqual(['introductionPlaceholder', 'privacy', 'underReviewDesc3']);
  });

  // The placeholder test compares Japanese with zh, so it would accept a slot that both share.
  // This one looks at Japanese by itself.
  it('never shows an unfilled WeChat placeholder in Japanese', () => {
    expect(Object.values(ja).filter((v) => v.includes('{{weChat}}'))).toEqual([]);
    // The caller supplies just the address, so one email slot is the whole list allowed; a second
    // slot, even another email, would fail.
    expect(placeholders(ja.contactSupportContent ?? '')).toEqual(['email']);
  });

  // The quote marks are part of the searched text, so the slot must sit directly between them:
  // straight quotes in English, curly ones in zh and ja. A blank inside the quotes or braces would
  // fail.
  it('quotes the e-mail address in every language', () => {
    for (const key of ['cancellationContent', 'contactSupportContent', 'confirmReportdesc']) {
      expect(en[key]).toContain('"{{email}}"');
      expect(zh[key]).toContain('“{{email}}”');
      expect(ja[key]).toContain('“{{email}}”');
    }
  });

  // English is left out because its pairs are meant to differ, as in "{{day}} day" and "{{day}}
  // days". In zh and ja the number does not change the wording, so whichever key a screen picks,
  // the text must be the same.
  it.each([
    ['zh', zh],
    ['ja', ja],
  ])('gives both keys of a plural pair the same %s text', (_lang, table) => {
    // A new singular and plural key pair has to be added here by hand; nothing derives the pairs
    // from the key names.
    const pairs: [string, string][] = [
      ['aboutDay', 'aboutDayMany'],
      ['orderNeedCompleteDesc', 'orderNeedCompleteManyDesc'],
      ['willEndInDay', 'willEndInDayMany'],
      ['willEndInHour', 'willEndInHourMany'],
      ['willEndInMinute', 'willEndInMinuteMany'],
      ['willEndInSecond', 'willEndInSecondMany'],
    ];
    // The key is placed on both sides only so that a failure names the pair; the texts are what is
    // compared. Two absent keys would count as equal here, which the key test rules out.
    for (const [one, many] of pairs) expect([one, table[one]]).toEqual([one, table[many]]);
  });

  // Each table is compared with itself, so the wording may differ by language, but afterSale and
  // returned have to be changed together. In Japanese both read アフターサービス.
  it.each(TABLES)('keeps the after-sale figure and tab label equal in %s', (_lang, table) => {
    // The profile opens the order history on the tab whose label equals this text.
    expect(table.afterSale).toBe(table.returned);
  });

  // Product names stay in Latin letters in each language. The names are checked per key because
  // the key does not always tell: the two keys ending in Fenwil carry the same product name as
  // enterBremol.
  it('names the right product and currency', () => {
    // The language name is skipped in the destructuring, so a failure here shows the text but not
    // which table it came from.
    for (const [, table] of TABLES) {
      expect(table.shareContent).toContain('Nuvra');
      expect(table.welcomeDescNuvra).toContain('Nuvra');
      expect(table.shareContentFenwil).toContain('Bremol');
      expect(table.welcomeDescFenwil).toContain('Bremol');
      expect(table.enterBremol).toContain('Bremol');
    }
    // The unit belongs to the translated text, not to the value the caller passes: 元 here and 円 in
    // Japanese, so an amount of 5 reads 5元 and 5円. English shows the bare number, as pinned in
    // `EN_TEXTS`.
    expect(zh.yuanNumber).toBe('{{yuan}}元');
    expect(zh.yuanNumberUnit).toBe('{{yuan}}元');
    expect(ja.yuanNumber).toBe('{{yuan}}円');
    expect(ja.yuanNumberUnit).toBe('{{yuan}}円');
    // Only the end of the text is fixed, which leaves the label before the amount free to change.
    // Japanese has no matching line because its text names no amount.
    expect(zh.totalEraningNumber).toMatch(/\{\{yuan\}\}元$/);
  });
});
