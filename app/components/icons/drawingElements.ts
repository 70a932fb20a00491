// The drawing elements of the app's own pictograms (the line icons' glyphs and the interface
// icons), typed alike for the phone and the web: the drawing library's props, less the press
// handlers, transforms and font props, which no pictogram is given and the web form of these
// elements does not read.
import { type ComponentType } from 'react';
import type {
  Circle,
  Ellipse,
  Line,
  Path,
  Polygon,
  Polyline,
  Rect,
  Svg,
  TouchableProps,
  TransformProps,
} from 'react-native-svg';

export type UnreadDrawingProps =
  | keyof TouchableProps
  | Exclude<keyof TransformProps, 'x' | 'y'>
  | 'fontFamily'
  | 'fontSize'
  | 'fontWeight'
  | 'fontStyle'
  | 'href';

// (The library's web typings export no props types, so they are read off its elements.)
type Drawn<E extends abstract new (...args: never) => { props: object }> = ComponentType<
  Omit<InstanceType<E>['props'], 'ref' | UnreadDrawingProps>
>;

export type DrawingElements = {
  Svg: Drawn<typeof Svg>;
  Path: Drawn<typeof Path>;
  Circle: Drawn<typeof Circle>;
  Ellipse: Drawn<typeof Ellipse>;
  Line: Drawn<typeof Line>;
  Polygon: Drawn<typeof Polygon>;
  Polyline: Drawn<typeof Polyline>;
  Rect: Drawn<typeof Rect>;
};
