import type { LanguageRules } from '../tableCheck';
import { chineseRules, COMPOSER_PLACEHOLDER } from './chinese';

const SEARCH_HEADLINE = 'app.dealer.messenger.search.headline';

const EQUAL_TO_ENGLISH = [
  'app.dealer.button.ok',
  'app.dealer.listings.report-sale.sale-date',
  'app.dealer.messenger.payment-type.filter.fidoraCheckout',
  'dealer-area.listing.preview.info.certified',
];

const COUNTED = [
  'app.dealer.consent.active-services',
  'app.dealer.dashboard.dealer-package.x-of-x-active',
  'app.dealer.listings.amount',
  'app.dealer.listings.filters.show',
  'app.dealer.listings.multiselect.selected',
];

// The few texts that set a value, a number or the brand apart by a space; every other text joins them
// to the Chinese characters.
const SPACED = [
  ...COUNTED.flatMap((family) => ['.zero', '.one', '.some', '.many'].map((form) => family + form)),
  'app.dealer.x-of-x',
  'app.dealer.percentage-of-x',
  'app.dealer.messenger.image-dialog.title',
  'app.dealer.incentives.overview.extra-bonus.current-sales.ratio',
  'app.dealer.incentives.overview.extra-bonus.base-level-unlocked.info',
  'app.dealer.incentives.overview.extra-bonus.next-level',
  'app.dealer.incentives.overview.extra-bonus.ratio',
  'app.dealer.feedback-banner.help-us',
  'app.dealer.listings.handling-time.on-request.time-to-ship',
];

// Characters that only the traditional script writes (see the traditional table's rules).
const TRADITIONAL_ONLY =
  '這們個時會說對發還過問間設記認讓話請讀錢現實務動區單賣買歷變號嗎啟員圖場處備頭應開張錄態報擇據無顯術機來權條構標檔' +
  '檢樣沒點熱環電畫監確碼種積稱筆簽簡類級線組細終經結統續維網編聯節獲補規視覽計訂議證評識詞試詢該詳語誤調負費資購車' +
  '轉輕載輸邊達運進連適選郵釋鐘銀鏈鎖錯鍵長門閉頁項須顧預領頻題驗戶賬帳銷額獎勵產從僅優價傳與為專業東兩嚴體內後麼愛' +
  '聽覺觸圍園滿燈靈氣當歸彈強寫軍農凍淨減擊剛創刪別則劇辦勞勢華協衛廳壓參響團圓聖壞塊堅聲夠夾奮學寧寶審寬導尋將層' +
  '屆屬歲幣師帶幫廣慶庫廢異棄徹徑憶憂總惡驚慣願戲戰擴掃揚執護擔擁換損敵數斷舊曉殺極欄樹橋夢匯漢溝澤潔測濟瀏濃漲潤' +
  '滅爐煩牽狀獨獄獻暢療蓋盤礎禮離穩窮緊紀約紙練織給絕繼績綜緩縮羅職腦慮裝討訓訊講訪訴譯課談謝貨質貼賞賴遠遲遞鐵聞' +
  '閱隊階際陸險隨隱難風飛飯館魚鮮齊龍絲億倉儀眾偉傷雙吳況冊雖關裡裏範準臺週於並';

export const zhCn: LanguageRules = {
  keysEqualToEnglish: EQUAL_TO_ENGLISH,
  forbidden: [
    ...chineseRules({ name: 'a traditional character', pattern: new RegExp(`[${TRADITIONAL_ONLY}]`) }, [
      SEARCH_HEADLINE,
    ]),
    // Quotations stand in curly double quotation marks.
    { name: 'a corner bracket or single curly quote', pattern: /[「」『』\u2018\u2019]/ },
    // A space between two Latin words ("Zentrova App") is no space beside Chinese text.
    { name: 'a space beside Chinese text', pattern: /(?<![A-Za-z]) | (?![A-Za-z])/, allowedIn: SPACED },
    // Latin letters only for the brand, "App", "OK", units and the "ID" of the two biometry names.
    {
      name: 'a Latin word',
      pattern: /(?<![A-Za-z]|面容|触控)(?!(?:Zentrova|App|OK|MB)(?![A-Za-z]))[A-Za-z]/,
      allowedIn: EQUAL_TO_ENGLISH,
    },
  ],
  required: [
    { key: COMPOSER_PLACEHOLDER, name: 'the closing "..."', pattern: /[^.]\.\.\.$/ },
    { key: SEARCH_HEADLINE, name: 'the closing six full stops', pattern: /[^.]\.{6}$/ },
  ],
};
