/*
 * Checks the German texts in two steps. The first group reads the table object directly, so it
 * sees null entries and unfilled placeholders and needs no language set. The second group makes
 * German the current language and goes through key choice, translation and rendering, so it covers
 * what a user would read. The language set there is shared state, which is why the group puts
 * English back when it ends.
 */
import { render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AttributedText, TextBold } from '../../components/text';
import { initI18n, pluralizeTranslationKey, translate } from '../runtime';
import { TABLE_RULES } from '../tableRules';
import { de } from './de';
import { en } from './en';
import { dateTexts } from './testing';

describe('German table', () => {
  // String keys such as these keep the order in which the table defines them, and the array
  // comparisons below depend on that order.
  const keys = Object.keys(de);

  it('holds the 467 keys, null exactly where English shows, and English texts exactly where they serve as German', () => {
    // Adding or removing a key means changing this number along with the table.
    expect(keys).toHaveLength(467);
    // Null leaves a text to English, as the translations further down show. A missing key would
    // give undefined and not be found by this filter.
    expect(keys.filter((key) => de[key] === null)).toEqual([
      'app.dealer.image-picker.error.title',
      'app.dealer.open-link.error.message',
      'app.dealer.open-link.error.title',
    ]);
    // The list is the German table's own rule; the check holds the table to it, here it must also be complete.
    expect(keys.filter((key) => de[key] === en[key])).toEqual(TABLE_RULES.de.keysEqualToEnglish);
    // The comparison above still passes when a text and the list change together. The fixed count
    // makes such a change show up here.
    expect(TABLE_RULES.de.keysEqualToEnglish).toHaveLength(24);
  });

  it('writes quotations with „ and “ and no straight double quote, and the ellipsis only in the composer', () => {
    // Null entries are dropped, so the string tests below are given text only. The pairs keep
    // their keys, and a failure then names the text concerned.
    const texts = Object.entries(de).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
    // Comparing the matches with an empty list, instead of testing a boolean, prints the offending
    // entries when it fails.
    expect(texts.filter(([, text]) => text.includes('"'))).toEqual([]);
    expect(texts.filter(([, text]) => text.includes('…')).map(([key]) => key)).toEqual([
      'app.dealer.messenger.send-message.input.placeholder',
    ]);
    // No no-break space is allowed, so the gaps in "%{0} MB" and "%{0} %" are ordinary ones. With
    // no backslash either, the texts hold no escape sequences.
    expect(texts.filter(([, text]) => /[\u00a0\u00ad\u200b-\u200f\u2060\ufeff\\]/.test(text))).toEqual([]);
    // The check for straight quotes would also pass on a table without any quotations. This lower
    // bound shows that German ones are really there, and still leaves room for more.
    expect(texts.filter(([, text]) => text.includes('„')).length).toBeGreaterThanOrEqual(3);
  });

  // Each row becomes a test of its own, named after its key and its text. The texts are compared
  // as stored, so "%{0}" stays a placeholder here; filled texts are the second group's matter. In
  // the counted families the separate forms are listed even where their wording is the same.
  it.each([
    // Texts left to English and the ones taken over from it
    ['app.dealer.image-picker.error.title', null],
    ['app.dealer.open-link.error.message', null],
    ['app.dealer.open-link.error.title', null],
    ['app.dealer.more.support.job-title', 'Dealer-Support Manager'],
    ['app.dealer.button.login', 'Login'],
    ['app.dealer.orders.detail.title', 'Order details'],
    ['app.dealer.version', 'Version: %{0}'],
    ['app.dealer.incentives.overview.extra-bonus.level', 'Level %{0}'],
    ['app.dealer.messenger.payment-type.filter.fidoraCheckout', 'Fidora Checkout'],
    ['dealer-area.listing.preview.info.certified', 'Certified'],
    [
      'app.dealer.image-picker.select-photo.error.message',
      'Bei der Auswahl eines Fotos ist ein Fehler aufgetreten. Bitte versuchen Sie es später noch einmal.',
    ],
    ['app.dealer.open-link.error.report', 'Fehler melden'],
    // Counted families: ".some" repeats ".many"
    ['app.dealer.consent.active-services.one', '%{0} Service aktiviert'],
    ['app.dealer.consent.active-services.some', '%{0} Services aktiviert'],
    ['app.dealer.consent.active-services.many', '%{0} Services aktiviert'],
    ['app.dealer.dashboard.dealer-package.x-of-x-active.zero', '%{0}/%{1} aktiv'],
    ['app.dealer.dashboard.dealer-package.x-of-x-active.one', '%{0}/%{1} aktiv'],
    ['app.dealer.dashboard.dealer-package.x-of-x-active.some', '%{0}/%{1} aktiv'],
    ['app.dealer.dashboard.dealer-package.x-of-x-active.many', '%{0}/%{1} aktiv'],
    ['app.dealer.listings.amount.one', '%{0} Inserat'],
    ['app.dealer.listings.amount.some', '%{0} Inserate'],
    ['app.dealer.listings.amount.many', '%{0} Inserate'],
    ['app.dealer.listings.filters.show.one', '%{0} Inserat anzeigen'],
    ['app.dealer.listings.filters.show.some', '%{0} Inserate anzeigen'],
    ['app.dealer.listings.filters.show.many', '%{0} Inserate anzeigen'],
    ['app.dealer.listings.multiselect.selected.one', '%{0} ausgewählt'],
    ['app.dealer.listings.multiselect.selected.some', '%{0} ausgewählt'],
    ['app.dealer.listings.multiselect.selected.many', '%{0} ausgewählt'],
    // Word order, units and register
    ['app.dealer.dialog.use-biometry-for-login.title', '%{0} aktivieren?'],
    [
      'app.dealer.dashboard.dealer-package.info.limit',
      'Sie haben Ihr Paket %{0} bereits ausgeschöpft. Wechseln Sie jetzt Ihr Paket, um weitere Inserate zu erstellen.',
    ],
    [
      'app.dealer.image-picker.file-size-limit-reached.message',
      'Die Dateigröße überschreitet mit %{0} MB die maximal zulässige Größe von %{1} MB.',
    ],
    ['app.dealer.percentage-of-x', '%{0} % von %{1}'],
    ['app.dealer.error.access-token-invalid', 'Ihre Sitzung ist abgelaufen. Bitte melden Sie sich erneut an.'],
    [
      'app.dealer.more.support.subtitle',
      'Sie haben Fragen rund um Ihr Konto? Gerne helfe ich weiter: Sie erreichen mich werktags von 8 bis 18 Uhr Ortszeit.',
    ],
    ['app.dealer.link.logout', 'Logout'],
    // Terms
    ['app.dealer.menu.dashboard', 'Dashboard'],
    ['app.dealer.menu.messages', 'Nachrichten'],
    ['app.dealer.menu.listings', 'Inserate'],
    ['app.dealer.menu.orders', 'Bestellungen'],
    ['app.dealer.menu.more', 'Mehr'],
    ['app.dealer.button.logout', 'Abmelden'],
    ['app.dealer.button.cancel', 'Abbrechen'],
    ['app.dealer.settings.title', 'Einstellungen'],
    ['app.dealer.settings.notification.title', 'Benachrichtigungen'],
    ['app.dealer.dashboard.dealer-package.title', 'Händlerpaket'],
    ['app.dealer.listings.report-sale.title', 'Verkauf melden'],
    ['app.dealer.common.status.active', 'Aktiv'],
    ['app.dealer.common.status.inactive', 'Inaktiv'],
    ['app.dealer.common.status.deactivated', 'Deaktiviert'],
    ['app.dealer.common.status.on-hold', 'Reserviert'],
    ['app.dealer.session-timeout.alert.title', 'Sitzung abgelaufen'],
    ['app.dealer.global.error.try-again', 'Da ist etwas schiefgelaufen. Bitte versuchen Sie es erneut.'],
    ['app.dealer.error.generic-error', 'Beim Laden ist etwas schiefgelaufen. Bitte versuchen Sie es später erneut.'],
    ['dealer-area.listing.watch-stock-info.on-request.short', 'Auf Anfrage'],
    ['app.dealer.inbox.title', 'Mitteilungen von Zentrova'],
    ['app.dealer.messenger.spam-note.title', 'Zentrova Sicherheitshinweis'],
    [
      'app.dealer.alert.success.save.delay',
      'Ihre Änderungen wurden gespeichert. Bitte beachten Sie, dass es kurze Zeit dauern kann, bis Ihre Änderungen angezeigt werden.',
    ],
    [
      'app.dealer.webview.http-error',
      'Beim Laden der Seite trat ein Fehler auf. Bitte versuchen Sie es später erneut.',
    ],
    // Characters and typography
    [
      'app.dealer.first-steps.first.desc',
      'Hinterlegen Sie Informationen zu Ihren Versandkosten und geben Sie unter „Finanzen“ Ihre Zahlungsinformationen an.',
    ],
    ['app.dealer.messenger.send-message.input.placeholder', 'Ihre Nachricht an den Käufer…'],
    ['app.dealer.messenger.search.headline', 'Suche nach Marke, Modell, Referenz, Code, ...'],
    ['app.dealer.2fa-select-number.title', '2-Faktor-Authentifizierung'],
    ['app.dealer.biometry.type.face-id', 'Face-ID'],
    ['app.dealer.biometry.type.touch-id', 'Touch-ID'],
    ['app.dealer.incentives.badges.level-overview', 'Level-Übersicht'],
    ['app.dealer.link.incentive', 'Händler-Programm'],
    ['app.dealer.settings.dashboard.widget-settings', 'Widget-Einstellungen'],
    ['dealer-area.listing.reference-number.short', 'Ref.-Nr.'],
    ['app.dealer.first-steps.first.title', 'Versand & Zahlung einstellen'],
    ['app.dealer.incentives.tab.bonus', 'Boni & Gebühren'],
    ['app.dealer.common.activate', 'aktivieren'],
    ['app.dealer.common.deactivate', 'deaktivieren'],
    ['app.dealer.button.ok', 'Ok'],
    ['app.dealer.button.understood', 'Okay'],
    [
      'app.dealer.consent.parties.hint',
      'HINWEIS: Alle mit * gekennzeichneten Services beinhalten einen Drittstaatentransfer',
    ],
  ])('gives "%s" the text %j', (key, text) => {
    // `toBe` is strict: a key missing from the table gives undefined and fails even in the rows
    // that expect null.
    expect(de[key]).toBe(text);
  });

  it('writes the months, the short months without a full stop, and the weekdays in full', () => {
    const { short, months, days } = dateTexts(de);
    // January comes first. "März" and "Mai" are not shortened, and "Sept" has four letters, so the
    // entries can't be had by cutting the full names to three.
    expect(short).toEqual(['Jan', 'Feb', 'März', 'Apr', 'Mai', 'Jun', 'Jul', 'Aug', 'Sept', 'Okt', 'Nov', 'Dez']);
    expect(months).toEqual([
      'Januar',
      'Februar',
      'März',
      'April',
      'Mai',
      'Juni',
      'Juli',
      'August',
      'September',
      'Oktober',
      'November',
      'Dezember',
    ]);
    // The list starts on Monday, while `Date.getDay()` counts from Sunday as 0. "Heute" and
    // "Gestern" follow the seven weekdays, at positions 7 and 8.
    expect(days).toEqual([
      'Montag',
      'Dienstag',
      'Mittwoch',
      'Donnerstag',
      'Freitag',
      'Samstag',
      'Sonntag',
      'Heute',
      'Gestern',
    ]);
  });

  it('names the app "Zentrova" in the permission prompts', () => {
    const prompts = keys.filter((key) => key.startsWith('app.dealer.ios.'));
    // The loop below would pass without checking anything if the prefix matched no key, so the
    // count comes first.
    expect(prompts).toHaveLength(5);
    // The space at the end of the pattern means the app's name must be followed by more text. A
    // null entry fails too, since `toMatch` needs a string.
    for (const key of prompts) expect(de[key]).toMatch(/^Zentrova für Händler /);
  });
});

describe('with German current', () => {
  // The calls to `translate` below name no language; they depend on the one set here.
  beforeAll(() => initI18n('de'));
  // Without this, German would stay current for whatever runs later against the same runtime.
  afterAll(() => initI18n('en'));

  // The first value does two jobs: it chooses the plural form and also fills "%{0}". With 0 and 30
  // the family "x-of-x-active" takes its ".zero" form, "%{0}/%{1} aktiv", and gives "0/30 aktiv".
  // Further values only fill placeholders and have no say in the form.
  const counted = (family: string, ...values: number[]) =>
    translate(pluralizeTranslationKey(family, values[0]), ...values);

  // The values stand in an array so that rows with one and two numbers share the same shape. The
  // "show" rows put 0 and 2 next to 1 because only 1 takes the singular "Inserat".
  it.each([
    ['app.dealer.listings.multiselect.selected', [0], '0 ausgewählt'],
    ['app.dealer.listings.multiselect.selected', [1], '1 ausgewählt'],
    ['app.dealer.listings.filters.show', [1], '1 Inserat anzeigen'],
    ['app.dealer.listings.filters.show', [0], '0 Inserate anzeigen'],
    ['app.dealer.listings.filters.show', [2], '2 Inserate anzeigen'],
    ['app.dealer.dashboard.dealer-package.x-of-x-active', [0, 30], '0/30 aktiv'],
    ['app.dealer.consent.active-services', [1], '1 Service aktiviert'],
    ['app.dealer.consent.active-services', [3], '3 Services aktiviert'],
  ])('counts %s with %j as %j', (family, values, text) => {
    expect(counted(family, ...values)).toBe(text);
  });

  // The wording can't reveal which form was chosen: the four forms of "x-of-x-active" read alike,
  // and so do ".one", ".some" and ".many" of "selected". The key's ending is therefore checked
  // instead, and it shows that 0 is not treated the same way in each family.
  it('takes the ".zero" form for no active listing, and the ".many" form for 0 selected', () => {
    expect(pluralizeTranslationKey('app.dealer.dashboard.dealer-package.x-of-x-active', 0)).toMatch(/\.zero$/);
    expect(pluralizeTranslationKey('app.dealer.listings.multiselect.selected', 0)).toMatch(/\.many$/);
  });

  it('fills the file-size message and shows English where the table leaves the text to it', () => {
    // 75 fills "%{0}", the size of the file, and 60 fills "%{1}", the limit. Swapped arguments
    // would still give a fluent sentence, so the full text is compared.
    expect(translate('app.dealer.image-picker.file-size-limit-reached.message', 75, 60)).toBe(
      'Die Dateigröße überschreitet mit 75 MB die maximal zulässige Größe von 60 MB.',
    );
    // This entry is null in the German table, so the English text appears even though German is
    // current.
    expect(translate('app.dealer.open-link.error.title')).toBe('Error open url');
    expect(translate('app.dealer.image-picker.error.title')).toBe('Error occurred');
    // The English text taken over in this way still gets its placeholder filled, and the "?" and
    // "=" in the value come out unchanged.
    expect(translate('app.dealer.open-link.error.message', 'https://x.test/a?b=1')).toBe(
      'Could not open the following url: https://x.test/a?b=1',
    );
  });

  it('shows the next level with the ratio in bold right before the full stop', () => {
    // The values 3 and 1 become the ratio "3:1" inside the translated sentence, which is rendered
    // with `TextBold` as the child for the emphasised part.
    const { container } = render(
      <AttributedText text={translate('app.dealer.incentives.overview.extra-bonus.next-level', 3, 1)}>
        <TextBold />
      </AttributedText>,
    );
    // `textContent` joins the text of nested elements, so the sentence is compared as a whole
    // however it is split up. Any markup left undecoded would appear here and fail.
    expect(container.textContent).toBe(
      'Nächstes Level: Steigern Sie Ihr Verkaufsverhältnis in diesem Monat auf mindestens 3:1.',
    );
    // `getByText` looks for an element whose own text is exactly "3:1" and throws if there is
    // none. The bold element therefore holds the ratio alone, without the full stop.
    expect(getComputedStyle(screen.getByText('3:1')).fontFamily).toBe('Lato-Bold');
    // `textContent` may be null by its type; the optional chain would then give undefined, which
    // fails against true.
    expect(container.textContent?.endsWith('3:1.')).toBe(true);
  });
});
