// The house accounts screen family's entry point.
export { HouseAccounts } from './HouseAccounts';
