// Pizza coverage drawings: the crust ring with the left half, the right half or the whole
// covered, all in one colour at one opacity.
import { useTheme } from '@emotion/react';
import { type ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';
import { circle } from './shapes';

export type PizzaIconProps = {
  /** Current colour of the drawing; absent or null takes the theme's primary. */
  color?: string | null;
  /** Opacity of the whole drawing. */
  opacity?: number;
  size?: number;
};

const crust = [circle(9, 9, 9), circle(9, 9, 7.79)].join(' ');

const pizzaIcon = (name: string, covered: string): ComponentType<PizzaIconProps> => {
  const Icon = ({ color, opacity = 1, size = 36 }: PizzaIconProps) => {
    const theme = useTheme();
    return (
      <Svg
        width={size}
        height={size}
        viewBox="0 0 18 18"
        color={color ?? theme.colors.primary}
        opacity={opacity}
        aria-hidden
      >
        <Path d={crust} fill="currentColor" fillRule="evenodd" />
        <Path d={covered} fill="currentColor" />
      </Svg>
    );
  };
  Icon.displayName = name;
  return Icon;
};

// A half disc of radius 6.86 whose straight edge stands 0.52 left of the centre; the right
// half is the same shape turned half a turn about the centre.
export const PizzaLeft = pizzaIcon('PizzaLeft', 'M8.48 2.14 A6.86 6.86 0 0 0 8.48 15.86 Z');
export const PizzaRight = pizzaIcon('PizzaRight', 'M9.52 15.86 A6.86 6.86 0 0 0 9.52 2.14 Z');
export const PizzaWhole = pizzaIcon('PizzaWhole', circle(9, 9, 6.69));
