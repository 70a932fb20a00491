// The group-order dialog's own entry point.
export { GroupOrder, type GroupOrderProps } from './GroupOrder';
