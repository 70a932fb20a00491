// The loyalty screens: the customer's programmes or Thanx account, and the account history.
export { Loyalty } from './Loyalty';
export { History } from './History';
