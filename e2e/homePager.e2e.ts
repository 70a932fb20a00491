// The signed-in home's tab bar and pager against the stand-in: the seeded customer opens a
// page from the bar, moves between pages from the pager's own bar, claims the seeded reward
// code (the stand-in adds its reward and the rewards are read again), and goes back home.
import { describe, expect, it } from 'vitest';
import { signInSeeded, titled } from './app';
import { walkSession } from './walkSession';
import { SEEDED_CUSTOMER } from '#/sandbox';

const walk = walkSession();

describe('the home tab bar and pager', () => {
  it('opens the rewards page, claims the seeded code and moves between pages', async () => {
    const sandbox = await walk.startSandbox();
    const paths: string[] = [];
    const app = await walk.openApp(async (context) => {
      context.on('request', (request) => paths.push(new URL(request.url()).pathname));
    });
    const { page } = app;
    await signInSeeded(page);

    const homeBar = page.getByTestId('home-nav').first();
    const tabs = homeBar.getByRole('tab');
    await tabs.first().waitFor();
    expect(await tabs.allTextContents()).toEqual([
      'Home',
      'Rewards',
      'Orders',
      'Locations',
      'Menu',
      'More',
    ]);
    expect(await homeBar.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected')).toBe(
      'true',
    );

    await homeBar.getByRole('tab', { name: 'Rewards' }).click();
    const pages = page.getByLabel('Pages');
    await pages.getByRole('heading', { name: 'Rewards' }).waitFor();
    const pagerBar = page.getByTestId('home-nav').last();
    expect(await pagerBar.getByRole('tab', { name: 'Rewards' }).getAttribute('aria-selected')).toBe(
      'true',
    );

    const rewardReads = () => paths.filter((path) => path === '/customer/rewards').length;
    const readsBefore = rewardReads();
    await page.getByRole('button', { name: 'Claim Reward Code' }).click();
    await page.getByRole('heading', { name: 'Enter Code to Claim Reward' }).waitFor();
    await page.getByRole('textbox', { name: 'Reward Code' }).fill('SONDREL-THANKS');
    await page.getByRole('button', { name: 'Claim', exact: true }).click();
    const claimed = page.getByText('Reward Code Claimed!', { exact: true });
    await claimed.waitFor();
    // The toast is seen over the pager's frame: once it has slid in, it is what lies at its own
    // centre.
    const atCentre = async () => {
      const box = await claimed.boundingBox();
      return page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? null, {
        x: box!.x + box!.width / 2,
        y: box!.y + box!.height / 2,
      });
    };
    await expect.poll(atCentre).toBe('Reward Code Claimed!');
    await page.getByRole('heading', { name: 'Enter Code to Claim Reward' }).waitFor({
      state: 'detached',
    });
    const customer = [...sandbox.world.state.customers.values()].find(
      (entry) => entry.email === SEEDED_CUSTOMER.email,
    );
    expect(customer?.claimed_codes).toEqual(['SONDREL-THANKS']);
    await expect.poll(rewardReads).toBeGreaterThan(readsBefore);

    await pagerBar.getByRole('tab', { name: 'Orders' }).click();
    await pages.getByRole('heading', { name: 'Orders' }).waitFor();
    expect(await pagerBar.getByRole('tab', { name: 'Orders' }).getAttribute('aria-selected')).toBe(
      'true',
    );

    await pagerBar.getByRole('tab', { name: 'Home' }).click();
    await pages.waitFor({ state: 'detached' });
    expect(await homeBar.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(app.pageErrors).toEqual([]);
  });

  it('browses the locations without an order and opens one on the location screen', async () => {
    const queries: URLSearchParams[] = [];
    const { app } = await walk.open({}, async (context) => {
      context.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname === '/locations') queries.push(url.searchParams);
      });
    });
    const { page } = app;
    await signInSeeded(page);

    await page.getByTestId('home-nav').first().getByRole('tab', { name: 'Locations' }).click();
    const pages = page.getByLabel('Pages');
    await pages.getByRole('heading', { name: 'Locations' }).waitFor();
    // No address and no device position: the plain headline, in the default words.
    await pages.getByText('Please choose a location', { exact: true }).waitFor();
    await pages.getByText('Or enter a zip code to find the location nearest you.').waitFor();
    // Nothing of an order is set up: the brand's own locations, without a service type.
    const query = queries.at(-1);
    expect(query?.get('revenue_center_type')).toBe('OLO');
    expect(query?.has('service_type')).toBe(false);
    for (const name of ['Sondrel Loop', 'Sondrel Wicker Park', 'Sondrel Fulton Market Pop-up']) {
      await pages.getByRole('button', { name, exact: true }).waitFor();
    }
    // The cards show neither status nor order buttons.
    expect(await pages.getByRole('button', { name: 'Order Now' }).count()).toBe(0);

    await pages.getByRole('button', { name: 'Sondrel Loop', exact: true }).click();
    await pages.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: titled('Pickup') }).waitFor();
    await page.getByText('Sondrel Loop', { exact: true }).first().waitFor();

    // Back from the location screen: the home, with the pager open at the locations page.
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await page.getByLabel('Pages').getByRole('heading', { name: 'Locations' }).waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});
