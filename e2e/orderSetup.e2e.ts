// The order setup against the stand-in, on a phone near the Loop in Chicago: home to the
// order types, pickup locations by the device position in a list and on the map, a later
// date and time into the order, a closed day, a scheduled location's windows, delivery to an
// address inside and outside a zone, and catering pickup.
import { type BrowserContext, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SAVED_STATE_ENTRY, startPageClockAt, titled } from './app';
import { walkSession } from './walkSession';

/**
 * The session is shared by the file, but each test calls start for a fresh opening with the clock,
 * position and request recording in place. The steps then go through the page by role and text,
 * and the outcome is read from what the page shows, from the order in its saved state and from the
 * queries it sent.
 */
const walk = walkSession();

// Wednesday 30 December 2026, noon in Chicago; the Loop is closed on Friday 1 January.
const NOW = new Date('2026-12-30T18:00:00Z');
/**
 * Serves both as the position given to the browser and as the latitude expected in the query, so
 * the two can't drift apart.
 */
const NEAR_THE_LOOP = { latitude: 41.8789, longitude: -87.6359 };

/** The paths and queries of the page's requests for locations. */
const locationRequests = (context: BrowserContext) => {
  // The array is handed back empty and fills as the page makes requests, so a caller must keep
  // this same array and read it late.
  const seen: URLSearchParams[] = [];
  context.on('request', (request) => {
    const url = new URL(request.url());
    // The path must match exactly: a read of one location, such as /locations/101, is left out and
    // can't become the last entry a test looks at.
    if (url.pathname === '/locations') seen.push(url.searchParams);
  });
  return seen;
};

/**
 * The clock, the permission, the position and the listener are all set on the context in the
 * prepare step, ahead of the test's own steps. A listener added after the opening could miss early
 * requests.
 */
const start = async () => {
  let requests: URLSearchParams[] = [];
  const { app } = await walk.open({ now: () => new Date(NOW) }, async (context) => {
    await startPageClockAt(context, NOW);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(NEAR_THE_LOOP);
    requests = locationRequests(context);
  });
  app.page.setDefaultTimeout(10_000);
  return { page: app.page, requests: () => requests };
};

/** From home through the order types to the locations of one order type. */
const chooseOrderType = async (page: Page, name: string) => {
  await page.getByTestId('home-buttons').getByRole('button', { name: 'Order Now' }).click();
  await page.getByText('How would you like to order?').waitFor();
  await page.getByRole('button', { name: titled(name) }).click();
};

/**
 * The saved entry is JSON whose `order` field is itself a JSON string, hence the two parses. A
 * missing entry or field gives an empty object, so a poll sees undefined and tries again instead
 * of throwing. The entry's name goes in as an argument because the function runs in the page,
 * where this module's constants don't exist.
 */
const savedOrder = (page: Page) =>
  page.evaluate((entry) => {
    const saved = JSON.parse(localStorage.getItem(entry) ?? '{}');
    return JSON.parse(saved.order ?? '{}');
  }, SAVED_STATE_ENTRY);

const chooseAddress = async (page: Page, typed: string, address: RegExp) => {
  // fill replaces whatever the box holds. The typed text only brings up the predictions; the
  // address counts once one of them is clicked.
  await page.getByRole('textbox').first().fill(typed);
  await page.getByRole('button', { name: address }).click();
};

describe('the order setup', () => {
  it('finds pickup locations near the device, opens one from the map and orders for later', async () => {
    const { page, requests } = await start();
    await chooseOrderType(page, 'Pickup');
    await page.getByText('3 restaurants in your area').waitFor();
    await page
      .getByText('Please enter an address or zip code for a more accurate result.')
      .waitFor();
    for (const name of ['Sondrel Loop', 'Sondrel Fulton Market Pop-up', 'Sondrel Wicker Park']) {
      await page.getByRole('button', { name, exact: true }).waitFor();
    }
    // The last request is the one behind the list now on the page. With none recorded, `query` is
    // undefined and each check below fails, the latitude as NaN.
    const query = requests().at(-1);
    expect(query?.get('revenue_center_type')).toBe('OLO');
    expect(query?.get('service_type')).toBe('PICKUP');
    expect(Number(query?.get('lat'))).toBeCloseTo(NEAR_THE_LOOP.latitude, 5);

    await page.getByRole('tab', { name: 'Map' }).click();
    // The list has buttons of the same names, so the map must be drawn before the location is
    // clicked.
    await page.getByRole('group', { name: 'Map' }).waitFor();
    await page.getByRole('button', { name: 'Sondrel Loop', exact: true }).click();
    await page.getByText('Pickup from Sondrel Loop').waitFor();

    await page.getByRole('combobox', { name: 'Date' }).selectOption('2026-12-31');
    const time = page.getByRole('combobox', { name: 'Time' });
    // Option values are minutes after midnight at the location: 780 / 60 = 13, so 1pm. Chicago is
    // six hours behind UTC in December, which makes the saved time 19:00Z on the 31st.
    await time.selectOption('780');
    // The option's own wording is read and reused in the button's name, so the test doesn't depend
    // on how a time is written.
    const label = await time.locator('option[value="780"]').textContent();
    const order = page.getByRole('button', { name: `Order for Tomorrow @ ${label}` });
    await order.click();
    // The saved state may be written a little after the click, so it is polled. Once the time is
    // there, the location can be read without waiting.
    await expect
      .poll(async () => (await savedOrder(page)).requestedAt)
      .toBe('2026-12-31T19:00:00Z');
    expect((await savedOrder(page)).revenueCenter?.revenue_center_id).toBe(101);
    expect(walk.app.pageErrors).toEqual([]);
  });

  it('shows a closed day disabled and a scheduled location with its windows', async () => {
    const { page } = await start();
    await chooseOrderType(page, 'Pickup');
    await page.getByText('3 restaurants in your area').waitFor();
    await page.getByRole('button', { name: 'Sondrel Loop', exact: true }).click();
    await page.getByRole('combobox', { name: 'Date' }).selectOption('2027-01-01');
    const closed = page.getByRole('button', { name: 'Closed This Day' });
    await closed.waitFor();
    expect(await closed.getAttribute('aria-disabled')).toBe('true');

    // The Loop's times are closed first to get back to the list, where the pop-up is chosen.
    await page.getByRole('button', { name: 'Close' }).first().click();
    await page.getByRole('button', { name: 'Sondrel Fulton Market Pop-up', exact: true }).click();
    await page.getByText('Pickup from Sondrel Fulton Market Pop-up').waitFor();
    // The pop-up's two weekly windows, soonest first, each with its deadline, their times of
    // day read on the pop-up's clock.
    const deadlines = page.getByText(/^Order by (Thursday|Friday) at /);
    await deadlines.first().waitFor();
    // allInnerTexts doesn't wait, hence the wait for the first deadline above. The comparison
    // fixes both the order and the number: Thursday's deadline belongs to the Friday window,
    // Friday's to the Saturday one.
    expect(await deadlines.allInnerTexts()).toEqual([
      'Order by Thursday at 5pm',
      'Order by Friday at 12pm',
    ]);
    await page.getByText('Friday, Jan 1 from 11:30am to 1:30pm', { exact: true }).waitFor();
    await page.getByText('Saturday, Jan 2 @ 12pm', { exact: true }).waitFor();
    // The soonest window became the order's time when the location was chosen.
    await page.getByRole('button', { name: /^Keep Friday, Jan 1 / }).waitFor();
    await page.getByRole('button', { name: /^Select Saturday, Jan 2 / }).click();
    // String() gives toMatch text even while the field is missing. Only the day is compared, which
    // is enough to tell Saturday's window from the Friday one kept before.
    await expect
      .poll(async () => String((await savedOrder(page)).requestedAt))
      .toMatch(/^2027-01-02T/);
  });

  it("opens another location's times on its own first day, not on a day chosen at the one before", async () => {
    const { page } = await start();
    await chooseOrderType(page, 'Pickup');
    await page.getByText('3 restaurants in your area').waitFor();
    await page.getByRole('tab', { name: 'Map' }).click();
    await page.getByRole('group', { name: 'Map' }).waitFor();
    // The pop-up's soonest window (Friday, the day the Loop is closed) becomes the order's time.
    await page.getByRole('button', { name: 'Sondrel Fulton Market Pop-up', exact: true }).click();
    await page.getByRole('button', { name: /^Keep Friday, Jan 1 / }).waitFor();
    await page.getByRole('button', { name: 'Close' }).first().click();
    await page.getByRole('button', { name: 'Sondrel Loop', exact: true }).click();
    await page.getByText('Pickup from Sondrel Loop').waitFor();
    // Had the Friday been carried over, the date would read 2027-01-01 and the closed button would
    // show. Instead the Loop opens on the current day and the order's time goes from the pop-up's
    // window back to "asap".
    expect(await page.getByRole('combobox', { name: 'Date' }).inputValue()).toBe('2026-12-30');
    expect(await page.getByRole('button', { name: 'Closed This Day' }).count()).toBe(0);
    expect((await savedOrder(page)).requestedAt).toBe('asap');
  });

  it('offers delivery only after an address, and only inside a zone', async () => {
    const { page } = await start();
    await chooseOrderType(page, 'Delivery');
    // The headline in the brand's words for a location.
    await page.getByText("Let's find the nearest restaurant").waitFor();
    await page.getByText('Please enter your address.').waitFor();
    // count() answers at once, so it is read only after the prompt for an address has shown.
    expect(await page.getByRole('button', { name: 'Sondrel Loop', exact: true }).count()).toBe(0);

    await chooseAddress(page, 'Chicago', /^215 W Lake St/);
    await page.getByText('Delivery is available!').waitFor();
    await page.getByText('1 restaurant delivers to your address.').waitFor();
    await page.getByRole('button', { name: 'Sondrel Loop', exact: true }).waitFor();

    // An exact address gives one prediction, which is listed to be chosen.
    await page.getByRole('button', { name: 'Clear address' }).click();
    await chooseAddress(page, '215 W Lake', /^215 W Lake St/);
    await page.getByText('Delivery is available!').waitFor();

    await page.getByRole('button', { name: 'Clear address' }).click();
    // The same typed text as the first time, with another prediction chosen: the address alone
    // makes the difference between delivery and none.
    await chooseAddress(page, 'Chicago', /^1420 E 53rd St/);
    await page.getByText("Delivery isn't available in your area at this time").waitFor();
    await page
      .getByText(
        "We're really sorry about that. Please enter a different address or head back and start a pickup order.",
      )
      .waitFor();
    await page.getByRole('link', { name: 'Choose a different order type' }).click();
    await page.getByText('How would you like to order?').waitFor();
  });

  it('starts catering with an address and lists catering locations for pickup', async () => {
    const { page, requests } = await start();
    await chooseOrderType(page, 'Catering');
    await page.getByText('Catering orders need 24 hours notice.', { exact: false }).waitFor();
    const pickup = page.getByRole('button', { name: 'Order Pickup' });
    // Read before an address is given, so that the click further down shows the address is what
    // enables the button.
    expect(await pickup.getAttribute('aria-disabled')).toBe('true');
    await chooseAddress(page, 'Chicago', /^215 W Lake St/);
    await pickup.click();
    await page.getByRole('button', { name: 'Sondrel Loop', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Sondrel Wicker Park', exact: true }).waitFor();
    const query = requests().at(-1);
    // The service type is PICKUP here as for an ordinary pickup; the revenue center type, CATERING
    // in place of OLO, is what sets the two queries apart.
    expect(query?.get('revenue_center_type')).toBe('CATERING');
    expect(query?.get('service_type')).toBe('PICKUP');
  });
});
