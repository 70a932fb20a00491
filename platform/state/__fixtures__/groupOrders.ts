/**
 * A group cart as the platform answers it, for group-order tests: started by customer 5 at
 * location 12 for pickup, with one line of the owner's and one each of guests 7 and 9.
 */
import { type GroupCartAnswer, type GroupCartLine } from '../lib/groupOrderCart';

export const OWNER = { customer_id: 5, first_name: 'Ann', last_name: 'Owner' };

const wireLine = (id: number, party: Partial<GroupCartLine>): GroupCartLine => ({
  id,
  quantity: 1,
  groups: [],
  made_for: '',
  notes: '',
  ...party,
});

export const OWNER_LINE = wireLine(1, { customer_id: 5 });
export const GUEST_7_LINE = wireLine(2, { cart_guest_id: 7, made_for: 'Bo' });
export const GUEST_9_LINE = wireLine(2, { cart_guest_id: 9, made_for: 'Cy' });

export const groupCart = (fields: Partial<GroupCartAnswer> = {}): GroupCartAnswer => ({
  cart_id: 40,
  token: 'share-40',
  customer: OWNER,
  closed: false,
  cart: [OWNER_LINE, GUEST_7_LINE, GUEST_9_LINE],
  revenue_center_id: 12,
  service_type: 'PICKUP',
  requested_at: '2026-12-30T18:00:00Z',
  cutoff_at: '2026-12-30T17:30:00Z',
  spending_limit: '15.00',
  guest_limit: 10,
  guest_count: 2,
  cart_guests: [
    { cart_guest_id: 7, first_name: 'Bo', last_name: 'Lee' },
    { cart_guest_id: 9, first_name: 'Cy', last_name: 'Ray' },
  ],
  ...fields,
});
