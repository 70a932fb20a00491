// The payment screen's own sections against the stand-in, as the seeded customer on a phone's
// page: an optional service that raises the total, a promo code sent cleaned and a bad one
// refused in the stand-in's words, and the tip dialog's choice and typed tip; what the
// platform received is read from the page's own traffic.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SAVED_STATE_ENTRY, seedOnce, signInSeeded, titled } from './app';
import { walkSession } from './walkSession';
import { cartLineOf, checkoutToPayment, homeToCheckout, savedOrder } from './orderUnderWay';

const walk = walkSession();

const MARGHERITA = 1001;

type Body = Record<string, unknown>;
type Check = Body & { totals: Record<string, string> };

type Opened = { page: Page; sent: Body[]; checks: Check[] };

/** The seeded customer signed in, with a saved order of one pizza, on "Payment". */
const openPayment = async (): Promise<Opened> => {
  const sandbox = await walk.startSandbox();
  const line = await cartLineOf(sandbox.url, MARGHERITA);
  const sent: Body[] = [];
  const checks: Check[] = [];
  const app = await walk.openApp(async (context) => {
    context.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/orders/validate'))
        sent.push(JSON.parse(request.postData() ?? '{}') as Body);
    });
    context.on('response', (response) => {
      if (response.request().method() === 'POST' && response.url().endsWith('/orders/validate'))
        // An answer still arriving when the test closes the page is not read.
        response.json().then(
          (check: Check) => checks.push(check),
          () => undefined,
        );
    });
    await seedOnce(context, SAVED_STATE_ENTRY, savedOrder('asap', line));
  });
  const { page } = app;
  page.setDefaultTimeout(15_000);
  await signInSeeded(page);
  await homeToCheckout(page);
  await checkoutToPayment(page);
  await page.getByRole('heading', { name: 'Optional services' }).waitFor();
  return { page, sent, checks };
};

/** The newest validation the page sent once `until` holds for it. */
const sentWhere = async ({ sent }: Opened, until: (body: Body) => boolean) => {
  await expect.poll(() => sent.some(until), { timeout: 10_000 }).toBe(true);
  return sent.filter(until).at(-1) as Body;
};

/** The newest check's total once the stand-in has answered `count` validations. */
const totalAfter = async ({ checks }: Opened, count: number) => {
  await expect.poll(() => checks.length, { timeout: 10_000 }).toBeGreaterThanOrEqual(count);
  return Number(checks.at(-1)?.totals.total);
};

const submitFor = (page: Page, total: number) =>
  page.getByRole('button', { name: `Submit Order $${total.toFixed(2)}` });

describe('the payment sections', () => {
  it('adds the compostable packaging, which raises the total', async () => {
    const opened = await openPayment();
    const { page } = opened;
    const before = await totalAfter(opened, 1);
    const validated = opened.checks.length;
    await page
      .getByRole('button', {
        name: titled('Compostable packaging for your order ($0.50)'),
        pressed: false,
      })
      .click();
    const body = await sentWhere(
      opened,
      (sent) => Array.isArray(sent.surcharges) && sent.surcharges.length > 0,
    );
    expect(body.surcharges).toEqual([{ id: 2 }]);
    await page
      .getByRole('button', {
        name: titled('Compostable packaging for your order ($0.50)'),
        pressed: true,
      })
      .waitFor();
    const after = await totalAfter(opened, validated + 1);
    // $0.50 and its tax.
    expect(Math.round((after - before) * 100)).toBe(55);
    await submitFor(page, after).waitFor();
  });

  it('keeps the required credit in the order and applies a deal beside it', async () => {
    const opened = await openPayment();
    const { page } = opened;
    await page.getByRole('heading', { name: 'Discounts & Rewards' }).waitFor();
    await page.getByRole('button', { name: titled('Sondrel Credit'), pressed: true }).waitFor();
    await page.getByText('Credit has automatically been applied to your order.').waitFor();
    // The points-shop entry is not offered here.
    expect(await page.getByText('500 points off').count()).toBe(0);
    const ids = (body: Body) => ((body.discounts ?? []) as Body[]).map((entry) => entry.id);
    await sentWhere(opened, (sent) => ids(sent).includes(704));
    await page.getByRole('button', { name: titled('Weekday Lunch Deal') }).click();
    const body = await sentWhere(opened, (sent) => ids(sent).includes(701));
    expect(body.discounts).toEqual([
      { id: 704, ext_id: '' },
      { id: 701, ext_id: '' },
    ]);
    await page.getByRole('button', { name: titled('Weekday Lunch Deal'), pressed: true }).waitFor();
  });

  it('sends a promo code cleaned and tells a bad one in the stand-in words', async () => {
    const opened = await openPayment();
    const { page } = opened;
    await page.getByLabel('Enter promo code').fill(' SAVE10 ');
    await page.getByRole('button', { name: 'Apply', exact: true }).first().click();
    const body = await sentWhere(opened, (sent) => Array.isArray(sent.promo_codes));
    expect(body.promo_codes).toEqual(['save10']);
    await page.getByRole('button', { name: titled('save10'), pressed: true }).waitFor();
    await page.getByText(/^\$\d+\.\d\d discount applied$/).waitFor();

    await page.getByLabel('Enter promo code').fill('NOPE10');
    await page.getByRole('button', { name: 'Apply', exact: true }).first().click();
    await page.getByText('Promo code "nope10" is not valid.').waitFor();
    await expect.poll(() => page.getByLabel('Enter promo code').inputValue()).toBe('nope10');
    // The refused code is not kept: the next validation carries the good one alone.
    await page
      .getByRole('button', {
        name: titled('Compostable packaging for your order ($0.50)'),
        pressed: false,
      })
      .click();
    const next = await sentWhere(
      opened,
      (sent) => Array.isArray(sent.surcharges) && sent.surcharges.length > 0,
    );
    expect(next.promo_codes).toEqual(['save10']);
  });

  it('takes a tip choice, then a typed tip, and refuses text that is no amount', async () => {
    const opened = await openPayment();
    const { page } = opened;
    await page.getByRole('link', { name: 'adjust tip' }).click();
    await page.getByText('Adjust tip or enter custom amount').waitFor();
    const twenty = (
      opened.checks.at(-1)?.config as {
        gratuity: { options: { percent: number; amount: string }[] };
      }
    ).gratuity.options.find((option) => option.percent === 20);
    await page.getByRole('button', { name: titled('20%') }).click();
    const chosen = await sentWhere(opened, (sent) => sent.tip === twenty?.amount);
    expect(chosen.tip).toBe(twenty?.amount);
    await page.getByRole('heading', { name: 'Optional services' }).waitFor();

    await page.getByRole('link', { name: 'adjust tip' }).click();
    const custom = page.getByLabel('Enter custom tip');
    const apply = page.getByRole('button', { name: 'Apply', exact: true });
    await custom.fill('abc');
    await expect.poll(() => apply.getAttribute('aria-disabled')).toBe('true');
    await custom.fill('3.5');
    await expect.poll(() => apply.getAttribute('aria-disabled')).not.toBe('true');
    await apply.click();
    await sentWhere(opened, (sent) => sent.tip === '3.50');
    await expect.poll(() => opened.checks.at(-1)?.totals.tip, { timeout: 10_000 }).toBe('3.50');
    // The summary's tip line, on the payment screen once the dialog has gone.
    await page.getByText('$3.50', { exact: true }).locator('visible=true').waitFor();
    await submitFor(page, Number(opened.checks.at(-1)?.totals.total)).waitFor();
  });
});
