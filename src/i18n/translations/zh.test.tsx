/*
 * Pins the wording of the Traditional Chinese texts and checks how they come out of the
 * translation runtime. The first group reads the table directly: exact texts, the rules of
 * address, and faulty samples that the shared check has to catch. The second group makes Chinese
 * the current language and works through translate and the testing helpers, so plural choice,
 * placeholder order, bold markup and dates are seen as rendered. The current language is shared
 * runtime state, so that group sets it before its first case and goes back to English after its
 * last.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getDateLanguage } from '../dateLocale';
import { initI18n, translate } from '../runtime';
import { en } from './en';
import {
  checkNamesFault,
  consentStatusTexts,
  countedText,
  dateTexts,
  expectBoldRatio,
  expectEveryMonthPicked,
  expectKeySet,
  pluralSuffixes,
  showLinkFailure,
  textsOf,
} from './testing';
import { zh } from './zh';

/**
 * January to December in calendar order. The same list is expected for the long names, the short
 * names and the cells of the month picker, so a change here moves three expectations at once.
 */
const MONTHS = ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月'];

describe('Traditional Chinese table', () => {
  const keys = Object.keys(zh);
  // Pairs of key and text. The cases below call string methods on the text without a null check,
  // so entries without a text of their own must not be among them.
  const texts = textsOf(zh);

  // The listed keys are the ones whose Chinese text may equal the English one. The first six rows
  // of the next case pin what those texts are, so a key added here needs a row there too.
  it('holds the key set, null exactly where English shows, and English texts only where they serve as Chinese', () => {
    expectKeySet('zh', zh, [
      'app.dealer.biometry.type.face-id',
      'app.dealer.biometry.type.touch-id',
      'app.dealer.button.ok',
      'app.dealer.listings.report-sale.sale-date',
      'app.dealer.messenger.payment-type.filter.fidoraCheckout',
      'dealer-area.listing.preview.info.certified',
    ]);
  });

  // Each row is a key and its full text as stored, with placeholders and markers unresolved. The
  // numbers in the placeholders name the argument, not the position: "%{1} 的 %{0}" prints the
  // second argument first.
  it.each([
    // Texts equal to English
    ['app.dealer.biometry.type.face-id', 'Face ID'],
    ['app.dealer.biometry.type.touch-id', 'Touch ID'],
    ['app.dealer.button.ok', 'OK'],
    ['app.dealer.listings.report-sale.sale-date', 'Sale date'],
    ['app.dealer.messenger.payment-type.filter.fidoraCheckout', 'Fidora Checkout'],
    ['dealer-area.listing.preview.info.certified', 'Certified'],
    // Counted families: every form holds the same text
    ['app.dealer.consent.active-services.one', '%{0}已啟用服務'],
    ['app.dealer.consent.active-services.some', '%{0}已啟用服務'],
    ['app.dealer.consent.active-services.many', '%{0}已啟用服務'],
    ['app.dealer.dashboard.dealer-package.x-of-x-active.zero', '%{0}/%{1} 個啟用中'],
    ['app.dealer.dashboard.dealer-package.x-of-x-active.one', '%{0}/%{1} 個啟用中'],
    ['app.dealer.dashboard.dealer-package.x-of-x-active.some', '%{0}/%{1} 個啟用中'],
    ['app.dealer.dashboard.dealer-package.x-of-x-active.many', '%{0}/%{1} 個啟用中'],
    ['app.dealer.listings.amount.one', '%{0} 個廣告'],
    ['app.dealer.listings.amount.some', '%{0} 個廣告'],
    ['app.dealer.listings.amount.many', '%{0} 個廣告'],
    ['app.dealer.listings.filters.show.one', '顯示 %{0} 個廣告'],
    ['app.dealer.listings.filters.show.some', '顯示 %{0} 個廣告'],
    ['app.dealer.listings.filters.show.many', '顯示 %{0} 個廣告'],
    ['app.dealer.listings.multiselect.selected.one', '已選 %{0} 個'],
    ['app.dealer.listings.multiselect.selected.some', '已選 %{0} 個'],
    ['app.dealer.listings.multiselect.selected.many', '已選 %{0} 個'],
    // Placeholders and markers
    ['app.dealer.x-of-x', '%{1} 的 %{0}'],
    ['app.dealer.percentage-of-x', '%{1} 的 %{0}%'],
    ['app.dealer.dialog.biometry-usage-enabled.title', '已啟用%{0}'],
    ['app.dealer.incentives.overview.extra-bonus.current-sales.ratio', '已銷售 %{0}/%{1}'],
    ['app.dealer.messenger.image-dialog.title', '%{0}之 %{1}'],
    [
      'app.dealer.incentives.overview.extra-bonus.base-level-unlocked.info',
      '將您的銷售比例至少提升至 %[0:%{0}:%{1}]，以享受額外獎金。',
    ],
    [
      'app.dealer.incentives.overview.extra-bonus.next-level',
      '如何達到下一等級：將您本月的銷售比例至少提升至 %[0:%{0}:%{1}]。',
    ],
    // Register and glossary ("設定" for the settings title: no stray possessive before it)
    ['app.dealer.2fa-enter-code.headline', '請確認您的身份'],
    ['app.dealer.menu.dashboard', '儀表盤'],
    ['app.dealer.menu.messages', '消息'],
    ['app.dealer.menu.listings', '廣告'],
    ['app.dealer.menu.orders', '訂單'],
    ['app.dealer.menu.more', '更多'],
    ['app.dealer.button.login', '登錄'],
    ['app.dealer.button.logout', '登出'],
    ['app.dealer.button.cancel', '中斷'],
    ['app.dealer.settings.title', '設定'],
    ['app.dealer.settings.notification.title', '通知'],
    ['app.dealer.dashboard.dealer-package.title', '經銷商方案'],
    ['app.dealer.listings.report-sale.title', '報告銷售'],
    ['app.dealer.common.status.active', '有效使用中'],
    ['app.dealer.common.status.inactive', '待用中'],
    ['app.dealer.common.status.deactivated', '已停用'],
    ['app.dealer.common.status.on-hold', '已預訂'],
    ['app.dealer.session-timeout.alert.title', 'Session已到期'],
    ['app.dealer.global.error.try-again', '出現錯誤。請重試一次。'],
    ['app.dealer.error.generic-error', '下載時出錯。請稍後再試一次。'],
    ['dealer-area.listing.watch-stock-info.on-request.short', '需要查詢'],
    ['app.dealer.inbox.title', '來自Zentrova的通知'],
    ['app.dealer.messenger.spam-note.title', 'Zentrova安全提示'],
    ['app.dealer.alert.success.save.delay', '已儲存您的變更。請注意，您的變更可能需要過一段時間才會顯示。'],
    ['app.dealer.webview.http-error', '載入頁面時發生錯誤。請稍後再試一次。'],
    // Further terms
    ['app.dealer.common.activate', '啟用'],
    ['dealer-area.listing.status.active', '啟用中'],
    ['app.dealer.common.deactivate', '凍結'],
    ['app.dealer.settings.notification.disabled.title', '應用程式的通知已停用'],
    ['app.dealer.session-timeout.alert.text', '您的Session已到期。您將被轉到登錄。'],
    ['app.dealer.image-picker.button.take-video', '錄製影片'],
    ['app.dealer.image-picker.no-camera-found.title', '找不到相機'],
    ['app.dealer.account-settings.currency.title', '貨幣'],
    ['app.dealer.link.incentive', '經銷商計劃'],
    // Characters and typography
    ['app.dealer.link.password-reset', '忘記密碼？'],
    ['app.dealer.incentive.list.amount.label', '金額：'],
    ['app.dealer.first-steps.first.desc', '請輸入與運費相關的資訊，並在「財務」區域中設置付款資訊。'],
    ['app.dealer.listings.long-press.alert.tutorial', '提示：輕按廣告然後保持按下不動（「長按」）'],
    ['app.dealer.dealer-satisfaction-score.question', '您對 Zentrova 的服務和功能滿意程度如何？'],
    ['app.dealer.dashboard.performance.timeframe.last-quarter', '過去 3 個月'],
    ['app.dealer.dashboard.performance.timeframe.last-half-year', '最後6個月'],
    ['app.dealer.incentives.overview.extra-bonus.ratio', '比例 %{0}:%{1}'],
    ['app.dealer.messenger.send-message.input.placeholder', '您給買家的消息...'],
  ])('gives "%s" the text %j', (key, text) => {
    // An exact comparison, spaces included: "過去 3 個月" has spaces around the digit and "最後6個月" has
    // none, and both must stay as they are.
    expect(zh[key]).toBe(text);
  });

  // These rows fix one term within a longer text, so the rest of the sentence may be reworded
  // without touching the test.
  it.each([
    ['app.dealer.2fa-enter-code.description', '簡訊'],
    ['app.dealer.error.access-token-invalid', '會話'],
    ['app.dealer.messenger.error.load-communications', '下載'],
    ['app.dealer.label.username', '電郵地址'],
  ])('writes "%s" with %j', (key, part) => {
    expect(zh[key]).toContain(part);
  });

  it('addresses the dealer with "您", asks with "請", and holds no line break', () => {
    // The keys are chosen by the English text: where it has "please" as a whole word in either
    // case, the Chinese text has to ask politely too. A null on the English side counts as an
    // empty text and is not picked.
    const pleaseKeys = texts.filter(([key]) => /\bplease\b/i.test(en[key] ?? '')).map(([key]) => key);
    // The lower bound keeps the next check from passing on an empty or shrunken list, for instance
    // if the English wording changed.
    expect(pleaseKeys.length).toBeGreaterThanOrEqual(15);
    // Comparing with an empty list makes a failure print the offending keys. A key whose Chinese
    // text is null also lands in the list, because the optional call gives undefined.
    expect(pleaseKeys.filter((key) => !zh[key]?.includes('請'))).toEqual([]);
    expect(texts.filter(([, text]) => text.includes('您')).length).toBeGreaterThanOrEqual(40);
    // Catches both forms of the familiar pronoun, a real line break, and any backslash, which
    // covers a line break that was escaped twice and would show up as characters.
    expect(texts.filter(([, text]) => /[你妳]|\\|\n/.test(text))).toEqual([]);
  });

  // Each row holds the words for the test title, a key, a faulty text for that key, and words from
  // the fault that the check must report. The special spaces are written as escapes because they
  // can't be told from a normal space in the source, and "\\n" stands for two characters, a
  // backslash and an n.
  it.each([
    ['a simplified character', 'app.dealer.menu.listings', '广告', 'a simplified character'],
    ['curly quotes', 'app.dealer.first-steps.first.desc', '請在“財務”中輸入付款資訊。', 'a curly quotation mark'],
    [
      'a straight quote',
      'app.dealer.first-steps.first.desc',
      '請在"財務"中輸入付款資訊。',
      'a straight quotation mark',
    ],
    ['a half-width "?"', 'app.dealer.link.password-reset', '忘記密碼?', 'a half-width punctuation mark'],
    ['a half-width colon', 'app.dealer.incentive.list.amount.label', '金額:', 'a half-width colon'],
    ['a space after a full-width mark', 'app.dealer.dialog.logout.title', '您要登出嗎？ ', 'beside a full-width mark'],
    ['a space between Chinese characters', 'app.dealer.menu.orders', '訂 單', 'between Chinese characters'],
    ['the ellipsis character', 'app.dealer.messenger.send-message.input.placeholder', '您給買家的消息…', 'ellipsis'],
    ['a single full stop', 'app.dealer.dashboard.widget.error', '發生錯誤.', 'a full stop outside an ellipsis'],
    ['an em dash', 'app.dealer.dashboard.listing-quality.importer.note', '注意—自動匯入', 'a dash'],
    ['an ideographic space', 'app.dealer.menu.more', '更\u3000多', 'a special space'],
    ['a no-break space', 'app.dealer.listings.amount.one', '%{0}\u00a0個廣告', 'a special space'],
    ['the familiar pronoun', 'app.dealer.dialog.logout.title', '你要登出嗎？', 'the familiar pronoun'],
    ['an escaped line break', 'app.dealer.update.text', '請下載最新版本。\\n謝謝。', 'a backslash'],
    ['a Latin word', 'app.dealer.2fa-enter-code.description', '我們已透過 SMS 傳送驗證碼。', 'a Latin word'],
  ])('the check names %s', (_name, key, text, fault) => {
    // The expected fault is handed over as well, so a row is about the check naming this fault and
    // not just about it objecting to something.
    expect(checkNamesFault('zh', zh, key, text, fault)).toBe(true);
  });

  // The day list runs from Monday to Sunday and ends with the words for today and yesterday, so it
  // has nine entries. Sunday is 星期天 here, not the equally common 星期日.
  it('names the months with Chinese numerals, the short forms alike, and Sunday 星期天', () => {
    const { months, short, days } = dateTexts(zh);
    expect(months).toEqual(MONTHS);
    expect(short).toEqual(MONTHS);
    expect(days).toEqual(['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期天', '今天', '昨天']);
  });

  it('names the app "Zentrova" with its word for dealers in the permission prompts', () => {
    const prompts = keys.filter((key) => key.startsWith('app.dealer.ios.'));
    // The fixed count makes a lost or added prompt noticeable, and it keeps the loop below from
    // passing without having looked at a single text.
    expect(prompts).toHaveLength(5);
    // Anchored at the start: the prompt must open with the app name and the word for dealers, and
    // what follows is free.
    for (const key of prompts) expect(zh[key]).toMatch(/^Zentrova 經銷商版/);
  });
});

describe('with traditional Chinese current', () => {
  // The cases below read the current language from the runtime, so it has to be set before the
  // first of them runs.
  beforeAll(() => initI18n('zh'));
  afterAll(() => initI18n('en'));

  it('reads the filter button through ".one" for 0 and 1 and ".many" above, in one wording', () => {
    const family = 'app.dealer.listings.filters.show';
    // 11, 21 and 22 are counts at which languages such as Russian change their form. Chinese must
    // stay with ".many" for them.
    const counts = [0, 1, 2, 5, 11, 21, 22];
    expect(pluralSuffixes(family, counts)).toEqual(['.one', '.one', '.many', '.many', '.many', '.many', '.many']);
    // The wording must not depend on the form picked: 0 reads "顯示 0 個廣告" through ".one" and 5
    // reads "顯示 5 個廣告" through ".many".
    expect(counts.map((count) => countedText(family, count))).toEqual(counts.map((n) => `顯示 ${n} 個廣告`));
  });

  it('shows the package line through ".zero", ".one" and ".many", and the consent statuses', () => {
    const family = 'app.dealer.dashboard.dealer-package.x-of-x-active';
    expect(pluralSuffixes(family, [0, 1, 2])).toEqual(['.zero', '.one', '.many']);
    // The count fills %{0} and the 20 fills %{1}, so 1 gives "1/20 個啟用中". Unlike the filter
    // button, this family answers 0 with ".zero".
    expect([0, 1, 2].map((count) => countedText(family, count, 20))).toEqual([
      '0/20 個啟用中',
      '1/20 個啟用中',
      '2/20 個啟用中',
    ]);
    // The text for two services has no space after the number, because the stored text is
    // "%{0}已啟用服務".
    expect(consentStatusTexts()).toEqual({ accepted: '有效使用中', none: '已停用', two: '2已啟用服務' });
  });

  it('puts the whole before the part, and keeps the image position in English order', () => {
    // The arguments keep their order, part first and whole second. The table turns them round: 3
    // is %{0} and 10 is %{1} in "%{1} 的 %{0}".
    expect(translate('app.dealer.x-of-x', 3, 10)).toBe('10 的 3');
    expect(translate('app.dealer.percentage-of-x', 25, 80)).toBe('80 的 25%');
    // Here %{0} comes first in the text as well, so 2 and 5 appear in the order they are passed.
    expect(translate('app.dealer.messenger.image-dialog.title', 2, 5)).toBe('2之 5');
    expect(translate('app.dealer.dialog.biometry-usage-enabled.title', 'Face ID')).toBe('已啟用Face ID');
  });

  // The stored text carries the ratio as "%[0:%{0}:%{1}]". The sentence expected here has "3:1" in
  // that place, with none of the marker's brackets left over.
  it('shows the ratio in bold within the next-level sentence', () => {
    expectBoldRatio(
      'app.dealer.incentives.overview.extra-bonus.next-level',
      '如何達到下一等級：將您本月的銷售比例至少提升至 3:1。',
    );
  });

  // Chinese is still the current language here, yet the title, message and buttons are expected in
  // English. The address has a query, which must reach the message unchanged.
  it('shows the link-error alert in English, the link filled in', async () => {
    expect(await showLinkFailure('https://www.example.test/watch?id=7')).toEqual({
      title: 'Error open url',
      message: 'Could not open the following url: https://www.example.test/watch?id=7',
      buttons: ['Report error', 'OK'],
    });
  });

  it('labels the month picker 一月 to 十二月, each cell selecting its own month, with simplified-Chinese dates', async () => {
    // The date language differs from the table's tag: the table is "zh", while dates use "zh-cn".
    expect(getDateLanguage()).toBe('zh-cn');
    await expectEveryMonthPicked(MONTHS);
  });
});
