// Error reporting in the browser against the stand-in: a build whose DSN names the stand-in
// reports an error thrown in the page to it, once, as the production environment, without the
// customer's data; and the app goes on talking to the platform as before.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { SEEDED_CUSTOMER } from '#/sandbox';
import { openSignInModal, signInSeeded } from './app';
import { buildAppAgainstSandbox } from './appBuild';
import { walkSession } from './walkSession';
import { freePort } from './ports';
import { serveBuild } from './staticServer';

const walk = walkSession();
let built: { url: string; close: () => Promise<void>; folder: string } | null = null;

beforeAll(async () => {
  const sandboxPort = inject('sandboxPort');
  const folder = await mkdtemp(join(tmpdir(), 'e2e-reporting-build-'));
  await buildAppAgainstSandbox(folder, sandboxPort, {
    ERROR_REPORTING_DSN: `http://public@127.0.0.1:${sandboxPort}/1`,
  });
  const server = await serveBuild(folder, await freePort());
  built = { ...server, folder };
});

afterAll(async () => {
  await built?.close();
  if (built) await rm(built.folder, { recursive: true, force: true });
});

const WRONG_PASSWORD = 'Not-the-password-2026';

/** The reports the stand-in has recorded, as a test on this machine reads them. */
const recordedReports = async (): Promise<Array<Record<string, unknown>>> => {
  const answer = await fetch(`${walk.sandbox.url}/__sandbox/error-reports`);
  return (await answer.json()) as Array<Record<string, unknown>>;
};

describe('error reporting in the browser', () => {
  it('sends an error thrown in the page to the DSN once, as production, with no secret', async () => {
    await walk.startSandbox();
    const app = await walk.openApp(undefined, built?.url);
    const { page } = app;

    // A failed sign-in first: the form held the e-mail and a password.
    const modal = await openSignInModal(page);
    await modal.getByLabel('Email').fill(SEEDED_CUSTOMER.email);
    await modal.getByLabel('Password', { exact: true }).fill(WRONG_PASSWORD);
    await modal.getByRole('button', { name: 'Sign In' }).click();
    await modal.getByText('The email address or password is incorrect.').waitFor();

    await page.evaluate((email) => {
      setTimeout(() => {
        throw new Error(`Sign-in failed for ${email}`);
      });
    }, SEEDED_CUSTOMER.email);

    await expect.poll(recordedReports, { timeout: 10_000 }).toHaveLength(1);
    // Nothing more arrives for the same error.
    await page.waitForTimeout(1500);
    const reports = await recordedReports();
    expect(reports).toHaveLength(1);
    const [report] = reports;
    expect(report?.environment).toBe('production');
    const text = JSON.stringify(report);
    expect(text).toContain('Sign-in failed for [Filtered]');
    for (const secret of [SEEDED_CUSTOMER.email, WRONG_PASSWORD, SEEDED_CUSTOMER.password]) {
      expect(text).not.toContain(secret);
      expect(text).not.toContain(encodeURIComponent(secret));
    }
    expect(app.errorReports).toEqual([]);

    // With the SDK running, the platform still answers the page: the seeded customer signs in.
    await page.keyboard.press('Escape');
    await modal.waitFor({ state: 'detached' });
    await signInSeeded(page);
    await page.getByText('Welcome back', { exact: false }).first().waitFor();
    expect(await recordedReports()).toHaveLength(1);
  });
});
