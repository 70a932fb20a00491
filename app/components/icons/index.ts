// The icon set's entry point: every pictogram of the app, reached by name from here only, so
// icon names never clash with kit components or routes of the same names.
export * from './lineIcons';
export { Amex, Discover, Generic, Mastercard, Visa, cardIcons } from './cardIcons';
export type { CardIcon, CardIconProps } from './cardIcons';
export { DoorDash, UberEats } from './partnerLogos';
export {
  ChevronLeftCircle,
  Hamburger,
  NavigationIcon,
  TriangleDown,
  UserCircle,
} from './interfaceIcons';
export type { ColouredIconProps, UserCircleProps } from './interfaceIcons';
export { PizzaLeft, PizzaRight, PizzaWhole } from './pizzaIcons';
