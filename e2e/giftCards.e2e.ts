// Gift cards and contributions against the stand-in: a guest buys gift cards and gives a
// contribution under the working overlay; a signed-in customer lists, adds, gives away,
// reloads and shows the QR code of gift cards and gives with a saved card. Each walk checks
// what the stand-in received as well as what the page shows.
import { type BrowserContext, type Locator, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pictureShown, signInSeeded } from './app';
import { walkSession } from './walkSession';
import {
  ACCEPTED_CARD,
  type ConfigPatch,
  DECLINED_CARD,
  SEEDED_CUSTOMER,
  imageUrl,
} from '#/sandbox';

const walk = walkSession();

/**
 * One recorded request. The path keeps its query string; the body is the parsed JSON, the raw text
 * when it does not parse, or null when the request had none.
 */
type Sent = { path: string; method: string; body: unknown };

/** Every request the page sent to the stand-in's host, with its JSON body. */
const recordRequests = (context: BrowserContext, origin: string) => {
  // The host includes the port, so requests to another server on the same machine, such as one
  // serving the app's own files, are left out.
  const { host } = new URL(origin);
  const sent: Sent[] = [];
  context.on('request', (request) => {
    const url = new URL(request.url());
    if (url.host !== host) return;
    let body: unknown;
    // postDataJSON throws on a body that is not JSON. Left uncaught in this listener, that would
    // break the walk, so the raw text is recorded instead.
    try {
      body = request.postDataJSON();
    } catch {
      body = request.postData();
    }
    sent.push({ path: `${url.pathname}${url.search}`, method: request.method(), body });
  });
  return sent;
};

const open = async (options: { config?: ConfigPatch; delayMs?: number } = {}) => {
  const sandbox = await walk.startSandbox(options);
  let sent: Sent[] = [];
  const app = await walk.openApp(async (context) => {
    sent = recordRequests(context, sandbox.url);
  });
  return { page: app.page, sent: () => sent };
};

/**
 * Works from the home only, as it opens the menu in the home's header. The last match is taken
 * because Playwright refuses to click a locator that matches several buttons.
 */
const openDrawerRow = async (page: Page, name: string) => {
  await page.getByTestId('home-header').getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name, exact: true }).last().click();
};

/**
 * Waiting for the greeting keeps the next step from running before the page shows the customer as
 * signed in.
 */
const signIn = async (page: Page) => {
  await signInSeeded(page);
  await page.getByText('Welcome back', { exact: false }).first().waitFor();
};

/**
 * Fills the four card fields within a page or a part of it. The expiry is typed as bare digits:
 * 1230 stands for month 12 of year 30 in the MM/YY field.
 */
const typeCard = async (scope: Page | Locator, acct = ACCEPTED_CARD) => {
  await scope.getByLabel('Card Number').fill(acct);
  await scope.getByLabel('Expiration (MM/YY)').fill('1230');
  await scope.getByLabel('Security Code').fill('737');
  await scope.getByLabel('Zip Code').fill('60614');
};

const exact = (page: Page | Locator, text: string) => page.getByText(text, { exact: true });

/**
 * Bodies in the order they were sent. The path is compared whole, query included, so a request
 * with a query string would not be counted under its bare path.
 */
const posts = (sent: Sent[], path: string) =>
  sent.filter((entry) => entry.method === 'POST' && entry.path === path).map((entry) => entry.body);

describe('gift cards for a guest', () => {
  it('buys two rows, one a gift, under the overlay, lists the cards, and forgets them on reload', async () => {
    // The delayed answers keep the working overlay up long enough to be seen; without them it
    // could come and go before the wait for its text looks.
    const { page, sent } = await open({ delayMs: 400 });
    await openDrawerRow(page, 'Gift Cards');
    await exact(page, 'Enter your name and email address').waitFor();
    await page.getByLabel('Your Name').fill('Sam Guest');
    await page.getByLabel('Your Email').fill('sam@sondrel.example');
    await page.getByRole('button', { name: 'Add Another' }).click();
    const rows = page.getByTestId(/^gift-card-row-/);
    await rows.nth(1).waitFor();
    // Only the first row's amount is changed. The second keeps the 10.00 it starts with, which the
    // balances and the request body below both show.
    await rows.nth(0).getByRole('combobox').selectOption('25.00');
    await rows.nth(1).getByPlaceholder('email (optional)').fill('friend@sondrel.example');
    await typeCard(page);
    await page.getByRole('button', { name: 'Purchase Gift Cards' }).click();

    // The overlay has to be caught right after the click, since it goes once the purchase is
    // answered. The last of the three waits proves that it does go.
    await exact(page, 'Submitting your purchase...').waitFor();
    await exact(page, 'Success!').waitFor();
    await exact(page, 'Submitting your purchase...').waitFor({ state: 'detached' });
    const bought = page.getByTestId('purchased-gift-cards');
    // allTextContents reads what is there without waiting, so it has to follow the wait for the
    // success text. Each entry keeps its "Card #: " prefix, which is cut off before the storage
    // check.
    const numbers = await bought.getByText(/^Card #: \d+$/).allTextContents();
    expect(numbers).toHaveLength(2);
    await exact(bought, 'Email: none').waitFor();
    await exact(bought, 'Email: friend@sondrel.example').waitFor();
    await exact(bought, 'Balance: $25.00').waitFor();
    await exact(bought, 'Balance: $10.00').waitFor();

    const [body] = posts(sent(), '/gift-cards-purchase') as Record<string, unknown>[];
    expect(body).toMatchObject({
      name: 'Sam Guest',
      email: 'sam@sondrel.example',
      url: '',
      gift_cards: [
        { amount: '25.00', quantity: 1 },
        { amount: '10.00', quantity: 1, email: 'friend@sondrel.example' },
      ],
    });
    // toMatchObject lets extra properties pass, so an e-mail sent with the first row, even an
    // empty one, would go unnoticed without this check.
    expect((body?.gift_cards as unknown[])[0]).not.toHaveProperty('email');

    // Nothing of the purchase survives the tab: a reload shows the empty form.
    await page.reload();
    await openDrawerRow(page, 'Gift Cards');
    await exact(page, 'Enter your name and email address').waitFor();
    expect(await page.getByLabel('Your Name').inputValue()).toBe('');
    expect(await exact(page, 'Success!').count()).toBe(0);
    // Spreading turns the storage into a plain object that can be returned from the page. The
    // whole of it is searched as text, so a card number kept under any key would be found.
    const stored = JSON.stringify(await page.evaluate(() => ({ ...localStorage })));
    for (const number of numbers) expect(stored).not.toContain(number.replace('Card #: ', ''));
    expect(stored).not.toContain('sam@sondrel.example');
    expect(walk.app.pageErrors).toEqual([]);
  });
});

describe('contributions for a guest', () => {
  it('gives "12.50" under the overlay and thanks with $12.50', async () => {
    const { page, sent } = await open({ delayMs: 400 });
    await openDrawerRow(page, 'Contributions');
    await exact(page, 'Enter an amount and an email address').waitFor();
    await page.getByLabel('Contribution Amount').fill('12.50');
    await page.getByLabel('Your Email').fill('sam@sondrel.example');
    await typeCard(page);
    await page.getByRole('button', { name: 'Submit Contribution' }).click();
    await exact(page, 'Submitting your contribution...').waitFor();
    await exact(page, 'Thanks for your contribution of $12.50. We really appreciate it.').waitFor();
    await exact(page, 'Success! Please check your email for your receipt.').waitFor();
    // Comparing the whole list also proves that the form was submitted just once; objectContaining
    // leaves the card's own fields out of the comparison.
    expect(posts(sent(), '/donation-purchase')).toEqual([
      expect.objectContaining({ amount: '12.50', email: 'sam@sondrel.example', token: '' }),
    ]);
    await page.getByRole('link', { name: 'Head back to the home page to start an order' }).click();
    await page.getByTestId('home-buttons').waitFor();
  });

  it('keeps the entries and shows the refusal of a declined card', async () => {
    const { page } = await open();
    await openDrawerRow(page, 'Contributions');
    await page.getByLabel('Contribution Amount').fill('5');
    await page.getByLabel('Your Email').fill('sam@sondrel.example');
    await typeCard(page, DECLINED_CARD);
    await page.getByRole('button', { name: 'Submit Contribution' }).click();
    await exact(page, 'Your card was declined. Please use a different card.').waitFor();
    // The amount stays as typed, "5" and not "5.00", so a refused customer can change the card and
    // submit again.
    expect(await page.getByLabel('Contribution Amount').inputValue()).toBe('5');
    expect(await page.getByLabel('Your Email').inputValue()).toBe('sam@sondrel.example');
    expect(await page.getByLabel('Card Number').inputValue()).not.toBe('');
  });
});

describe('gift cards of a signed-in customer', () => {
  // Signs in and opens the gift cards, then waits for one seeded card number. The counts in the
  // tests do not wait, so on a list still loading they would find 0 and pass for the wrong reason.
  const openSummary = async () => {
    const opened = await open();
    await signIn(opened.page);
    await openDrawerRow(opened.page, 'Gift Cards');
    await exact(opened.page, 'Buy Gift Cards For Others').waitFor();
    await exact(opened.page, '6006491234500011').waitFor();
    return opened;
  };
  // Finds a row by the card number shown in it. The locator is looked up anew at each use, so it
  // follows a changed balance and matches nothing once the card has left the list.
  const rowOf = (page: Page, cardNumber: string) =>
    page.getByTestId('card-row').filter({ has: exact(page, cardNumber) });

  it('lists the seeded cards with their expiry lines and the actions each allows', async () => {
    const { page } = await openSummary();
    await exact(rowOf(page, '6006491234500011'), 'Expires Dec 31, 2028').waitFor();
    const expired = rowOf(page, '6006491234500045');
    await exact(expired, 'Expired Jun 30, 2025').waitFor();
    // An expired card can be removed but not topped up. The row's expiry line has been waited for,
    // so a count of 0 means the button is absent, not late.
    expect(await expired.getByRole('link', { name: 'remove' }).count()).toBe(1);
    expect(await expired.getByRole('button', { name: 'Add Value' }).count()).toBe(0);
    const usedUp = rowOf(page, '6006491234500052');
    await exact(usedUp, '$0.00 remaining balance').waitFor();
    // The pattern covers both "Expires" and "Expired": a card with nothing left shows neither
    // line.
    expect(await usedUp.getByText(/^Expire/).count()).toBe(0);
    expect(await usedUp.getByRole('link', { name: 'remove' }).count()).toBe(1);
    expect(
      await rowOf(page, '6006491234500011').getByRole('link', { name: 'remove' }).count(),
    ).toBe(0);
  });

  it('adds a card by number (blanks around), and refuses letters without a request', async () => {
    const { page, sent } = await openSummary();
    await page.getByRole('button', { name: 'Add Gift Card To Account' }).click();
    await exact(page, 'Add gift card to your account').waitFor();
    await page.getByLabel('Gift Card Number').fill('60064912345A');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await exact(page, 'Card numbers must be all digits').waitFor();
    // The message has already appeared by now, so an empty list shows that the entry was refused
    // in the page, before any request.
    expect(posts(sent(), '/customer/gift-cards/assign')).toEqual([]);

    // fill replaces the refused entry in the form, which is still open. The blanks are trimmed
    // before sending: the body below holds the 16 digits alone.
    await page.getByLabel('Gift Card Number').fill('  6006491234500029  ');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await exact(page, 'Gift card added to your account!').waitFor();
    await exact(page, '6006491234500029').waitFor();
    expect(posts(sent(), '/customer/gift-cards/assign')).toEqual([
      { card_number: '6006491234500029' },
    ]);
    expect(
      walk.sandbox.world.state.giftCards.find((card) => card.gift_card_id === 50)?.owner_id,
    ).toBe(1);
  });

  it('gives a card to the second customer, and adds value with the saved Visa', async () => {
    const { page, sent } = await openSummary();
    await rowOf(page, '6006491234500011').getByRole('button', { name: 'Add Value' }).click();
    await exact(page, 'Add value to gift card 6006491234500011').waitFor();
    // The value of the chosen option is the saved card's id, the same 1 that is sent as
    // customer_card_id below.
    expect(await page.getByLabel('Choose saved credit card').inputValue()).toBe('1');
    await page.getByLabel('Amount').fill('20');
    await page.getByRole('button', { name: 'Purchase', exact: true }).click();
    await exact(page, 'Gift card balance updated!').waitFor();
    await exact(rowOf(page, '6006491234500011'), '$45.00 remaining balance').waitFor();
    // Every PUT of the walk is compared, whatever its path, so a second top-up would fail here.
    // The typed 20 goes out as "20.00" and takes the balance from $25.00 to $45.00.
    expect(
      sent()
        .filter((entry) => entry.method === 'PUT')
        .map((entry) => entry.body),
    ).toEqual([{ amount: '20.00', customer_card_id: 1 }]);

    // Giving the card away comes last, as its row, and with it the Add Value button, then
    // disappears from this customer's list.
    await rowOf(page, '6006491234500011')
      .getByRole('link', { name: 'Assign to someone else' })
      .click();
    await exact(page, 'Assign gift card to a friend').waitFor();
    await page.getByLabel('Email Address of Recipient').fill('rowan@sondrel.example');
    await page.getByRole('button', { name: 'Assign Gift Card' }).click();
    await exact(page, 'Gift card assigned to rowan@sondrel.example').waitFor();
    await rowOf(page, '6006491234500011').waitFor({ state: 'detached' });
    expect(
      walk.sandbox.world.state.giftCards.find((card) => card.gift_card_id === 1)?.owner_id,
    ).toBe(2);
  });

  it('opens the QR code of the card that has one', async () => {
    const { page } = await openSummary();
    await page
      .getByRole('button', { name: 'Show the QR code of gift card 6006491234500060' })
      .click();
    await exact(page, 'Gift Card 6006491234500060').waitFor();
    await exact(page, 'To use online, simply apply this gift card on the checkout page.').waitFor();
    // The dialog's text can be there before its picture has loaded, so the picture is polled for.
    await expect.poll(() => pictureShown(page, imageUrl('gift-card-qr'))).toBe(true);
    await page.getByTestId('gift-card-qr-footer').getByRole('button', { name: 'Close' }).click();
    await exact(page, 'Buy Gift Cards For Others').waitFor();
  });

  it('gives a contribution with the fixed e-mail and the saved Visa chosen', async () => {
    const { page, sent } = await open();
    await signIn(page);
    await openDrawerRow(page, 'Contributions');
    const email = page.getByLabel('Your Email');
    await email.waitFor();
    expect(await email.inputValue()).toBe(SEEDED_CUSTOMER.email);
    expect(await email.isEditable()).toBe(false);
    // The saved card may be chosen only after the form is first drawn, hence the poll. The count
    // of card number fields has to come after it, since those fields are absent while a saved card
    // is chosen.
    await expect.poll(() => page.getByLabel('Choose Card').inputValue()).toBe('1');
    expect(await page.getByLabel('Card Number').count()).toBe(0);
    await page.getByLabel('Contribution Amount').fill('7');
    await page.getByRole('button', { name: 'Submit Contribution' }).click();
    await exact(page, 'Thanks for your contribution of $7.00. We really appreciate it.').waitFor();
    // Unlike the guest's check, this compares the complete body: the saved card goes by its id
    // alone, and any typed card detail sent along would fail the test.
    expect(posts(sent(), '/donation-purchase')).toEqual([
      {
        amount: '7.00',
        email: SEEDED_CUSTOMER.email,
        credit_card: { customer_card_id: 1 },
        token: '',
      },
    ]);
  });
});
