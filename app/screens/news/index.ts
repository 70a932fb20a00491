// The news screen family's entry point.
export { News } from './News';
