// A pill label with an optional icon, coloured by a status palette.
import { useTheme } from '@emotion/react';
import { type ReactNode } from 'react';
import { type FontSizeName } from '#/platform/theme';
import { declarations, styled } from '../styled';
import { Preface } from '../textStyles';
import { statusPalette } from './palette';

export type TagDirection = 'row' | 'row-reverse' | 'column' | 'column-reverse';

export type TagProps = {
  text: string;
  icon?: ReactNode;
  size?: FontSizeName;
  color?: string;
  flexDirection?: TagDirection;
};

const ICON_SPACING = '6px';

/** The margin of the icon's box on the side that faces the text; other directions lay out as a row. */
const iconSideMargin: Record<TagDirection, string> = {
  row: 'margin-right',
  'row-reverse': 'margin-left',
  column: 'margin-bottom',
  'column-reverse': 'margin-top',
};

const TagPill = styled.View<{ direction: TagDirection; background: string }>`
  max-width: 100%;
  padding: 5px 12px;
  border-radius: 25px;
  align-items: center;
  justify-content: center;
  ${({ direction, background }) =>
    declarations({ 'flex-direction': direction, 'background-color': background })}
`;

const TagIcon = styled.View<{ direction: TagDirection }>`
  ${({ direction }) => declarations({ [iconSideMargin[direction]]: ICON_SPACING })}
`;

// The text may take less than its one-line width, so a long label wraps inside the pill (a
// picture's overlay is narrow) instead of running out of it.
const TagText = styled(Preface)<{ colour: string }>`
  flex-shrink: 1;
  text-align: center;
  ${({ colour }) => declarations({ color: colour })}
`;

export const Tag = ({
  text,
  icon,
  size = 'xSmall',
  color = 'alert',
  flexDirection = 'row',
}: TagProps) => {
  const palette = statusPalette(useTheme(), color, 'alert');
  const direction = Object.hasOwn(iconSideMargin, flexDirection) ? flexDirection : 'row';
  return (
    <TagPill direction={direction} background={palette.bgColor}>
      {icon ? (
        <TagIcon testID="tag-icon" direction={direction}>
          {icon}
        </TagIcon>
      ) : null}
      <TagText size={size} colour={palette.color}>
        {text}
      </TagText>
    </TagPill>
  );
};
