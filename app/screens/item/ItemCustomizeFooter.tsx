// The customisation view's bottom bar: "Cancel" and "All Done" both close it and keep every
// choice; "All Done" waits until the top-level groups meet their minimums.
import { memo } from 'react';
import { type BuilderState } from '#/platform/models';
import { Button } from '#/app/components';
import { customizeFooterMessage, isAllDoneBlocked } from '#/platform/rules';
import {
  ItemFooterButtonLeft,
  ItemFooterButtonRight,
  ItemFooterButtons,
  ItemFooterMessage,
  ItemFooterView,
} from './ItemFooter';

export type ItemCustomizeFooterProps = {
  builder: Pick<BuilderState, 'item'>;
  setShowCustomize: (shown: boolean) => void;
};

type FooterBarProps = Pick<ItemCustomizeFooterProps, 'setShowCustomize'> & {
  message: string;
  blocked: boolean;
};

/** Drawn again only when its message or the state of "All Done" changes, not per choice. */
const FooterBar = memo(({ message, blocked, setShowCustomize }: FooterBarProps) => (
  <ItemFooterView testID="item-customize-footer">
    <ItemFooterButtons>
      <ItemFooterButtonLeft>
        <Button title="Cancel" color="secondary" onPress={() => setShowCustomize(false)} />
      </ItemFooterButtonLeft>
      <ItemFooterButtonRight>
        <Button
          title="All Done"
          color="primary"
          disabled={blocked}
          onPress={() => setShowCustomize(false)}
        />
      </ItemFooterButtonRight>
    </ItemFooterButtons>
    <ItemFooterMessage message={message} />
  </ItemFooterView>
));

export const ItemCustomizeFooter = ({ builder, setShowCustomize }: ItemCustomizeFooterProps) => (
  <FooterBar
    message={customizeFooterMessage(builder.item)}
    blocked={isAllDoneBlocked(builder.item)}
    setShowCustomize={setShowCustomize}
  />
);
