// The order-type family: the order-type buttons and screen.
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
