/*
 * Checks French on two levels: the stored entries of the table, and the texts shown once French is
 * the current language. The first group compares `fr` with English, with `TABLE_RULES` and with
 * fixed texts, and pays most attention to spaces, because French puts a no-break space before some
 * punctuation and units while certain texts keep a plain one. The second group needs
 * `initI18n('fr')` first, as `translate` and the helpers use the current language. It shows that 0
 * counts as singular, that null entries fall back to English and that the special spaces survive
 * into the output.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { initI18n, pluralizeTranslationKey, translate } from '../runtime';
import { SHARED_NULL_KEYS } from '../tableCheck';
import { TABLE_RULES } from '../tableRules';
import { en } from './en';
import { fr } from './fr';
import { countedText, dateTexts, expectBoldRatio, textsOf } from './testing';

/**
 * An escape keeps the character visible in the source, where a typed U+00A0 would pass for an
 * ordinary space.
 */
const NBSP = '\u00a0';

describe('French table', () => {
  const keys = Object.keys(fr);
  // Pairs of key and text, used by the typography checks, which need strings to search and keys to
  // report.
  const texts = textsOf(fr);

  it('holds the 467 keys, null exactly where English shows, and English texts exactly where they serve as French', () => {
    expect(keys).toHaveLength(467);
    // The same list applies to Spanish, so leaving a text to English in one language alone would
    // fail. The order of the keys counts too.
    expect(keys.filter((key) => fr[key] === null)).toEqual(SHARED_NULL_KEYS);
    // A key that was null in both tables would land in this list as well, since null equals null.
    expect(keys.filter((key) => fr[key] === en[key])).toEqual(TABLE_RULES.fr.keysEqualToEnglish);
    // Pins the size of the rule list, so that a further text left in English can't be excused by
    // adding its key to the rules alone.
    expect(TABLE_RULES.fr.keysEqualToEnglish).toHaveLength(18);
  });

  // Spacing belongs to the single text and not to the table as a whole: "Bienvenue" has U+00A0
  // before its "!", two sentences have a plain space there, and "envoyé!" has none. Copy the
  // stored form exactly when changing a row. A null row means that the key exists but its text is
  // left to English.
  it.each([
    // Counted families: ".some" repeats ".many"
    ['app.dealer.consent.active-services.one', '%{0} service activé'],
    ['app.dealer.consent.active-services.some', '%{0} services activés'],
    ['app.dealer.consent.active-services.many', '%{0} services activés'],
    ['app.dealer.dashboard.dealer-package.x-of-x-active.zero', '%{0}/%{1} active'],
    ['app.dealer.dashboard.dealer-package.x-of-x-active.one', '%{0}/%{1} active'],
    ['app.dealer.dashboard.dealer-package.x-of-x-active.some', '%{0}/%{1} actives'],
    ['app.dealer.dashboard.dealer-package.x-of-x-active.many', '%{0}/%{1} actives'],
    ['app.dealer.listings.amount.one', '%{0} annonce'],
    ['app.dealer.listings.amount.some', '%{0} annonces'],
    ['app.dealer.listings.amount.many', '%{0} annonces'],
    ['app.dealer.listings.filters.show.one', 'Voir %{0} annonce'],
    ['app.dealer.listings.filters.show.some', 'Voir les %{0} annonces'],
    ['app.dealer.listings.filters.show.many', 'Voir les %{0} annonces'],
    ['app.dealer.listings.multiselect.selected.one', '%{0} sélectionné'],
    ['app.dealer.listings.multiselect.selected.some', '%{0} sélectionnés'],
    ['app.dealer.listings.multiselect.selected.many', '%{0} sélectionnés'],
    // Word order and register
    ['app.dealer.dashboard.dealer-package.info.limit', 'Vous avez utilisé toutes les options de votre pack %{0}.'],
    ['app.dealer.percentage-of-x', '%{0} % de %{1}'],
    ['app.dealer.global.error.message.empty', 'Veuillez saisir votre message.'],
    ['app.dealer.survey.rating.happy', 'Très satisfait(e)'],
    ['app.dealer.messenger.filter.unread', 'Non lu(s)'],
    ['app.dealer.listings.report-sale.title', 'Signaler une vente'],
    ['app.dealer.feedback-banner.give-feedback', 'Donner mon avis'],
    ['app.dealer.more.account.title', 'Mon compte'],
    ['app.dealer.button.to-settings', 'Accéder aux paramètres'],
    ['app.dealer.listings.handling-time', 'Délai de traitement'],
    ['app.dealer.link.incentive', 'Programme Pro'],
    ['app.dealer.common.status.sent', 'Expédiée'],
    ['app.dealer.common.status.sold', 'Vendue'],
    ['dealer-area.listing.status.active', 'Actif'],
    // Terms
    ['app.dealer.menu.dashboard', 'Tableau de bord'],
    ['app.dealer.menu.messages', 'Messages'],
    ['app.dealer.menu.listings', 'Annonces'],
    ['app.dealer.menu.orders', 'Commandes'],
    ['app.dealer.menu.more', 'Plus'],
    ['app.dealer.button.login', 'Connexion'],
    ['app.dealer.button.logout', 'Déconnexion'],
    ['app.dealer.button.cancel', 'Annuler'],
    ['app.dealer.settings.title', 'Préférences'],
    ['app.dealer.settings.notification.title', 'Notifications'],
    ['app.dealer.dashboard.dealer-package.title', 'Pack professionnel'],
    ['app.dealer.common.status.active', 'Active'],
    ['app.dealer.common.status.inactive', 'Inactive'],
    ['app.dealer.common.status.deactivated', 'Désactivée'],
    ['app.dealer.common.status.on-hold', 'Réservée'],
    ['app.dealer.session-timeout.alert.title', 'Session expirée'],
    ['app.dealer.global.error.try-again', "Une erreur s'est produite. Veuillez réessayer ultérieurement."],
    [
      'app.dealer.error.generic-error',
      'Un problème est survenu lors du chargement. Veuillez réessayer ultérieurement.',
    ],
    ['dealer-area.listing.watch-stock-info.on-request.short', 'Sur demande'],
    ['app.dealer.inbox.title', 'Notifications de Zentrova'],
    ['app.dealer.messenger.spam-note.title', 'Alerte sécurité de Zentrova'],
    [
      'app.dealer.alert.success.save.delay',
      "Vos modifications ont été enregistrées. Veuillez noter que cela peut prendre un peu de temps avant qu'elles ne s'affichent.",
    ],
    [
      'app.dealer.webview.http-error',
      "Une erreur s'est produite lors du chargement de la page. Veuillez réessayer ultérieurement.",
    ],
    // Characters and typography
    ['app.dealer.incentive.list.amount.label', `Montant${NBSP}:`],
    ['app.dealer.link.password-reset', `Mot de passe oublié${NBSP}?`],
    ['app.dealer.login.welcome', `Bienvenue${NBSP}!`],
    ['app.dealer.incentives.overview.extra-bonus.ratio', 'Rapport %{0}:%{1}'],
    ['app.dealer.version', 'Version: %{0}'],
    ['app.dealer.incentive.feedback.title', 'Aidez-nous à améliorer le Programme Pro !'],
    ['app.dealer.messenger.no-communications-found', 'Aucun message correspondant !'],
    ['app.dealer.messenger.report.report-successful', 'Votre message a bien été envoyé!'],
    ['app.dealer.dashboard.statistics.range.last-seven-days', `7${NBSP}derniers jours`],
    ['app.dealer.2fa-select-number.headline', "Vérification de l'identité"],
    ['app.dealer.messenger.send-message.input.placeholder', "Votre message à l'acheteur..."],
    ['app.dealer.settings.homescreen.title', "Écran d'accueil"],
    ['app.dealer.link.ratings', 'Evaluations'],
    ['dealer-area.listing.reference-number.short', 'N°. de réf.'],
    ['app.dealer.image-picker.error.unsupported-file-type.message', "Ce type de fichier n'est pas compatible"],
    // Left to English or taken over from it
    ['app.dealer.more.support.job-title', null],
    ['app.dealer.open-link.error.title', null],
    ['app.dealer.button.ok', 'OK'],
    ['app.dealer.messenger.payment-type.filter.fidoraCheckout', 'Fidora Checkout'],
    ['dealer-area.listing.preview.info.certified', 'Certified'],
  ])('gives "%s" the text %j', (key, text) => {
    // `toBe` also tells null from undefined, so a key dropped from the table fails the rows that
    // expect null.
    expect(fr[key]).toBe(text);
  });

  it.each([
    ['app.dealer.incentive.list.amount.label', 'Montant', ':'],
    ['app.dealer.link.password-reset', 'Mot de passe oublié', '?'],
    ['app.dealer.login.welcome', 'Bienvenue', '!'],
    ['app.dealer.dashboard.statistics.range.last-seven-days', '7', 'derniers jours'],
  ])('binds "%s" with the no-break space U+00A0', (key, before, after) => {
    // Code points make a wrong space readable in a failure message, as 32 against 160, where two
    // strings would look identical. A null text becomes an empty list and fails the comparison.
    const points = Array.from(fr[key] ?? '', (char) => char.codePointAt(0));
    // Spreading the strings gives single characters, and the number 0xa0 between them passes
    // through the map unchanged. For the row with "7" the list starts 55, 160, 100: the digit, the
    // no-break space and the "d" of "derniers".
    expect(points).toEqual([...before, 0xa0, ...after].map((c) => (typeof c === 'number' ? c : c.codePointAt(0))));
  });

  it('writes each size of the file-size message and the support hours with U+00A0 before the unit', () => {
    // The pattern asks for the unit after both placeholders, in this order, so a plain space
    // before either "Mo" fails.
    expect(fr['app.dealer.image-picker.file-size-limit-reached.message']).toMatch(/%\{0\}\u00a0Mo\b.*%\{1\}\u00a0Mo\b/);
    expect(fr['app.dealer.more.support.subtitle']).toMatch(/ 8\u00a0h à 18\u00a0h /);
    // The placeholder `%{0}` takes up indexes 0 to 3, so index 4 is the character right after it.
    // Here it has to be an ordinary space, the opposite of the Spanish text.
    expect(fr['app.dealer.percentage-of-x']?.codePointAt(4)).toBe(0x20);
  });

  it('uses straight apostrophes and quotes only, three full stops for an ellipsis, and no dashes', () => {
    // Besides curly and angle quotes, the ellipsis character and dashes, the class contains
    // U+202F, the narrow no-break space; the table uses U+00A0 instead.
    expect(texts.filter(([, text]) => /[«»\u2018\u2019\u201c\u201d\u2026\u2013\u2014\u202f]/.test(text))).toEqual([]);
    expect(fr['app.dealer.first-steps.first.desc']).toContain('"Mes comptes"');
    // French needs many apostrophes, so a high count of straight ones shows that they are really
    // present and that the check for curly ones has something to cover.
    expect(texts.filter(([, text]) => text.includes("'")).length).toBeGreaterThan(40);
    // Every ordinary space before ":", "?" or "!" is one of the texts that keep their own punctuation.
    expect(texts.filter(([, text]) => / [:?!]/.test(text)).map(([key]) => key)).toEqual([
      'app.dealer.incentive.feedback.title',
      'app.dealer.messenger.no-communications-found',
    ]);
  });

  it('capitalises the months and weekdays and abbreviates the short months with a full stop', () => {
    const { short, months, days } = dateTexts(fr);
    // Mars, Mai, Juin and Août have no full stop because they are the whole words, as the list of
    // full names shows. Unlike the Spanish initials, these twelve labels all differ.
    expect(short).toEqual([
      'Janv.',
      'Févr.',
      'Mars',
      'Avr.',
      'Mai',
      'Juin',
      'Juill.',
      'Août',
      'Sept.',
      'Oct.',
      'Nov.',
      'Déc.',
    ]);
    expect(months).toEqual([
      'Janvier',
      'Février',
      'Mars',
      'Avril',
      'Mai',
      'Juin',
      'Juillet',
      'Août',
      'Septembre',
      'Octobre',
      'Novembre',
      'Décembre',
    ]);
    // The weekdays run from Monday to Sunday; the words for today and yesterday come after them.
    expect(days).toEqual([
      'Lundi',
      'Mardi',
      'Mercredi',
      'Jeudi',
      'Vendredi',
      'Samedi',
      'Dimanche',
      "Aujourd'hui",
      'Hier',
    ]);
  });

  it('names the app "Zentrova" for professionals in the permission prompts', () => {
    const prompts = keys.filter((key) => key.startsWith('app.dealer.ios.'));
    // Makes sure the loop below has prompts to check, as it would pass silently on an empty list.
    expect(prompts).toHaveLength(5);
    for (const key of prompts) expect(fr[key]).toMatch(/^Zentrova pour les professionnels utilise /);
  });
});

describe('with French current', () => {
  // Set once for the group and undone after it, because the language stays current from one test
  // to the next.
  beforeAll(() => initI18n('fr'));
  afterAll(() => initI18n('en'));

  // The type argument keeps rows as tuples, and the callback in the spread needs its own return
  // type for the same reason. The counts 2 to 22 share one sentence pattern, so they are
  // generated: 21 gives "Voir les 21 annonces", plural although it ends in 1. 0 is listed apart
  // because French treats it as singular, without "les".
  it.each<[string, number[], string]>([
    ['app.dealer.listings.filters.show', [0], 'Voir 0 annonce'],
    ['app.dealer.listings.filters.show', [1], 'Voir 1 annonce'],
    ...[2, 5, 11, 21, 22].map((n): [string, number[], string] => [
      'app.dealer.listings.filters.show',
      [n],
      `Voir les ${n} annonces`,
    ]),
    ['app.dealer.listings.multiselect.selected', [0], '0 sélectionné'],
    ['app.dealer.listings.multiselect.selected', [3], '3 sélectionnés'],
    ['app.dealer.dashboard.dealer-package.x-of-x-active', [0, 30], '0/30 active'],
    ['app.dealer.dashboard.dealer-package.x-of-x-active', [1, 30], '1/30 active'],
    ['app.dealer.dashboard.dealer-package.x-of-x-active', [2, 30], '2/30 actives'],
    ['app.dealer.consent.active-services', [1], '1 service activé'],
    ['app.dealer.consent.active-services', [3], '3 services activés'],
  ])('counts %s with %j as %j', (family, values, text) => {
    // The first value chooses the plural form and also fills `%{0}`; a second one fills `%{1}`. So
    // [2, 30] picks the plural and gives "2/30 actives".
    expect(countedText(family, ...values)).toBe(text);
  });

  it('takes ".zero" for no active listing and ".one" for 0 selected', () => {
    // The texts for ".zero" and ".one" are identical in this family, so the shown text can't
    // reveal which was used; the key does.
    expect(pluralizeTranslationKey('app.dealer.dashboard.dealer-package.x-of-x-active', 0)).toMatch(/\.zero$/);
    // For this family 0 shares the singular form, which is how "0 sélectionné" comes about in the
    // table of counts above.
    expect(pluralizeTranslationKey('app.dealer.listings.multiselect.selected', 0)).toMatch(/\.one$/);
  });

  it('shows English where the table leaves the text to it', () => {
    expect(translate('app.dealer.more.support.job-title')).toBe('Dealer-Support Manager');
    // The title of the image picker error comes from English while its message, checked next, is
    // French: a null affects its own key and not the neighbouring ones.
    expect(translate('app.dealer.image-picker.error.title')).toBe('Error occurred');
    expect(translate('app.dealer.image-picker.error.unsupported-file-type.message')).toBe(
      "Ce type de fichier n'est pas compatible",
    );
    expect(translate('app.dealer.open-link.error.title')).toBe('Error open url');
    expect(translate('app.dealer.open-link.error.message', 'https://x.test/a?b=1')).toBe(
      'Could not open the following url: https://x.test/a?b=1',
    );
  });

  it('keeps the no-break spaces and straight quotes through the escape pass', () => {
    const message = translate('app.dealer.image-picker.file-size-limit-reached.message', 75, 60);
    expect(message).toContain(`75${NBSP}Mo`);
    expect(message).toContain(`60${NBSP}Mo`);
    // The pattern has an ordinary space between digit and unit, so it catches a no-break space
    // that was turned into a plain one on the way out.
    expect(message).not.toMatch(/\d Mo/);
    expect(translate('app.dealer.link.password-reset')).toBe(`Mot de passe oublié${NBSP}?`);
    expect(translate('app.dealer.login.welcome')).toBe(`Bienvenue${NBSP}!`);
    expect(translate('app.dealer.first-steps.first.desc')).toContain('"Mes comptes"');
    // Values may be strings: "10.000 €" goes in as it stands, with its separator and currency
    // sign. The space before "%" stays the plain one from the table.
    expect(translate('app.dealer.percentage-of-x', 5, '10.000 €')).toBe('5 % de 10.000 €');
  });

  // Expected texts are the finished sentences, with the ratio filled in and no markers left. The
  // helper's result is returned, so Vitest would wait for it if it were a promise.
  it.each([
    [
      'app.dealer.incentives.overview.extra-bonus.next-level',
      `Niveau suivant${NBSP}: portez votre ratio de ventes de ce mois à au moins 3:1.`,
    ],
    [
      'app.dealer.incentives.overview.extra-bonus.base-level-unlocked.info',
      'Portez votre ratio de ventes à au moins 3:1 pour bénéficier du bonus supplémentaire.',
    ],
  ])('shows %s with the ratio in bold', (key, text) => expectBoldRatio(key, text));
});
