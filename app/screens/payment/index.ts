// The payment screen, and the entry row its tip dialog shares.
export { Payment } from './Payment';
export { PaymentEntryRow } from './PaymentEntryRow';
