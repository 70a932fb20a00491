// Tests of the rating dialog as an order card opens it: no star, no save; a save closes only
// once the platform took it (a second press meanwhile sends nothing); a refusal keeps the
// dialog, its values and the platform's text; reopened, it shows the stored rating.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { Button } from '#/app/components';
import { setCustomerAuth, updateCustomerOrderRating, useAppDispatch } from '#/platform/state';
import { CUSTOMER_AUTH } from '#/platform/state/customer/__fixtures__/signedIn';
import {
  type SentRequest,
  type StubAnswer,
  heldAnswer,
  stubFetch,
} from '#/platform/state/__fixtures__/store';
import { settleDialogs } from '#/app/screens/__fixtures__/screens';
import { OrderRating } from './OrderRating';

const RATING = '/customer/orders/900102/rating';
const STORED = { rating: 3, comments: 'A little cold' };

/** The order card's part: the toggle, the stored rating and the save it hands the dialog. */
const Card = ({ stored }: { stored: typeof STORED | null }) => {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Button title="Rate Order" onPress={() => setVisible(true)} />
      <OrderRating
        visible={visible}
        setModalVisible={setVisible}
        orderId={900102}
        orderRating={stored}
        update={(orderId, data) => dispatch(updateCustomerOrderRating({ orderId, data }))}
      />
    </>
  );
};

const platform = (rating: (request: SentRequest) => StubAnswer | Promise<StubAnswer>) =>
  stubFetch((request) => (request.url.endsWith(RATING) ? rating(request) : { body: {} }));

const ratingPuts = (requests: SentRequest[]) =>
  requests.filter((request) => request.method === 'PUT' && request.url.endsWith(RATING));

const open = async (stored: typeof STORED | null = null) => {
  const rendered = renderWithProviders(<Card stored={stored} />, { navigation: false });
  rendered.store.dispatch(setCustomerAuth(CUSTOMER_AUTH));
  fireEvent.click(screen.getByRole('button', { name: 'Rate Order' }));
  await screen.findByText('Rate your order');
  return rendered;
};

const save = () => screen.getByRole('button', { name: 'Save' });
const star = (stars: number) =>
  screen.getByRole('button', { name: stars === 1 ? '1 star' : `${stars} stars` });
const filledStars = () =>
  [1, 2, 3, 4, 5].filter(
    (n) => star(n).querySelector('svg')?.getAttribute('fill') !== 'transparent',
  ).length;
const isOpen = () => screen.queryByText('Rate your order') !== null;
/** The form goes at once when the dialog is closed, while the dialog slides out. */
const formShown = () => screen.queryByRole('button', { name: 'Save' }) !== null;

/** Waits for the form to go, then lets the dialog's slide out end. */
const closed = async () => {
  await waitFor(() => expect(formShown()).toBe(false));
  settleDialogs();
  expect(isOpen()).toBe(false);
};

afterEach(() => vi.unstubAllGlobals());

describe('OrderRating', () => {
  it('offers no save until a star is chosen', async () => {
    const { requests } = platform(() => ({ status: 204 }));
    await open();
    expect(filledStars()).toBe(0);
    expect(save().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(save());
    expect(ratingPuts(requests)).toEqual([]);
    fireEvent.click(star(2));
    expect(filledStars()).toBe(2);
    expect(save().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('closes once the rating is saved, and a second press meanwhile sends nothing', async () => {
    const held = heldAnswer();
    const { requests } = platform(() => held.answer);
    await open();
    fireEvent.click(star(4));
    fireEvent.change(screen.getByLabelText('Comments (optional)'), {
      target: { value: 'Hot and quick' },
    });
    fireEvent.click(save());
    await waitFor(() => expect(ratingPuts(requests)).toHaveLength(1));
    fireEvent.click(save());
    expect(ratingPuts(requests)).toHaveLength(1);
    expect(formShown()).toBe(true);
    expect(JSON.parse(ratingPuts(requests)[0]?.body ?? '{}')).toEqual({
      rating: 4,
      comments: 'Hot and quick',
    });
    await act(async () => held.release({ status: 204 }));
    await closed();
  });

  it('stays open with its values and the platform text when the save is refused', async () => {
    const { requests } = platform(() => ({
      status: 400,
      body: { code: 'refused', status: 400, detail: 'Ratings are closed for this order.' },
    }));
    const { store } = await open();
    fireEvent.click(star(5));
    fireEvent.change(screen.getByLabelText('Comments (optional)'), { target: { value: 'Great' } });
    fireEvent.click(save());
    expect((await screen.findByRole('alert')).textContent).toBe(
      'Ratings are closed for this order.',
    );
    expect(formShown()).toBe(true);
    expect(filledStars()).toBe(5);
    expect((screen.getByLabelText('Comments (optional)') as HTMLInputElement).value).toBe('Great');
    expect(store.getState().customer.order.error).toMatchObject({
      detail: 'Ratings are closed for this order.',
    });
    // Saving again is possible. The button takes its enabled state for presses in an effect
    // after the drawing that shows it, so that effect runs before it is pressed again.
    expect(save().getAttribute('aria-disabled')).not.toBe('true');
    await act(async () => {});
    fireEvent.click(save());
    await waitFor(() => expect(ratingPuts(requests)).toHaveLength(2));
  });

  it('starts from the stored rating at each opening, not from changes left unsaved', async () => {
    platform(() => ({ status: 204 }));
    const { store } = await open(STORED);
    expect(filledStars()).toBe(3);
    expect((screen.getByLabelText('Comments (optional)') as HTMLInputElement).value).toBe(
      'A little cold',
    );
    fireEvent.click(star(1));
    fireEvent.change(screen.getByLabelText('Comments (optional)'), { target: { value: 'Meh' } });
    fireEvent.click(screen.getByRole('button', { name: /close/i }));
    await closed();
    expect(store.getState().customer.order.error).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Rate Order' }));
    await screen.findByText('Rate your order');
    expect(filledStars()).toBe(3);
    expect((screen.getByLabelText('Comments (optional)') as HTMLInputElement).value).toBe(
      'A little cold',
    );
  });
});
