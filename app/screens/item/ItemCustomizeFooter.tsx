// The customisation view's bottom bar: "Cancel" and "All Done" both close it and keep every
// choice; "All Done" waits until the top-level groups meet their minimums.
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

export const ItemCustomizeFooter = ({ builder, setShowCustomize }: ItemCustomizeFooterProps) => {
  const message = customizeFooterMessage(builder.item);
  return (
    <ItemFooterView testID="item-customize-footer">
      <ItemFooterButtons>
        <ItemFooterButtonLeft>
          <Button title="Cancel" color="secondary" onPress={() => setShowCustomize(false)} />
        </ItemFooterButtonLeft>
        <ItemFooterButtonRight>
          <Button
            title="All Done"
            color="primary"
            disabled={isAllDoneBlocked(builder.item)}
            onPress={() => setShowCustomize(false)}
          />
        </ItemFooterButtonRight>
      </ItemFooterButtons>
      <ItemFooterMessage message={message} />
    </ItemFooterView>
  );
};
