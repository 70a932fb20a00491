// Placed orders as the platform sends them, and the store the order views are drawn on.
import { makeTestStore } from '#/app/__fixtures__/render';
import { type RootState, setCustomerAuth } from '#/platform/state';
import { type OrderRecord } from '../orderRecord';

export const LOOP = {
  revenue_center_id: 11,
  name: 'Sondrel Loop',
  revenue_center_type: 'OLO',
  is_outpost: false,
  timezone: 'US/Central',
  address: {
    street: '120 S State St',
    city: 'Chicago',
    state: 'IL',
    postal_code: '60603',
    phone: '312-555-0110',
  },
};

export const pizzaLine = (price_total = '15.50', id = 301) => ({
  id,
  name: 'Margherita',
  quantity: 1,
  price: price_total,
  price_total,
  images: [{ type: 'SMALL_IMAGE', url: `https://img.sondrel.example/${id}.png` }],
  groups: [],
});

/** A pickup placed at the Loop, paid with a saved Visa. */
export const pickupOrder = (fields: Partial<OrderRecord> = {}): OrderRecord => ({
  order_id: 900101,
  order_type: 'OLO',
  service_type: 'PICKUP',
  status: 'CLOSED',
  is_editable: false,
  revenue_center: LOOP,
  requested_at: '2026-12-20T18:00:00Z',
  requested_time: '12:00 PM',
  estimated_at: '2026-12-20T18:00:00Z',
  is_asap: false,
  timezone: 'US/Central',
  details: {},
  cart: [pizzaLine()],
  totals: { subtotal: '15.50', tip: '2.00', shipping: '0.00', total: '18.74' },
  taxes: [{ id: 1, name: 'Sales Tax', amount: '1.24' }],
  tenders: [
    {
      tender_type: 'CREDIT',
      amount: '18.74',
      credit_card: { card_type_name: 'Visa', last4: '1111' },
    },
  ],
  ...fields,
});

/** The store of a signed-in customer (or of a guest), over the stubbed platform. */
export const orderViewStore = (signedIn = true, preloadedState: Partial<RootState> = {}) => {
  const made = makeTestStore(preloadedState);
  if (signedIn) made.store.dispatch(setCustomerAuth({ access_token: 'tok-orders-1' }));
  return made;
};
