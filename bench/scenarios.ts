import type { Browser } from 'playwright-core';
import type { SandboxState } from '../sandbox/state';

export interface Scenario {
  name: string;
  /** Sets the sandbox up before each run. */
  prepare?: (state: SandboxState) => void | Promise<void>;
  /** Milliseconds for one run. */
  run: (browser: Browser, appUrl: string) => Promise<number>;
}

export async function timeToTestId(browser: Browser, url: string, testId: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const start = performance.now();
  await page.goto(url);
  await page.getByTestId(testId).first().waitFor({ timeout: 30_000 });
  const elapsed = performance.now() - start;
  await context.close();
  return elapsed;
}

/** The measured roads through the app; each screen issue adds its own. */
export const scenarios: Scenario[] = [
  {
    // A first start leads to the consent layer; without consent data it leads on to the login form.
    name: 'Cold start to the login screen',
    prepare: (state) => state.script('GET', '/api/consent/data.json', [{ status: 503, body: { errors: [] }, sticky: true }]),
    run: (browser, url) => timeToTestId(browser, `${url}/`, 'input_username'),
  },
];
