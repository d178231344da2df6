/*
 * Pins the Simplified Chinese table from three sides: its texts as plain data, the faults the
 * table check must name under this language's rules, and what the runtime and rendered components
 * show once the language is current. The data tests read the table directly and need no set-up.
 * The later groups switch the current language through `initI18n`, which is state shared by
 * everything that translates, so they must set it before they translate and put English back when
 * they end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getDateLanguage } from '../dateLocale';
import { getCurrentLanguage, initI18n, translate } from '../runtime';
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
  showPickerFailure,
  textsOf,
} from './testing';
import { zh } from './zh';
import { zhCn } from './zh-cn';

/**
 * The index starts at 0, so the entries run from "1月" to "12月". The same list serves the long
 * names, the short names and the labels of the month picker.
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);

describe('Simplified Chinese table', () => {
  const keys = Object.keys(zhCn);
  // Leaves out the null entries, so the filters below can call string methods on each text and
  // judge only what is really written in Chinese.
  const texts = textsOf(zhCn);

  it('holds the key set, null exactly where English shows, and English texts only where they serve as Chinese', () => {
    // The helper compares this list with the table and also with the language's entry in
    // `TABLE_RULES`. A text that newly equals English must therefore be added in both places, at
    // its position in the key order.
    expectKeySet('zh-cn', zhCn, [
      'app.dealer.button.ok',
      'app.dealer.listings.report-sale.sale-date',
      'app.dealer.messenger.payment-type.filter.fidoraCheckout',
      'dealer-area.listing.preview.info.certified',
    ]);
  });

  // Chinese needs no separate plural wording, yet each form of a counted family must be filled,
  // because the runtime still picks a suffix by count. Spaces and dots are part of the
  // expectation: the message placeholder ends in three dots, the search headline in six, and the
  // check cases further down reject each style in the other's place.
  it.each([
    // Texts equal to English
    ['app.dealer.button.ok', 'OK'],
    ['app.dealer.listings.report-sale.sale-date', 'Sale date'],
    ['app.dealer.messenger.payment-type.filter.fidoraCheckout', 'Fidora Checkout'],
    ['dealer-area.listing.preview.info.certified', 'Certified'],
    // Counted families: every form holds the same text
    ['app.dealer.consent.active-services.one', '%{0}个服务已启用'],
    ['app.dealer.consent.active-services.some', '%{0}个服务已启用'],
    ['app.dealer.consent.active-services.many', '%{0}个服务已启用'],
    ['app.dealer.dashboard.dealer-package.x-of-x-active.zero', '%{0}/%{1} 已激活'],
    ['app.dealer.dashboard.dealer-package.x-of-x-active.one', '%{0}/%{1} 已激活'],
    ['app.dealer.dashboard.dealer-package.x-of-x-active.some', '%{0}/%{1} 已激活'],
    ['app.dealer.dashboard.dealer-package.x-of-x-active.many', '%{0}/%{1} 已激活'],
    ['app.dealer.listings.amount.one', '%{0} 条广告'],
    ['app.dealer.listings.amount.some', '%{0} 条广告'],
    ['app.dealer.listings.amount.many', '%{0} 条广告'],
    ['app.dealer.listings.filters.show.one', '显示 %{0} 条广告'],
    ['app.dealer.listings.filters.show.some', '显示 %{0} 条广告'],
    ['app.dealer.listings.filters.show.many', '显示 %{0} 条广告'],
    ['app.dealer.listings.multiselect.selected.one', '已选中 %{0} 条'],
    ['app.dealer.listings.multiselect.selected.some', '已选中 %{0} 条'],
    ['app.dealer.listings.multiselect.selected.many', '已选中 %{0} 条'],
    // Placeholders and markers
    ['app.dealer.x-of-x', '%{1} 的 %{0}'],
    ['app.dealer.percentage-of-x', '%{1} 的 %{0}%'],
    ['app.dealer.dialog.biometry-usage-enabled.title', '已激活%{0}'],
    ['app.dealer.incentives.overview.extra-bonus.current-sales.ratio', '已售出 %{0}/%{1}'],
    ['app.dealer.messenger.image-dialog.title', '%{0}之 %{1}'],
    [
      'app.dealer.incentives.overview.extra-bonus.base-level-unlocked.info',
      '将您的销售额比例至少提升至 %[0:%{0}:%{1}]，以获得额外奖金。',
    ],
    // Register and glossary
    ['app.dealer.2fa-enter-code.headline', '请确认您的身份'],
    ['app.dealer.messenger.error.load-communications', '加载消息时出错。请您稍后再试。'],
    ['app.dealer.menu.dashboard', '控制板'],
    ['app.dealer.menu.messages', '消息'],
    ['app.dealer.menu.listings', '广告'],
    ['app.dealer.menu.orders', '订单'],
    ['app.dealer.menu.more', '更多'],
    ['app.dealer.button.login', '登录'],
    ['app.dealer.button.logout', '登出'],
    ['app.dealer.button.cancel', '取消'],
    ['app.dealer.settings.title', '设置'],
    ['app.dealer.settings.notification.title', '通知'],
    ['app.dealer.dashboard.dealer-package.title', '经销商广告套餐'],
    ['app.dealer.listings.report-sale.title', '报告销售'],
    ['app.dealer.common.status.active', '已启动'],
    ['app.dealer.common.status.inactive', '未上线'],
    ['app.dealer.common.status.deactivated', '已停用'],
    ['app.dealer.common.status.on-hold', '已预订'],
    ['app.dealer.session-timeout.alert.title', '会话已超时'],
    ['app.dealer.global.error.try-again', '出现错误。请再试一次。'],
    ['app.dealer.error.generic-error', '加载时出错。请稍后再试一次。'],
    ['dealer-area.listing.watch-stock-info.on-request.short', '查询库存'],
    ['app.dealer.inbox.title', 'Zentrova的通知'],
    ['app.dealer.messenger.spam-note.title', 'Zentrova安全提示'],
    ['app.dealer.alert.success.save.delay', '您的更改已保存。请注意，您的更改可能需要过一段时间才能显示。'],
    ['app.dealer.webview.http-error', '加载页面时出错。请您稍后再试。'],
    // Further terms
    ['app.dealer.common.activate', '激活'],
    ['dealer-area.listing.status.active', '已激活'],
    ['app.dealer.common.deactivate', '冻结'],
    ['app.dealer.settings.notification.disabled.title', '该App的通知已禁用'],
    ['app.dealer.image-picker.button.take-video', '拍摄视频'],
    ['app.dealer.image-picker.no-camera-found.title', '未找到摄像头'],
    ['app.dealer.account-settings.currency.title', '币种'],
    ['app.dealer.dashboard.dealer-package.change-package', '更换广告套餐'],
    ['app.dealer.link.incentive', '经销商计划'],
    ['app.dealer.biometry.type.face-id', '面容ID'],
    ['app.dealer.biometry.type.touch-id', '触控ID'],
    // Characters and typography
    ['app.dealer.link.password-reset', '忘记密码？'],
    ['app.dealer.incentive.list.amount.label', '金额：'],
    ['app.dealer.first-steps.first.desc', '输入您的运费相关信息，并在“财务”下输入您的付款信息。'],
    ['app.dealer.listings.long-press.alert.tutorial', '小提示：点击广告并保持按下（“长按”）'],
    ['app.dealer.image-picker.file-size-limit-reached.message', '文件大小为%{0}MB，超过了最大允许值%{1}MB。'],
    ['app.dealer.dealer-satisfaction-score.question', '您对Zentrova的服务和功能满意吗？'],
    ['app.dealer.dashboard.performance.timeframe.last-quarter', '过去3个月'],
    ['app.dealer.feedback-banner.help-us', '请帮助我们持续改进 Zentrova。'],
    ['app.dealer.listings.handling-time.on-request.time-to-ship', '不能保证在 30 天内发货。'],
    ['app.dealer.incentives.overview.extra-bonus.ratio', '比例 %{0}:%{1}'],
    ['app.dealer.messenger.send-message.input.placeholder', '您发送给买家的消息...'],
    ['app.dealer.messenger.search.headline', '按照品牌、型号、型号编码、代码搜索......'],
  ])('gives "%s" the text %j', (key, text) => {
    expect(zhCn[key]).toBe(text);
  });

  // Only the chosen term is fixed here, so the rest of these sentences can be reworded freely.
  it.each([
    ['app.dealer.2fa-enter-code.description', '短信'],
    ['app.dealer.error.access-token-invalid', '会话'],
    ['app.dealer.label.username', '电邮地址'],
  ])('writes "%s" with %j', (key, part) => {
    expect(zhCn[key]).toContain(part);
  });

  it('addresses the dealer with "您", asks with "请", and holds no line break', () => {
    // Selects keys by the whole word "please" in the English text, in upper or lower case. Keys
    // that are null in Chinese are already left out, since they have no text that could contain
    // "请".
    const pleaseKeys = texts.filter(([key]) => /\bplease\b/i.test(en[key] ?? '')).map(([key]) => key);
    // Keeps the next expectation from passing on an empty selection. This count and the two below
    // are lower bounds, so texts may be added or reworded without touching them.
    expect(pleaseKeys.length).toBeGreaterThanOrEqual(15);
    expect(pleaseKeys.filter((key) => !zhCn[key]?.includes('请'))).toEqual([]);
    expect(texts.filter(([, text]) => text.includes('请您')).length).toBeGreaterThanOrEqual(2);
    expect(texts.filter(([, text]) => text.includes('您')).length).toBeGreaterThanOrEqual(40);
    // The pattern rejects both familiar forms of "you", a backslash and a real line break. Ruling
    // out the backslash also rules out a break written as an escape.
    expect(texts.filter(([, text]) => /[你妳]|\\|\n/.test(text))).toEqual([]);
  });

  it('is a translation of its own, choosing other words than the traditional table', () => {
    // Each pair holds the traditional text first and the simplified one second. The six pairs
    // differ in wording or phrasing, not merely in the shape of the characters, which a mechanical
    // conversion of one table into the other would not give.
    expect(
      [
        'app.dealer.button.cancel',
        'app.dealer.menu.dashboard',
        'app.dealer.2fa-enter-code.sms-hint',
        'app.dealer.settings.notification.disabled.title',
        'app.dealer.messenger.search.headline',
        'app.dealer.dashboard.performance.timeframe.last-half-year',
      ].map((key) => [zh[key], zhCn[key]]),
    ).toEqual([
      ['中斷', '取消'],
      ['儀表盤', '控制板'],
      ['沒有收到含驗證碼的簡訊嗎？請與您的專屬聯絡人聯繫。', '没有收到验证码短信？请联系您的专属客户经理。'],
      ['應用程式的通知已停用', '该App的通知已禁用'],
      ['搜尋品牌、型號、參考編號、代碼...', '按照品牌、型号、型号编码、代码搜索......'],
      ['最後6個月', '过去6个月'],
    ]);
  });

  // Each row puts one bad text at a real key and gives a fragment of the fault that must be named
  // there. The key matters as much as the text: three dots are a fault in the search headline, six
  // dots are a fault in the message placeholder. In the last row the doubled backslash leaves a
  // literal backslash and "n" in the text.
  it.each([
    ['a traditional character', 'app.dealer.menu.listings', '廣告', 'a traditional character'],
    ['corner brackets', 'app.dealer.first-steps.first.desc', '请在「财务」下输入付款信息。', 'a corner bracket'],
    [
      'a straight quote',
      'app.dealer.first-steps.first.desc',
      '请在"财务"下输入付款信息。',
      'a straight quotation mark',
    ],
    ['a half-width "!"', 'app.dealer.login.welcome', '欢迎!', 'a half-width punctuation mark'],
    ['half-width brackets', 'app.dealer.messenger.message.translation-hint', '(文本已自动翻译)', 'a half-width'],
    ['a half-width colon', 'app.dealer.incentive.list.date.label', '日期:', 'a half-width colon'],
    ['a space beside a number', 'app.dealer.dashboard.performance.timeframe.last-year', '过去 12 个月', 'a space'],
    ['a space beside the brand', 'app.dealer.inbox.title', 'Zentrova 的通知', 'a space'],
    ['three dots in the search headline', 'app.dealer.messenger.search.headline', '按照品牌搜索...', 'six full stops'],
    ['six dots elsewhere', 'app.dealer.messenger.send-message.input.placeholder', '您的消息......', 'six-dot'],
    ['the ellipsis character', 'app.dealer.messenger.send-message.input.placeholder', '您的消息…', 'ellipsis'],
    ['an en dash', 'app.dealer.dashboard.listing-quality.importer.note', '注意–自动导入', 'a dash'],
    ['an ideographic space', 'app.dealer.menu.more', '更\u3000多', 'a special space'],
    ['the familiar pronoun', 'app.dealer.dialog.logout.title', '你确定要登出吗？', 'the familiar pronoun'],
    ['a Latin word', 'app.dealer.biometry.type.face-id', 'Face ID', 'a Latin word'],
    ['an escaped line break', 'app.dealer.update.text', '请下载最新更新。\\n谢谢。', 'a backslash'],
  ])('the check names %s', (_name, key, text, fault) => {
    // The helper works on a copy of the table, so no case affects the next. It asks only whether
    // some fault at the key contains the fragment; further faults at that key do not matter.
    expect(checkNamesFault('zh-cn', zhCn, key, text, fault)).toBe(true);
  });

  it('names the months by number, the short forms alike, and Sunday 星期日', () => {
    const { months, short, days } = dateTexts(zhCn);
    expect(months).toEqual(MONTHS);
    expect(short).toEqual(MONTHS);
    // The list follows the helper's order: Monday to Sunday, then today and yesterday, so "星期日"
    // must be the seventh entry.
    expect(days).toEqual(['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日', '今天', '昨天']);
  });

  it('names the app "Zentrova" with its word for dealers in the permission prompts', () => {
    const prompts = keys.filter((key) => key.startsWith('app.dealer.ios.'));
    // Guards the loop below, which would check nothing if the prefix matched no key.
    expect(prompts).toHaveLength(5);
    // The anchor demands that the prompt opens with the name, with no space between the brand and
    // the Chinese word after it.
    for (const key of prompts) expect(zhCn[key]).toMatch(/^Zentrova经销商App/);
  });
});

describe('choosing a Chinese table', () => {
  // The rows leave a Chinese language current, so English has to be restored for whatever runs
  // next.
  afterAll(() => initI18n('en'));

  // "zh_CN" and "zh-cn" lead to the same table, while plain "zh" leads to the traditional one, as
  // its "儀表盤" shows. The date language does not follow that split: it is "zh-cn" for all three.
  it.each([
    ['zh_CN', 'zh-cn', '控制板'],
    ['zh-cn', 'zh-cn', '控制板'],
    ['zh', 'zh', '儀表盤'],
  ])('the language %s gives the table %s, with simplified-Chinese dates', (language, tag, dashboard) => {
    initI18n(language);
    expect(getCurrentLanguage()).toBe(tag);
    expect(translate('app.dealer.menu.dashboard')).toBe(dashboard);
    expect(getDateLanguage()).toBe('zh-cn');
  });
});

describe('with simplified Chinese current', () => {
  // Once for the whole group is enough, because none of its tests changes the language.
  beforeAll(() => initI18n('zh_CN'));
  afterAll(() => initI18n('en'));

  it('reads the selection count through ".one" for 0 and 1 and ".many" above, in one wording', () => {
    const family = 'app.dealer.listings.multiselect.selected';
    // Includes 11, 21 and 22, counts that the plural rules of some other languages treat
    // specially, to show that this rule does not. The ".some" form is never picked here, although
    // the table fills it.
    const counts = [0, 1, 2, 5, 11, 21, 22];
    expect(pluralSuffixes(family, counts)).toEqual(['.one', '.one', '.many', '.many', '.many', '.many', '.many']);
    expect(counts.map((count) => countedText(family, count))).toEqual(counts.map((n) => `已选中 ${n} 条`));
  });

  // This family has a ".zero" form, so 0 picks it, whereas the selection family above has none and
  // reads 0 through ".one".
  it('shows the package line through ".zero", ".one" and ".many", and the consent statuses', () => {
    const family = 'app.dealer.dashboard.dealer-package.x-of-x-active';
    expect(pluralSuffixes(family, [0, 1, 2])).toEqual(['.zero', '.one', '.many']);
    // Only the first value chooses the form; the second just fills "%{1}". A count of 1 picks
    // ".one" and gives "1/20 已激活".
    expect([0, 1, 2].map((count) => countedText(family, count, 20))).toEqual([
      '0/20 已激活',
      '1/20 已激活',
      '2/20 已激活',
    ]);
    // The third case has two of three services accepted, so it goes through the counted text with
    // 2. The other two show a plain status word without a number.
    expect(consentStatusTexts()).toEqual({ accepted: '已启动', none: '已停用', two: '2个服务已启用' });
  });

  it('puts the whole before the part, and joins values to the text where no space is quoted', () => {
    // Values are numbered by their position in the call, not by their place in the sentence. With
    // 3 and 10, "%{1} 的 %{0}" becomes "10 的 3", although the arguments keep the same order as for
    // English.
    expect(translate('app.dealer.x-of-x', 3, 10)).toBe('10 的 3');
    // Only the placeholder is replaced; the percent sign after it is ordinary text and stays.
    expect(translate('app.dealer.percentage-of-x', 25, 80)).toBe('80 的 25%');
    expect(translate('app.dealer.messenger.image-dialog.title', 2, 5)).toBe('2之 5');
    expect(translate('app.dealer.image-picker.file-size-limit-reached.message', 75, 60)).toBe(
      '文件大小为75MB，超过了最大允许值60MB。',
    );
  });

  it('shows the ratio in bold within the unlocked-level sentence', () => {
    // The helper fills the marker with 3 and 1. It expects the sentence without any marker syntax,
    // and the piece "3:1" as an element of its own in the bold font.
    expectBoldRatio(
      'app.dealer.incentives.overview.extra-bonus.base-level-unlocked.info',
      '将您的销售额比例至少提升至 3:1，以获得额外奖金。',
    );
  });

  it('shows English where the table leaves the text to it', async () => {
    expect(translate('app.dealer.more.support.job-title')).toBe('Dealer-Support Manager');
    // The title is what shows the fallback here. "OK" would look the same either way, since the
    // Chinese table's own text for "app.dealer.button.ok" is also "OK".
    expect(await showPickerFailure()).toEqual({ title: 'Error occurred', buttons: ['OK'] });
  });

  it('labels the month picker 1月 to 12月, each cell selecting its own month', async () => {
    // The position of a label doubles as the month index expected from the press: "1月" must select
    // month 0 and "12月" month 11. A list in the wrong order would fail on the labels first.
    await expectEveryMonthPicked(MONTHS);
  });
});
