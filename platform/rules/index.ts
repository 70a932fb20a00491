// The ordering rules library's single entry point: every rule is imported from here.
export * from './clock';
export * from './apiError';
export * from './helpers';
export * from './names';
export * from './checkoutForm';
export * from './errors';
export * from './cards';
export * from './pizza';
export * from './orderItemTypes';
export * from './revenueCenters';
export * from './keypad';
export * from './address';
export * from './payload';
export * from './locations';
export * from './menuLayout';
export * from './orderItem';
export * from './prices';
