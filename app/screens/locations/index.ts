// The locations family: the locations list, the one-location screen, and the location card
// and headline that other screens list locations with.
export { Location, LocationView, OrderTypesContent } from './Location';
export { Locations } from './Locations';
export { LocationListItem, type LocationListItemProps } from './LocationListItem';
export {
  LocationListItemActions,
  type LocationListItemActionsProps,
} from './LocationListItemActions';
export { LocationsHeader, type LocationsHeaderProps } from './LocationsHeader';
export { type UseLocationsResult, useLocations } from './useLocations';
export { chooseLocation } from './chooseLocation';
export { makeLocationsQuery } from './locationsView';
export { AddressSearch, LocationsBody, ProgressHolder } from './locationStyles';
