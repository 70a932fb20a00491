// The upsell sheet of the item page: after an item with suggestions is added, a sheet from the
// bottom offers them, with a link to decline. Adding one, from its card or from the item
// dialog that a card opens, or declining hides the sheet, and the page then goes back.
import { useTheme } from '@emotion/react';
import { useEffect, useMemo, useState } from 'react';
import { Modal as PlatformModal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { ButtonLink, Modals } from '#/app/components';
import { declarations, styled } from '#/app/components/styled';
import { BodyText, Heading } from '#/app/components/textStyles';
import { useMenuFilters } from '#/app/shell/hooks';
import { makeUpsellsAnalyticsItems, sendUpsillsMenuView } from '#/app/shell/services';
import { type OrderItem, pixelsToInt, upsellTexts } from '#/platform/rules';
import { selectCart, selectContentSection, selectModal, useAppSelector } from '#/platform/state';
import { UpsellItem } from './UpsellItem';
import { UPSELL_CARD_WIDTH } from './UpsellItems';

export type MenuItemUpsellProps = {
  /** The suggestions, fresh order items of the current menu. */
  upsellItems: readonly OrderItem[];
  /** The item just added. */
  initiatingMenuItem: OrderItem;
  /** Shown from the add on; hidden by its decline link or an added suggestion. */
  visible: boolean;
  /** Called once, as the sheet hides. */
  onClose: () => void;
};

/** The item area's least height, kept as given by the app's screen-height sizing. */
const ITEM_AREA_MIN_HEIGHT = 360;

const selectUpsellsContent = selectContentSection('upsells');

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});

const MenuItemUpsellView = styled.View<{ bottomInset: number }>`
  width: 100%;
  padding-top: 25px;
  border-top-left-radius: 10px;
  border-top-right-radius: 10px;
  ${({ theme, bottomInset }) =>
    declarations({
      'background-color': theme.bgColors.primary,
      'padding-bottom': `${bottomInset}px`,
    })}
`;

const MenuItemUpsellHeader = styled.View`
  align-items: center;
  gap: 10px;
  margin-bottom: 15px;
  ${({ theme }) =>
    declarations({
      'padding-left': theme.layout.paddingMobile,
      'padding-right': theme.layout.paddingMobile,
    })}
`;

/**
 * Hides the sheet once the item dialog that one of its cards opened has added its item: the
 * dialog closes with the cart changed. A dialog closed without adding leaves the sheet up.
 */
const useHideAfterDialogAdd = (shown: boolean, hide: () => void) => {
  const modalType = useAppSelector(selectModal).type;
  const cart = useAppSelector(selectCart);
  const [cartAtOpening, setCartAtOpening] = useState<typeof cart | undefined>(undefined);
  const dialogOpen = shown && modalType === 'item';
  if (dialogOpen && cartAtOpening === undefined) setCartAtOpening(cart);
  const added = !dialogOpen && cartAtOpening !== undefined && cartAtOpening !== cart;
  if (!dialogOpen && !added && cartAtOpening !== undefined) setCartAtOpening(undefined);
  useEffect(() => {
    if (added) hide();
  }, [added, hide]);
};

export const MenuItemUpsell = ({
  upsellItems,
  initiatingMenuItem,
  visible,
  onClose,
}: MenuItemUpsellProps) => {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const texts = upsellTexts(useAppSelector(selectUpsellsContent), 'item');
  const { filterItems } = useMenuFilters();
  const offered = useMemo(() => filterItems(upsellItems), [filterItems, upsellItems]);
  // Shown once the page shows it, with the list of that moment, as it is shown and reported;
  // hidden for good by a decline or an add.
  const [phase, setPhase] = useState<'waiting' | 'shown' | 'hidden'>('waiting');
  const [listed, setListed] = useState<OrderItem[]>([]);
  if (visible && phase === 'waiting') {
    const list = makeUpsellsAnalyticsItems(
      [initiatingMenuItem],
      offered,
      'MENU_ITEM',
    ) as OrderItem[];
    setPhase('shown');
    setListed(list);
  }
  useEffect(() => {
    if (phase === 'shown') void sendUpsillsMenuView(listed, 'MENU_ITEM');
  }, [phase, listed]);
  const hide = () => {
    if (phase !== 'shown') return;
    setPhase('hidden');
    onClose();
  };

  useHideAfterDialogAdd(phase === 'shown', hide);

  if (phase !== 'shown') return null;
  const gap = pixelsToInt(theme.layout.paddingMobile);
  return (
    <PlatformModal transparent visible animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <MenuItemUpsellView bottomInset={insets.bottom} aria-label={texts.title}>
          <MenuItemUpsellHeader>
            {texts.title ? (
              <Heading size="big" textAlign="center" role="heading">
                {texts.title}
              </Heading>
            ) : null}
            {texts.subtitle ? (
              <BodyText size="xSmall" style={{ textAlign: 'center' }}>
                {texts.subtitle}
              </BodyText>
            ) : null}
            <ButtonLink size="small" underline onPress={hide}>
              {texts.decline ?? ''}
            </ButtonLink>
          </MenuItemUpsellHeader>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={{ minHeight: ITEM_AREA_MIN_HEIGHT }}
            contentContainerStyle={{ paddingLeft: gap }}
          >
            {listed.map((item, place) => (
              <View
                key={`${item.id}-${place}`}
                style={{ width: UPSELL_CARD_WIDTH, marginRight: gap }}
              >
                <UpsellItem orderItem={item} addCallback={hide} />
              </View>
            ))}
          </ScrollView>
        </MenuItemUpsellView>
        <SafeAreaProvider>
          <Modals containerStyle={{ marginTop: insets.top }} />
        </SafeAreaProvider>
      </View>
    </PlatformModal>
  );
};
