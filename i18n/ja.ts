/*
 * Supplies the Japanese texts, keyed by message key, that i18next reads when the language is "ja".
 * Texts may hold `{{name}}` slots, which `t` fills from its values without escaping them:
 * autoAccept with day 1, hour 2 and minute 3 reads 残り1日2時間3分で自動的に確認されます. The table may be partial:
 * a key absent here falls back to the en text. An entry that is present but empty does not fall
 * back, because i18n is set up to return empty strings, so leaving a key out and blanking it give
 * different screens.
 */
import type { PartialTranslationTable } from './types';

// Plural pairs ("…Many") carry the same text. Platform names and "weChat" are
// left out on purpose: Japanese screens show their English names.
const ja: PartialTranslationTable = {
  // Buttons and settings
  confirm: 'はい',
  cancel: 'キャンセル',
  setting: '設定',

  // Order and payment statuses and filters
  all: 'すべて',
  allOrders: 'すべての注文',
  processing: '未対応',
  toBeConfirmed: '確認待ち',
  completed: '完了',
  returned: 'アフターサービス',
  canceled: 'キャンセル済み',
  applying: '申請中',
  rejected: '却下',
  withdrawToAccount: '出金',
  orderEarning: '注文収益',
  audio: '音声',
  video: '動画',

  // Rating words
  range: 'とても悪い',
  poor: '悪い',
  average: '普通',
  better: '良い',
  satisfied: '最高',

  // Time left
  orderHasEnded: '注文の期限が切れました',
  willEndInDay: '残り{{day}}日',
  willEndInDayMany: '残り{{day}}日',
  willEndInHour: '残り{{hour}}時間',
  willEndInHourMany: '残り{{hour}}時間',
  willEndInMinute: '残り{{minute}}分',
  willEndInMinuteMany: '残り{{minute}}分',
  willEndInSecond: '残り{{second}}秒',
  willEndInSecondMany: '残り{{second}}秒',

  // Network
  netErrorTitle: 'ネットワークエラー',
  netErrorDesc: '接続できません。再接続しています',
  reconnect: '再接続',

  // Sharing and the share board
  sincereTipContent: 'シェアする前に、注文の受付をオンにしておくのがおすすめです。',
  holdOn: 'オンにする',
  continueShare: 'このままシェア',
  shareContent: 'こんにちは、{{name}}です。Nuvraでビデオメッセージをお届けしています。',
  shareContentFenwil: 'こんにちは、{{name}}です。Bremolでビデオメッセージをお届けしています。',
  shareTo: 'シェア先',
  copyLink: 'リンクをコピー',
  copySuccess: 'コピーしました',
  weibo: 'Weibo',
  moments: 'モーメンツ',
  facebook: 'Facebook',

  // Review state
  underReview: '審査中',

  // Legal pages
  userAgreementSimple: '利用規約',
  privacyPolicySimple: 'プライバシーポリシー',

  // Notification inbox
  likeMessage: 'この動画が好きです',
  chatComment: '注文に評価が届きました！',

  // Start page
  start: 'はじめる',
  selectedDesc: '同意する：',
  userAgreement: '利用規約',
  and: 'と',
  privacyPolicy: 'プライバシーポリシー',
  startTipDesc: '続行するにはプライバシーポリシーに同意してください。',
  privacy: '',

  // E-mail and password
  inputEmail: 'メールアドレスを入力',
  inputValidEmail: '有効なメールアドレスを入力してください',
  loginMobile: '電話番号でログイン',
  login: 'ログイン',
  inputPassword: 'パスワードを入力',
  loginError: 'ログインに失敗しました。メールアドレスとパスワードをご確認ください',
  passwordError: 'パスワードの形式が正しくありません',
  passwordLengLimit6: 'パスワードは6文字以上で入力してください',
  forgetPassword: 'パスワードをお忘れですか？',
  registerNew: '新規登録',
  register: '登録',
  registerDesc: 'メールを確認して認証を完了してください',
  comfirmPassword: 'パスワード（確認）',
  comfirmPasswordError: 'パスワードが一致しません',
  retrievePassword: 'パスワードをリセット',
  retrievePasswordTitle: 'リセットメールを送信',
  retrievePasswordToast: '確認メールを送信しました。メールをご確認ください',
  resetPassword: 'パスワードの再設定',
  reset: '再設定',
  resetSuccess: 'パスワードを再設定しました。もう一度ログインしてください',
  verificationMail: 'メール認証',
  resendMail: 'メールを再送信',

  // One-time code
  inputMobile: '電話番号を入力',
  inputCode: '認証コードを入力',
  notReceiveCode: 'コードが届きませんか？',
  phoneNumberFormatError: '電話番号が正しくありません',
  codeNotSendInMinute: '1分以内に再度コードをリクエストすることはできません。',
  codeSendError: '認証コードを送信できませんでした。',
  codeResendError: '認証コードを送信できませんでした。',
  emailLogin: 'メールでログイン',
  inputCodeDesc: '認証コードを送信しました。コードを入力してください。',
  codeInputError: '認証コードが正しくありません。もう一度お試しください。',
  clickRedo: '再送信',
  regetCodeDesc: '{{second}}秒後に再送信できます',
  getVerificationCode: '認証コードを取得',
  emailAddressFormatError: 'メールアドレスが正しくありません',
  subject: 'はあなたの認証コードです',

  // Nickname
  addNickName: 'ニックネームを追加',
  inputNickName: 'ニックネームを入力',
  enterBremol: 'Bremolへ進む',

  // Home and carousel
  clickToStartFilming: 'タップして撮影開始',
  noNetwork: 'ネットワークに接続されていません',
  orderNeedCompleteDesc: 'こんにちは、{{number}}件のリクエストがあなたを待っています',
  orderNeedCompleteManyDesc: 'こんにちは、{{number}}件のリクエストがあなたを待っています',
  scrollRefresh: '引っ張って更新',

  // Order card
  redo: '撮り直し',
  orderNote: 'その他の情報（任意）：',
  buyer: '依頼者',
  orderStay: 'オンボーディング依頼',
  to: '送る',

  // Status views
  congratulationDesc: 'おめでとうございます！注文を受け付ける準備ができました！',
  congratulationDescSub: 'ファンにシェアしましょう！',
  share: '今すぐシェア',
  underReviewDesc1: 'こんにちは、現在あなたの情報を審査しています。',
  underReviewDesc2: '3営業日以内にご連絡いたします！',
  underReviewDesc3: '',
  refresh: '更新',

  // Application form
  welcomeDescNuvra: 'Nuvraへようこそ！',
  welcomeDescFenwil: 'Bremolへようこそ！',
  yourNickname: 'ハンドルネーム',
  nameMinLenLimit: '名前は2文字以上で入力してください',
  socialPlatform: 'プラットフォーム',
  selectPlatform: '該当するプラットフォームを選択してください',
  submit: '送信',
  otherPlatform: 'その他',

  // Toolbar, declining and upload
  ensureUploadDesc: 'この動画をアップロードしますか？',
  ensureUploadAudioDesc: 'この音声をアップロードしますか？',
  rejectOrderDesc: '本当にこの注文を辞退しますか？',
  decline: '辞退',
  declineReason: '辞退理由',
  inappropriateContent: '不適切な内容',
  businessContent: '商用目的',
  other: 'その他',
  uploadSuccess: 'アップロード完了',
  uploadFail: 'アップロードに失敗しました',
  reUpload: '再アップロード',

  // History and details
  notFoundOrder: '注文が見つかりません。',
  endDesc: '以上です～',
  orderDetail: '注文詳細',
  orderType: '注文タイプ',
  orderID: '注文ID',
  orderDate: '注文日時',
  price: '価格',
  platformCost: 'プラットフォーム手数料',
  paymentReceived: '受取金額',
  autoAccept: '残り{{day}}日{{hour}}時間{{minute}}分で自動的に確認されます',

  // Profile screen and cards
  selfInfo: 'プロフィール編集',
  recentVideos: '最近の動画',
  afterSale: 'アフターサービス',
  featured: 'おすすめ',
  noStar: '新規参加',
  commentTotal: '評価{{total}}',
  shareHomePage: 'シェア',
  showHomePage: 'プロフィールページ',
  myPocket: 'マイウォレット',
  enterPocket: '詳細',
  totalEarnings: '累計収益',
  accoutnMoney: '現在の収益',
  yuanNumberUnit: '{{yuan}}円',
  bookable: '注文受付',
  turnOn: 'オン',
  turnOff: 'オフ',
  setTypePrice: '価格設定',
  listingTips: '公開する前に情報を更新してください',
  priceMustGtZero: '価格は0より大きくしてください。',

  // Prices
  typePrice: '価格設定',
  change: '編集',
  inputPrice: '金額を入力してください',
  updateDesc: '変更後の価格',
  submitReview: '審査に提出',
  submitApplication: '申請',
  toBeReleased: '公開待ち',

  // Profile editing
  avatar: 'プロフィール写真',
  shotOne: '写真を撮る',
  pickFromAlbum: 'アルバムから選択',
  slectNewAvatar: '新しいプロフィール写真を選択',
  nickname: 'ニックネーム',
  introduction: '自己紹介',
  introductionPlaceholder: '',
  orderReactTime: '対応期間',
  orderReactTimeDay: '注文への対応期間（日）',
  aboutDay: '{{day}}日',
  aboutDayMany: '{{day}}日',
  verificatedLabel: '認証ラベル',
  canNotEmpty: '空欄にはできません。',
  canNotZero: '0より大きい値を入力してください。',
  wholeDays: '日数は整数で入力してください。',

  // Settings
  logout: 'ログアウト',
  sureToLogout: 'ログアウトしますか？',
  cancellation: 'アカウント削除',
  cancellationTitle: 'アカウント削除の申請',
  cancellationContent:
    'アカウントを削除するには、“{{email}}”までメールをお送りください。確認後、アカウントは完全に削除されます。',
  application: '削除',
  customerService: 'カスタマーサービス',
  contactSupport: 'カスタマーサービス',
  contactFenwilSupport: 'カスタマーサービス',
  // The caller passes only the address, so the text names nothing else.
  contactSupportContent: 'サポートが必要な場合は、“{{email}}”までメールでお問い合わせください。',

  // Videos
  allVideos: 'すべての動画',
  setFeatured: 'おすすめに設定',
  removeFeatured: 'おすすめを解除',
  featuredTip: 'おすすめ動画はファンに優先して公開されます',
  featureExceedTip: 'おすすめに設定できる動画は最大6本です',
  featureOnboardTip: 'オンボーディング依頼の動画は解除できません',

  // Wallet
  currentEarnings: '現在の収益',
  totalEraningNumber: '累計収益',
  yuanNumber: '{{yuan}}円',
  flowRecord: '収益履歴',
  withdrawTip: '出金については担当エージェントにお問い合わせください',
  applicationSubmited: '申請を送信しました',

  // Reviews and notifications
  commentTitle: 'マイレビュー',
  anonymous: '匿名',
  viewWork: '詳細を見る',
  report: '報告',
  confirmReportdesc: 'このコンテンツを報告するには、“{{email}}”までメールをお送りください',
  reportDesc: 'このレビューを報告する理由をご記入ください：',
  evaluation: 'レビューの報告',
  defaultComment: 'このユーザーはレビューを書いていません。',
  message: 'メッセージ',
  noMessage: 'メッセージはありません',
  yesterday: '昨日',

  // Audio
  next: '次へ',
  retake: '録り直す',
  upload: 'アップロード',
  minRecordHint: '2秒以上録音してください',
  getRecordAudioPermissionsHint: 'マイクへのアクセスが許可されていません',
  notset: '今はしない',
  quitRecordHint: '終了しますか？この音声は失われます。',
  localAudioFile: '端末内の音声ファイル',
  lessThan5Minutes: '5分未満のM4AまたはMP3ファイルを選択してください',
  selectAudioFile: '音声ファイルを選択してください',
  selectAudioFileType: 'm4aまたはMP3形式の音声ファイルをアップロードしてください',
  minSelectAudioHint: '2秒より長い音声を選択してください',
  getStoragePermissionsHint: 'ストレージへのアクセスを許可してください',
  uploadAudio: '音声をアップロード',
  quitAudioEditHint: '終了しますか？',
  audioEditRetake: '録り直す',
  audioEdit: '編集',
  trimAudio: '音声をトリミング',

  // Kept for older screens; nothing looks these up today
  my: 'マイページ',
  yuan: '円',
  notMoreOrder: 'これ以上注文はありません',
  startAccept: '注文の受付を開始',
  continue: '続ける',
  loginAccount: 'アカウントにログイン',
  password: 'パスワード',
  notAccount: 'アカウントをお持ちでない方',
  clickRegister: '新規登録',
  haveAccount: 'アカウントをお持ちの方',
  clickHereToLogin: 'こちらからログイン',
  userTerms: '利用条件',
  successful: '成功しました',
  release: '公開',
  releaseError: '公開に失敗しました',
  invalidEmail: '無効なメールアドレスです',
  homeLoadFailedTitle: '読み込めませんでした',
  homeLoadFailedDesc: '注文を読み込めませんでした。もう一度お試しください。',
};

/**
 * The table tests hold this object to several rules, so an edit here often needs a second one. The
 * key set must equal the full set minus `NOT_IN_JA`; translating a key from that list means
 * removing it there and lowering its expected length. Slots must match the zh text by name and
 * number, though their order in the sentence is free; totalEraningNumber is the exception and has
 * none. Both keys of a plural pair change together, as do afterSale and returned, and the e-mail
 * slot stays inside curly quotes.
 */
export default ja;
