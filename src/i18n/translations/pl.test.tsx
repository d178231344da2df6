/*
 * Tests the Polish texts in two stages. The first block reads the table object directly, so
 * placeholders such as %{0} are still unfilled there and no language has to be current. It pins
 * wording, typography and date names, and feeds faulty texts to the table check to see the fault
 * named. The second block makes Polish the runtime's current language and goes through the public
 * calls: a count picks a form, the form gives a key, and the key gives a filled text. That
 * language is shared state, so the block sets it before its tests and puts English back
 * afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getDateLanguage } from '../dateLocale';
import { initI18n, pluralizeTranslationKey, translate } from '../runtime';
import { pl } from './pl';
import {
  checkNamesFault,
  countedText,
  dateTexts,
  expectBoldRatio,
  expectEveryMonthPicked,
  expectKeySet,
  showPickerFailure,
  textsOf,
} from './testing';

/**
 * A family name without its ending. The runtime appends the form, so this is not a key of the
 * table by itself: the count 2 turns it into "app.dealer.listings.amount.some".
 */
const AMOUNT = 'app.dealer.listings.amount';
/**
 * Unlike the amount family, this one has a ".zero" form as well, which is why the count 0 is
 * treated apart in the tests below.
 */
const ACTIVE = 'app.dealer.dashboard.dealer-package.x-of-x-active';
/**
 * January comes first and the order matters: the list is compared position by position with the
 * table, and it also serves as the expected labels of the month picker.
 */
const SHORT_MONTHS = ['Sty', 'Lut', 'Mar', 'Kwi', 'Maj', 'Cze', 'Lip', 'Sie', 'Wrz', 'Paz', 'Lis', 'Gru'];

describe('Polish table', () => {
  const keys = Object.keys(pl);
  const texts = textsOf(pl);

  it('holds the key set, null exactly where English shows, and English texts only where they serve as Polish', () => {
    // These four keys are the ones whose Polish text may equal the English one. A new text that
    // reads the same in both languages has to be added here; the rows of the next test spell out
    // the four texts.
    expectKeySet('pl', pl, [
      'app.dealer.button.ok',
      'app.dealer.common.date.march.short',
      'app.dealer.messenger.payment-type.filter.fidoraCheckout',
      'dealer-area.listing.preview.info.certified',
    ]);
  });

  it.each([
    // Texts equal to English
    ['app.dealer.button.ok', 'OK'],
    ['app.dealer.common.date.march.short', 'Mar'],
    ['app.dealer.messenger.payment-type.filter.fidoraCheckout', 'Fidora Checkout'],
    ['dealer-area.listing.preview.info.certified', 'Certified'],
    // Counted families
    ['app.dealer.consent.active-services.one', 'Aktywowano %{0} usługę'],
    ['app.dealer.consent.active-services.some', 'Aktywowano %{0} usługi'],
    ['app.dealer.consent.active-services.many', 'Aktywowano %{0} usług'],
    [`${ACTIVE}.zero`, '%{0}/%{1} aktywnych'],
    [`${ACTIVE}.one`, '%{0}/%{1} aktywne'],
    [`${ACTIVE}.some`, '%{0}/%{1} aktywne'],
    [`${ACTIVE}.many`, '%{0}/%{1} aktywnych'],
    ['app.dealer.listings.amount.one', '%{0} oferta'],
    ['app.dealer.listings.amount.some', '%{0} oferty'],
    ['app.dealer.listings.amount.many', '%{0} ofert'],
    ['app.dealer.listings.filters.show.one', 'Pokaż %{0} ofertę'],
    ['app.dealer.listings.filters.show.some', 'Pokaż %{0} oferty'],
    ['app.dealer.listings.filters.show.many', 'Pokaż %{0} ofert'],
    ['app.dealer.listings.multiselect.selected.one', '%{0} wybrana'],
    ['app.dealer.listings.multiselect.selected.some', '%{0} wybrane'],
    ['app.dealer.listings.multiselect.selected.many', '%{0} wybranych'],
    // Placeholders and markers
    ['app.dealer.dialog.biometry-usage-enabled.title', 'Aktywowano %{0}'],
    [
      'app.dealer.image-picker.file-size-limit-reached.message',
      'Rozmiar dodanego pliku wynosi %{0} MB. Maksymalny dopuszczalny rozmiar to %{1} MB.',
    ],
    ['app.dealer.percentage-of-x', '%{0}% z %{1}'],
    ['app.dealer.x-of-x', '%{0} z %{1}'],
    [
      'app.dealer.incentives.overview.extra-bonus.base-level-unlocked.info',
      'Popraw swój stosunek obrotu do strat na co najmniej %[0:%{0}:%{1}], aby skorzystać z Super-Premii.',
    ],
    // Register and terms
    [
      'app.dealer.2fa-enter-code.sms-hint',
      'Nie otrzymałeś wiadomości SMS z kodem? Skontaktuj się z Twoim osobistym doradcą.',
    ],
    ['app.dealer.2fa-enter-code.request-new-code-success', 'Wysłaliśmy Ci kod w wiadomości SMS.'],
    ['app.dealer.link.incentive', 'Program dla sprzedawców profesjonalnych'],
    ['app.dealer.incentives.overview.extra-bonus', 'Super-Premia'],
    ['app.dealer.biometry.type.face-id', 'Face-ID'],
    ['app.dealer.biometry.type.touch-id', 'Touch-ID'],
    ['app.dealer.menu.dashboard', 'Pulpit'],
    ['app.dealer.menu.messages', 'Wiadomości'],
    ['app.dealer.menu.listings', 'Oferty'],
    ['app.dealer.menu.orders', 'Zamówienia'],
    ['app.dealer.menu.more', 'Więcej'],
    ['app.dealer.button.login', 'Zaloguj się'],
    ['app.dealer.button.logout', 'Wyloguj'],
    ['app.dealer.button.cancel', 'Anuluj'],
    ['app.dealer.settings.title', 'Ustawienia'],
    ['app.dealer.settings.notification.title', 'Powiadomienia'],
    ['app.dealer.dashboard.dealer-package.title', 'Pakiet sprzedawcy'],
    ['app.dealer.listings.report-sale.title', 'Zgłoś sprzedaż'],
    ['app.dealer.common.status.active', 'Aktywna'],
    ['app.dealer.common.status.inactive', 'Nieaktywna'],
    ['app.dealer.common.status.deactivated', 'Dezaktywowane'],
    ['app.dealer.common.status.on-hold', 'Zarezerwowana'],
    ['app.dealer.session-timeout.alert.title', 'Sesja wygasła'],
    ['app.dealer.global.error.try-again', 'Wystąpił błąd. Spróbuj ponownie.'],
    ['app.dealer.error.generic-error', 'Wystąpił błąd. Spróbuj ponownie później.'],
    ['dealer-area.listing.watch-stock-info.on-request.short', 'Na żądanie'],
    ['app.dealer.inbox.title', 'Powiadomienia od Zentrova'],
    ['app.dealer.messenger.spam-note.title', 'Wskazówka dotycząca bezpieczeństwa'],
    [
      'app.dealer.alert.success.save.delay',
      'Zmiany zostały zapisane. Może chwilę potrwać, zanim będą widoczne na stronie.',
    ],
    ['app.dealer.webview.http-error', 'Wystąpił błąd podczas wczytywania strony. Spróbuj ponownie później.'],
    // Characters and typography
    [
      'app.dealer.first-steps.first.desc',
      'Dodaj informacje o kosztach przesyłki i uzupełnij w zakładce \u201eFinanse\u201d dane dotyczące płatności.',
    ],
    ['app.dealer.messenger.send-message.input.placeholder', 'Twoja wiadomość do nabywcy\u2026'],
    ['app.dealer.messenger.search.headline', 'Szukaj marki, modelu, numeru referencyjnego, kodu, ...'],
    ['app.dealer.account-settings.title', 'Ustawienia konta'],
    ['app.dealer.first-steps.third.title', 'Utwórz własną Stronę Sprzedawcy'],
    ['app.dealer.more.support.headline', 'Dział Obsługi Sprzedawców Profesjonalnych'],
    ['dealer-area.listing.reference-number.short', 'Nr ref.'],
    ['app.dealer.common.date.may', 'Maj'],
    ['app.dealer.common.date.may.short', 'Maj'],
    ['app.dealer.common.date.october', 'Październik'],
    ['app.dealer.common.date.october.short', 'Paz'],
  ])('gives "%s" the text %j', (key, text) => {
    // The entry is read straight from the table, so a row must repeat the markers as they are
    // stored, for example "%{0}/%{1} aktywnych" and not a filled text. The comparison is exact,
    // down to the closing full stop.
    expect(pl[key]).toBe(text);
  });

  it('speaks as "we", lets the contact speak as "I", and addresses the dealer in the masculine', () => {
    expect(pl['app.dealer.more.support.subtitle']).toContain('Chętnie na nie odpowiem.');
    expect(pl['app.dealer.more.support.subtitle']).toContain('od 8 do 18');
    expect(pl['app.dealer.consent.parties.hint']).toContain('oznaczone symbolem *');
    // All texts are searched as one string, because the rule is that a form occurs somewhere in
    // the table, not in a given key. The line break between texts keeps the end of one from
    // joining the start of the next into a word.
    const all = texts.map(([, text]) => text).join('\n');
    for (const word of ['Ci', 'Ciebie', 'Twój', 'Twoja', 'Twoją', 'Twoim', 'Twojego', 'swój']) {
      // The lookarounds demand that no letter stands on either side, so "Ci" is not found inside
      // "Ciebie". A plain \b would not do: it counts only ASCII letters as word characters, so
      // after the "ą" of "Twoją" it would see no boundary before a space.
      expect(all).toMatch(new RegExp(`(?<![\\p{L}])${word}(?![\\p{L}])`, 'u'));
    }
    // Here a plain substring is enough, since the masculine ending is part of the word searched
    // for. The search minds case, hence the capital in "Osiągnąłeś".
    for (const word of ['otrzymałeś', 'stworzyłeś', 'Osiągnąłeś', 'zadowolony', 'wylogowany']) {
      expect(all).toContain(word);
    }
    // The last entry is a stem, so that it matches the noun in its different cases, such as
    // "nabywcy" in the composer's placeholder.
    for (const phrase of ['na Zentrova', 'od Zentrova', 'kupujący', 'nabywc']) expect(all).toContain(phrase);
  });

  it('quotes with „ and ” only, keeps one ellipsis character and no space the eye cannot see', () => {
    // Looks for either of the two Polish marks, so a text with just one of them is listed too. The
    // keys come out in table order, and the expected list has to follow that order.
    const quoted = texts.filter(([, text]) => /[\u201e\u201d]/.test(text)).map(([key]) => key);
    expect(quoted).toEqual(['app.dealer.first-steps.first.desc', 'app.dealer.listings.long-press.tutorial']);
    expect(pl['app.dealer.listings.long-press.tutorial']).toContain('\u201eAktywuj\u201d lub \u201eDezaktywuj\u201d');
    // The composer's placeholder is the one text with the single ellipsis character. The search
    // headline ends in three separate dots instead, as its row above shows.
    expect(texts.filter(([, text]) => text.includes('\u2026')).map(([key]) => key)).toEqual([
      'app.dealer.messenger.send-message.input.placeholder',
    ]);
    // The class covers the straight double quote, the backslash, the no-break, narrow no-break and
    // zero-width spaces, and the en and em dashes; the second branch finds a plain space before a
    // colon, question mark or exclamation mark. Comparing the hits with an empty list, and not
    // just their number, makes a failure print the key and text at fault.
    expect(texts.filter(([, text]) => /["\\\u00a0\u202f\u200b\u2013\u2014]| [:?!]/.test(text))).toEqual([]);
  });

  it.each([
    ['a straight quote', 'app.dealer.first-steps.first.desc', 'W zakładce "Finanse".', 'a straight double quote'],
    [
      'an English opening quote',
      'app.dealer.first-steps.first.desc',
      'W zakładce \u201cFinanse\u201d.',
      'a quotation mark other than',
    ],
    ['an unclosed quote', 'app.dealer.first-steps.first.desc', 'W zakładce \u201eFinanse.', 'an unpaired quotation'],
    ['a second ellipsis', 'app.dealer.messenger.search.headline', 'Szukaj marki\u2026', 'the ellipsis character'],
    [
      'the composer without its ellipsis',
      'app.dealer.messenger.send-message.input.placeholder',
      'Twoja wiadomość do nabywcy...',
      'the closing ellipsis character',
    ],
    ['a no-break space', 'app.dealer.x-of-x', '%{0}\u00a0z %{1}', 'a non-breaking or narrow space'],
    ['an en dash', 'app.dealer.more.support.subtitle', 'Od 8 \u2013 18.', 'an en or em dash'],
    ['a space before "?"', 'app.dealer.dialog.logout.title', 'Wylogować ?', 'a space before a colon'],
    [
      'a size glued to "MB"',
      'app.dealer.image-picker.file-size-limit-reached.message',
      'Plik ma %{0}MB, limit to %{1} MB.',
      'a unit right after a number',
    ],
    ['a spaced percent sign', 'app.dealer.percentage-of-x', '%{0} % z %{1}', 'a space before the percent sign'],
    ['a small "Twoja"', 'app.dealer.common.your-message', 'twoja wiadomość', 'a second-person pronoun in small'],
    ['a small "Ci"', 'app.dealer.2fa-enter-code.request-new-code-success', 'Wysłaliśmy ci kod.', 'in small'],
    ['a feminine form', 'app.dealer.dashboard.listing-quality.empty.info', 'Nie stworzyłaś oferty.', 'feminine'],
  ])('the check names %s', (_name, key, text, fault) => {
    // Each row gives a key, a faulty text for it and words from the fault expected. The key
    // matters as much as the text: the ellipsis character is a fault in the search headline, while
    // the composer is at fault without it. In the "MB" row the first size is glued to its unit and
    // the second is written correctly, so a single glued unit must be enough.
    expect(checkNamesFault('pl', pl, key, text, fault)).toBe(true);
  });

  it('writes the months and weekdays capitalised, and the short months in three letters', () => {
    const { months, short, days } = dateTexts(pl);
    expect(short).toEqual(SHORT_MONTHS);
    // "Maj" is the full name and the short name alike, so the two lists share that entry.
    expect(months).toEqual([
      'Styczeń',
      'Luty',
      'Marzec',
      'Kwiecień',
      'Maj',
      'Czerwiec',
      'Lipiec',
      'Sierpień',
      'Wrzesień',
      'Październik',
      'Listopad',
      'Grudzień',
    ]);
    // After the seven weekdays, Monday first, come the words for today and yesterday. All nine are
    // compared, so their order in the helper's result counts.
    expect(days).toEqual([
      'Poniedziałek',
      'Wtorek',
      'Środa',
      'Czwartek',
      'Piątek',
      'Sobota',
      'Niedziela',
      'Dzisiaj',
      'Wczoraj',
    ]);
  });

  it('names the app "Zentrova" with its word for dealers in the permission prompts', () => {
    const prompts = keys.filter((key) => key.startsWith('app.dealer.ios.'));
    // Without this count, the loop below would pass without checking anything if no key began with
    // the prefix.
    expect(prompts).toHaveLength(5);
    for (const key of prompts) expect(pl[key]).toMatch(/^Zentrova dla sprzedawców profesjonalnych używa /);
  });
});

describe('with Polish current', () => {
  // The calls in this block name no language; they read whichever one is current, so this has to
  // run before them.
  beforeAll(() => initI18n('pl'));
  // Leaves English current, so that tests running later in the same module state do not inherit
  // Polish.
  afterAll(() => initI18n('en'));

  it.each([
    [0, '.many', '0 ofert', '0/30 aktywnych'],
    [1, '.one', '1 oferta', '1/30 aktywne'],
    [2, '.some', '2 oferty', '2/30 aktywne'],
    [5, '.many', '5 ofert', '5/30 aktywnych'],
    [12, '.many', '12 ofert', '12/30 aktywnych'],
    [22, '.some', '22 oferty', '22/30 aktywne'],
    [25, '.many', '25 ofert', '25/30 aktywnych'],
  ])('reads the count %i through %s: %j, and the package line %j', (count, form, amount, active) => {
    // The form hangs on the last digits and not on the size: 22 ends in 2 and takes ".some", while
    // 12 ends in 2 as well but belongs to the exception 12 to 14 and takes ".many".
    expect(pluralizeTranslationKey(AMOUNT, count)).toBe(`${AMOUNT}${form}`);
    expect(countedText(AMOUNT, count)).toBe(amount);
    // For 0 the two families part: the amount has no ".zero" and falls to ".many", whereas the
    // package line uses its own ".zero". From 1 upwards both take the same form.
    expect(pluralizeTranslationKey(ACTIVE, count)).toBe(`${ACTIVE}${count === 0 ? '.zero' : form}`);
    // Only the first number chooses the form; 30 merely fills %{1}. With 22 of 30 the text is
    // therefore the ".some" one, "22/30 aktywne".
    expect(countedText(ACTIVE, count, 30)).toBe(active);
  });

  it.each([
    ['app.dealer.consent.active-services', 1, 'Aktywowano 1 usługę'],
    ['app.dealer.consent.active-services', 3, 'Aktywowano 3 usługi'],
    ['app.dealer.consent.active-services', 21, 'Aktywowano 21 usług'],
    ['app.dealer.listings.filters.show', 1, 'Pokaż 1 ofertę'],
    ['app.dealer.listings.filters.show', 4, 'Pokaż 4 oferty'],
    ['app.dealer.listings.filters.show', 12, 'Pokaż 12 ofert'],
    ['app.dealer.listings.multiselect.selected', 102, '102 wybrane'],
    ['app.dealer.listings.multiselect.selected', 112, '112 wybranych'],
  ])('counts %s for %i as %j', (family, count, text) => {
    // The count 21 guards a Polish trait: ".one" is for 1 alone, so 21 reads "usług" and not
    // "usługę". In the hundreds the last two digits decide: 102 takes ".some", and 112 takes
    // ".many" like 12.
    expect(countedText(family, count)).toBe(text);
  });

  it('fills values where Polish puts them, and formats dates in Polish', () => {
    expect(translate('app.dealer.messenger.image-dialog.title', 3, 7)).toBe('3 z 7');
    // The fraction appears with a dot, as JavaScript writes the number; the text does not switch
    // it to a decimal comma.
    expect(translate('app.dealer.image-picker.file-size-limit-reached.message', 75.42, 60)).toBe(
      'Rozmiar dodanego pliku wynosi 75.42 MB. Maksymalny dopuszczalny rozmiar to 60 MB.',
    );
    // The percent sign after the placeholder is ordinary text and must survive the filling:
    // "%{0}%" with 2 gives "2%".
    expect(translate('app.dealer.percentage-of-x', 2, 500)).toBe('2% z 500');
    expect(translate('app.dealer.dialog.biometry-usage-enabled.title', 'Face-ID')).toBe('Aktywowano Face-ID');
    expect(getDateLanguage()).toBe('pl');
  });

  it('shows every text through the escape step unchanged', () => {
    // Texts with placeholders are left out, because once filled they no longer equal their table
    // entry. The rest must come back from the runtime character for character, quotation marks
    // included.
    const plain = textsOf(pl).filter(([, text]) => !text.includes('%{'));
    expect(plain.filter(([key, text]) => translate(key) !== text)).toEqual([]);
  });

  it('shows English where the table leaves the text to it', async () => {
    expect(translate('app.dealer.open-link.error.title')).toBe('Error open url');
    // A text taken from English is filled like a Polish one, and the colon and slashes of the
    // value arrive unaltered.
    expect(translate('app.dealer.open-link.error.message', 'https://example.com/a')).toBe(
      'Could not open the following url: https://example.com/a',
    );
    // The title is what shows the fallback here; "OK" is a Polish entry that happens to equal the
    // English one.
    expect(await showPickerFailure()).toEqual({ title: 'Error occurred', buttons: ['OK'] });
  });

  it('carries the ratio in its marker and shows it in bold within the sentence', () => {
    const key = 'app.dealer.incentives.overview.extra-bonus.base-level-unlocked.info';
    // The values are filled inside the marker first: "%[0:%{0}:%{1}]" with 3 and 1 becomes
    // "%[0:3:1]". Only the rendering step then takes the marker apart and shows "3:1".
    expect(translate(key, 3, 1)).toContain('%[0:3:1]');
    expectBoldRatio(key, 'Popraw swój stosunek obrotu do strat na co najmniej 3:1, aby skorzystać z Super-Premii.');
    // In this sentence the marker stands right before the full stop, whereas in the one above the
    // sentence runs on after it. Both positions must leave the surrounding text whole.
    expectBoldRatio(
      'app.dealer.incentives.overview.extra-bonus.next-level',
      'Następny poziom: popraw w tym miesiącu swój stosunek obrotu do strat na co najmniej 3:1.',
    );
  });

  it('labels every month of the picker with its short name, and each cell selects its own month', async () => {
    // The helper works asynchronously; without the await the test could end before its checks have
    // run.
    await expectEveryMonthPicked(SHORT_MONTHS);
  });
});
