// The saved group orders screen family's entry point.
export { GroupOrders } from './GroupOrders';
