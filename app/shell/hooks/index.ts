// The hooks catalogue: the app's hooks over the store, the device and the navigation, and the
// menu's scroll handler.
export * from './geolocation';
export * from './menuFilters';
export { useRecaptcha } from '../recaptcha';
export { useMenuScrollHandler } from '#/app/components/menuScroll';
export * from './useAuthNavigation';
export * from './useNotifications';
export * from './usePushNotifications';
export * from './useWorkingOverlay';
