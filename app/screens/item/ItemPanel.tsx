// A panel of the item page that opens and closes with an animation, hidden from screen readers
// while it is closed. A closed panel draws nothing inside it: a page holds one or two per
// option, and drawing them all again on every choice is what made choices slow.
import { type ReactNode } from 'react';
import { View } from 'react-native';
import Collapsible from 'react-native-collapsible';

export type ItemPanelProps = { collapsed: boolean; testID?: string; children: ReactNode };

export const ItemPanel = ({ collapsed, testID, children }: ItemPanelProps) => (
  <View aria-hidden={collapsed} testID={testID}>
    <Collapsible collapsed={collapsed} renderChildrenCollapsed={false}>
      {children}
    </Collapsible>
  </View>
);
