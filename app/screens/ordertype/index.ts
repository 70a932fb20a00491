// The order-type family: the order-type buttons and screen, and the delivery partners page.
export {
  GroupOrdersButtons,
  OrderTypeContent,
  OrderTypes,
  OrderTypesView,
  OrderTypeView,
  type OrderTypesProps,
} from './OrderTypes';
export { OrderType } from './OrderType';
export { type OrderServiceTypeChoice, type OrderTypeKey } from './orderTypeKeys';
export { CustomDelivery } from './CustomDelivery';
export { EXISTING } from './existingScreen';
export { sideInsets } from './sideInsets';
