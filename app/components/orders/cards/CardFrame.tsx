// The frame of an order card: a box from the theme's card look, or, where the theme draws cards
// without a box, one entry of a ruled list.
import { useTheme } from '@emotion/react';
import { type ReactNode } from 'react';
import { Box } from '../../buttons/Box';

export type CardFrameProps = { isLast?: boolean; testID?: string; children?: ReactNode };

export const CardFrame = ({ isLast = false, testID, children }: CardFrameProps) => {
  const { cards, layout, border } = useTheme();
  const boxed = cards.default.bgColor !== 'transparent';
  const space = isLast ? 0 : layout.paddingMobile;
  const style = boxed
    ? { padding: 20, marginBottom: space }
    : {
        paddingBottom: layout.paddingMobile,
        marginBottom: space,
        borderWidth: 0,
        borderBottomWidth: isLast ? 0 : border.widthApp,
        borderBottomColor: border.color,
        borderRadius: 0,
      };
  return (
    <Box testID={testID} style={style}>
      {children}
    </Box>
  );
};
