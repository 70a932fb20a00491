// The full-screen sheet in which the item's modifier groups are edited: a close button, the
// compact item header, the groups and the footer whose buttons close it keeping every choice.
import { useTheme } from '@emotion/react';
import { useRef, useState } from 'react';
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

/** Makes the open sheet a dialog named by the item's heading, focus given back on close. */
const CustomizeDialog = () => {
  const marker = useRef(null);
  useDialog(marker);
  return <View ref={marker} />;
};

/** The close button and the header start this far left of the page's side inset. */
const CLOSE_PULL = 11;

export const ItemCustomizeModal = ({
  builder,
  groups,
  levels,
  groupsTypeApp = 'SCROLLABLE',
  showCustomize,
  setShowCustomize,
}: ItemCustomizeModalProps) => {
  const theme = useTheme();
  const inset = pixelsToInt(theme.item.padding) - CLOSE_PULL;
  const [headerHeight, setHeaderHeight] = useState(0);
  const close = () => setShowCustomize(false);
  const itemHeader = (
    <Header padding="0">
      <ButtonIcon label="Close" top="0px" left={`${inset}px`} onPress={close}>
        <XCircle width={26} height={26} color={theme.colors.primary} />
      </ButtonIcon>
      <ItemCustomizeHeader builder={builder} style={{ marginLeft: inset }} />
    </Header>
  );
  return (
    <Modal visible={showCustomize} transparent animationType="slide" onRequestClose={close}>
      <KeyboardAvoidingContainer style={{ flex: 1 }}>
        {showCustomize ? <CustomizeDialog /> : null}
        <Screen>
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
              header={
                <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
                  {itemHeader}
                </View>
              }
              navOffset={headerHeight}
              onBack={close}
            />
          )}
          <ItemCustomizeFooter builder={builder} setShowCustomize={setShowCustomize} />
        </Screen>
      </KeyboardAvoidingContainer>
    </Modal>
  );
};
