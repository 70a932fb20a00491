// Tests of the payment screen's add-card sheet: a saved card revalidates the order and closes
// the sheet; the close button closes it without saving; the route's parameters reach the form.
import { screen } from '@testing-library/react';
import { createStackNavigator } from '@react-navigation/stack';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button } from '#/app/components';
import {
  GET_CARDS,
  POST_CARD,
  TYPED_CARD,
  VISA,
  drawSavedCards,
  press,
  settle,
  typeCard,
} from '#/app/screens/forms/__fixtures__/savedCards';
import { type CreditCardRouteParams } from '#/app/shell/navigation/routeParams';
import { CreditCard } from './CreditCard';

// Each test types and saves through the whole form; on a busy machine that outlasts 5 s.
vi.setConfig({ testTimeout: 15_000 });

afterEach(() => vi.unstubAllGlobals());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a two-route stack of the test's own
const Stack = createStackNavigator<any>();

/** The payment screen stands in as a page with one button that opens the sheet. */
const drawOverPayment = (params?: CreditCardRouteParams) =>
  drawSavedCards(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Payment">
        {({ navigation }) => (
          <Button
            title="Add new credit card to profile"
            onPress={() => navigation.navigate('CreditCard', params)}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="CreditCard" component={CreditCard} options={{ presentation: 'modal' }} />
    </Stack.Navigator>,
    {
      brand: { require_cardholder_name: true },
      routes: {
        [POST_CARD]: { body: { customer_card_id: 9 } },
        [GET_CARDS]: { body: [VISA] },
        'POST /orders/validate': { body: { errors: {} } },
      },
    },
  );

const sheetShown = () => screen.queryByText('Add a new credit card') !== null;

describe('the CreditCard sheet', () => {
  it('revalidates the order once the card is saved, then closes', async () => {
    const { actions, postedCards } = drawOverPayment({ revenueCenterId: 41 });
    await press('Add new credit card to profile');
    await settle();
    expect(sheetShown()).toBe(true);
    // The order's flag (absent: false) replaces the brand's.
    expect(screen.queryByRole('textbox', { name: /^Cardholder name/ })).toBeNull();

    typeCard(TYPED_CARD);
    await press('Add New Card');
    await settle();
    expect(postedCards()[0]).toMatchObject({ revenue_center_id: 41 });
    // The revalidation is the save's completion: after the re-read, before the sheet closes.
    expect(
      actions.filter((type) => /addCustomerCreditCard|validateOrder\/pending/.test(type)),
    ).toEqual([
      'customer/addCustomerCreditCard/pending',
      'checkout/validateOrder/pending',
      'customer/addCustomerCreditCard/fulfilled',
    ]);
    await settle();
    expect(sheetShown()).toBe(false);
  });

  it('closes without saving by its close button', async () => {
    const { requests } = drawOverPayment();
    await press('Add new credit card to profile');
    await settle();
    // Without a revenue center the brand's flag decides.
    expect(screen.getByRole('textbox', { name: /^Cardholder name/ })).toBeTruthy();
    typeCard(TYPED_CARD);
    await press('Close');
    await settle();
    expect(sheetShown()).toBe(false);
    expect(requests).toEqual([]);
  });
});
