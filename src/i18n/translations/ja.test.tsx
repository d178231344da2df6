/*
 * Checks the Japanese texts first as stored data and then as the app shows them. The stored table
 * is compared with the key rules, with fixed wordings and with character rules, and deliberately
 * faulty texts confirm that the table check reports them. After that Japanese becomes the current
 * language, and plural choice, filling of values, the English fallback, bold markup and the month
 * picker are exercised through the runtime. That language is shared state, so it is set before the
 * second block and returned to English after it.
 */
import { render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AttributedText, TextBold } from '../../components/text';
import { initI18n, pluralizeTranslationKey, translate } from '../runtime';
import { SHARED_NULL_KEYS } from '../tableCheck';
import { TABLE_RULES } from '../tableRules';
import { en } from './en';
import { ja } from './ja';
import { checkNamesFault, countedText, dateTexts, pickEveryMonth, showPickerFailure } from './testing';

/**
 * The index starts at 0 and the label at 1, so the list runs from "1月" to "12月". It serves as the
 * expected value for the full names, the short names and the picker cells alike.
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);

describe('Japanese table', () => {
  const keys = Object.keys(ja);
  // Drops the null entries, which the character checks could not call includes on. The type
  // predicate is needed so that TypeScript treats the remaining pairs as strings without casts
  // further down.
  const texts = Object.entries(ja).filter((entry): entry is [string, string] => typeof entry[1] === 'string');

  it('holds the 467 keys, null exactly where English shows, and English texts exactly where they serve as Japanese', () => {
    expect(keys).toHaveLength(467);
    expect(keys.filter((key) => ja[key] === null)).toEqual(SHARED_NULL_KEYS);
    expect(keys.filter((key) => ja[key] === en[key])).toEqual(TABLE_RULES.ja.keysEqualToEnglish);
    // Spelling the keys out fixes the rule list as well as the table. An English text left in by
    // mistake cannot be made acceptable by adding its key to the rules alone; this list has to
    // change too.
    expect(TABLE_RULES.ja.keysEqualToEnglish).toEqual([
      'app.dealer.biometry.type.face-id',
      'app.dealer.biometry.type.touch-id',
      'app.dealer.button.ok',
      'app.dealer.messenger.payment-type.filter.fidoraCheckout',
      'dealer-area.listing.preview.info.certified',
    ]);
  });

  // Small differences between neighbouring rows are intended values: "理由：" has the full-width
  // colon, while "金額:" and "日付:" have the plain one. Evening them out breaks the rows.
  // "app.dealer.button.understood" also reads "OK" but is not among the keys equal to English, so
  // the two tests agree only while its English text is different.
  it.each([
    // Texts equal to English
    ['app.dealer.biometry.type.face-id', 'Face ID'],
    ['app.dealer.biometry.type.touch-id', 'Touch ID'],
    ['app.dealer.button.ok', 'OK'],
    ['app.dealer.messenger.payment-type.filter.fidoraCheckout', 'Fidora Checkout'],
    ['dealer-area.listing.preview.info.certified', 'Certified'],
    // Counted families: every form holds the same text
    ['app.dealer.consent.active-services.one', '%{0}件のサービスが有効です'],
    ['app.dealer.consent.active-services.some', '%{0}件のサービスが有効です'],
    ['app.dealer.consent.active-services.many', '%{0}件のサービスが有効です'],
    ['app.dealer.dashboard.dealer-package.x-of-x-active.zero', '掲載中：%{0}/%{1}件'],
    ['app.dealer.dashboard.dealer-package.x-of-x-active.one', '掲載中：%{0}/%{1}件'],
    ['app.dealer.dashboard.dealer-package.x-of-x-active.some', '掲載中：%{0}/%{1}件'],
    ['app.dealer.dashboard.dealer-package.x-of-x-active.many', '掲載中：%{0}/%{1}件'],
    ['app.dealer.listings.amount.one', '商品広告数：%{0}'],
    ['app.dealer.listings.amount.some', '商品広告数：%{0}'],
    ['app.dealer.listings.amount.many', '商品広告数：%{0}'],
    ['app.dealer.listings.filters.show.one', '%{0}件の商品広告を表示する'],
    ['app.dealer.listings.filters.show.some', '%{0}件の商品広告を表示する'],
    ['app.dealer.listings.filters.show.many', '%{0}件の商品広告を表示する'],
    ['app.dealer.listings.multiselect.selected.one', '選択した商品広告数：%{0}'],
    ['app.dealer.listings.multiselect.selected.some', '選択した商品広告数：%{0}'],
    ['app.dealer.listings.multiselect.selected.many', '選択した商品広告数：%{0}'],
    // Placeholders and markers
    ['app.dealer.link.login-with-biometry', '%{0}でログインする'],
    ['app.dealer.dialog.use-biometry-for-login.title', '%{0}を有効にしますか？'],
    ['app.dealer.x-of-x', '%{1}のうち%{0}'],
    ['app.dealer.percentage-of-x', '%{1}のうち%{0}％'],
    ['app.dealer.version', 'バージョン：%{0}'],
    ['app.dealer.messenger.communication.header.responder.profile-complete', '%{0}年にユーザー登録、プロフィール完了'],
    [
      'app.dealer.messenger.communication.header.responder.profile-incomplete',
      '%{0}年にユーザー登録、プロフィール未完了',
    ],
    [
      'app.dealer.incentives.overview.extra-bonus.base-level-unlocked.info',
      '売上額と取り消した注文の合計額の比率が%[0:%{0}:%{1}]となると、特別ボーナスを受けることができます。',
    ],
    // Register and terms
    ['app.dealer.2fa-enter-code.description', 'SMSでお送りした6桁のコードを入力してください。'],
    ['app.dealer.first-steps.second.button', '作成する'],
    ['app.dealer.first-steps.first.button', '設定する'],
    ['app.dealer.button.understood', 'OK'],
    ['app.dealer.link.incentive', '販売事業者プログラム'],
    ['app.dealer.incentives.overview.extra-bonus', '特別ボーナス'],
    ['app.dealer.listings.handling-time', '処理時間'],
    ['app.dealer.settings.dashboard.widget-settings', 'メニュー設定'],
    ['app.dealer.settings.dashboard.title', '一覧'],
    ['app.dealer.menu.dashboard', '一覧'],
    ['app.dealer.menu.messages', 'メッセージ'],
    ['app.dealer.menu.listings', '広告'],
    ['app.dealer.menu.orders', '注文'],
    ['app.dealer.menu.more', '詳細'],
    ['app.dealer.button.login', 'ログイン'],
    ['app.dealer.button.logout', 'ログアウト'],
    ['app.dealer.button.cancel', '中断する'],
    ['app.dealer.settings.title', '設定'],
    ['app.dealer.settings.notification.title', '通知'],
    ['app.dealer.dashboard.dealer-package.title', '販売業者向けパッケージ'],
    ['app.dealer.listings.report-sale.title', '販売レポート'],
    ['app.dealer.common.status.active', '有効'],
    ['app.dealer.common.status.inactive', '無効'],
    ['app.dealer.common.status.deactivated', '無効化'],
    ['app.dealer.common.status.on-hold', '予約済み'],
    ['app.dealer.session-timeout.alert.title', 'セッションのタイムアウト'],
    ['app.dealer.global.error.try-again', 'エラーが発生しました。もう一度やり直してください。'],
    ['app.dealer.error.generic-error', '読み込みに失敗しました。後ほどもう一度お試しください。'],
    ['dealer-area.listing.watch-stock-info.on-request.short', '応相談'],
    ['app.dealer.inbox.title', 'Zentrovaからの通知'],
    ['app.dealer.messenger.spam-note.title', 'Zentrovaから安全上のご注意'],
    ['app.dealer.alert.success.save.delay', '変更が保存されました。内容が反映されるまで数分かかる場合があります。'],
    [
      'app.dealer.webview.http-error',
      'ページのロード中にエラーが発生しました。恐れ入りますが、再度やり直してください。',
    ],
    // Characters and typography
    ['app.dealer.image-picker.permission-denied.title', 'アクセスが拒否されました'],
    ['app.dealer.dialog.logout.title', 'ログアウトしますか？'],
    ['app.dealer.login.welcome', 'ようこそ！'],
    ['app.dealer.messenger.report.report-successful', 'メッセージが送信されました!'],
    ['app.dealer.messenger.message.translation-hint', '（テキストは自動翻訳されました）'],
    ['app.dealer.incentives.tab.bonus', 'ボーナス＆手数料'],
    ['app.dealer.incentive.list.reason.label', '理由：'],
    ['app.dealer.incentive.list.amount.label', '金額:'],
    ['app.dealer.incentive.list.date.label', '日付:'],
    ['app.dealer.dashboard.listing-quality.importer.note', '注意: データインポートをご利用されています'],
    ['app.dealer.incentives.overview.extra-bonus.ratio', '比率 %{0}:%{1}'],
    ['app.dealer.incentives.overview.extra-bonus.level', 'レベル %{0}'],
    ['app.dealer.messenger.image-dialog.title', '%{0} / %{1}'],
    ['app.dealer.messenger.send-message.input.placeholder', '購入者へのメッセージ…'],
    ['app.dealer.more.support.email', 'Eメール'],
  ])('gives "%s" the text %j', (key, text) => {
    expect(ja[key]).toBe(text);
  });

  // These rows fix only a part of a longer text, such as a quoted term, a unit joined to its
  // placeholder or the opening hours. The rest of the sentence may be reworded without touching
  // the test.
  it.each([
    ['app.dealer.first-steps.first.desc', '「ファイナンス」'],
    ['dealer-area.listing.preview.quality.desc.bad', '長すぎる／短すぎる'],
    ['app.dealer.incentives.overview.extra-bonus.next-level', '次のレベル：'],
    ['app.dealer.image-picker.file-size-limit-reached.message', '%{0}MB'],
    ['app.dealer.more.support.subtitle', '8時から18時'],
    ['app.dealer.dashboard.dealer-package.x-of-x-active.many', '掲載中：'],
  ])('writes "%s" with %j', (key, part) => {
    expect(ja[key]).toContain(part);
  });

  it('ends two introducing sentences with the plain colon and keeps half-width "!" and straight quotes out', () => {
    expect(ja['app.dealer.2fa-select-number.description']).toMatch(/ください:$/);
    // The character before the final colon may be neither white space nor another colon, so the
    // text has to end in exactly one plain colon attached to the word before it.
    expect(ja['app.dealer.listings.stack-processing.current-selected']).toMatch(/[^\s:]:$/);
    // One text keeps the half-width mark, as its row above also shows, so the expected result is
    // that single key and not an empty list.
    expect(texts.filter(([, text]) => text.includes('!')).map(([key]) => key)).toEqual([
      'app.dealer.messenger.report.report-successful',
    ]);
    // The backslash in this class catches a line break that was stored as the two characters
    // backslash and "n". Three full stops are excluded because the composer placeholder uses the
    // single character "…".
    expect(texts.filter(([, text]) => /["\\\u3000]|\.\.\./.test(text))).toEqual([]);
    // A lower bound, so that adding or rewording texts does not break the test, while a change
    // that replaced "。" across the table would.
    expect(texts.filter(([, text]) => text.includes('。')).length).toBeGreaterThanOrEqual(40);
  });

  // Each row is a counterexample: a key, a text with one deliberate mistake for it, and the fault
  // the check should report. The first column only feeds the test title. In the unit row just the
  // first "MB" is parted from its placeholder, so one wrong place must be enough. The last row's
  // doubled backslash puts a real backslash into the text, not a line break.
  it.each([
    [
      'a straight double quote',
      'app.dealer.first-steps.first.desc',
      '"ファイナンス"で入力してください。',
      'a straight double quote',
    ],
    [
      'the ideographic space',
      'app.dealer.listings.filters.show.one',
      '%{0}件の\u3000商品広告',
      'the ideographic space',
    ],
    ['a half-width "!"', 'app.dealer.login.welcome', 'ようこそ!', 'a half-width "!"'],
    ['a half-width "?"', 'app.dealer.dialog.logout.title', 'ログアウトしますか?', 'a half-width "?"'],
    ['half-width brackets', 'app.dealer.messenger.message.translation-hint', '(自動翻訳)', 'a half-width bracket'],
    ['a half-width percent sign', 'app.dealer.percentage-of-x', '%{1}のうち%{0}%', 'a half-width percent sign'],
    [
      'three full stops',
      'app.dealer.messenger.send-message.input.placeholder',
      '購入者へのメッセージ...',
      'three full stops',
    ],
    [
      'full-width digits',
      'app.dealer.2fa-enter-code.description',
      '６桁のコードを入力してください。',
      'a full-width digit',
    ],
    ['a plain colon after a label', 'app.dealer.incentive.list.reason.label', '理由:', 'a half-width colon'],
    [
      'a space before a unit',
      'app.dealer.image-picker.file-size-limit-reached.message',
      '%{0} MBです。%{1}MB',
      'a space',
    ],
    ['a backslash', 'app.dealer.update.text', 'ダウンロード\\nしてください。', 'a backslash'],
  ])('the check names %s', (_name, key, text, fault) => {
    // Takes the real table along with the faulty text, and expects true when the named fault is
    // reported. These rows guard the check itself: if a character rule stopped working, the
    // correct table would still pass, and only this test would show it.
    expect(checkNamesFault('ja', ja, key, text, fault)).toBe(true);
  });

  it('names the months by number with the same short forms, and the weekdays without the final 日', () => {
    const { months, short, days } = dateTexts(ja);
    expect(months).toEqual(MONTHS);
    // The short names are compared with the same list as the full ones, since a number with "月"
    // needs no abbreviation.
    expect(short).toEqual(MONTHS);
    // The weekdays run from Monday to Sunday and stop at "曜". The two words after them, today and
    // yesterday, keep their "日" because it belongs to the word.
    expect(days).toEqual(['月曜', '火曜', '水曜', '木曜', '金曜', '土曜', '日曜', '今日', '昨日']);
  });

  it('names the app "Zentrova" with its word for dealers in the permission prompts', () => {
    const prompts = keys.filter((key) => key.startsWith('app.dealer.ios.'));
    // Guards the loop below against an empty list, which would otherwise pass without checking
    // anything.
    expect(prompts).toHaveLength(5);
    for (const key of prompts) expect(ja[key]).toMatch(/^Zentrova販売業者向けアプリは、/);
  });
});

describe('with Japanese current', () => {
  // The tests in this block call translate without naming a language, so they depend on this
  // having run first.
  beforeAll(() => initI18n('ja'));
  afterAll(() => initI18n('en'));

  it('shows the filter button in one wording for every count', () => {
    const family = 'app.dealer.listings.filters.show';
    const counts = [0, 1, 2, 5, 11, 21, 22];
    // Cutting off the family name leaves just the form, for example ".many" for 5. The form has to
    // be checked apart from the text: the three entries hold the same sentence, so a wrongly
    // chosen one could not be seen in the wording. Both 0 and 1 take ".one", and none of these
    // counts takes ".some".
    expect(counts.map((count) => pluralizeTranslationKey(family, count).slice(family.length))).toEqual([
      '.one',
      '.one',
      '.many',
      '.many',
      '.many',
      '.many',
      '.many',
    ]);
    for (const count of counts) expect(countedText(family, count)).toBe(`${count}件の商品広告を表示する`);
  });

  it('shows the package line through ".zero", ".one" and ".many" alike', () => {
    const family = 'app.dealer.dashboard.dealer-package.x-of-x-active';
    // Unlike the filter button, this family has a ".zero" entry, so 0 takes that form here and not
    // ".one".
    expect([0, 1, 5].map((count) => pluralizeTranslationKey(family, count))).toEqual([
      `${family}.zero`,
      `${family}.one`,
      `${family}.many`,
    ]);
    expect([0, 1, 5].map((count) => countedText(family, count, 30))).toEqual([
      '掲載中：0/30件',
      '掲載中：1/30件',
      '掲載中：5/30件',
    ]);
  });

  it('puts the total before the part, and the bare year before 年', () => {
    // Callers pass the part first and the total second, whatever the language. The Japanese text
    // reverses them through its placeholders: in "%{1}のうち%{0}" the 10 fills %{1} and the 3 fills
    // %{0}, which gives "10のうち3".
    expect(translate('app.dealer.x-of-x', 3, 10)).toBe('10のうち3');
    expect(translate('app.dealer.percentage-of-x', 25, 80)).toBe('80のうち25％');
    // The year is passed as a number and must appear as "2012", without a separator for thousands.
    expect(translate('app.dealer.messenger.communication.header.responder.profile-complete', 2012)).toBe(
      '2012年にユーザー登録、プロフィール完了',
    );
    expect(translate('app.dealer.messenger.image-dialog.title', 2, 7)).toBe('2 / 7');
    expect(translate('app.dealer.image-picker.file-size-limit-reached.message', 75, 60)).toBe(
      '選択されたファイルは75MBです。アップロードできるファイルの最大サイズ（60MB）を超えています。',
    );
  });

  it('shows English where the table leaves the text to it', async () => {
    // The title is English because its key is null in the table. The button gives no hint of the
    // language, as "OK" is also the text of "app.dealer.button.ok" in both tables.
    expect(await showPickerFailure()).toEqual({ title: 'Error occurred', buttons: ['OK'] });
    expect(translate('app.dealer.more.support.job-title')).toBe('Dealer-Support Manager');
    expect(translate('app.dealer.open-link.error.title')).toBe('Error open url');
  });

  it('shows the ratio in bold within the sentence', () => {
    // The translated string still carries a marker around the ratio. AttributedText turns it into
    // markup, and the TextBold child supplies the style for the marked part.
    const { container } = render(
      <AttributedText text={translate('app.dealer.incentives.overview.extra-bonus.next-level', 3, 1)}>
        <TextBold />
      </AttributedText>,
    );
    expect(container.textContent).toBe('次のレベル：今月の売上比率を3:1以上に引き上げてください。');
    // getByText matches the full text of an element, so it finds "3:1" only if the ratio sits in
    // an element of its own. It would throw if the ratio were left inside the plain sentence.
    expect(getComputedStyle(screen.getByText('3:1')).fontFamily).toBe('Lato-Bold');
  });

  it('labels the month picker 1月 to 12月, each cell selecting its own month', async () => {
    const { labels, selected } = await pickEveryMonth();
    expect(labels).toEqual(MONTHS);
    // The picker reports months counted from 0 while the labels count from 1, so the cell "1月" has
    // to give 0 and "12月" has to give 11.
    expect(selected).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });
});
