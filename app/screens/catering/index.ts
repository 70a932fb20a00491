// The catering family: the catering start.
export { CateringOrder } from './CateringOrder';
