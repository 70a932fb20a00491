// The services catalogue: the device operations that screens and kit pieces import.
export { getItem, setItem, removeItem, StorageKeys, type StorageKey } from './storage';
export { customizations, type Customizations } from '../customizations';
