// The header navigation buttons' entry point: each an icon button bound to one navigation step.
export { NavBack, type NavBackProps } from './NavBack';
export { NavClose, type NavCloseProps } from './NavClose';
export { NavHome } from './NavHome';
export { NavLocations } from './NavLocations';
export { NavMenu, type NavMenuProps } from './NavMenu';
export { NavMenuScreen } from './NavMenuScreen';
