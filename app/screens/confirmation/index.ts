// The confirmation screen, loaded on demand by the navigation catalogue.
export { Confirmation } from './Confirmation';
