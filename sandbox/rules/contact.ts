/** The forms of contact details the platform accepts. */

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// A North American number, with or without the country code, blanks, dots, dashes or brackets.
const PHONE = /^\+?1?[\s.-]?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4}$/;

export const isEmail = (value: string): boolean => EMAIL.test(value);
export const isPhone = (value: string): boolean => PHONE.test(value);
