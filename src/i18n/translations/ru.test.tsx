/*
 * Tests the Russian texts as stored and then as the runtime delivers them. The first block
 * compares the table with the English one and the shared rules, pins wording and characters, and
 * gives the table check faulty texts that it must name. The second makes Russian current, which
 * the calls in it rely on, and follows counts and values to the filled text, the bold ratio and
 * the month picker. Russian needs three counted forms and no-break spaces before its megabyte
 * unit, and much of the detail here serves those two points.
 */
import { render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AttributedText, TextBold } from '../../components/text';
import { getDateLanguage } from '../dateLocale';
import { initI18n, pluralizeTranslationKey, translate } from '../runtime';
import { SHARED_NULL_KEYS } from '../tableCheck';
import { TABLE_RULES } from '../tableRules';
import { en } from './en';
import { ru } from './ru';
import { checkNamesFault, countedText, dateTexts, pickEveryMonth, showPickerFailure } from './testing';

/**
 * Used to build both a faulty text and expected ones; the name keeps it visible where the bare
 * character would look like a plain space.
 */
const NBSP = '\u00a0';
const AMOUNT = 'app.dealer.listings.amount';
const FILTER = 'app.dealer.listings.filters.show';

describe('Russian table', () => {
  const keys = Object.keys(ru);
  // Keeps the entries that hold a string and narrows their type, so the null entries left to
  // English never reach the pattern tests.
  const texts = Object.entries(ru).filter((entry): entry is [string, string] => typeof entry[1] === 'string');

  it('holds the 467 keys, null exactly where English shows, and English texts only where they serve as Russian', () => {
    expect(keys).toHaveLength(467);
    // The list of null keys is shared with the Portuguese test, so giving one of these keys a
    // Russian text means departing from a common list and not just editing this table.
    expect(keys.filter((key) => ru[key] === null)).toEqual(SHARED_NULL_KEYS);
    expect(keys.filter((key) => ru[key] === en[key])).toEqual(TABLE_RULES.ru.keysEqualToEnglish);
    // Spelled out key by key, and not just counted, so that the rules cannot swap one exception
    // for another. "OK" is not among them, as the Russian button is written in Cyrillic letters.
    expect(TABLE_RULES.ru.keysEqualToEnglish).toEqual([
      'app.dealer.messenger.payment-type.filter.fidoraCheckout',
      'dealer-area.listing.preview.info.certified',
    ]);
  });

  it.each([
    // Texts equal to English
    ['app.dealer.messenger.payment-type.filter.fidoraCheckout', 'Fidora Checkout'],
    ['dealer-area.listing.preview.info.certified', 'Certified'],
    // Counted families
    ['app.dealer.consent.active-services.one', 'Активирована %{0} услуга'],
    ['app.dealer.consent.active-services.some', 'Активированы %{0} услуги'],
    ['app.dealer.consent.active-services.many', 'Активировано %{0} услуг'],
    ['app.dealer.dashboard.dealer-package.x-of-x-active.zero', '%{0}/%{1} активны'],
    ['app.dealer.dashboard.dealer-package.x-of-x-active.one', '%{0}/%{1} активно'],
    ['app.dealer.dashboard.dealer-package.x-of-x-active.some', '%{0}/%{1} активны'],
    ['app.dealer.dashboard.dealer-package.x-of-x-active.many', '%{0}/%{1} активны'],
    ['app.dealer.listings.amount.one', '%{0} объявление'],
    ['app.dealer.listings.amount.some', '%{0} объявления'],
    ['app.dealer.listings.amount.many', '%{0} объявлений'],
    ['app.dealer.listings.filters.show.one', 'Показать %{0} объявление'],
    ['app.dealer.listings.filters.show.some', 'Показать %{0} объявления'],
    ['app.dealer.listings.filters.show.many', 'Показать %{0} объявлений'],
    ['app.dealer.listings.multiselect.selected.one', 'выбрано %{0}'],
    ['app.dealer.listings.multiselect.selected.some', 'выбрано %{0}'],
    ['app.dealer.listings.multiselect.selected.many', 'выбрано %{0}'],
    // Placeholders and markers
    ['app.dealer.incentives.overview.extra-bonus.current-sales.ratio', 'продано %{0}/%{1}'],
    ['app.dealer.percentage-of-x', '%{0} % из %{1}'],
    ['app.dealer.messenger.image-dialog.title', '%{0} из %{1}'],
    // Register and terms
    ['app.dealer.2fa-enter-code.request-new-code-success', 'Мы снова выслали Вам код по SMS.'],
    ['app.dealer.survey.rating.happy', 'Очень доволен/на'],
    ['app.dealer.survey.rating.unhappy', 'Очень недоволен/на'],
    ['app.dealer.biometry.type.face-id', 'Face-ID'],
    ['app.dealer.biometry.type.touch-id', 'Touch-ID'],
    ['dealer-area.listing.preview.show', 'Посмотреть артикул на торговой площадке'],
    ['app.dealer.menu.dashboard', 'Панель'],
    ['app.dealer.menu.messages', 'Сообщения'],
    ['app.dealer.menu.listings', 'Объявления'],
    ['app.dealer.menu.orders', 'Заказы'],
    ['app.dealer.menu.more', 'Больше'],
    ['app.dealer.button.login', 'Войти'],
    ['app.dealer.button.logout', 'Выйти из системы'],
    ['app.dealer.button.cancel', 'Отменить'],
    ['app.dealer.settings.title', 'Настройки'],
    ['app.dealer.settings.notification.title', 'Уведомления'],
    ['app.dealer.dashboard.dealer-package.title', 'Пакет дилера'],
    ['app.dealer.listings.report-sale.title', 'Подтвердить продажу'],
    ['app.dealer.common.status.active', 'активировано'],
    ['app.dealer.common.status.inactive', 'не активировано'],
    ['app.dealer.common.status.deactivated', 'Деактивировано'],
    ['app.dealer.common.status.on-hold', 'Зарезервировано'],
    ['app.dealer.session-timeout.alert.title', 'Время сеанса истекло'],
    ['app.dealer.global.error.try-again', 'Произошла ошибка. Пожалуйста, попробуйте еще раз.'],
    ['app.dealer.error.generic-error', 'Произошла ошибка при загрузке. Пожалуйста, попробуйте еще раз.'],
    ['dealer-area.listing.watch-stock-info.on-request.short', 'По запросу'],
    ['app.dealer.inbox.title', 'Уведомления Zentrova'],
    ['app.dealer.messenger.spam-note.title', 'Указание по безопасности Zentrova'],
    [
      'app.dealer.alert.success.save.delay',
      'Ваши изменения сохранены. Обратите внимание, что изменения отображаются через некоторое время.',
    ],
    ['app.dealer.webview.http-error', 'При загрузке страницы произошла ошибка. Пожалуйста, попробуйте позже.'],
    // Characters and typography
    ['app.dealer.incentive.list.amount.label', 'Сумма:'],
    ['app.dealer.messenger.send-message.input.placeholder', 'Ваше сообщение покупателю...'],
    ['app.dealer.link.request-new-code', 'Выслать код еще раз'],
    ['app.dealer.dashboard.dealer-package.watches', 'Кол-во часов'],
    // Texts that begin with a small letter
    ['app.dealer.common.activate', 'активировать'],
    ['app.dealer.common.deactivate', 'деактивировать'],
    ['app.dealer.dashboard.dealer-package.inactive', 'не активировано'],
    ['app.dealer.dashboard.statistics.range.yesterday', 'вчера'],
    ['app.dealer.dashboard.statistics.range.last-seven-days', 'последние 7 дней'],
    ['app.dealer.messenger.action.mark-read', 'прочитанные'],
    ['app.dealer.messenger.message.translation-hint', '(текст автоматически переведен)'],
  ])('gives "%s" the text %j', (key, text) => {
    // The status texts differ in their first letter: "активировано" is stored in small letters,
    // "Деактивировано" with a capital. The exact comparison keeps that difference.
    expect(ru[key]).toBe(text);
  });

  it('writes guillemets, abbreviations, the 24-hour clock, the megabyte spaces and the markers where they belong', () => {
    expect(ru['app.dealer.first-steps.first.desc']).toContain('«Бухгалтерия»');
    expect(ru['app.dealer.label.username']).toMatch(/^Адрес эл\. почты/);
    // This abbreviation and the one below may stand in whichever text needs them, so a single
    // occurrence anywhere in the table is enough.
    expect(texts.some(([, text]) => text.includes('макс.'))).toBe(true);
    expect(texts.some(([, text]) => text.includes('ид. номер'))).toBe(true);
    expect(ru['app.dealer.more.support.subtitle']).toContain('с 8:00 до 18:00');
    // The search headline ends in a list that trails off, so a comma and a space precede the three
    // dots. The composer's placeholder has its dots directly after the last word instead.
    expect(ru['app.dealer.messenger.search.headline']).toMatch(/[^.], \.\.\.$/);
    expect(ru['app.dealer.2fa-enter-code.sms-hint']).toContain('свяжитесь с Вашим персональным менеджером');
    // Turns the message into a list of code points. Compared as numbers, a no-break space differs
    // plainly from a plain one, and a Cyrillic letter from a Latin one of the same shape. The
    // empty string stands in for null to satisfy the type; it would yield no units and fail below.
    const size = [...(ru['app.dealer.image-picker.file-size-limit-reached.message'] ?? '')].map((c) =>
      c.codePointAt(0),
    );
    // For each no-break space this takes four characters: the one before it, the space itself and
    // the two after it. Characters without such a space add an empty list, which flatMap removes.
    const units = size.flatMap((code, index) => (code === 0xa0 ? [size.slice(index - 1, index + 3)] : []));
    // Two equal groups are expected, one per size: the brace that closes the placeholder, the
    // no-break space and the two letters of the unit. A third no-break space, or a plain space in
    // one of the two places, changes the list.
    expect(units).toEqual([
      ['}', 0xa0, 'М', 'б'].map((c) => (typeof c === 'number' ? c : c.codePointAt(0))),
      ['}', 0xa0, 'М', 'б'].map((c) => (typeof c === 'number' ? c : c.codePointAt(0))),
    ]);
    for (const key of [
      'app.dealer.incentives.overview.extra-bonus.base-level-unlocked.info',
      'app.dealer.incentives.overview.extra-bonus.next-level',
    ]) {
      // In Russian both sentences end with the ratio, so nothing but the full stop may follow the
      // marker. The Polish version of the first one carries on after it.
      expect(ru[key]).toMatch(/%\[0:%\{0\}:%\{1\}\]\.$/);
    }
    // Guillemets are absent from this class because Russian quotes with them. The no-break space
    // is absent too, since it is allowed in one message; the next check deals with it.
    expect(texts.filter(([, text]) => /[ёЁ"'\u2013\u2014\u2026\u201c\u201d\\]| [:?!]/.test(text))).toEqual([]);
    expect(texts.filter(([, text]) => text.includes(NBSP)).map(([key]) => key)).toEqual([
      'app.dealer.image-picker.file-size-limit-reached.message',
    ]);
  });

  it.each([
    ['the letter ё', 'app.dealer.link.request-new-code', 'Выслать код ещё раз', 'the letter ё'],
    [
      'straight quotes',
      'app.dealer.first-steps.first.desc',
      'В разделе "Бухгалтерия".',
      'a straight or curly quotation mark or an apostrophe',
    ],
    [
      'the ellipsis character',
      'app.dealer.messenger.send-message.input.placeholder',
      'Ваше…',
      'the ellipsis character',
    ],
    ['a no-break space elsewhere', 'app.dealer.x-of-x', `%{0}${NBSP}из %{1}`, 'a non-breaking space'],
    ['an en dash', 'app.dealer.more.support.subtitle', 'С 8:00 – 18:00.', 'a dash other than the hyphen'],
    [
      'a space before a colon',
      'app.dealer.incentive.list.amount.label',
      'Сумма :',
      'a space before a colon, question or exclamation mark',
    ],
    ['the familiar register', 'app.dealer.common.your-message', 'Твое сообщение', 'the informal "ты"'],
    ['a small polite pronoun', 'app.dealer.common.your-message', 'ваше сообщение', 'a small polite pronoun'],
    [
      'a plain space before "Мб"',
      'app.dealer.image-picker.file-size-limit-reached.message',
      'Файл %{0} Мб, макс. %{1} Мб.',
      'the no-break space before each "Мб"',
    ],
    [
      'a percentage without its space',
      'app.dealer.percentage-of-x',
      '%{0}% из %{1}',
      'the plain space before the percent sign',
    ],
  ])('the check names %s', (_name, key, text, fault) => {
    // Several rows turn on a small difference. "ваше" is a fault for its small letter, although
    // the word itself is right, and "Мб" after a plain space is a fault although a space is there.
    // The percentage row wants the opposite of the megabyte rule, a plain space, because its text
    // has to read "%{0} % из %{1}".
    expect(checkNamesFault('ru', ru, key, text, fault)).toBe(true);
  });

  it('writes the months and weekdays as capitalised nominatives, and the short months in three letters', () => {
    const { months, short, days } = dateTexts(ru);
    expect(short).toEqual(['Янв', 'Фев', 'Мар', 'Апр', 'Май', 'Июн', 'Июл', 'Авг', 'Сен', 'Окт', 'Нов', 'Дек']);
    // These are the names as they stand alone, as in a heading; inside a date Russian would use
    // another case, "января" and not "Январь".
    expect(months).toEqual([
      'Январь',
      'Февраль',
      'Март',
      'Апрель',
      'Май',
      'Июнь',
      'Июль',
      'Август',
      'Сентябрь',
      'Октябрь',
      'Ноябрь',
      'Декабрь',
    ]);
    // Only the first seven entries are weekdays, so the list is cut before it is compared.
    expect(days.slice(0, 7)).toEqual([
      'Понедельник',
      'Вторник',
      'Среда',
      'Четверг',
      'Пятница',
      'Суббота',
      'Воскресенье',
    ]);
  });

  it('names the app "Zentrova" with its word for dealers in the permission prompts', () => {
    const prompts = keys.filter((key) => key.startsWith('app.dealer.ios.'));
    // An empty selection would let the loop below succeed without a single comparison, so the
    // number of prompts is fixed first.
    expect(prompts).toHaveLength(5);
    for (const key of prompts) expect(ru[key]).toMatch(/^Zentrova для дилеров использует /);
  });
});

describe('with Russian current', () => {
  beforeAll(() => initI18n('ru'));
  // Hands the runtime back in English, so that the choice of Russian ends with this block.
  afterAll(() => initI18n('en'));

  it.each([
    [0, '.many', '0 объявлений'],
    [1, '.one', '1 объявление'],
    [2, '.some', '2 объявления'],
    [5, '.many', '5 объявлений'],
    [11, '.many', '11 объявлений'],
    [12, '.many', '12 объявлений'],
    [13, '.many', '13 объявлений'],
    [14, '.many', '14 объявлений'],
    [21, '.one', '21 объявление'],
    [22, '.some', '22 объявления'],
    [101, '.one', '101 объявление'],
    [104, '.some', '104 объявления'],
    [111, '.many', '111 объявлений'],
  ])('reads the count %i through %s: %j, and the filter button alike', (count, form, text) => {
    // A last digit of 1 takes ".one" and 2 to 4 take ".some", but 11 to 14 take ".many" whatever
    // their last digit. So 21 and 101 read "объявление", whereas 11 and 111 read "объявлений".
    expect(pluralizeTranslationKey(AMOUNT, count)).toBe(`${AMOUNT}${form}`);
    expect(countedText(AMOUNT, count)).toBe(text);
    // The amount text fits behind the verb as it is, because this neuter noun has the same form as
    // subject and as object: "21 объявление" gives "Показать 21 объявление".
    expect(countedText(FILTER, count)).toBe(`Показать ${text}`);
  });

  it('shows the package line, the selection and the active services with Russian word order', () => {
    const family = 'app.dealer.dashboard.dealer-package.x-of-x-active';
    expect(countedText(family, 0, 30)).toBe('0/30 активны');
    // The count 1 has its own wording here; 0 and 3 share "активны", although they come from the
    // forms ".zero" and ".some".
    expect(countedText(family, 1, 30)).toBe('1/30 активно');
    expect(countedText(family, 3, 30)).toBe('3/30 активны');
    // The counts run through all three forms, for example 1 and 21 for ".one", 2 and 104 for
    // ".some", and 0 and 5 for ".many". The wording must stay the same throughout, with the number
    // last.
    for (const count of [0, 1, 2, 5, 21, 104]) {
      expect(countedText('app.dealer.listings.multiselect.selected', count)).toBe(`выбрано ${count}`);
    }
    expect(countedText('app.dealer.consent.active-services', 5)).toBe('Активировано 5 услуг');
    // The verb and the noun both follow the form, so 21 gives a singular sentence. Polish treats
    // the same count as ".many".
    expect(countedText('app.dealer.consent.active-services', 21)).toBe('Активирована 21 услуга');
  });

  it('fills values, keeps the no-break spaces and guillemets, and formats dates in Russian', () => {
    expect(translate('app.dealer.messenger.image-dialog.title', 2, 5)).toBe('2 из 5');
    // The space before the percent sign is a plain one, unlike the space before "Мб" in the checks
    // below.
    expect(translate('app.dealer.percentage-of-x', 25, 80)).toBe('25 % из 80');
    expect(translate('app.dealer.first-steps.first.desc')).toBe(ru['app.dealer.first-steps.first.desc']);
    const size = translate('app.dealer.image-picker.file-size-limit-reached.message', 75, 60);
    // Looks for the filled number together with the no-break space, which shows that filling the
    // placeholder leaves the character next to it alone. A text with a plain space would look the
    // same on screen but fail here.
    expect(size).toContain(`75${NBSP}Мб`);
    expect(size).toContain(`60${NBSP}Мб`);
    expect(getDateLanguage()).toBe('ru');
  });

  it('shows English where the table leaves the text to it', async () => {
    // The title comes from English, while the button is Russian: its two letters look like the
    // Latin "OK" but are Cyrillic, so retyping them on a Latin keyboard would break the
    // comparison.
    expect(await showPickerFailure()).toEqual({ title: 'Error occurred', buttons: ['ОК'] });
    expect(translate('app.dealer.image-picker.error.title')).toBe('Error occurred');
  });

  it('shows the ratio in bold within the sentence', () => {
    const { container } = render(
      <AttributedText text={translate('app.dealer.incentives.overview.extra-bonus.base-level-unlocked.info', 3, 1)}>
        <TextBold />
      </AttributedText>,
    );
    // The ratio is a separate element, yet the full stop must follow it without a gap, so the
    // whole sentence is compared as one string.
    expect(container.textContent).toBe(
      'Чтобы получить дополнительный бонус, увеличьте Ваш коэффициент продаж как минимум до 3:1.',
    );
    // Finding an element that holds "3:1" and nothing else proves that the full stop stays outside
    // the bold part.
    expect(getComputedStyle(screen.getByText('3:1')).fontFamily).toBe('Lato-Bold');
  });

  it('labels every month of the picker with its short name, and each cell selects its own month', async () => {
    const { labels, selected } = await pickEveryMonth();
    expect(labels).toEqual(['Янв', 'Фев', 'Мар', 'Апр', 'Май', 'Июн', 'Июл', 'Авг', 'Сен', 'Окт', 'Нов', 'Дек']);
    // The numbers are zero-based and in the order of the labels above, so "Янв" must select 0 and
    // "Дек" 11. A cell that picked its neighbour would show up as a wrong number at its own
    // position.
    expect(selected).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });
});
