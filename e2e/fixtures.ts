import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';

export const apiOrigin = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4010}`;
export const apiUrl = `${apiOrigin}/api`;

export type Fault = {
  path: string;
  method?: string;
  status?: number;
  delayMs?: number;
  body?: 'empty' | 'malformed' | Record<string, unknown> | unknown[];
  times?: number;
  /** Closes the connection without an answer, as a lost network does. */
  drop?: boolean;
  /** The real answer spoilt one way (server/hostile.ts). */
  hostile?: 'wrongTypes' | 'nullEntries' | 'nulls' | 'swapped' | 'notJson' | 'huge' | 'links';
};

async function post(path: string, body: unknown = {}) {
  const res = await fetch(`${apiOrigin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
  return res;
}

export const control = {
  reset: () => post('/__control/reset'),
  fault: (fault: Fault) => post('/__control/fault', fault),
  version: (answer: { forceUpdate: boolean; update: boolean }) => post('/__control/version', answer),
  /** The events, the library and the journal, each `copies` times over. */
  manyPages: (copies: number) => post('/__control/many-pages', { copies }),
  async signIn(email: string, password: string): Promise<string> {
    const res = await fetch(`${apiUrl}/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password }),
    });
    const body = (await res.json()) as { token: string };
    return body.token;
  },
};

// What the app keeps in the browser's storage before it starts.
export async function seedStorage(page: Page, values: { onBoarding?: string; token?: string }) {
  await page.addInitScript((v) => {
    // The script runs in every frame; an embedded player's frame of another origin has no storage of ours.
    if (window.top !== window) return;
    if (v.onBoarding !== undefined) window.localStorage.setItem('@OnBoarding', v.onBoarding);
    if (v.token !== undefined) window.localStorage.setItem('UserToken', v.token);
  }, values);
}

export async function storedToken(page: Page) {
  return page.evaluate(() => window.localStorage.getItem('UserToken'));
}

export const members = {
  complete: { email: 'maya@ondrel.test', password: 'Sunrise#24' },
  stepThree: { email: 'leo@ondrel.test', password: 'Halfway#24' },
  unverified: { email: 'ivy@ondrel.test', password: 'Pending#24' },
  fresh: { email: 'noah@ondrel.test', password: 'Welcome#24' },
};

// The root testID of each screen: "<route in kebab case>-screen", but for these; the tab frame shows its bar.
const routeMarks: Record<string, string> = {
  TabStack: 'tab-Home',
  LogInScreen: 'login-screen',
  OnBoardingScreen: 'onboarding-screen',
  OnBoardingScreen2: 'onboarding-screen2',
  Interest: 'interest-screen',
};

function screenTestId(route: string): string {
  if (routeMarks[route]) return routeMarks[route];
  const kebab = route.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
  return kebab.endsWith('-screen') ? kebab : `${kebab}-screen`;
}

/** What shows that a route is on screen: its screen's root. */
export function routeLocator(page: Page, route: string) {
  return page.getByTestId(screenTestId(route)).first();
}

// WCAG 2 A and AA, colour contrast aside: the app's colours are fixed by its design.
const axeTags = ['wcag2a', 'wcag2aa'];

/** Fails the test on any accessibility violation axe finds on the page as it stands. */
export async function expectAccessible(page: Page, screen: string) {
  // react-native-web gives an opening modal its dialog role only once the modal has faded in.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  const { violations } = await new AxeBuilder({ page }).withTags(axeTags).disableRules(['color-contrast']).analyze();
  const found = violations.map((v) => `${v.id} (${v.help}): ${v.nodes.map((n) => n.html.slice(0, 200)).join(' | ')}`);
  expect(found, `accessibility violations on ${screen}`).toEqual([]);
}

export const test = base.extend<{ resetServer: void }>({
  resetServer: [
    // Playwright reads a fixture's dependencies from this pattern, so it must be an object pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      await control.reset();
      await use();
    },
    { auto: true },
  ],
});

export { expect };
