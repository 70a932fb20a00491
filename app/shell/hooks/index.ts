// The hooks catalogue: the app's hooks over the store and the device.
export * from './geolocation';
export * from './menuFilters';
export { useRecaptcha } from '../recaptcha';
