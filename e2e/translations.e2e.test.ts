/*
 * Drives the app in a real browser and checks the texts it shows in several languages. Signed out,
 * the language comes from the locale of the browser context; signed in, it comes from the dealer's
 * account and has to replace an English start. One browser and one sandbox are started for the
 * whole file, and the sandbox is reset before each test, so a test sets the account language first
 * and signs in afterwards. Each test closes the browser context it was given.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, screenshot, submitLogin } from './browser';
import { startOwnSandbox, type OwnSandbox } from './shellSandbox';

/**
 * Assigned in `beforeAll`, so the describe blocks may read them inside test bodies and helpers,
 * but not while the tests are being collected.
 */
let browser: Browser;
let own: OwnSandbox;

/**
 * Reads `own` at call time. It has to run after the reset in `beforeEach`, and before the sign-in
 * that makes the app take over the account's language.
 */
const setDealerLanguage = (language: string) => own.control.setDealer({ language });

beforeAll(async () => {
  // The two do not depend on each other and start in parallel. If one of them rejects, neither
  // variable is assigned, which is why the clean-up below uses optional calls.
  [browser, own] = await Promise.all([launchBrowser(), startOwnSandbox()]);
});
afterAll(async () => {
  await browser?.close();
  await own?.close();
});
// The tests share one sandbox and change its dealer, so they would depend on their order without
// this.
beforeEach(() => own.sandbox.state.reset());

describe('German texts in the browser', () => {
  it('shows the login screen in German on a German device', async () => {
    // No account language is set and nobody signs in, so the German texts have to come from the
    // browser's locale.
    const { page, context, errors } = await openApp(browser, '/', { baseUrl: own.url, locale: 'de-DE' });
    await page.getByText('Willkommen!').waitFor();
    await page.getByPlaceholder('E-Mail-Adresse oder Benutzername').waitFor();
    await page.getByText('Passwort vergessen?').waitFor();
    // The German label is "Login" too. Reading the text by test id compares the whole label, where
    // `getByText` would accept it as part of a longer one.
    expect(await page.getByTestId('button_login').textContent()).toBe('Login');
    await screenshot(page, 'login-german');
    // Checked last, so that an error collected during an earlier step still fails the test.
    // Comparing with an empty list makes the report print the errors.
    expect(errors).toEqual([]);
    await context.close();
  });

  it('speaks German after the sign-in of a dealer whose account language is German', async () => {
    await setDealerLanguage('de');
    // Device and account disagree on purpose: an app that ignored the account would stay in
    // English.
    const { page, context, errors } = await openApp(browser, '/', { baseUrl: own.url, locale: 'en-US' });
    // Shows that the start really was in English, so the German labels below are a change and not
    // the initial state.
    await page.getByText('Welcome!').waitFor();
    await submitLogin(page);
    await page.getByTestId('dashboardTab').waitFor();
    const tabs = ['dashboardTab', 'messengerTab', 'listingsTab', 'ordersListTab', 'moreTab'];
    // The navigation is rebuilt in the dealer's language once the sign-in has set it.
    await expect.poll(() => page.getByTestId('messengerTab').textContent()).toContain('Nachrichten');
    // Read once without polling, after the messenger tab has been seen in German. Until then the
    // bar could still be the English one, as the test ids are the same in both.
    const labels = await Promise.all(tabs.map((tab) => page.getByTestId(tab).textContent()));
    // Digits are dropped so that a number drawn within a tab does not matter: "Nachrichten3"
    // becomes "Nachrichten".
    expect(labels.map((label) => label?.replace(/\d+/g, '').trim())).toEqual([
      'Dashboard',
      'Nachrichten',
      'Inserate',
      'Bestellungen',
      'Mehr',
    ]);

    await page.getByTestId('messengerTab').click();
    // The prefix matches a row whatever its conversation id is, so the test needs no fixed id.
    await page.locator('[data-testid^="communication_item_"]').first().waitFor();
    await page.getByTestId('messenger_search_button').click();
    expect(await page.getByTestId('search_input').getAttribute('placeholder')).toBe(
      'Suche nach Marke, Modell, Referenz, Code, ...',
    );
    // Leaves the search again, because the next step clicks a row of the list.
    await page.getByTestId('search_cancel').click();

    await page.locator('[data-testid^="communication_item_"]').first().click();
    await page.getByTestId('conversation_body').last().waitFor();
    await page.getByPlaceholder('Ihre Nachricht an den Käufer…').last().waitFor();
    await screenshot(page, 'conversation-german');
    expect(errors).toEqual([]);
    await context.close();
  });
});

// Signs the seeded dealer in with the account language set, waits for the tab bar in that language
// (the navigation is rebuilt once the sign-in has set it) and opens the first conversation.
const signInAndOpenConversation = async (language: string, tabLabels: string[]) => {
  // Must come before the sign-in, as in the German test; the device stays English for whatever
  // `language` is passed, so the "Welcome!" below holds for all callers.
  await setDealerLanguage(language);
  const opened = await openApp(browser, '/', { baseUrl: own.url, locale: 'en-US' });
  const { page } = opened;
  await page.getByText('Welcome!').waitFor();
  await submitLogin(page);
  await page.getByTestId('dashboardTab').waitFor();
  const tabs = ['dashboardTab', 'messengerTab', 'listingsTab', 'ordersListTab', 'moreTab'];
  // Reads the five labels anew on each poll. A bar caught halfway through its rebuild fails that
  // attempt and is simply read again.
  const labels = async () => {
    const texts = await Promise.all(tabs.map((tab) => page.getByTestId(tab).textContent()));
    return texts.map((label) => label?.replace(/\d+/g, '').trim());
  };
  await expect.poll(labels).toEqual(tabLabels);
  await page.getByTestId('messengerTab').click();
  await page.locator('[data-testid^="communication_item_"]').first().click();
  await page.getByTestId('conversation_body').last().waitFor();
  // The context is still open here: the caller has to close it, and to check `errors`.
  return opened;
};

describe('French and Italian texts in the browser', () => {
  it('shows the login screen in French on a French device, with no-break spaces before "!" and "?"', async () => {
    const { page, context, errors } = await openApp(browser, '/', { baseUrl: own.url, locale: 'fr-FR' });
    await page.getByText('Bienvenue\u00a0!').waitFor();
    // Playwright's `getByText` normalises white space, so the wait above would also match an
    // ordinary space. The inner text keeps the two apart: the no-break form has to occur and
    // "Bienvenue !" with a plain space must not.
    const texts = await page.locator('body').innerText();
    expect(texts).toContain('Bienvenue\u00a0!');
    expect(texts).toContain('Mot de passe oublié\u00a0?');
    expect(texts).not.toContain('Bienvenue !');
    await screenshot(page, 'login-french');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('speaks French after the sign-in of a dealer whose account language is French', async () => {
    const { page, context, errors } = await signInAndOpenConversation('fr', [
      'Tableau de bord',
      'Messages',
      'Annonces',
      'Commandes',
      'Plus',
    ]);
    await page.getByPlaceholder("Votre message à l'acheteur...").last().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('speaks Italian after the sign-in of a dealer whose account language is Italian', async () => {
    const { page, context, errors } = await signInAndOpenConversation('it', [
      'Panoramica',
      'Messaggi',
      'Annunci',
      'Ordini',
      'Di più',
    ]);
    // The apostrophe is the typographic one, written as an escape to tell it from the straight one
    // in the French placeholder.
    await page.getByPlaceholder('Il tuo messaggio all\u2019acquirente...').last().waitFor();
    await screenshot(page, 'conversation-italian');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('Spanish texts in the browser', () => {
  it('shows the login screen in Spanish on a Spanish device', async () => {
    const { page, context, errors } = await openApp(browser, '/', { baseUrl: own.url, locale: 'es-ES' });
    await page.getByText('¡Le damos la bienvenida!').waitFor();
    await page.getByPlaceholder('Correo electrónico o nombre de usuario').waitFor();
    await page.getByText('¿Ha olvidado su contraseña?').waitFor();
    expect(await page.getByTestId('button_login').textContent()).toBe('Login');
    await screenshot(page, 'login-spanish');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('speaks Spanish after the sign-in of a dealer whose account language is Spanish', async () => {
    const { page, context, errors } = await signInAndOpenConversation('es', [
      'Panel',
      'Mensajes',
      'Anuncios',
      'Pedidos',
      'Más',
    ]);
    await page.getByPlaceholder('Escriba aquí su mensaje para el comprador...').last().waitFor();
    await screenshot(page, 'conversation-spanish');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('Japanese texts in the browser', () => {
  it('speaks Japanese after the sign-in of a dealer whose account language is Japanese', async () => {
    // Read as text: the browser may lack the fonts to draw them.
    const { page, context, errors } = await signInAndOpenConversation('ja', [
      '一覧',
      'メッセージ',
      '広告',
      '注文',
      '詳細',
    ]);
    const composer = page.getByTestId('input_text').last();
    // Compares the whole placeholder, while `getByPlaceholder` in the tests above accepts a part
    // of it and ignores case.
    expect(await composer.getAttribute('placeholder')).toBe('購入者へのメッセージ…');
    await screenshot(page, 'conversation-japanese');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('Russian, Portuguese, Polish, Korean and Chinese texts in the browser', () => {
  // Read as text: the browser may lack the fonts to draw them.
  it.each([
    ['ru', ['Панель', 'Сообщения', 'Объявления', 'Заказы', 'Больше'], 'Ваше сообщение покупателю...'],
    [
      'pt',
      ['Painel', 'Mensagens', 'Anúncios', 'Encomendas', 'Mais'],
      'Escreva aqui a sua mensagem para o comprador...',
    ],
    ['pl', ['Pulpit', 'Wiadomości', 'Oferty', 'Zamówienia', 'Więcej'], 'Twoja wiadomość do nabywcy\u2026'],
    ['ko', ['대시보드', '메세지', '광고', '주문관리', '더 보기'], '구매자에게 보낼 메세지...'],
    ['zh', ['儀表盤', '消息', '廣告', '訂單', '更多'], '您給買家的消息...'],
    ['zh_CN', ['控制板', '消息', '广告', '订单', '更多'], '您发送给买家的消息...'],
  ])('a dealer whose account language is %s sees the tabs and the composer in it', async (language, tabs, hint) => {
    // The code goes to the account unchanged. "zh" expects traditional characters (廣告) and "zh_CN"
    // simplified ones (广告), so the part after the underscore makes a difference.
    const { page, context, errors } = await signInAndOpenConversation(language, tabs);
    expect(await page.getByTestId('input_text').last().getAttribute('placeholder')).toBe(hint);
    // The language is part of the name, so the rows of the table do not share one picture name.
    await screenshot(page, `conversation-${language}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
