// The home screen family's entry point: the screen, and the logo the order-type screen reuses.
export { Home } from './Home';
export { HomeLogo } from './HomeHeader';
export { ClaimRewardCode } from './ClaimRewardCode';
export { HomeTplsSummary } from './HomeTplsSummary';
