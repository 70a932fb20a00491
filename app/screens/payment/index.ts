// The payment screen.
export { Payment } from './Payment';
