// The "MenuReadOnly" screen, offered by the drawer's "Menu" row: the browse-only menu under the
// standard header titled "Menu". It opens on the categories and leaves no category behind; while
// a category's items show, the back button returns to the categories before it leaves.
import { useEffect } from 'react';
import { HeaderStandard, Screen } from '#/app/components';
import { type ScreenProps } from '#/app/shell/navigation/routeParams';
import { menuPageKeyOf } from '#/platform/models';
import {
  selectCurrentCategory,
  setCurrentCategory,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { MenuReadOnly } from './MenuReadOnly';

export const MenuReadOnlyScreen = ({ navigation }: ScreenProps<'MenuReadOnly'>) => {
  const dispatch = useAppDispatch();
  const category = useAppSelector(selectCurrentCategory);

  useEffect(() => {
    dispatch(setCurrentCategory(null));
    return () => {
      dispatch(setCurrentCategory(null));
    };
  }, [dispatch]);

  const goBack = () => {
    if (category) dispatch(setCurrentCategory(null));
    else navigation.goBack();
  };

  return (
    <Screen>
      <HeaderStandard title="Menu" goBack={goBack} />
      <MenuReadOnly currentPageKey={menuPageKeyOf(category)} />
    </Screen>
  );
};
