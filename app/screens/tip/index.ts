// The tip dialog's screen, loaded on demand by the catalogue.
export { Tip } from './Tip';
