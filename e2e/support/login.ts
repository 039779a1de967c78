import { type APIRequestContext, type BrowserContext, expect, type Page } from '@playwright/test';

/** Where the application keeps the login answer. */
export const LOGIN_KEY = 'krv-client-token';
/** The seeded, activated demo account. */
export const DEMO_EMAIL = 'demo@corvala.fr';
export const DEMO_PASSWORD = 'Corvala2024';

/** The demo account's login answer as the backend sent it: the record the application stores. */
export async function demoLoginRecord(request: APIRequestContext): Promise<string> {
  const answer = await request.post('/api/public/user/login', {
    data: { login: DEMO_EMAIL, password: DEMO_PASSWORD },
  });
  return answer.text();
}

/** Every page of `target` starts with `record` as its login record. */
export async function startWithLoginRecord(target: Page | BrowserContext, record: string): Promise<void> {
  await (target as Pick<Page, 'addInitScript'>).addInitScript(
    ([key, value]) => localStorage.setItem(key, value),
    [LOGIN_KEY, record] as const,
  );
}

/** Logs in on the login page's form, as a visitor does; the application then opens the account. */
export async function logInThroughForm(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/login-register');
  const panel = page.getByRole('tabpanel');
  await panel.getByLabel('Email').fill(email);
  await panel.getByLabel('Mot de passe').fill(password);
  await panel.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page).toHaveURL(/\/my-account$/);
}
