/*
 * Drives the account pages as a visitor does: registration, activation from a mail, login, profile
 * edits, contests and logout. The newcomer's journey registers a new address on each run, while
 * the other logged-in journey uses the shared demo account and therefore compares with values it
 * has just read or generated. Several forms reload the page after saving, so those steps start
 * waiting for the load before they click and only then check what was stored.
 */
import { expect, type Page, test } from '@playwright/test';
import { wcagViolations } from './support/accessibility';
import { DEMO_EMAIL, DEMO_PASSWORD, logInThroughForm } from './support/login';
import { collectPageErrors } from './support/page-errors';
import { startInPhoneShell } from './support/phone-shell';

/** The activation link of the newest mail sent to `address`, from the development outbox. */
async function activationLink(page: Page, address: string): Promise<string> {
  // Declared outside the poll so that the value found by the last attempt is still there once the
  // poll has passed.
  let link: string | undefined;
  await expect
    .poll(async () => {
      const mails = (await (await page.request.get('/dev/outbox.json')).json()) as {
        to: string;
        body: string;
      }[];
      // Only the first mail listed for the address is used, so this depends on the outbox listing
      // the newest first. A mail that has not arrived, or has no link, gives undefined and the
      // poll tries again.
      link = mails
        .filter((m) => m.to === address)
        .map((m) => /https?:\/\/\S*\/activate-user\?\S+/.exec(m.body)?.[0])[0];
      return link;
    })
    .toBeTruthy();
  // Dropping the origin lets goto resolve the link against the configured base address, so the
  // test stays on the server it is testing whatever host the mail names.
  return new URL(link ?? '').pathname + new URL(link ?? '').search;
}

test('inside the phone application, a newcomer registers, activates the account, logs in and finds the home page', async ({
  page,
}) => {
  // The shell and the error listener are both set up before the first navigation, as neither could
  // act on a page that has already loaded.
  await startInPhoneShell(page);
  const errors = collectPageErrors(page);
  const email = `nouvelle.${Date.now()}@exemple.fr`;

  await page.goto('/');
  expect(await wcagViolations(page)).toEqual([]);
  await page.getByRole('link', { name: /S'inscrire/ }).click();
  await expect(page).toHaveURL(/\/sign-up$/);
  expect(await wcagViolations(page)).toEqual([]);

  await page.getByRole('combobox', { name: 'Sexe' }).selectOption('Femme');
  await page.getByRole('textbox', { name: 'Prénom' }).fill('Louise');
  // Names match by substring and without regard to case unless exact is set, so "Nom" would also
  // find "Prénom".
  await page.getByRole('textbox', { name: 'Nom', exact: true }).fill('Durand');
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Téléphone' }).fill('06 01 02 03 04');
  await page.getByRole('textbox', { name: 'Mot de passe' }).fill('Sentiers2026');
  await page.getByRole('combobox', { name: 'Type de pratique' }).selectOption('Trail');
  await page.getByRole('checkbox', { name: /J'accepte les/ }).check();
  await page.getByRole('button', { name: "S'inscrire" }).click();
  await expect(
    page.getByText(/Un email vient de vous être envoyé pour confirmer votre inscription/),
  ).toBeVisible();

  await page.goto(await activationLink(page, email));
  // This message only shows while the activation runs, so it has to be looked for before the
  // heading that follows it.
  await expect(page.getByText('Activation en cours...')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Utilisateur activé' })).toBeVisible();

  await logInThroughForm(page, email, 'Sentiers2026');
  await expect(page.getByLabel('Prénom')).toHaveValue('Louise');

  await page.goto('/');
  await expect(page.getByRole('region', { name: 'À la une' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Nouveautés' }).getByRole('article').first()).toBeVisible();
  await expect(page.getByRole('img', { name: /^Notre partenaire / }).first()).toBeAttached();

  await page.goto('/logout');
  await expect(page).toHaveURL(/\/$/);
  await expect(
    page.getByRole('link', { name: /Vous n'avez pas encore de compte\? S'inscrire/ }),
  ).toBeVisible();
  // getItem returns null only for an absent key, so an emptied token left behind would still fail.
  expect(await page.evaluate(() => localStorage.getItem('krv-client-token'))).toBeNull();
  expect(errors).toEqual([]);
});

test('the tab page shows a refused login after its prefix and stays', async ({ page }) => {
  await page.goto('/login-register');
  expect(await wcagViolations(page)).toEqual([]);
  const panel = page.getByRole('tabpanel');
  // The error line's polite live region is there before the error, so that the error is read out.
  const live = panel.locator('[aria-live="polite"]');
  await expect(live).toBeEmpty();
  await panel.getByLabel('Email').fill(DEMO_EMAIL);
  await panel.getByLabel('Mot de passe').fill('pas-le-bon');
  await panel.getByRole('button', { name: 'Se connecter' }).click();
  await expect(live.getByText(/^Erreur lors de connexion : /)).toBeVisible();
  await expect(page).toHaveURL(/\/login-register$/);
});

test('the demo user edits the profile, is refused a password change and joins a contest', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await logInThroughForm(page, DEMO_EMAIL, DEMO_PASSWORD);
  await expect(page.getByLabel('Prénom')).toHaveValue('Camille');
  expect(await wcagViolations(page)).toEqual([]);

  // The last eight digits of the clock make a number that differs from the previous run:
  // 1712345678901 gives "07 45678901". Finding it after the reload shows that this run saved it.
  const phone = `07 ${String(Date.now()).slice(-8)}`;
  await page.getByLabel('Téléphone').fill(phone);
  const reloaded = page.waitForEvent('load');
  await page.getByRole('tabpanel').getByRole('button', { name: 'Modifier' }).click();
  // Without this wait the next check could pass on the text still sitting in the field, before
  // anything had come back from the server.
  await reloaded;
  await expect(page.getByLabel('Téléphone')).toHaveValue(phone);

  await page.getByRole('tab', { name: 'Mot de passe' }).click();
  await page.getByLabel('Ancien mot de passe').fill('faux-mot-de-passe');
  // Exact matching keeps the confirmation field out, since its label contains the same words.
  await page.getByLabel('Nouveau mot de passe', { exact: true }).fill('NouveauPass1');
  await page.getByLabel('Confirmation du nouveau mot de passe').fill('NouveauPass1');
  await page.getByRole('tabpanel').getByRole('button', { name: 'Modifier' }).click();
  await expect(
    page.getByRole('tabpanel').getByText(/^Erreur lors de la mise à jour des données : /),
  ).toBeVisible();

  await page.goto('/games');
  await expect(page.getByRole('heading', { name: 'Mes jeux concours' })).toBeVisible();
  const notes = page.getByText('Participation prise en compte !');
  await expect(page.getByRole('button', { name: 'Participer' }).first()).toBeVisible();
  // count does not wait, which is why a button had to be visible first. The demo user may already
  // have joined contests, so the result is compared with this number plus one.
  const joinedBefore = await notes.count();
  expect(await wcagViolations(page)).toEqual([]);
  const joined = page.waitForEvent('load');
  // The journey needs at least one open contest that the demo user has not joined, and it uses one
  // up.
  await page.getByRole('button', { name: 'Participer' }).first().click();
  await joined;
  await expect(notes).toHaveCount(joinedBefore + 1);
  await expect(page.getByText(/^\d+j \d+h \d+m$/).first()).toBeVisible();

  // The switch changes its accessible name with its state, so it is looked up under "Passés" after
  // the click.
  await page.getByRole('switch', { name: 'En cours' }).click();
  await expect(page.getByRole('switch', { name: 'Passés' })).toBeVisible();
  await expect(page.getByText('Concours terminé !').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Participer' })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('without a login record the contests address shows the login-required page', async ({ page }) => {
  await page.goto('/games');
  await expect(
    page.getByText('Désolé, la page recherchée est uniquement accessible pour les utilisateurs connectés...'),
  ).toBeVisible();
  expect(await wcagViolations(page)).toEqual([]);
  await page.getByRole('link', { name: "Se connecter ou s'inscrire" }).click();
  await expect(page).toHaveURL(/\/login-register$/);
});
