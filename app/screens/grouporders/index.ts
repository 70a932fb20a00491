// The group orders screen family's entry point: the saved group orders and the owner's review.
export { GroupOrders } from './GroupOrders';
export { GroupOrder } from './GroupOrder';
