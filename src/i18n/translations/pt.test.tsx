/*
 * Tests the Portuguese texts first as plain data and then through the runtime. The data tests
 * compare the table with the English one and with the shared rules, pin wording and typography,
 * and make sure that the table check names a fault when it is given one. The runtime tests need
 * Portuguese to be current; they follow a text from the count or key to the filled string, and for
 * the ratio and the month picker on to what is rendered. English is made current again at the end.
 */
import { render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AttributedText, TextBold } from '../../components/text';
import { getDateLanguage } from '../dateLocale';
import { initI18n, pluralizeTranslationKey, translate } from '../runtime';
import { SHARED_NULL_KEYS } from '../tableCheck';
import { TABLE_RULES } from '../tableRules';
import { en } from './en';
import { pt } from './pt';
import { checkNamesFault, countedText, dateTexts, pickEveryMonth, showPickerFailure } from './testing';

/**
 * Written as an escape and given a name, because in the source the character cannot be told from a
 * plain space.
 */
const NBSP = '\u00a0';
const AMOUNT = 'app.dealer.listings.amount';

describe('Portuguese table', () => {
  const keys = Object.keys(pt);
  // Drops the null entries, and the type predicate tells the compiler so. The pattern tests below
  // can then treat each text as a string without a null check of their own.
  const texts = Object.entries(pt).filter((entry): entry is [string, string] => typeof entry[1] === 'string');

  it('holds the 467 keys, null exactly where English shows, and English texts only where they serve as Portuguese', () => {
    // The total pins the size of the table, so adding or removing a key means changing this number
    // too; the Russian test expects the same one.
    expect(keys).toHaveLength(467);
    // The comparison includes the order: the shared list has to name the null keys in the order in
    // which this table holds them.
    expect(keys.filter((key) => pt[key] === null)).toEqual(SHARED_NULL_KEYS);
    // Works in both directions. A text that comes to equal the English one without being listed
    // fails, and so does a listed text that no longer equals it.
    expect(keys.filter((key) => pt[key] === en[key])).toEqual(TABLE_RULES.pt.keysEqualToEnglish);
    // The line above compares the table with the rules, so both could change together unnoticed.
    // The fixed number catches that; six of the eleven texts are spelled out in the next test.
    expect(TABLE_RULES.pt.keysEqualToEnglish).toHaveLength(11);
  });

  it.each([
    // Texts equal to English
    ['app.dealer.biometry.type.face-id', 'Face ID'],
    ['app.dealer.biometry.type.touch-id', 'Touch ID'],
    ['app.dealer.button.login', 'Login'],
    ['app.dealer.button.ok', 'OK'],
    ['app.dealer.messenger.payment-type.filter.fidoraCheckout', 'Fidora Checkout'],
    ['dealer-area.listing.preview.info.certified', 'Certified'],
    // Counted families
    ['app.dealer.consent.active-services.one', 'Serviço ativado: %{0}'],
    ['app.dealer.consent.active-services.many', 'Serviços ativados: %{0}'],
    ['app.dealer.dashboard.dealer-package.x-of-x-active.zero', '%{0}/%{1} ativos'],
    ['app.dealer.dashboard.dealer-package.x-of-x-active.one', '%{0}/%{1} ativo'],
    ['app.dealer.dashboard.dealer-package.x-of-x-active.many', '%{0}/%{1} ativos'],
    ['app.dealer.listings.amount.one', '%{0} anúncio'],
    ['app.dealer.listings.amount.many', '%{0} anúncios'],
    ['app.dealer.listings.filters.show.one', 'Mostrar %{0} anúncio'],
    ['app.dealer.listings.filters.show.many', 'Mostrar %{0} anúncios'],
    ['app.dealer.listings.multiselect.selected.one', '%{0} selecionado'],
    ['app.dealer.listings.multiselect.selected.many', '%{0} selecionados'],
    // Placeholders and markers
    ['app.dealer.incentives.overview.extra-bonus.current-sales.ratio', '%{0}/%{1} vendido'],
    ['app.dealer.percentage-of-x', '%{0}% de %{1}'],
    ['app.dealer.messenger.image-dialog.title', '%{0} de %{1}'],
    [
      'app.dealer.incentives.overview.extra-bonus.base-level-unlocked.info',
      'Aumente o seu rácio de vendas para pelo menos %[0:%{0}:%{1}] para receber o bónus.',
    ],
    // Register and terms
    ['app.dealer.settings.homescreen.title', 'Ecrã inicial'],
    ['app.dealer.label.password', 'Palavra-passe'],
    ['app.dealer.link.change-user', 'Mudar de utilizador'],
    ['app.dealer.messenger.share-file.title', 'Partilhar ficheiro'],
    ['app.dealer.incentives.tab.bonus', 'Bónus e taxas'],
    ['app.dealer.incentives.tab.badges', 'Prémios'],
    ['app.dealer.link.password-reset', 'Esqueceu-se da sua palavra-passe?'],
    ['app.dealer.2fa-enter-code.request-new-code-success', 'Enviamos-lhe um novo código por SMS.'],
    ['app.dealer.login.welcome', 'Bem-vindo!'],
    ['app.dealer.survey.rating.happy', 'Muito satisfeito'],
    ['app.dealer.survey.rating.unhappy', 'Muito insatisfeito'],
    ['app.dealer.feedback-banner.help-us', 'Ajude-nos a melhorar a Zentrova.'],
    ['app.dealer.menu.dashboard', 'Painel'],
    ['app.dealer.menu.messages', 'Mensagens'],
    ['app.dealer.menu.listings', 'Anúncios'],
    ['app.dealer.menu.orders', 'Encomendas'],
    ['app.dealer.menu.more', 'Mais'],
    ['app.dealer.button.logout', 'Terminar sessão'],
    ['app.dealer.button.cancel', 'Cancelar'],
    ['app.dealer.settings.title', 'Configurações'],
    ['app.dealer.settings.notification.title', 'Notificações'],
    ['app.dealer.dashboard.dealer-package.title', 'Pacote de comerciante'],
    ['app.dealer.listings.report-sale.title', 'Comunicar venda'],
    ['app.dealer.common.status.active', 'Ativo'],
    ['app.dealer.common.status.inactive', 'Inativo'],
    ['app.dealer.common.status.deactivated', 'Desativados'],
    ['app.dealer.common.status.on-hold', 'Reservado'],
    ['app.dealer.session-timeout.alert.title', 'Sessão expirada'],
    ['app.dealer.global.error.try-again', 'Ocorreu um problema. Tente novamente.'],
    ['app.dealer.error.generic-error', 'Ocorreu um erro. Tente novamente mais tarde.'],
    ['dealer-area.listing.watch-stock-info.on-request.short', 'Sob consulta'],
    ['app.dealer.inbox.title', 'Notificações da Zentrova'],
    ['app.dealer.messenger.spam-note.title', 'Aviso de segurança da Zentrova'],
    [
      'app.dealer.alert.success.save.delay',
      'As alterações foram gravadas. Tenha em atenção que poderão não ser apresentadas de imediato.',
    ],
    ['app.dealer.webview.http-error', 'Ocorreu um erro ao carregar a página. Por favor, tente novamente mais tarde.'],
    // Characters and typography
    ['app.dealer.incentive.list.amount.label', 'Valor:'],
    ['app.dealer.messenger.send-message.input.placeholder', 'Escreva aqui a sua mensagem para o comprador...'],
    ['app.dealer.messenger.search.headline', 'Pesquisa por marca, modelo, referência, código...'],
    ['dealer-area.listing.reference-number.short', 'N.\u00ba de ref.'],
    ['app.dealer.common.activate', 'ativar'],
    ['app.dealer.common.deactivate', 'desativar'],
    ['app.dealer.messenger.message.translation-hint', '(o texto foi traduzido automaticamente)'],
  ])('gives "%s" the text %j', (key, text) => {
    // Portuguese families have ".one" and ".many" but no ".some"; the package line adds ".zero".
    // The active services put the number after a colon, so the noun agrees with the form chosen
    // and not with a word order around the number.
    expect(pt[key]).toBe(text);
  });

  it('writes European forms, straight quotes, the units and the 24-hour clock where they belong', () => {
    // "Está a" with an infinitive is the European way to say that something is going on; Brazilian
    // usage would have "está tentando".
    expect(pt['app.dealer.login.wrong-account.description']).toMatch(/^Está a tentar iniciar sessão /);
    // Asks for a space, a non-empty part in straight quotes, and then the full stop outside the
    // closing quote as the very last character.
    expect(pt['app.dealer.first-steps.first.desc']).toMatch(/ "[^"]+"\.$/);
    expect(pt['app.dealer.more.support.subtitle']).toContain('das 8:00 às 18:00 horas');
    // Both sizes need a space between placeholder and unit, and the file's own size, %{0}, has to
    // come before the limit, %{1}.
    expect(pt['app.dealer.image-picker.file-size-limit-reached.message']).toMatch(/%\{0\} MB.*%\{1\} MB/);
    expect(pt['app.dealer.incentives.overview.extra-bonus.next-level']).toContain('%[0:%{0}:%{1}]');
    expect(pt['dealer-area.listing.watch-stock-info.in-stock.short']).toBe('Em stock');
    // The straight double quote is missing from this class on purpose of the rule above:
    // Portuguese texts quote with it. Curly quotes, guillemets and the apostrophe are ruled out,
    // as are the no-break space, the long dashes, the ellipsis character, the backslash and a
    // space before a colon, question mark or exclamation mark.
    expect(
      texts.filter(([, text]) => /[\u00a0\u2013\u2014\u2026\u201c\u201d\u00ab\u00bb'\\]| [:?!]/.test(text)),
    ).toEqual([]);
    // The settings screen alone is "Configurações"; every other settings text says "Definições".
    expect(texts.filter(([, text]) => /Configura/.test(text)).map(([key]) => key)).toEqual([
      'app.dealer.link.settings',
      'app.dealer.settings.title',
    ]);
  });

  it.each([
    [
      'curly quotes',
      'app.dealer.first-steps.first.desc',
      'Em “Finanças”.',
      'a curly or angle quotation mark or an apostrophe',
    ],
    [
      'the ellipsis character',
      'app.dealer.messenger.send-message.input.placeholder',
      'Escreva…',
      'the ellipsis character',
    ],
    ['a no-break space', 'app.dealer.x-of-x', `%{0}${NBSP}de %{1}`, 'a non-breaking space'],
    ['an en dash', 'app.dealer.more.support.subtitle', 'Das 8:00 – 18:00.', 'a dash other than the hyphen'],
    ['the degree sign', 'dealer-area.listing.reference-number.short', 'N.° de ref.', 'the degree sign'],
    [
      'a unit without its space',
      'app.dealer.image-picker.file-size-limit-reached.message',
      'Tem %{0}MB, máximo %{1} MB.',
      'a unit right after a number',
    ],
    [
      'a space before the percent sign',
      'app.dealer.percentage-of-x',
      '%{0} % de %{1}',
      'the percent sign right after the value',
    ],
    [
      'a space before the closing dots',
      'app.dealer.messenger.send-message.input.placeholder',
      'Escreva aqui ...',
      'the closing "..." right after the last word',
    ],
  ])('the check names %s', (_name, key, text, fault) => {
    // The rows hold for Portuguese and not for every language: the percent sign must touch the
    // value here, while Russian wants a space between them. The degree sign row rests on two
    // characters that look nearly alike; the table's own text uses the ordinal sign U+00BA in
    // "N.º", and the faulty one has U+00B0.
    expect(checkNamesFault('pt', pt, key, text, fault)).toBe(true);
  });

  it('writes the months and weekdays capitalised, and the short months in three letters', () => {
    const { months, short, days } = dateTexts(pt);
    expect(short).toEqual(['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez']);
    expect(months).toEqual([
      'Janeiro',
      'Fevereiro',
      'Março',
      'Abril',
      'Maio',
      'Junho',
      'Julho',
      'Agosto',
      'Setembro',
      'Outubro',
      'Novembro',
      'Dezembro',
    ]);
    // The helper's list goes on after Sunday, so the slice keeps the seven weekdays, Monday first,
    // and leaves the entries behind them out of the comparison.
    expect(days.slice(0, 7)).toEqual([
      'Segunda-feira',
      'Terça-feira',
      'Quarta-feira',
      'Quinta-feira',
      'Sexta-feira',
      'Sábado',
      'Domingo',
    ]);
  });

  it('names the app "Zentrova" with its word for dealers in the permission prompts', () => {
    const prompts = keys.filter((key) => key.startsWith('app.dealer.ios.'));
    // Makes sure that the loop has something to check; over an empty list it would pass silently.
    expect(prompts).toHaveLength(5);
    for (const key of prompts) expect(pt[key]).toMatch(/^Zentrova para comerciantes utiliza /);
  });
});

describe('with Portuguese current', () => {
  // Sets the language that the calls below depend on, as none of them takes one as an argument.
  beforeAll(() => initI18n('pt'));
  afterAll(() => initI18n('en'));

  it.each([
    [0, '.many', '0 anúncios'],
    [1, '.one', '1 anúncio'],
    [2, '.many', '2 anúncios'],
    [5, '.many', '5 anúncios'],
    [11, '.many', '11 anúncios'],
    [21, '.many', '21 anúncios'],
    [22, '.many', '22 anúncios'],
  ])('reads the count %i through %s: %j, and the filter button and selection alike', (count, form, text) => {
    // Portuguese uses ".one" for 1 alone. The row for 0 shows that it counts as ".many", and 21
    // shows that the last digit plays no part, unlike in Russian.
    expect(pluralizeTranslationKey(AMOUNT, count)).toBe(`${AMOUNT}${form}`);
    expect(countedText(AMOUNT, count)).toBe(text);
    // The amount text can be reused behind the verb because the noun does not change there: "1
    // anúncio" becomes "Mostrar 1 anúncio". Polish could not do this, since "oferta" turns into
    // "ofertę".
    expect(countedText('app.dealer.listings.filters.show', count)).toBe(`Mostrar ${text}`);
    expect(countedText('app.dealer.listings.multiselect.selected', count)).toBe(
      count === 1 ? '1 selecionado' : `${count} selecionados`,
    );
  });

  it('shows the package line and the active services', () => {
    const family = 'app.dealer.dashboard.dealer-package.x-of-x-active';
    // The count 0 goes through the ".zero" form, whose wording matches ".many", so 0 and 5 both
    // read "ativos" and 1 alone has the singular.
    expect(countedText(family, 0, 30)).toBe('0/30 ativos');
    expect(countedText(family, 1, 30)).toBe('1/30 ativo');
    expect(countedText(family, 5, 30)).toBe('5/30 ativos');
    expect(countedText('app.dealer.consent.active-services', 3)).toBe('Serviços ativados: 3');
    expect(countedText('app.dealer.consent.active-services', 1)).toBe('Serviço ativado: 1');
  });

  it('fills values, keeps the straight quotes and formats dates in Portuguese', () => {
    expect(translate('app.dealer.messenger.image-dialog.title', 2, 5)).toBe('2 de 5');
    expect(translate('app.dealer.percentage-of-x', 25, 80)).toBe('25% de 80');
    // The text has no placeholders, so the runtime must return the table entry unchanged, with its
    // straight quotes neither escaped nor swapped.
    expect(translate('app.dealer.first-steps.first.desc')).toBe(pt['app.dealer.first-steps.first.desc']);
    // Two different numbers show the order of the values: the first is the size of the file and
    // the second the limit. Swapped arguments would still give a fluent sentence, but not this
    // one.
    expect(translate('app.dealer.image-picker.file-size-limit-reached.message', 75, 60)).toBe(
      'O ficheiro selecionado tem 75 MB. Excede o tamanho máximo permitido de 60 MB.',
    );
    expect(getDateLanguage()).toBe('pt');
  });

  it('shows English where the table leaves the text to it', async () => {
    // The failure dialog takes its title from English because the Portuguese entry is null; the
    // button's "OK" is the same in both tables.
    expect(await showPickerFailure()).toEqual({ title: 'Error occurred', buttons: ['OK'] });
    expect(translate('app.dealer.image-picker.error.title')).toBe('Error occurred');
  });

  it('shows the ratio in bold within the sentence', () => {
    // The translated text still carries the marker "%[0:3:1]" when it is handed to the component,
    // which has to turn it into a separate bold element within the sentence.
    const { container } = render(
      <AttributedText text={translate('app.dealer.incentives.overview.extra-bonus.base-level-unlocked.info', 3, 1)}>
        <TextBold />
      </AttributedText>,
    );
    // textContent joins the text of all nested elements, so this checks the sentence as a reader
    // sees it, without leftovers of the marker and with its spaces in place.
    expect(container.textContent).toBe('Aumente o seu rácio de vendas para pelo menos 3:1 para receber o bónus.');
    // The lookup matches an element whose text is exactly "3:1", so it fails if the ratio is
    // merged into the sentence around it. Bold is judged by the font family, not by a font weight.
    expect(getComputedStyle(screen.getByText('3:1')).fontFamily).toBe('Lato-Bold');
  });

  it('labels every month of the picker with its short name, and each cell selects its own month', async () => {
    const { labels, selected } = await pickEveryMonth();
    expect(labels).toEqual(['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez']);
    // Months are numbered from 0. Since labels and selections are listed in the same order, the
    // two checks together tie each label to its month: "Mai" stands at index 4 and selects 4.
    expect(selected).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });
});
