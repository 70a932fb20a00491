// The category screen: one category with its subcategories under the menu header, with the
// cart sheet, reporting the category a second after its view settles.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Screen } from '#/app/components';
import { sendCategoryEvent } from '#/app/shell/services';
import { type MenuListCategory } from '#/platform/models';
import { selectCurrentCategory, useAppSelector } from '#/platform/state';
import { makeDelayedReport } from './delayedReport';
import { hostedSlots } from './hostedSlots';
import { MenuCategory } from './MenuCategory';
import { MenuHeader } from './MenuHeader';

/** How long the view must settle before the category is reported. */
export const CATEGORY_REPORT_DELAY_MS = 1000;

// One wait for every category screen; leaving the screen does not cancel a report.
const reportCategory = makeDelayedReport(CATEGORY_REPORT_DELAY_MS, (category: MenuListCategory) =>
  sendCategoryEvent({ ...category, id: category.id ?? '' }),
);

export const Category = () => {
  const category = useAppSelector(selectCurrentCategory) as MenuListCategory | null;
  const navigation = useNavigation();
  // On focus and after every redraw while focused, the report waits a second again. The focus
  // is heard, not read as a value: going back to the screen does not draw the category again.
  const shown = useRef(category);
  useEffect(() => {
    shown.current = category;
    if (category && navigation.isFocused()) reportCategory(category);
  });
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (shown.current) reportCategory(shown.current);
      }),
    [navigation],
  );
  if (!category) return null;
  const { Cart } = hostedSlots;
  return (
    <>
      <Screen>
        <MenuHeader backPath="Menu" />
        <MenuCategory category={category} />
      </Screen>
      {Cart ? <Cart /> : null}
    </>
  );
};
