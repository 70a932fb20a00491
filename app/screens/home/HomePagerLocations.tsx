// The home pager's locations page.
import { type PagerPosition } from '#/platform/models';
import { HomePagerPage } from './HomePagerPage';

export type HomePagerLocationsProps = { setPage: (position: PagerPosition) => void };

export const HomePagerLocations = (_props: HomePagerLocationsProps) => (
  <HomePagerPage title="Locations" />
);
