/*
 * Checks Spanish on two levels: the raw entries of the table, and what the app shows once Spanish
 * is the current language. The first group reads `es` directly, so it needs no set-up; it compares
 * key sets, chosen texts, punctuation and date names with fixed values and with the rules in
 * `TABLE_RULES`. The second group depends on `initI18n('es')` having run, because `translate` and
 * the helpers from `./testing` take no language and use the current one. It then goes through
 * plural choice, placeholder filling, the fallback to English and two rendered components.
 */
import { render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AttributedText, TextBold } from '../../components/text';
import { initI18n, pluralizeTranslationKey, translate } from '../runtime';
import { SHARED_NULL_KEYS } from '../tableCheck';
import { TABLE_RULES } from '../tableRules';
import { en } from './en';
import { es } from './es';
import { checkNamesFault, countedText, dateTexts, pickEveryMonth, showPickerFailure } from './testing';

/**
 * Written as an escape because U+00A0 looks like an ordinary space in an editor, and an exact
 * comparison fails if one stands in for the other.
 */
const NBSP = '\u00a0';
/**
 * Must stay in the order of the table's own keys, since the list is also compared as a whole with
 * the keys found by a filter over `es`.
 */
const WIDGET_TEXTS = [
  'app.dealer.dashboard.drag-and-drop.tutorial',
  'app.dealer.settings.dashboard.widget-settings.description',
];

describe('Spanish table', () => {
  const keys = Object.keys(es);
  // Leaves out the null entries, which have no text to inspect. The type guard tells TypeScript
  // that the rest are strings, so the punctuation tests can call string methods without a null
  // check.
  const texts = Object.entries(es).filter((entry): entry is [string, string] => typeof entry[1] === 'string');

  it('holds the 467 keys, null exactly where English shows, and English texts exactly where they serve as Spanish', () => {
    // A fixed number, so adding or removing a text means changing it here and in the French test
    // as well.
    expect(keys).toHaveLength(467);
    // `toEqual` compares arrays in order, so the null keys must match the shared list in sequence
    // as well as in content.
    expect(keys.filter((key) => es[key] === null)).toEqual(SHARED_NULL_KEYS);
    // Two nulls would also count as equal here, so a key that is null in Spanish needs a real text
    // in English; otherwise it would turn up among the keys with equal texts.
    expect(keys.filter((key) => es[key] === en[key])).toEqual(TABLE_RULES.es.keysEqualToEnglish);
    // Spells the rule list out. Without this, a text left in English by mistake could pass by
    // being added to the rules, as the comparison above would still agree.
    expect(TABLE_RULES.es.keysEqualToEnglish).toEqual([
      'app.dealer.button.login',
      'app.dealer.incentives.overview.extra-bonus.ratio',
      'dealer-area.listing.preview.info.certified',
    ]);
  });

  // Texts stand here as the table stores them, with placeholders unfilled. In `%[0:%{0}:%{1}]` the
  // outer marker encloses the part shown in bold: with the values 3 and 1 it ends up as "3:1"
  // inside the sentence, as the rendering test further down shows.
  it.each([
    // Texts equal to English
    ['app.dealer.button.login', 'Login'],
    ['app.dealer.incentives.overview.extra-bonus.ratio', 'Ratio %{0}:%{1}'],
    ['dealer-area.listing.preview.info.certified', 'Certified'],
    // Counted families: ".some" repeats ".many"
    ['app.dealer.consent.active-services.one', '%{0} servicio activado'],
    ['app.dealer.consent.active-services.some', '%{0} servicios activados'],
    ['app.dealer.consent.active-services.many', '%{0} servicios activados'],
    ['app.dealer.dashboard.dealer-package.x-of-x-active.zero', 'Activos: %{0}/%{1}'],
    ['app.dealer.dashboard.dealer-package.x-of-x-active.one', 'Activos: %{0}/%{1}'],
    ['app.dealer.dashboard.dealer-package.x-of-x-active.some', 'Activos: %{0}/%{1}'],
    ['app.dealer.dashboard.dealer-package.x-of-x-active.many', 'Activos: %{0}/%{1}'],
    ['app.dealer.listings.amount.one', '%{0} anuncio'],
    ['app.dealer.listings.amount.some', '%{0} anuncios'],
    ['app.dealer.listings.amount.many', '%{0} anuncios'],
    ['app.dealer.listings.filters.show.one', 'Mostrar %{0} anuncio'],
    ['app.dealer.listings.filters.show.some', 'Mostrar %{0} anuncios'],
    ['app.dealer.listings.filters.show.many', 'Mostrar %{0} anuncios'],
    ['app.dealer.listings.multiselect.selected.one', '%{0} seleccionado'],
    ['app.dealer.listings.multiselect.selected.some', '%{0} seleccionados'],
    ['app.dealer.listings.multiselect.selected.many', '%{0} seleccionados'],
    // Placeholders, units and markers
    [
      'app.dealer.image-picker.file-size-limit-reached.message',
      'El tamaño del archivo de %{0} MB excede el tamaño máximo permitido de %{1} MB.',
    ],
    [
      'app.dealer.incentives.overview.extra-bonus.base-level-unlocked.info',
      'Aumente su ratio de facturación hasta al menos %[0:%{0}:%{1}] para conseguir la bonificación.',
    ],
    ['app.dealer.x-of-x', '%{0} de %{1}'],
    ['app.dealer.percentage-of-x', `%{0}${NBSP}% de %{1}`],
    // Register and terms
    [
      'app.dealer.2fa-enter-code.description',
      'Por favor, introduzca el código de 6 dígitos que le hemos enviado por SMS.',
    ],
    ['app.dealer.account-settings.title', 'Ajustes de cuenta'],
    ['app.dealer.dashboard.listing-quality.title', 'Calidad de los anuncios'],
    ['app.dealer.button.ok', 'Entendido'],
    ['app.dealer.messenger.payment-type.filter.fidoraCheckout', 'Servicio Fidora Checkout'],
    ['app.dealer.biometry.type.face-id', 'Face-ID'],
    ['app.dealer.biometry.type.touch-id', 'Touch-ID'],
    ['app.dealer.link.incentive', 'Plan para comerciantes'],
    ['app.dealer.listings.handling-time', 'Plazo de procesamiento'],
    ['app.dealer.incentives.tab.bonus', 'Bonificaciones y tasas'],
    ['app.dealer.menu.dashboard', 'Panel'],
    ['app.dealer.menu.messages', 'Mensajes'],
    ['app.dealer.menu.listings', 'Anuncios'],
    ['app.dealer.menu.orders', 'Pedidos'],
    ['app.dealer.menu.more', 'Más'],
    ['app.dealer.button.logout', 'Cerrar sesión'],
    ['app.dealer.button.cancel', 'Cancelar'],
    ['app.dealer.settings.title', 'Ajustes'],
    ['app.dealer.settings.notification.title', 'Notificaciones'],
    ['app.dealer.dashboard.dealer-package.title', 'Plan de ventas'],
    ['app.dealer.listings.report-sale.title', 'Notificar venta'],
    ['app.dealer.common.status.active', 'Activo'],
    ['app.dealer.common.status.inactive', 'Inactivo'],
    ['app.dealer.common.status.deactivated', 'Desactivado'],
    ['app.dealer.common.status.on-hold', 'Reservado'],
    ['app.dealer.session-timeout.alert.title', 'La sesión ha expirado.'],
    ['app.dealer.global.error.try-again', 'Algo no ha salido como estaba planeado. Vuélvalo a intentar.'],
    [
      'app.dealer.error.generic-error',
      'Algo ha salido mal al iniciar sesión. Por favor, inténtelo de nuevo más tarde.',
    ],
    ['dealer-area.listing.watch-stock-info.on-request.short', 'Bajo petición'],
    ['app.dealer.inbox.title', 'Notificaciones de Zentrova'],
    ['app.dealer.messenger.spam-note.title', 'Aviso de seguridad de Zentrova'],
    [
      'app.dealer.alert.success.save.delay',
      'Se han guardado los cambios. Tenga en cuenta que los cambios pueden tardar un poco en ser visibles.',
    ],
    [
      'app.dealer.webview.http-error',
      'Ha ocurrido un error al cargar la página. Por favor, inténtelo de nuevo más tarde.',
    ],
    // Characters and typography
    ['app.dealer.dialog.logout.title', '¿Desea cerrar sesión?'],
    ['app.dealer.feedback-banner.want-feedback', '¡Nos interesa su opinión!'],
    ['app.dealer.messenger.send-message.input.placeholder', 'Escriba aquí su mensaje para el comprador...'],
    ['app.dealer.more.support.copy.link', 'Copiar n.° de teléfono y dirección de correo electrónico'],
  ])('gives "%s" the text %j', (key, text) => {
    // An exact match, so a changed accent, full stop or kind of space is enough to fail the row.
    expect(es[key]).toBe(text);
  });

  it('uses the degree sign in "n.°", the 24-hour clock, straight quotes and "(widgets)" where the Part asks', () => {
    // The degree sign U+00B0 and the ordinal indicator º are hard to tell apart by eye, hence the
    // escape. If the text were null, `?.` would yield undefined, which is not `true`, and the test
    // would fail.
    expect(es['app.dealer.more.support.copy.link']?.includes('n.\u00b0')).toBe(true);
    // The space before 8:00 matters: "08:00" would not match.
    expect(es['app.dealer.more.support.subtitle']).toMatch(/ 8:00 .* 18:00/);
    expect(es['app.dealer.first-steps.first.desc']).toMatch(/ "Finanzas"\.$/);
    // Key and text are compared as a pair so that a failure names the key concerned.
    for (const key of WIDGET_TEXTS) expect([key, es[key]]).toEqual([key, expect.stringContaining('(widgets)')]);
    // The converse of the loop above: no text outside the list may contain "(widgets)".
    expect(texts.filter(([, text]) => text.includes('(widgets)')).map(([key]) => key)).toEqual(WIDGET_TEXTS);
  });

  it('opens every question with ¿ and every exclamation with ¡, and holds no-break spaces only in the percentage', () => {
    // Splitting gives one piece more than there are occurrences: "¿A? ¿B?" split at "?" gives
    // three pieces, so the count is 2. A text without the character gives 0.
    const count = (text: string, char: string) => text.split(char).length - 1;
    // Comparing counts covers texts with several questions, and a text with none passes as 0
    // against 0. Mapping to the keys makes a failure list the texts at fault.
    expect(texts.filter(([, text]) => count(text, '?') !== count(text, '¿')).map(([key]) => key)).toEqual([]);
    expect(texts.filter(([, text]) => count(text, '!') !== count(text, '¡')).map(([key]) => key)).toEqual([]);
    expect(texts.filter(([, text]) => text.includes(NBSP)).map(([key]) => key)).toEqual(['app.dealer.percentage-of-x']);
    // The class covers the en and em dash, the ellipsis character, curly double quotes, angle
    // quotes and the backslash.
    expect(texts.filter(([, text]) => /[\u2013\u2014\u2026\u201c\u201d\u00ab\u00bb\\]/.test(text))).toEqual([]);
    // Keeps the question check meaningful: if the table had hardly any "¿", the equal counts above
    // would prove little.
    expect(texts.filter(([, text]) => text.includes('¿')).length).toBeGreaterThanOrEqual(10);
  });

  // Rows hold a label for the test title, a key, a text that breaks a rule for that key, and the
  // wording of the fault expected. The last row shows that rules differ by language: the plain
  // space before "%" is a fault here, while the French table requires it.
  it.each([
    [
      'a question without ¿',
      'app.dealer.dialog.logout.title',
      'Desea cerrar sesión?',
      'a question without its opening ¿',
    ],
    [
      'an exclamation without ¡',
      'app.dealer.login.welcome',
      'Le damos la bienvenida!',
      'an exclamation without its opening ¡',
    ],
    [
      'the ellipsis character',
      'app.dealer.messenger.send-message.input.placeholder',
      'Escriba aquí…',
      'the ellipsis character',
    ],
    ['a no-break space outside the percentage', 'app.dealer.x-of-x', `%{0}${NBSP}de %{1}`, 'a non-breaking space'],
    ['curly quotes', 'app.dealer.first-steps.first.desc', 'Vaya a “Finanzas”.', 'a curly or angle quotation mark'],
    ['an en dash', 'app.dealer.more.support.subtitle', 'De 8:00 – 18:00.', 'a dash other than the hyphen'],
    ['the ordinal indicator', 'app.dealer.more.support.copy.link', 'Copiar nº de teléfono', 'the ordinal indicator º'],
    [
      'a unit without its space',
      'app.dealer.image-picker.file-size-limit-reached.message',
      'De %{0}MB a %{1} MB.',
      'a unit right after a number',
    ],
    ['the informal register', 'app.dealer.common.your-message', 'Tu mensaje', 'the informal "tú"'],
    [
      'a percentage with a plain space',
      'app.dealer.percentage-of-x',
      '%{0} % de %{1}',
      'the no-break space before the percent sign',
    ],
  ])('the check names %s', (_name, key, text, fault) => {
    // The faulty text is handed over as an argument next to the table, and the expected wording
    // ties the result to the intended rule rather than to just some fault.
    expect(checkNamesFault('es', es, key, text, fault)).toBe(true);
  });

  it('writes the months and weekdays capitalised, and the short months as bare initials', () => {
    const { months, short, days } = dateTexts(es);
    // Initials repeat: M stands for Marzo and Mayo, J for Junio and Julio, A for Abril and Agosto.
    // A short label therefore can't identify a month, which the month picker test below relies on.
    expect(short.join(' ')).toBe('E F M A M J J A S O N D');
    expect(months).toEqual([
      'Enero',
      'Febrero',
      'Marzo',
      'Abril',
      'Mayo',
      'Junio',
      'Julio',
      'Agosto',
      'Septiembre',
      'Octubre',
      'Noviembre',
      'Diciembre',
    ]);
    // Seven weekdays starting on Monday, followed by the words for today and yesterday.
    expect(days).toEqual(['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo', 'Hoy', 'Ayer']);
  });

  it('names the app "Zentrova" with its word for dealers in the permission prompts', () => {
    const prompts = keys.filter((key) => key.startsWith('app.dealer.ios.'));
    // Without the fixed count, a renamed key prefix would leave the list empty and the loop below
    // would pass without checking a text.
    expect(prompts).toHaveLength(5);
    for (const key of prompts) expect(es[key]).toMatch(/^Zentrova para comerciantes utiliza /);
  });
});

describe('with Spanish current', () => {
  // The current language outlives a single test, so it is set once for the group and put back to
  // English afterwards.
  beforeAll(() => initI18n('es'));
  afterAll(() => initI18n('en'));

  it('shows the filter button for one listing in the singular and for every other count in the plural', () => {
    expect(countedText('app.dealer.listings.filters.show', 1)).toBe('Mostrar 1 anuncio');
    // 0 takes the plural in Spanish, unlike in French. 21 shows that the whole number decides, not
    // its last digit.
    for (const count of [0, 2, 5, 11, 21, 22]) {
      expect(countedText('app.dealer.listings.filters.show', count)).toBe(`Mostrar ${count} anuncios`);
    }
  });

  it('shows the package line through ".zero", ".one" and ".many" alike', () => {
    const family = 'app.dealer.dashboard.dealer-package.x-of-x-active';
    // This family has a form of its own for 0, so 0 goes to ".zero" and not to ".many". The three
    // Spanish texts read the same, so the keys have to be checked separately from the output.
    expect([0, 1, 5].map((count) => pluralizeTranslationKey(family, count))).toEqual([
      `${family}.zero`,
      `${family}.one`,
      `${family}.many`,
    ]);
    // The count also fills `%{0}`, and the extra argument 30 fills `%{1}`: a count of 5 gives
    // "Activos: 5/30".
    expect([0, 1, 5].map((count) => countedText(family, count, 30))).toEqual([
      'Activos: 0/30',
      'Activos: 1/30',
      'Activos: 5/30',
    ]);
  });

  it('fills two values, keeps the no-break space before the percent sign, and shows straight quotes as they are', () => {
    expect(translate('app.dealer.x-of-x', 3, 10)).toBe('3 de 10');
    expect(translate('app.dealer.percentage-of-x', 25, 80)).toBe(`25${NBSP}% de 80`);
    // Compared with the table entry itself, since the text takes no values: whatever `translate`
    // does to it must leave the quotes unchanged.
    expect(translate('app.dealer.first-steps.first.desc')).toBe(es['app.dealer.first-steps.first.desc']);
    expect(translate('app.dealer.image-picker.file-size-limit-reached.message', 75, 60)).toBe(
      'El tamaño del archivo de 75 MB excede el tamaño máximo permitido de 60 MB.',
    );
  });

  it('shows English where the table leaves the text to it', async () => {
    // Both languages meet in one dialog: the title falls back to English, while the button has a
    // Spanish text. The fallback thus works key by key and not for the dialog as a whole.
    expect(await showPickerFailure()).toEqual({ title: 'Error occurred', buttons: ['Entendido'] });
    expect(translate('app.dealer.more.support.job-title')).toBe('Dealer-Support Manager');
    // The address contains "?", "=" and slashes, which must come through unchanged when it fills
    // the placeholder.
    expect(translate('app.dealer.open-link.error.message', 'https://x.test/a?b=1')).toBe(
      'Could not open the following url: https://x.test/a?b=1',
    );
  });

  it('shows the ratio in bold within the sentence', () => {
    const { container } = render(
      <AttributedText text={translate('app.dealer.incentives.overview.extra-bonus.base-level-unlocked.info', 3, 1)}>
        <TextBold />
      </AttributedText>,
    );
    // `textContent` joins the text of nested elements, so this proves that the sentence is
    // complete and that no marker characters are left in it.
    expect(container.textContent).toBe(
      'Aumente su ratio de facturación hasta al menos 3:1 para conseguir la bonificación.',
    );
    // `getByText` looks for an element whose own text is exactly "3:1", so it finds the ratio only
    // if that has an element to itself. The font then shows that this is the bold one.
    expect(getComputedStyle(screen.getByText('3:1')).fontFamily).toBe('Lato-Bold');
  });

  it('labels three pairs of months alike in the month picker, and each cell still selects its own month', async () => {
    const { labels, selected } = await pickEveryMonth();
    expect(labels).toEqual(['E', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D']);
    // Indexes count from 0 for January. As "M" appears at 2 and 4, a picker that looked months up
    // by label would repeat an index here instead of running through to 11.
    expect(selected).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });
});
