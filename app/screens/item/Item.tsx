// The item page: it builds one order item (size, options, quantity, made-for name and notes)
// from the given item or the order's current one, and adds the finished line to the cart,
// then offers the item's upsells or goes back with a notice.
import { useTheme } from '@emotion/react';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { type BuilderState, useBuilder } from '#/platform/models';
import {
  makeMenuItemLookup,
  makeModifierGroups,
  makeUpsellItems,
  type OrderItem,
  addedNotice,
  flagOnUnlessOff,
  lineToAdd,
  opensByItself,
  upsellIdsOf,
  upsellsShown,
  isPizzaItem,
} from '#/platform/rules';
import {
  addItemToCart,
  addItemToCartWithNotice,
  closeModal,
  selectCartIds,
  selectContentSection,
  selectCurrentCategory,
  selectCurrentItem,
  selectDisplaySettings,
  selectGroupOrder,
  selectMenu,
  selectSoldOut,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { HeaderStandard, Screen } from '#/app/components';
import { useModifiersFilters } from '#/app/shell/hooks';
import { sendItemView } from '#/app/shell/services';
import { ItemAccordion } from './accordion/ItemAccordion';
import { DefaultToppingsProvider } from './defaultToppings';
import { ItemCustomizeModal } from './ItemCustomizeModal';
import { ItemCustomizeScrollable } from './ItemCustomizeScrollable';
import { ItemFooter } from './ItemFooter';
import { hostedSlots } from './hostedSlots';
import { ItemHeader } from './ItemHeader';
import { ItemSize } from './ItemSize';

/** What the page needs of its navigator: a way back. */
export type ItemNavigation = { goBack: () => void };

export type ItemScreenProps = {
  navigation?: ItemNavigation;
  currentItem?: OrderItem | null;
  isInUpsell?: boolean;
};

const selectUpsellsContent = selectContentSection('upsells');

/** Upsells of the item found on the current menu, built fresh; the lookup follows the menu. */
const useUpsellItems = (item: OrderItem): OrderItem[] => {
  const shown = upsellsShown(useAppSelector(selectUpsellsContent));
  const cartIds = useAppSelector(selectCartIds);
  const soldOut = useAppSelector(selectSoldOut);
  const { categories } = useAppSelector(selectMenu);
  const lookup = useMemo(() => makeMenuItemLookup(categories), [categories]);
  return useMemo(
    () => makeUpsellItems(upsellIdsOf(item, shown, cartIds, soldOut), lookup),
    [item, shown, cartIds, soldOut, lookup],
  );
};

type ItemPageProps = Required<Pick<ItemScreenProps, 'isInUpsell'>> &
  Pick<ItemScreenProps, 'navigation'> & { item: OrderItem };

const ItemPage = ({ item, navigation, isInUpsell }: ItemPageProps) => {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const displaySettings = useAppSelector(selectDisplaySettings);
  const { cartId } = useAppSelector(selectGroupOrder);
  const currentCategory = useAppSelector(selectCurrentCategory);
  const filterGroups = useModifiersFilters();
  const builder: BuilderState = useBuilder(item);
  const hasCustomize = flagOnUnlessOff(displaySettings?.hasCustomize);
  const skipToCustomize = flagOnUnlessOff(displaySettings?.skipToCustomizeMobile);
  // Made again only when the choices change, so the option rows keep their inputs otherwise.
  const [groups, levels] = useMemo(() => {
    const [modifierGroups, groupLevels] = makeModifierGroups(builder.item.groups);
    return [filterGroups(modifierGroups), groupLevels] as const;
  }, [builder.item.groups, filterGroups]);
  // The modal opens by itself at most once: when groups exist at the first display.
  const [showCustomize, setShowCustomize] = useState(() =>
    opensByItself(hasCustomize, skipToCustomize, groups.length),
  );
  const [navOffset, setNavOffset] = useState(0);
  const upsellItems = useUpsellItems(item);
  const { MenuItemUpsell } = hostedSlots;
  const upsellSheetEnabled = !!MenuItemUpsell && upsellItems.length > 0 && !isInUpsell;
  const [showUpsells, setShowUpsells] = useState(false);
  // The navigation handle of the first display serves every later way back.
  const firstNavigation = useRef(navigation);
  const goBack = useCallback(() => firstNavigation.current?.goBack(), []);

  /** Adds the item as the page shows it. */
  const addItem = useCallback(
    (built: OrderItem) => {
      const line = lineToAdd(built);
      // With suggestions the page stays under their sheet, which goes back as it hides.
      if (upsellSheetEnabled) {
        dispatch(addItemToCart(line));
        setShowUpsells(true);
        return;
      }
      dispatch(addItemToCartWithNotice(line, addedNotice(built.name)));
      if (isInUpsell) dispatch(closeModal());
      goBack();
    },
    [dispatch, upsellSheetEnabled, isInUpsell, goBack],
  );
  const cancel = useCallback(() => {
    if (isInUpsell) dispatch(closeModal());
    goBack();
  }, [dispatch, isInUpsell, goBack]);
  const customize = useCallback(() => setShowCustomize(true), []);

  const isPizza = isPizzaItem(builder.item.shorthand, currentCategory?.slug);
  const headerOf = useCallback(
    (shown: BuilderState) => (
      <ItemHeader
        builder={shown}
        hasCustomize={hasCustomize}
        setShowCustomize={setShowCustomize}
        isPizza={isPizza}
      />
    ),
    [hasCustomize, isPizza],
  );
  const hasStandardHeader = !!navigation;
  const standardHeader = useMemo(
    () =>
      hasStandardHeader ? (
        <HeaderStandard
          style={{ paddingLeft: theme.item.padding, paddingRight: theme.item.padding } as object}
        />
      ) : null,
    [hasStandardHeader, theme],
  );
  const footerOf = useCallback(
    (shown: BuilderState) => (
      <ItemFooter
        builder={shown}
        hasCustomize={hasCustomize}
        customize={customize}
        addItem={() => addItem(shown.item)}
        cancel={cancel}
      />
    ),
    [hasCustomize, customize, addItem, cancel],
  );

  // While the customise view covers the page, the page under it follows the choices once
  // the view has answered the tap; it is drawn with the latest choices whenever it shows.
  const deferredBuilder = useDeferredValue(builder);
  const pageBuilder = hasCustomize && showCustomize ? deferredBuilder : builder;
  const coveredPage = useMemo(
    () =>
      hasCustomize ? (
        <Screen>
          {standardHeader}
          <ScrollView style={{ flex: 1, width: '100%' }} showsVerticalScrollIndicator={false}>
            {headerOf(pageBuilder)}
            <ItemAccordion
              builder={pageBuilder}
              cartId={cartId}
              displaySettings={displaySettings}
            />
          </ScrollView>
          {footerOf(pageBuilder)}
        </Screen>
      ) : null,
    [hasCustomize, standardHeader, headerOf, footerOf, pageBuilder, cartId, displaySettings],
  );

  // Kept as it is while only the page under it catches up with the choices.
  const groupsTypeApp = displaySettings?.groupsTypeApp as string | undefined;
  const customizeView = useMemo(
    () => (
      <ItemCustomizeModal
        builder={builder}
        groups={groups}
        levels={levels}
        groupsTypeApp={groupsTypeApp}
        showCustomize={showCustomize}
        setShowCustomize={setShowCustomize}
      />
    ),
    [builder, groups, levels, groupsTypeApp, showCustomize],
  );

  const upsellSheet =
    MenuItemUpsell && upsellSheetEnabled ? (
      <MenuItemUpsell
        upsellItems={upsellItems}
        initiatingMenuItem={builder.item}
        visible={showUpsells}
        onClose={goBack}
      />
    ) : null;

  if (!hasCustomize) {
    const headerBlock = (
      <View onLayout={(event) => setNavOffset(event.nativeEvent.layout.height)}>
        {headerOf(builder)}
        {theme.item.sizeType === 'ACCORDION' ? (
          <ItemAccordion builder={builder} cartId={cartId} displaySettings={displaySettings} />
        ) : (
          <ItemSize
            builder={builder}
            cartId={cartId}
            displaySettings={displaySettings}
            hasCustomize={hasCustomize}
          />
        )}
      </View>
    );
    return (
      <Screen>
        {standardHeader}
        <ItemCustomizeScrollable
          builder={builder}
          groups={groups}
          levels={levels}
          header={headerBlock}
          navOffset={navOffset}
          isInUpsell={isInUpsell}
        />
        {footerOf(builder)}
        {upsellSheet}
      </Screen>
    );
  }
  return (
    <>
      {coveredPage}
      {customizeView}
      {upsellSheet}
    </>
  );
};

export const Item = ({ navigation, currentItem, isInUpsell = false }: ItemScreenProps) => {
  const storedItem = useAppSelector(selectCurrentItem) as OrderItem | null;
  const item = currentItem ?? storedItem;
  useEffect(() => {
    if (item) sendItemView(item);
  }, [item]);
  if (!item) return null;
  // A rebuilt item (a favorite, a cart line being edited) carries its position.
  return (
    <DefaultToppingsProvider isRebuilt={item.index !== undefined}>
      <ItemPage item={item} navigation={navigation} isInUpsell={isInUpsell} />
    </DefaultToppingsProvider>
  );
};
