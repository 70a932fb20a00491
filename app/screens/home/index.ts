// The home screen family's entry point: the screen, and the logo the order-type screen reuses.
// (The rewards screens take the claim form and the programme summary from their own modules,
// so that the home's chunk does not carry them.)
export { Home } from './Home';
export { HomeLogo } from './HomeHeader';
