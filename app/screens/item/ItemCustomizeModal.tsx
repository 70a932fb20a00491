// The full-screen sheet in which the item's modifier groups are edited: a close button, the
// compact item header, the groups and the footer whose buttons close it keeping every choice.
import { useTheme } from '@emotion/react';
import { createContext, memo, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Modal, View } from 'react-native';
import { type BuilderState } from '#/platform/models';
import { type OptionLevels, type OrderItemGroup, pixelsToInt } from '#/platform/rules';
import { ButtonIcon, Header, KeyboardAvoidingContainer, Screen, useDialog } from '#/app/components';
import { XCircle } from '#/app/components/icons';
import { ItemCustomizeFooter } from './ItemCustomizeFooter';
import { ItemCustomizeHeader } from './ItemCustomizeHeader';
import { ItemCustomizePager } from './ItemCustomizePager';
import { ItemCustomizeScrollable } from './ItemCustomizeScrollable';

export type ItemCustomizeModalProps = {
  builder: BuilderState;
  groups: readonly OrderItemGroup[];
  levels: OptionLevels;
  /** "TABS" shows one group per page; anything else, or none, one scrolling list. */
  groupsTypeApp?: string;
  showCustomize: boolean;
  setShowCustomize: (shown: boolean) => void;
};

type Choices = Pick<ItemCustomizeModalProps, 'builder' | 'groups' | 'levels'>;

/**
 * The choices being made reach the sheet's content through this, so that a choice redraws
 * what shows them and not the sheet around them (the modal, its focus trap, the keyboard
 * container).
 */
const ChoicesContext = createContext<Choices | null>(null);

/** Makes the open sheet a dialog named by the item's heading, focus given back on close. */
const CustomizeDialog = () => {
  const marker = useRef(null);
  useDialog(marker);
  return <View ref={marker} />;
};

/** The close button and the header start this far left of the page's side inset. */
const CLOSE_PULL = 11;

type SheetProps = Required<Pick<ItemCustomizeModalProps, 'groupsTypeApp'>> &
  Pick<ItemCustomizeModalProps, 'showCustomize' | 'setShowCustomize'>;

/** The groups, the item's header over them and the footer, as the latest choices show them. */
const CustomizeContent = ({
  groupsTypeApp,
  setShowCustomize,
}: Omit<SheetProps, 'showCustomize'>) => {
  const choices = useContext(ChoicesContext);
  const theme = useTheme();
  const inset = pixelsToInt(theme.item.padding) - CLOSE_PULL;
  const [headerHeight, setHeaderHeight] = useState(0);
  const close = useCallback(() => setShowCustomize(false), [setShowCustomize]);
  const closeButton = useMemo(
    () => (
      <ButtonIcon label="Close" top="0px" left={`${inset}px`} onPress={close}>
        <XCircle width={26} height={26} color={theme.colors.primary} />
      </ButtonIcon>
    ),
    [inset, close, theme],
  );
  const headerStyle = useMemo(() => ({ marginLeft: inset }), [inset]);
  const onHeaderLayout = useCallback(
    (event: { nativeEvent: { layout: { height: number } } }) =>
      setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  if (!choices) return null;
  const { builder, groups, levels } = choices;
  const itemHeader = (
    <Header padding="0">
      {closeButton}
      <ItemCustomizeHeader builder={builder} style={headerStyle} />
    </Header>
  );
  return (
    <>
      {groupsTypeApp === 'TABS' ? (
        <>
          {itemHeader}
          <ItemCustomizePager builder={builder} groups={groups} levels={levels} />
        </>
      ) : (
        // The item's header scrolls with the groups; once it has gone, the sticky bar
        // takes its place, so one item header shows at a time. The bar's back closes
        // this view only.
        <ItemCustomizeScrollable
          builder={builder}
          groups={groups}
          levels={levels}
          header={<View onLayout={onHeaderLayout}>{itemHeader}</View>}
          navOffset={headerHeight}
          onBack={close}
        />
      )}
      <ItemCustomizeFooter builder={builder} setShowCustomize={setShowCustomize} />
    </>
  );
};

/** The sheet itself, drawn again only as it opens or closes. */
const CustomizeSheet = memo(({ groupsTypeApp, showCustomize, setShowCustomize }: SheetProps) => {
  const close = useCallback(() => setShowCustomize(false), [setShowCustomize]);
  return (
    <Modal visible={showCustomize} transparent animationType="slide" onRequestClose={close}>
      <KeyboardAvoidingContainer style={{ flex: 1 }}>
        {showCustomize ? <CustomizeDialog /> : null}
        <Screen>
          <CustomizeContent groupsTypeApp={groupsTypeApp} setShowCustomize={setShowCustomize} />
        </Screen>
      </KeyboardAvoidingContainer>
    </Modal>
  );
});

export const ItemCustomizeModal = ({
  builder,
  groups,
  levels,
  groupsTypeApp = 'SCROLLABLE',
  showCustomize,
  setShowCustomize,
}: ItemCustomizeModalProps) => {
  const choices = useMemo(() => ({ builder, groups, levels }), [builder, groups, levels]);
  return (
    <ChoicesContext.Provider value={choices}>
      <CustomizeSheet
        groupsTypeApp={groupsTypeApp}
        showCustomize={showCustomize}
        setShowCustomize={setShowCustomize}
      />
    </ChoicesContext.Provider>
  );
};
