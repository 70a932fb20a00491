// The drawer's "Orders" stack, loaded on demand by the navigation catalogue.
export { Orders } from './Orders';
