/*
 * Checks the Italian texts in two passes. The first block reads the imported table as plain data,
 * so it sees placeholders such as "%{0}" unfilled and null where a text is left to English. The
 * second block makes Italian the current language and goes through the runtime, where a plural
 * form is picked, values are filled in and null falls back to English. The current language is
 * shared state that translate reads without an argument, so the second block sets it before its
 * tests and puts English back afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { initI18n, pluralizeTranslationKey, translate } from '../runtime';
import { SHARED_NULL_KEYS } from '../tableCheck';
import { TABLE_RULES } from '../tableRules';
import { en } from './en';
import { it as table } from './it';
import { countedText, dateTexts, expectBoldRatio, textsOf } from './testing';

describe('Italian table', () => {
  // Object.keys returns these dotted names in the order the table declares them. The list
  // comparisons below use toEqual, which is sensitive to order, so moving an entry within the
  // table can fail a test although no text changed.
  const keys = Object.keys(table);
  const texts = textsOf(table);

  it('holds the 467 keys, null exactly where English shows, and English texts exactly where they serve as Italian', () => {
    expect(keys).toHaveLength(467);
    // A key set to null is present but has no Italian text, which differs from a missing key: a
    // missing one would lower the count checked before this. The filtered keys must match the
    // shared list in content and in order.
    expect(keys.filter((key) => table[key] === null)).toEqual(SHARED_NULL_KEYS);
    expect(keys.filter((key) => table[key] === en[key])).toEqual(TABLE_RULES.it.keysEqualToEnglish);
    // Pins the size of the rule list itself. Without this, copying one more English text into the
    // table and adding its key to the rules would satisfy the comparison above unnoticed.
    expect(TABLE_RULES.it.keysEqualToEnglish).toHaveLength(11);
  });

  // Each row pairs a key with the stored text, before any value is filled in. The title prints the
  // text through %j, as JSON, so a row expecting null can be told apart from one expecting a
  // string.
  it.each([
    // Counted families: ".some" repeats ".many"
    ['app.dealer.consent.active-services.one', '%{0} servizio attivato'],
    ['app.dealer.consent.active-services.some', '%{0} servizi attivati'],
    ['app.dealer.consent.active-services.many', '%{0} servizi attivati'],
    ['app.dealer.dashboard.dealer-package.x-of-x-active.zero', 'Attivi: %{0}/%{1}'],
    ['app.dealer.dashboard.dealer-package.x-of-x-active.one', 'Attivi: %{0}/%{1}'],
    ['app.dealer.dashboard.dealer-package.x-of-x-active.some', 'Attivi: %{0}/%{1}'],
    ['app.dealer.dashboard.dealer-package.x-of-x-active.many', 'Attivi: %{0}/%{1}'],
    ['app.dealer.listings.amount.one', '%{0} annuncio'],
    ['app.dealer.listings.amount.some', '%{0} annunci'],
    ['app.dealer.listings.amount.many', '%{0} annunci'],
    ['app.dealer.listings.filters.show.one', 'Visualizza %{0} annuncio'],
    ['app.dealer.listings.filters.show.some', 'Visualizza %{0} annunci'],
    ['app.dealer.listings.filters.show.many', 'Visualizza %{0} annunci'],
    ['app.dealer.listings.multiselect.selected.one', '%{0} selezionato'],
    ['app.dealer.listings.multiselect.selected.some', '%{0} selezionati'],
    ['app.dealer.listings.multiselect.selected.many', '%{0} selezionati'],
    // Word order and register
    ['app.dealer.dashboard.dealer-package.info.limit', 'Hai già esaurito il tuo pacchetto %{0}.'],
    ['app.dealer.global.error.message.empty', 'Inserisci un messaggio.'],
    ['app.dealer.button.save', 'Salva'],
    ['app.dealer.button.send', 'Invia'],
    ['app.dealer.button.select', 'Seleziona'],
    ['app.dealer.link.incentive', 'Programma per commercianti'],
    ['app.dealer.listings.handling-time', 'Tempi di elaborazione'],
    ['app.dealer.common.status.sold', 'Venduto'],
    ['app.dealer.common.status.sent', 'Inviato'],
    ['app.dealer.common.status.paid', 'Pagato'],
    // Terms
    ['app.dealer.menu.dashboard', 'Panoramica'],
    ['app.dealer.menu.messages', 'Messaggi'],
    ['app.dealer.menu.listings', 'Annunci'],
    ['app.dealer.menu.orders', 'Ordini'],
    ['app.dealer.menu.more', 'Di più'],
    ['app.dealer.button.login', 'Login'],
    ['app.dealer.button.logout', 'Effettua il logout'],
    ['app.dealer.button.cancel', 'Annulla'],
    ['app.dealer.settings.title', 'Impostazioni'],
    ['app.dealer.settings.notification.title', 'Notifiche'],
    ['app.dealer.dashboard.dealer-package.title', 'Pacchetto commerciante'],
    ['app.dealer.listings.report-sale.title', 'Segnala vendita'],
    ['app.dealer.common.status.active', 'Attivo'],
    ['app.dealer.common.status.inactive', 'Inattivo'],
    ['app.dealer.common.status.deactivated', 'Disattivato'],
    ['app.dealer.common.status.on-hold', 'Prenotato'],
    ['app.dealer.session-timeout.alert.title', 'Sessione scaduta'],
    ['app.dealer.global.error.try-again', 'Si è verificato un problema. Prova di nuovo.'],
    ['app.dealer.error.generic-error', "C'è stato un errore durante il caricamento. Riprova più tardi."],
    ['dealer-area.listing.watch-stock-info.on-request.short', 'Su richiesta'],
    ['app.dealer.inbox.title', 'Notifiche di Zentrova'],
    ['app.dealer.messenger.spam-note.title', 'Avviso di sicurezza di Zentrova'],
    [
      'app.dealer.alert.success.save.delay',
      'Le modifiche sono state salvate. Ti ricordiamo che la loro visualizzazione potrebbe non essere immediata.',
    ],
    [
      'app.dealer.webview.http-error',
      'Si è verificato un errore durante il caricamento della pagina. Riprova più tardi.',
    ],
    // Characters and typography
    ['app.dealer.incentive.list.amount.label', 'Importo:'],
    ['app.dealer.link.password-reset', 'Password dimenticata?'],
    ['app.dealer.login.welcome', 'Ti diamo il benvenuto!'],
    ['app.dealer.2fa-select-number.headline', "Verifica dell'identità"],
    ['app.dealer.messenger.send-message.input.placeholder', 'Il tuo messaggio all\u2019acquirente...'],
    ['app.dealer.percentage-of-x', '%{0}% di %{1}'],
    ['app.dealer.button.ok', 'Ok'],
    ['app.dealer.image-picker.error.unsupported-file-type.message', 'Formato del file non supportato'],
    // Left to English or taken over from it
    ['app.dealer.more.support.job-title', null],
    ['app.dealer.open-link.error.title', null],
    ['app.dealer.label.password', 'Password'],
    ['app.dealer.more.account.title', 'Account'],
    ['app.dealer.more.support.headline', 'Zentrova Dealer Support'],
    ['app.dealer.settings.notification.value.on', 'On'],
    ['app.dealer.settings.notification.value.off', 'Off'],
    ['app.dealer.messenger.payment-type.filter.fidoraCheckout', 'Fidora Checkout'],
    ['dealer-area.listing.preview.info.certified', 'Certified'],
  ])('gives "%s" the text %j', (key, text) => {
    // toBe compares strictly, so the two null rows pass only for an entry that is really null. A
    // key missing from the table would read as undefined and fail.
    expect(table[key]).toBe(text);
  });

  it('writes sizes, hours and the percent sign as Italian does', () => {
    // Both sizes need an ordinary space before "MB", and the word boundary after it rejects a
    // longer unit. The dot in ".*" does not match a line break, so the two sizes must also stand
    // on the same line, with %{0} first.
    expect(table['app.dealer.image-picker.file-size-limit-reached.message']).toMatch(/%\{0\} MB\b.*%\{1\} MB\b/);
    expect(table['app.dealer.more.support.subtitle']).toContain('dalle ore 8:00 alle 18:00');
    expect(table['app.dealer.first-steps.first.desc']).toContain('"Contabilità"');
  });

  it('uses no no-break space, no space before ":", "?" or "!", and U+2019 only in the composer', () => {
    // Finds either no-break space anywhere, and any white space directly before a colon, question
    // mark or exclamation mark. "Attivi: %{0}/%{1}" passes because its space follows the colon.
    // Comparing the filtered pairs with an empty list makes a failure print the key and text
    // concerned.
    expect(texts.filter(([, text]) => /[\u00a0\u202f]|\s[:?!]/.test(text))).toEqual([]);
    // Works in both directions: a second text with U+2019 fails, and so does the composer
    // placeholder if its apostrophe is changed to the straight one.
    expect(texts.filter(([, text]) => text.includes('\u2019')).map(([key]) => key)).toEqual([
      'app.dealer.messenger.send-message.input.placeholder',
    ]);
    // U+2019 is absent from this class because the check before it already allows it in one text;
    // adding it here would make the two checks contradict each other.
    expect(texts.filter(([, text]) => /[«»\u2018\u201c\u201d\u2026\u2013\u2014]/.test(text))).toEqual([]);
    // A floor instead of an exact number, so single texts can be reworded freely, while a bulk
    // change of straight apostrophes to another character would still fail. Texts such as "C'è
    // stato un errore" count towards it.
    expect(texts.filter(([, text]) => text.includes("'")).length).toBeGreaterThan(30);
  });

  it('capitalises the months and weekdays and writes the short months with three letters and a full stop', () => {
    const { short, months, days } = dateTexts(table);
    // Each short form is the first three letters of the full name plus a full stop, for example
    // "Maggio" gives "Mag.". The list runs from January to December, and a swapped pair fails as
    // well as a misspelt name.
    expect(short).toEqual([
      'Gen.',
      'Feb.',
      'Mar.',
      'Apr.',
      'Mag.',
      'Giu.',
      'Lug.',
      'Ago.',
      'Set.',
      'Ott.',
      'Nov.',
      'Dic.',
    ]);
    expect(months).toEqual([
      'Gennaio',
      'Febbraio',
      'Marzo',
      'Aprile',
      'Maggio',
      'Giugno',
      'Luglio',
      'Agosto',
      'Settembre',
      'Ottobre',
      'Novembre',
      'Dicembre',
    ]);
    // Nine entries, not seven: the weekdays start with Monday, and the words for today and
    // yesterday follow them.
    expect(days).toEqual([
      'Lunedì',
      'Martedì',
      'Mercoledì',
      'Giovedì',
      'Venerdì',
      'Sabato',
      'Domenica',
      'Oggi',
      'Ieri',
    ]);
  });

  it('names the app "Zentrova" for dealers in the permission prompts', () => {
    const prompts = keys.filter((key) => key.startsWith('app.dealer.ios.'));
    // The count has to come before the loop. If the key prefix changed, the filter would return
    // nothing, the loop would run no assertion and the test would pass without checking a single
    // prompt.
    expect(prompts).toHaveLength(5);
    for (const key of prompts) expect(table[key]).toMatch(/^Zentrova per commercianti usa /);
  });
});

describe('with Italian current', () => {
  // Returning the result of initI18n lets vitest wait for it should it be a promise, so no test
  // below starts before Italian is current.
  beforeAll(() => initI18n('it'));
  afterAll(() => initI18n('en'));

  // The explicit tuple type keeps the values as number[], because rows carry one or two of them.
  // The first value also chooses the plural form. 21 is in the list to show that only 1 itself
  // takes the singular, not numbers ending in 1: it gives "Visualizza 21 annunci".
  it.each<[string, number[], string]>([
    ['app.dealer.listings.filters.show', [0], 'Visualizza 0 annunci'],
    ['app.dealer.listings.filters.show', [1], 'Visualizza 1 annuncio'],
    ...[2, 5, 11, 21, 22].map((n): [string, number[], string] => [
      'app.dealer.listings.filters.show',
      [n],
      `Visualizza ${n} annunci`,
    ]),
    ['app.dealer.listings.multiselect.selected', [0], '0 selezionati'],
    ['app.dealer.listings.multiselect.selected', [1], '1 selezionato'],
    ['app.dealer.dashboard.dealer-package.x-of-x-active', [0, 30], 'Attivi: 0/30'],
    ['app.dealer.dashboard.dealer-package.x-of-x-active', [1, 30], 'Attivi: 1/30'],
    ['app.dealer.dashboard.dealer-package.x-of-x-active', [5, 30], 'Attivi: 5/30'],
    ['app.dealer.consent.active-services', [1], '1 servizio attivato'],
    ['app.dealer.consent.active-services', [3], '3 servizi attivati'],
  ])('counts %s with %j as %j', (family, values, text) => {
    expect(countedText(family, ...values)).toBe(text);
  });

  it('takes ".zero" for no active listing and ".many" for 0 selected', () => {
    // Zero is handled by family. The package line has a ".zero" entry and uses it; the selection
    // family has none, and Italian then takes the plural, which gives "0 selezionati".
    expect(pluralizeTranslationKey('app.dealer.dashboard.dealer-package.x-of-x-active', 0)).toMatch(/\.zero$/);
    expect(pluralizeTranslationKey('app.dealer.listings.multiselect.selected', 0)).toMatch(/\.many$/);
  });

  it('shows English where the table leaves the text to it', () => {
    expect(translate('app.dealer.more.support.job-title')).toBe('Dealer-Support Manager');
    expect(translate('app.dealer.image-picker.error.title')).toBe('Error occurred');
    // This key shares its prefix with the title above, which falls back to English. The Italian
    // result shows that the fallback works for each key by itself and not for a whole group.
    expect(translate('app.dealer.image-picker.error.unsupported-file-type.message')).toBe(
      'Formato del file non supportato',
    );
    expect(translate('app.dealer.open-link.error.title')).toBe('Error open url');
  });

  it('keeps the sizes, quotes and the quotation mark through the escape pass', () => {
    const message = translate('app.dealer.image-picker.file-size-limit-reached.message', 75, 60);
    expect(message).toContain('75 MB');
    expect(message).toContain('60 MB');
    expect(translate('app.dealer.first-steps.first.desc')).toContain('"Contabilità"');
    expect(translate('app.dealer.messenger.send-message.input.placeholder')).toBe(
      'Il tuo messaggio all\u2019acquirente...',
    );
    // The percent sign directly after "%{0}" must survive the filling, and the second value is a
    // ready-made string whose point and euro sign come through unchanged.
    expect(translate('app.dealer.percentage-of-x', 5, '10.000 €')).toBe('5% di 10.000 €');
  });

  // The expected sentences are what the reader sees, with the ratio as plain "3:1" and no marker
  // left around it.
  it.each([
    [
      'app.dealer.incentives.overview.extra-bonus.next-level',
      'Livello successivo: porta il rapporto di vendita di questo mese ad almeno 3:1.',
    ],
    [
      'app.dealer.incentives.overview.extra-bonus.base-level-unlocked.info',
      'Porta il tuo rapporto di vendita ad almeno 3:1 per ottenere il bonus extra.',
    ],
  ])('shows %s with the ratio in bold', (key, text) => expectBoldRatio(key, text));
});
