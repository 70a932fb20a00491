import { type CheckoutTender, updateTenders } from '#/platform/rules';
import { type BenchCase } from './harness';

const tender = (tender_type: string, amount: string): CheckoutTender => ({
  tender_type,
  amount,
  ...(tender_type === 'CREDIT'
    ? { customer_card_id: 1, card_type_name: 'Visa', last4: '1111' }
    : {}),
});

// Two gift cards, two cards and a house account that over-pay, so every step of the rebalancing runs.
const fiveTenders: CheckoutTender[] = [
  tender('CREDIT', '20.00'),
  tender('GIFT_CARD', '15.00'),
  tender('HOUSE_ACCOUNT', '12.50'),
  tender('GIFT_CARD', '7.25'),
  tender('CREDIT', '3.10'),
];

export const cases: BenchCase[] = [
  {
    name: 'updateTenders: 5 tenders over-paying a total',
    run: () => void updateTenders(fiveTenders, '21.37'),
  },
  {
    name: 'updateTenders: 5 tenders under-paying a total',
    run: () => void updateTenders(fiveTenders, '98.76'),
  },
];
