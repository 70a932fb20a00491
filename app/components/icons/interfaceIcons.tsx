// Drawn interface icons of the headers, the home screen and the loyalty widgets.
import { useTheme } from '@emotion/react';
import { type ComponentProps, type ReactNode } from 'react';
import { Circle, Line, Path, Svg } from './glyphElements';
import { polygon, roundedRect } from './shapes';

export type ColouredIconProps = {
  size?: number;
  /** Line or fill colour; absent or null takes the current colour, the theme's primary. */
  color?: string | null;
};

type DrawingProps = {
  /** Width of the canvas; the height follows the view box's proportions. */
  size: number;
  viewWidth: number;
  viewHeight: number;
  color: string | null | undefined;
  children: ReactNode;
};

/**
 * An outline drawing `size` wide whose current colour is the caller's colour, else the theme's
 * primary; its shapes fill nothing unless they say so.
 */
const OutlineDrawing = ({ size, viewWidth, viewHeight, color, children }: DrawingProps) => {
  const theme = useTheme();
  return (
    <Svg
      width={size}
      height={(size * viewHeight) / viewWidth}
      viewBox={`0 0 ${viewWidth} ${viewHeight}`}
      color={color ?? theme.colors.primary}
      fill="none"
      aria-hidden
    >
      {children}
    </Svg>
  );
};

export const ChevronLeftCircle = ({ size = 25, color }: ColouredIconProps) => (
  <OutlineDrawing size={size} viewWidth={25} viewHeight={25} color={color}>
    <Circle cx={12.5} cy={12.5} r={12} stroke="currentColor" />
    <Path
      d="M15 6 L9 12 L15 18"
      stroke="currentColor"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </OutlineDrawing>
);

export const Hamburger = ({ size = 20, color }: ColouredIconProps) => (
  <OutlineDrawing size={size} viewWidth={20} viewHeight={11} color={color}>
    {[0.5, 5.5, 10.5].map((y) => (
      <Line key={y} x1={0.5} y1={y} x2={19.5} y2={y} stroke="currentColor" strokeLinecap="square" />
    ))}
  </OutlineDrawing>
);

// A rounded square with an arrow pointing up and to the right cut out of it.
const navigationShape = [
  roundedRect(1.7, 1.7, 14.6, 14.6, 1),
  polygon([
    [8, 5.4],
    [12.6, 5.4],
    [12.6, 10],
    [10.87, 8.27],
    [5.97, 13.17],
    [4.83, 12.03],
    [9.73, 7.13],
  ]),
].join(' ');

export const NavigationIcon = ({ style }: { style?: ComponentProps<typeof Svg>['style'] }) => (
  <Svg width={18} height={18} viewBox="0 0 18 18" style={style} aria-hidden>
    <Path d={navigationShape} fill="#000000" fillRule="evenodd" />
  </Svg>
);

export const TriangleDown = ({ size = 12, color }: ColouredIconProps) => {
  const theme = useTheme();
  return (
    <Svg width={size} height={size * 0.75} viewBox="0 0 12 9" aria-hidden>
      <Path d="M0.8 0 H11.2 L6 9 Z" fill={color ?? theme.colors.primary} />
    </Svg>
  );
};

export type UserCircleProps = ColouredIconProps & {
  /** Line colour of the person on the filled disc; without it the person is not drawn. */
  colorFilled?: string | null;
  isFilled?: boolean;
};

export const UserCircle = ({
  size = 28,
  color,
  colorFilled,
  isFilled = false,
}: UserCircleProps) => {
  const personColour = isFilled ? (colorFilled ?? 'none') : 'currentColor';
  return (
    <OutlineDrawing size={size} viewWidth={28} viewHeight={28} color={color}>
      <Circle
        cx={14}
        cy={14}
        r={13.5}
        stroke="currentColor"
        fill={isFilled ? 'currentColor' : 'none'}
      />
      <Circle cx={14} cy={10.25} r={3} stroke={personColour} />
      <Path
        d="M8 20.75 A6.25 6.25 0 0 1 20 20.75"
        stroke={personColour}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </OutlineDrawing>
  );
};
