// The phone wallets in the browser: a signed-in customer whose checks offer Apple Pay and Google
// Pay sees neither (the page has no wallet), pays with the saved Visa, and the order placed
// carries the card alone; no wallet tender is ever kept at rest.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  SAVED_STATE_ENTRY,
  entriesAtRest,
  recordPlacedOrders,
  seedOnce,
  signInSeeded,
  titled,
} from './app';
import { walkSession } from './walkSession';
import { checkoutToPayment, homeToCheckout, savedLoopPickup } from './orderUnderWay';

const walk = walkSession();

type Checked = { config?: { tender_types?: string[] } };
type Placed = { tenders?: { tender_type: string; [key: string]: unknown }[] };

/** Neither the saved state nor any other store holds a wallet's tender (nor so its token). */
const expectNoWalletTenderAtRest = async (page: Page) => {
  for (const entry of await entriesAtRest(page)) {
    expect(entry.text).not.toMatch(/tender_type\\*":\\*"(APPLE|GOOGLE)_PAY/);
  }
};

const WALLETS = ['CREDIT', 'GIFT_CARD', 'HOUSE_ACCOUNT', 'APPLE_PAY', 'GOOGLE_PAY'];

describe('the phone wallets in the browser', () => {
  it('offers no wallet row for a check that takes both, and the order is placed by card', async () => {
    const sandbox = await walk.startSandbox({
      tenderTypes: WALLETS,
      config: {
        brand: {
          title: 'Sondrel',
          applePayMerchantId: 'merchant.example.sondrel',
          googlePayMerchantId: 'BCR2DN4TSONDREL',
          gatewayId: 'sondrel-gateway',
        },
      },
    });
    const state = await savedLoopPickup(sandbox.url);
    let placed: Placed[] = [];
    const offered: unknown[] = [];
    const app = await walk.openApp(async (context) => {
      placed = recordPlacedOrders<Placed>(context);
      context.on('response', async (response) => {
        if (new URL(response.url()).pathname !== '/orders/validate') return;
        const check = (await response.json().catch(() => null)) as Checked | null;
        offered.push(check?.config?.tender_types);
      });
      await seedOnce(context, SAVED_STATE_ENTRY, state);
    });
    const { page } = app;
    page.setDefaultTimeout(10_000);
    await page.getByTestId('app-frame').waitFor();
    await signInSeeded(page);
    await homeToCheckout(page);
    await checkoutToPayment(page);

    const visa = page.getByRole('button', { name: 'Visa - 1111' });
    await visa.waitFor();
    expect(offered).toContainEqual(WALLETS);
    for (const wallet of ['Apple Pay', 'Google Pay']) {
      expect(await page.getByRole('button', { name: titled(wallet) }).count()).toBe(0);
    }
    await visa.click();
    await page.getByText(/applied to check$/).waitFor();
    await expectNoWalletTenderAtRest(page);
    await page.getByRole('button', { name: /^Submit Order/ }).click();
    await page.getByText('Thanks for your order!').waitFor();

    expect(placed).toHaveLength(1);
    expect(placed[0]?.tenders).toEqual([
      expect.objectContaining({ tender_type: 'CREDIT', customer_card_id: 1 }),
    ]);
    await expectNoWalletTenderAtRest(page);
    expect(app.pageErrors).toEqual([]);
  });
});
