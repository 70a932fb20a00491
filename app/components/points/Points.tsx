// The loyalty points pill: a rounded number followed by a star, in named theme colours.
import { useTheme } from '@emotion/react';
import { roundPoints } from '#/platform/rules';
import { type BackgroundName, type ColourName, type FontSizeName } from '#/platform/theme';
import { Star } from '../icons';
import { styled } from '../styled';
import { BodyText } from '../textStyles';

type AlignSelf = 'auto' | 'flex-start' | 'flex-end' | 'center' | 'stretch' | 'baseline';

export type PointsProps = {
  points?: number | string | null;
  size?: FontSizeName;
  color?: ColourName;
  bgColor?: BackgroundName;
  /** From 0 to 1; fully opaque without one. */
  opacity?: number;
  alignSelf?: AlignSelf;
};

const STAR_SIZE = 12;

const PointsView = styled.View<{ bgColor: BackgroundName; alignSelf: AlignSelf }>`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  height: 24px;
  max-width: 100%;
  border-radius: 25px;
  padding: 0 9px 0 11px;
  background-color: ${({ theme, bgColor }) => theme.bgColors[bgColor]};
  align-self: ${({ alignSelf }) => alignSelf};
`;

const PointsNumber = styled(BodyText)`
  text-align: center;
`;

const PointsStar = styled.View`
  margin-left: 4px;
`;

export const Points = ({
  points,
  size = 'small',
  color = 'primary',
  bgColor = 'tertiary',
  opacity,
  alignSelf = 'flex-start',
}: PointsProps) => {
  const theme = useTheme();
  const shade = theme.colors[color];
  return (
    <PointsView
      testID="points"
      bgColor={bgColor}
      alignSelf={alignSelf}
      style={opacity === undefined ? undefined : { opacity }}
    >
      <PointsNumber size={size} color={color} numberOfLines={1}>
        {roundPoints(points)}
      </PointsNumber>
      <PointsStar>
        <Star size={STAR_SIZE} color={shade} fill={shade} />
      </PointsStar>
    </PointsView>
  );
};
Points.displayName = 'Points';
