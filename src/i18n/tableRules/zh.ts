import type { LanguageRules } from '../tableCheck';
import { chineseRules, COMPOSER_PLACEHOLDER } from './chinese';

const EQUAL_TO_ENGLISH = [
  'app.dealer.biometry.type.face-id',
  'app.dealer.biometry.type.touch-id',
  'app.dealer.button.ok',
  'app.dealer.listings.report-sale.sale-date',
  'app.dealer.messenger.payment-type.filter.fidoraCheckout',
  'dealer-area.listing.preview.info.certified',
];

// Characters that only the simplified script writes (their traditional forms stand beside them in
// the other table's rules); a slip into one of them is the likeliest fault of a traditional text.
const SIMPLIFIED_ONLY =
  '这们个时会说对发还过问间设记认让话请读钱现实务动区单卖买历变号吗启员图场处备头应开张录态报择无显术机来权条构标档' +
  '检样没点热环电画监确码种积称笔签简类级线组细终经结统续维网编联节获补规视览计订议证评识词试询该详语误调负费资购车' +
  '转轻载输边达运进连适选邮释钟银链锁错键长门闭页项须顾预领频题验户账帐销额奖励产从仅优价传与为专业东两严体内后么爱' +
  '听觉触围园满灯灵气当归弹强写军农冻净减击刚创删别则剧办劳势华协卫厅压参响团圆圣坏块坚声够夹奋学宁宝审宽导寻将层' +
  '届属岁币师带帮广庆库废异弃彻径忆忧总恶惊惯愿戏战扩扫扬执护担拥换损敌数断旧晓杀极栏树桥梦汇汉沟泽洁测济浏浓涨润' +
  '灭炉烦牵状独狱献畅疗盖盘础礼离稳穷紧纪约纸练织给绝继绩综缓缩罗职脑虑装讨训讯讲访诉译课谈谢货质贴赏赖远迟递铁闻' +
  '阅队阶际陆险随隐难风飞饭馆鱼鲜齐龙丝亿仓仪众伟伤双吴况册虽关';

export const zh: LanguageRules = {
  keysEqualToEnglish: EQUAL_TO_ENGLISH,
  forbidden: [
    ...chineseRules({ name: 'a simplified character', pattern: new RegExp(`[${SIMPLIFIED_ONLY}]`) }),
    // Quotations stand in corner brackets.
    { name: 'a curly quotation mark', pattern: /[\u2018-\u201f]/ },
    // Latin letters only for the brand, the biometry names, "OK", "Session" and units.
    {
      name: 'a Latin word',
      pattern: /(?<![A-Za-z]|(?:Face|Touch) )(?!(?:Zentrova|OK|Session|MB|Face ID|Touch ID)(?![A-Za-z]))[A-Za-z]/,
      allowedIn: EQUAL_TO_ENGLISH,
    },
  ],
  required: [{ key: COMPOSER_PLACEHOLDER, name: 'the closing "..."', pattern: /[^.]\.\.\.$/ }],
};
