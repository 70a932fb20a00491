// The brand's menu for browsing only, without an order in progress: the menu of the brand's own
// ordering location for pickup, as offered at noon on the Monday of next week. Items can be
// looked at but neither opened nor added; category cards choose a category in place.
import { useMemo } from 'react';
import { HorizontalPager } from '#/app/components';
import { MenuProvider } from '#/app/components/menu';
import {
  type MenuListCategory,
  type MenuPageKey,
  menuTypeOf,
  readOnlyRequestedAt,
} from '#/platform/models';
import {
  selectBrand,
  selectCurrentCategory,
  selectDisplaySettings,
  useAppSelector,
} from '#/platform/state';
import { MenuCategory } from './MenuCategory';
import { MenuDisplay } from './MenuDisplay';

export type MenuReadOnlyProps = { currentPageKey?: MenuPageKey };

const PAGES_STYLE = { width: '100%' } as const;

const idOf = (value: unknown): number | null => (typeof value === 'number' ? value : null);

export const MenuReadOnly = ({ currentPageKey = 'categories' }: MenuReadOnlyProps) => {
  const brand = useAppSelector(selectBrand);
  const timezone = brand?.timezone;
  const revenueCenterId = idOf(brand?.olo_id);
  // Worked out again only when the brand's zone changes.
  const requestedAt = useMemo(() => readOnlyRequestedAt(timezone), [timezone]);
  const menuType = menuTypeOf(useAppSelector(selectDisplaySettings));
  const category = useAppSelector(selectCurrentCategory) as MenuListCategory | null;
  const display = useMemo(
    () => (
      <MenuDisplay
        revenueCenterId={revenueCenterId}
        requestedAt={requestedAt}
        serviceType="PICKUP"
      />
    ),
    [revenueCenterId, requestedAt],
  );
  return (
    <MenuProvider isItemReadOnly>
      {menuType === 'DEFAULT' ? (
        <HorizontalPager
          style={PAGES_STYLE}
          currentPageKey={currentPageKey}
          pages={{
            categories: display,
            category: category ? <MenuCategory category={category} /> : null,
          }}
        />
      ) : (
        display
      )}
    </MenuProvider>
  );
};
