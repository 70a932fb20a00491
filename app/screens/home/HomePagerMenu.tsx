// The home pager's browse-only menu page: the categories, or the chosen category's items with a
// back button to the categories. Closing the pager, or going back, clears the chosen category,
// so the same category can be chosen again and the next opening starts at the categories.
import { useContext, useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MenuContext, MenuProvider } from '#/app/components/menu';
import { NavBack } from '#/app/components/nav';
import { MenuReadOnly } from '#/app/screens/menu';
import { type MenuPageKey, menuBackShown, menuPageKeyOf, menuTypeOf } from '#/platform/models';
import { selectCurrentCategory, selectDisplaySettings, useAppSelector } from '#/platform/state';
import { HomePagerPage } from './HomePagerPage';

export const HomePagerMenu = () => {
  const { bottom } = useSafeAreaInsets();
  const currentCategory = useAppSelector(selectCurrentCategory);
  const menuType = menuTypeOf(useAppSelector(selectDisplaySettings));
  const { onCategorySelect } = useContext(MenuContext);
  // "categories" at first; from then on it follows the store's current category.
  const [key, setKey] = useState<MenuPageKey>('categories');
  const [followed, setFollowed] = useState(currentCategory);
  if (followed !== currentCategory) {
    setFollowed(currentCategory);
    setKey(menuPageKeyOf(currentCategory));
  }

  useEffect(() => () => onCategorySelect?.(null), [onCategorySelect]);

  const back = () => {
    onCategorySelect?.(null);
    setKey('categories');
  };

  return (
    <HomePagerPage
      title="Menu"
      headerLeft={menuBackShown(key, menuType) ? <NavBack onPress={back} /> : null}
      style={{ paddingBottom: bottom }}
    >
      <MenuReadOnly currentPageKey={key} />
    </HomePagerPage>
  );
};

/** The page as the pager holds it: inside a browse-only menu provider. */
export const HomePagerMenuPage = () => (
  <MenuProvider isItemReadOnly>
    <HomePagerMenu />
  </MenuProvider>
);
