// Payment-card icons in one colour (the caller's or the theme's primary), and the table that
// picks one by card-type code.
import { useTheme } from '@emotion/react';
import { type ComponentType } from 'react';
import Svg, { G, Path, Rect } from 'react-native-svg';
import { type CardType } from '#/platform/rules';
import { circle, letterCells, roundedRect, wordmark } from './shapes';

export type CardIconProps = {
  /** Width in layout units; the height follows the card's proportions. */
  width?: number;
  /** Fill colour; absent, null or empty takes the theme's primary colour. */
  color?: string | null;
};

const VIEW_WIDTH = 780;
const VIEW_HEIGHT = 500;
const VIEW_BOX = `0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`;
const CORNER = 40;

/** The canvas height of a card icon `width` wide: whole layout units, rounded down. */
export const cardIconHeight = (width: number): number => Math.trunc(width * 0.64103);

const useCardFill = (color: string | null | undefined): string => {
  const theme = useTheme();
  return color || theme.colors.primary;
};

const card = roundedRect(0, 0, VIEW_WIDTH, VIEW_HEIGHT, CORNER);

// Each mark is cut out of the card (even-odd fill), so the whole icon is one filled shape.
const visaMark = [card, wordmark('VISA', 390, 175, 150)].join(' ');
const amexMark = [card, wordmark('AMEX', 390, 175, 150)].join(' ');
// Two overlapping rings; where they overlap the card shows again.
const mastercardMark = [card, circle(305, 250, 150), circle(475, 250, 150)].join(' ');
// The word with a round disc in place of its O.
const discoverWord = 'DISC VER';
const discoverDisc = letterCells(discoverWord, 390, 90)[4];
const discoverMark = [
  card,
  wordmark(discoverWord, 390, 205, 90),
  discoverDisc ? circle(discoverDisc.x + discoverDisc.width / 2, 250, 45) : '',
].join(' ');

export type CardIcon = ComponentType<CardIconProps>;

const markIcon = (name: string, mark: string): CardIcon => {
  const Icon = ({ width = 32, color }: CardIconProps) => {
    const fill = useCardFill(color);
    return (
      <Svg width={width} height={cardIconHeight(width)} viewBox={VIEW_BOX} aria-hidden>
        <Path d={mark} fill={fill} fillRule="evenodd" />
      </Svg>
    );
  };
  Icon.displayName = name;
  return Icon;
};

export const Visa = markIcon('Visa', visaMark);
export const Mastercard = markIcon('Mastercard', mastercardMark);
export const Discover = markIcon('Discover', discoverMark);
export const Amex = markIcon('Amex', amexMark);

const DIGIT_GROUP_OPACITIES = [1, 0.76, 0.784];
const DIGIT_WIDTH = 40;
const DIGIT_GAP = 12;
const DIGITS_PER_GROUP = 4;
const DIGIT_GROUP_STEP = 242;

/** A plain card: a chip and three groups of digits in the theme's light colour. */
export const Generic = ({ width = 32, color }: CardIconProps) => {
  const theme = useTheme();
  const fill = useCardFill(color);
  return (
    <Svg width={width} height={cardIconHeight(width)} viewBox={VIEW_BOX} aria-hidden>
      <Rect x={0} y={0} width={VIEW_WIDTH} height={VIEW_HEIGHT} rx={CORNER} fill={fill} />
      <Rect
        x={48.71}
        y={153.58}
        width={110.32}
        height={99.679}
        rx={20.323}
        fill={theme.colors.light}
        fillOpacity={0.75}
      />
      {DIGIT_GROUP_OPACITIES.map((opacity, group) => (
        <G key={group} fill={theme.colors.light} fillOpacity={opacity}>
          {Array.from({ length: DIGITS_PER_GROUP }, (_, digit) => (
            <Rect
              key={digit}
              x={48.71 + group * DIGIT_GROUP_STEP + digit * (DIGIT_WIDTH + DIGIT_GAP)}
              y={320}
              width={DIGIT_WIDTH}
              height={60}
              rx={8}
            />
          ))}
        </G>
      ))}
    </Svg>
  );
};

/**
 * The card-type codes the ordering rules give, each with its icon; any other code (a saved
 * card's type is free text) finds nothing.
 */
export const cardIcons: Readonly<Record<CardType, CardIcon>> &
  Readonly<Partial<Record<string, CardIcon>>> = {
  VISA: Visa,
  MC: Mastercard,
  DISC: Discover,
  AMEX: Amex,
  OTHER: Generic,
};
