import { describe, expect, inject, it } from 'vitest';
import { walkSession } from './walkSession';

const walk = walkSession();

describe('start-up', () => {
  it('shows the error screen while the platform is unreachable, and the app after a retry', async () => {
    const app = await walk.openApp();
    const { page } = app;
    await page.getByText('Internet currently unreachable').waitFor();
    await page
      .getByText("We can't reach the restaurant right now. Check your connection and try again.")
      .waitFor();
    expect(await app.shownTestIds()).toContain('startup-loading');
    expect(app.configRequests()).toBe(1);

    // The delay keeps the retry's request open long enough for the second click to fall within it.
    await walk.startSandbox({ delayMs: 600 });
    const retry = page.getByRole('button', { name: 'Retry Connection' });
    await retry.click();
    // force skips the checks that would wait for the button to be ready for a click. Two clicks
    // must still add one request: 1 before and 1 now make 2.
    await retry.click({ force: true });
    await page.getByTestId('app-frame').waitFor();
    expect(app.configRequests()).toBe(2);
    expect(await page.getByText('Internet currently unreachable').count()).toBe(0);
    // The page is named after the focused screen: the home, drawn with the app's frame.
    expect(await page.title()).toBe('Home');
  });

  it('asks for the configuration before drawing, and draws the app with its home in one pass', async () => {
    const { app } = await walk.open({}, (context) =>
      context.addInitScript(() => {
        // The init script leaves its findings on the window, where the test collects them once the
        // home is drawn.
        const record = window as unknown as { drawnWhenAsked?: boolean; homeWithFrame?: boolean };
        const ask = window.fetch.bind(window);
        window.fetch = (input, init) => {
          const url = input instanceof Request ? input.url : String(input);
          // Only the first configuration request is recorded; by a later one the app could already
          // be drawn.
          if (url.endsWith('/config') && record.drawnWhenAsked === undefined)
            record.drawnWhenAsked = (document.getElementById('root')?.childElementCount ?? 0) > 0;
          return ask(input, init);
        };
        // The observer is called after a batch of DOM changes. The home counts as drawn with the
        // frame only if both are there at the first call that finds the frame.
        new MutationObserver(() => {
          if (record.homeWithFrame !== undefined) return;
          if (!document.querySelector('[data-testid="app-frame"]')) return;
          record.homeWithFrame = document.querySelector('[data-testid="home-buttons"]') !== null;
        }).observe(document, { childList: true, subtree: true });
      }),
    );
    await app.page.getByTestId('home-buttons').waitFor();
    const record = await app.page.evaluate(() => {
      const { drawnWhenAsked, homeWithFrame } = window as {
        drawnWhenAsked?: boolean;
        homeWithFrame?: boolean;
      };
      return { drawnWhenAsked, homeWithFrame };
    });
    expect(record).toEqual({ drawnWhenAsked: false, homeWithFrame: true });
    expect(app.configRequests()).toBe(1);
  });

  it('gives up on a platform that never answers at the deadline, and shows the app after a retry', async () => {
    const deadline = inject('configTimeoutMs');
    const sandbox = await walk.startSandbox({ hangPaths: ['/config'] });
    // Taken before the page opens, so the measured time includes loading and can't fall short of a
    // deadline that was kept.
    const opened = Date.now();
    const app = await walk.openApp();
    const { page } = app;
    await page.getByTestId('startup-loading').waitFor();
    await page.getByText('Internet currently unreachable').waitFor({ timeout: deadline + 5000 });
    expect(Date.now() - opened).toBeGreaterThanOrEqual(deadline);
    await page.getByText('That took too long. Please try again.').waitFor();
    expect(app.configRequests()).toBe(1);

    // The platform is back: the same address now answers.
    await sandbox.close();
    await walk.startSandbox();
    await page.getByRole('button', { name: 'Retry Connection' }).click();
    await page.getByTestId('app-frame').waitFor();
    expect(app.configRequests()).toBe(2);
    expect(await page.getByText('Internet currently unreachable').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });

  it('pulses the logo while the platform is slow to answer', async () => {
    // Longer than the 2600 ms of sampling below, so the logo stays on screen throughout.
    const { app } = await walk.open({ delayMs: 4000 });
    const { page } = app;
    await page.getByTestId('startup-loading').waitFor();
    // Samples the logo's opacity at every frame for a little more than one whole pulse.
    const samples = await page.evaluate(
      () =>
        new Promise<{ at: number; opacity: number }[]>((resolve) => {
          const logo = document.querySelector('[data-testid="startup-logo"]')?.parentElement;
          const taken: { at: number; opacity: number }[] = [];
          const start = performance.now();
          const sample = () => {
            const at = performance.now() - start;
            // A missing logo gives NaN, which fails both comparisons below, so no peak is found
            // and the test fails.
            taken.push({ at, opacity: Number(logo ? getComputedStyle(logo).opacity : NaN) });
            if (at < 2600) requestAnimationFrame(sample);
            else resolve(taken);
          };
          sample();
        }),
    );
    // It rises to fully visible and falls back to invisible, about one second each way.
    const peak = samples.find((sample) => sample.opacity > 0.95);
    // Only a low point after the peak counts, since the logo is also faint before it rises. A peak
    // at 960 ms and a trough at 1980 ms give a fall of 1020 ms, within the bounds.
    const trough = samples.find((sample) => peak && sample.at > peak.at && sample.opacity < 0.05);
    expect(peak).toBeDefined();
    expect(trough).toBeDefined();
    const fall = (trough?.at ?? 0) - (peak?.at ?? 0);
    expect(fall).toBeGreaterThan(800);
    expect(fall).toBeLessThan(1200);
    await page.getByTestId('app-frame').waitFor({ timeout: 10_000 });
  });
});
