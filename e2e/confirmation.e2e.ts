// The confirmation against the stand-in: the seeded customer's saved pickup at the Loop taken
// through the cart sheet, the checkout and the payment to a placed order, which the
// confirmation thanks for, shows with its kind and curbside arrival, and leaves behind once
// the ordering state is reset; and a customer without stored preferences is asked for them.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SAVED_STATE_ENTRY, seedOnce, signInSeeded } from './app';
import { walkSession } from './walkSession';
import { checkoutToPayment, homeToCheckout, savedLoopPickup } from './orderUnderWay';
import { type SandboxStart } from './sandbox';

const walk = walkSession();

/** The seeded customer signed in with a saved pickup of rosemary fries at the Loop. */
const openSignedInWithPickup = async (options: SandboxStart = {}) => {
  const sandbox = await walk.startSandbox(options);
  const state = await savedLoopPickup(sandbox.url);
  const app = await walk.openApp((context) => seedOnce(context, SAVED_STATE_ENTRY, state));
  const { page } = app;
  page.setDefaultTimeout(10_000);
  await page.getByTestId('app-frame').waitFor();
  await signInSeeded(page);
  return page;
};

/** From the home through the cart sheet, the add-ons and the checkout to a placed order. */
const placeWithTheSavedVisa = async (page: Page) => {
  await homeToCheckout(page);
  await checkoutToPayment(page);
  await page.getByRole('button', { name: 'Visa - 1111' }).click();
  await page.getByText(/applied to check$/).waitFor();
  await page.getByRole('button', { name: /^Submit Order/ }).click();
  await page.getByText('Thanks for your order!').waitFor();
};

describe('the confirmation', () => {
  it('thanks for a Loop pickup, takes the curbside arrival and starts the next order afresh', async () => {
    const page = await openSignedInWithPickup();
    await placeWithTheSavedVisa(page);
    await page.getByText("We'll have it ready at the counter.", { exact: true }).waitFor();
    await page.getByText('In-store Take Out from Sondrel Loop', { exact: true }).first().waitFor();

    await page.getByRole('textbox', { name: 'Parking Spot' }).fill('Spot 4');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    const placed = [...walk.sandbox.world.state.orders.values()].at(-1) as
      { fulfillment?: { has_arrived?: boolean } } | undefined;
    expect(placed).toBeDefined();
    await expect
      .poll(() => {
        const order = [...walk.sandbox.world.state.orders.values()].at(-1) as
          Record<string, unknown> | undefined;
        return JSON.stringify(order ?? {});
      })
      .toContain('"has_arrived":true');

    await page.getByRole('button', { name: 'Back Home', exact: true }).click();
    await page.getByTestId('home-buttons').getByRole('button', { name: 'Order Now' }).waitFor();
    expect(
      await page
        .getByTestId('home-buttons')
        .getByRole('button', { name: 'Continue Order' })
        .count(),
    ).toBe(0);
    expect(walk.app.pageErrors).toEqual([]);
  });

  it('asks a customer without stored preferences for them', async () => {
    const page = await openSignedInWithPickup({ customerWithoutPreferences: true });
    await placeWithTheSavedVisa(page);
    await page.getByText('Update your communication preferences', { exact: true }).waitFor();
  });
});
