/**
 * The brand's outside loyalty programme, for a run whose brand names one (`tpls`): the
 * customer's member account with both balances and two rewards, the programme's points shop
 * with its exchange, and points claimed for a receipt ("555555-555", once, ten points a
 * dollar). Each customer's account lives with that customer, so a reset brings it back.
 */
import { imageUrl } from '../pictures';
import { addDaysToDate, localDate } from '../rules/firstTimes';
import { badRequest, notFound, ok, text, asFields } from '../http';
import { type Customer } from '../state';
import { type Register, asCustomer } from './common';

/**
 * One customer's changing state in the programme. Exchanges lower the points and add rewards; a
 * receipt claim raises the points and records the receipt.
 */
type OutsideAccount = {
  points: number;
  rewards: Array<Record<string, unknown>>;
  claimedReceipts: string[];
};

const STARTING_POINTS = 300;
const POINTS_PER_DOLLAR = 10;
const CLAIMABLE_RECEIPT = '555555-555';
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A shop entry as kept here. The last two fields never reach the caller: shopEntry turns them into
 * an end date and, for marked entries, a today_only flag.
 */
type ShopEntry = {
  id: string;
  name: string;
  description: string;
  image: string;
  points: number;
  is_available: boolean;
  /** Days from today the entry ends on; its end is today's date when 0. */
  endsInDays: number;
  /** Only some of the programme's entries carry the "today only" mark. */
  marksToday: boolean;
};

/**
 * The entries cover the different cases: one without the mark, one that ends today, and one that
 * is marked but ends later and cannot be bought. They are shared by all customers, so nothing
 * about a single customer belongs in them.
 */
const SHOP: readonly ShopEntry[] = [
  {
    id: 'tp-101',
    name: 'Free Fountain Drink',
    description: 'Any size, any flavour.',
    image: 'shop-cookie',
    points: 100,
    is_available: true,
    endsInDays: 30,
    marksToday: false,
  },
  {
    id: 'tp-102',
    name: 'Soup of the Day',
    description: 'A cup of today’s soup.',
    image: 'shop-knots',
    points: 150,
    is_available: true,
    endsInDays: 0,
    marksToday: true,
  },
  {
    id: 'tp-103',
    name: 'Chef’s Pizza',
    description: 'Back soon.',
    image: 'shop-ten',
    points: 200,
    is_available: false,
    endsInDays: 60,
    marksToday: true,
  },
];

/**
 * Every route runs for a signed-in customer. The account is made the first time a route needs it
 * and is then changed in place, so an exchange or a claim shows in the next read of the member
 * account.
 */
export const registerOutsideLoyaltyRoutes: Register = (router, world) => {
  // Accounts are keyed by the customer object itself, not its id. A new object for the same person
  // starts again at 300 points, and the old account can be freed along with the old object.
  const accounts = new WeakMap<Customer, OutsideAccount>();
  // The shop belongs to no location, so its days follow the time zone of the machine running the
  // sandbox.
  const machineZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  const today = () => localDate(world.now(), machineZone);

  const accountOf = (customer: Customer): OutsideAccount => {
    // The starting account is built once and kept. The birthday reward's expiry is therefore fixed
    // at 30 days after this first use and does not move with later reads.
    let account = accounts.get(customer);
    if (!account) {
      const url = imageUrl('reward-dessert');
      account = {
        points: STARTING_POINTS,
        rewards: [
          {
            ext_id: 'ext-r-1',
            name: 'Birthday Slice',
            description: 'A slice on us this month.',
            image: url,
            expires_at: new Date(world.now().getTime() + 30 * DAY_MS).toISOString(),
          },
          { ext_id: 'ext-r-2', name: 'Welcome Cookie', description: 'For joining.', image: url },
        ],
        claimedReceipts: [],
      };
      accounts.set(customer, account);
    }
    return account;
  };

  const memberOf = (customer: Customer) => {
    const account = accountOf(customer);
    // Points and rewards come from the live account, while the credit is a fixed text that no
    // exchange or claim changes.
    return {
      // The provider's own id, which is not a plain number.
      ext_id: `${customer.customer_id} ${customer.first_name}`,
      first_name: customer.first_name,
      last_name: customer.last_name,
      email: customer.email,
      phone: customer.phone,
      credit: { balance: '12.50' },
      points: { balance: account.points },
      rewards: account.rewards,
    };
  };

  const shopEntry = ({ endsInDays, marksToday, image, ...entry }: ShopEntry) => {
    // An entry with 0 days ends today and, being marked, gets today_only true; the marked one with
    // 60 days gets false. An unmarked entry has no such field at all, rather than false.
    const end = addDaysToDate(today(), endsInDays);
    return {
      ...entry,
      image: imageUrl(image),
      end_date: end,
      ...(marksToday ? { today_only: endsInDays === 0 } : {}),
    };
  };

  router.add(
    'GET',
    '/customer/tpls',
    asCustomer(world, (customer) => ok(memberOf(customer))),
  );
  router.add(
    'GET',
    '/tpls/points-shop',
    asCustomer(world, () => ok(SHOP.map(shopEntry))),
  );

  router.add(
    'POST',
    '/tpls/points-shop/:id/exchange',
    asCustomer(world, (customer, { params }) => {
      // All refusals come before the account is touched. A balance equal to the price is enough:
      // from 300 points, the 150-point soup leaves 150.
      const entry = SHOP.find((candidate) => candidate.id === params.id);
      if (!entry) return notFound('This reward is no longer offered.');
      if (!entry.is_available) return badRequest('This reward is not available right now.');
      const account = accountOf(customer);
      if (account.points < entry.points) return badRequest('Insufficient Balance');
      account.points -= entry.points;
      // The number in the id is the list's length after adding. With the two starting rewards, a
      // first purchase of tp-101 becomes ext-tp-101-3. Rewards are only ever appended here, so
      // buying the same entry twice gives two different ids.
      account.rewards.push({
        ext_id: `ext-${entry.id}-${account.rewards.length + 1}`,
        name: entry.name,
        description: entry.description,
        image: imageUrl(entry.image),
      });
      return ok({ id: entry.id, points: entry.points, balance: account.points });
    }),
  );

  router.add(
    'POST',
    '/customer/tpls/retro-claim',
    asCustomer(world, (customer, { body }) => {
      const fields = asFields(body);
      const receipt = text(fields.receipt_id);
      const subtotal = Number(text(fields.subtotal));
      const account = accountOf(customer);
      // The receipt is judged before the subtotal, and it is marked as claimed only after both
      // pass, so a mistyped amount can be corrected and sent again.
      if (receipt !== CLAIMABLE_RECEIPT) return badRequest('This receipt could not be found.');
      if (account.claimedReceipts.includes(receipt)) {
        return badRequest('This receipt has already been claimed.');
      }
      // Empty text converts to 0 and other non-numeric text to NaN, so both are refused along with
      // negative amounts.
      if (!Number.isFinite(subtotal) || subtotal <= 0) {
        return badRequest('The subtotal must be an amount such as 55.55.');
      }
      account.claimedReceipts.push(receipt);
      // Cents count here, and the result is rounded to the nearest point: 12.34 gives 123.4, so
      // 123 points, taking a fresh account from 300 to 423.
      account.points += Math.round(subtotal * POINTS_PER_DOLLAR);
      return ok({ receipt_id: receipt, balance: account.points });
    }),
  );
};
