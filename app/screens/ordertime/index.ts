// The order-time family: the order date-and-time screen.
export { OrderTime } from './OrderTime';
export { FirstTimes, type FirstTimesProps } from './FirstTimes';
