// The pictograms' drawing elements as the web build draws them: each is the page's SVG element
// of the same name, its props handed to react-native-web the way the drawing library's web
// elements hand them. The library's elements also read transforms, font props and press
// handlers, which no pictogram is given; with them come the transform parser and the touch
// handling, most of the library's weight, which the first screen need not load.
import { type ComponentType } from 'react';
import { unstable_createElement } from 'react-native-web';
import { type DrawingElements } from './drawingElements';

type ElementProps = { style?: unknown; onPress?: unknown };

const drawingElement = <K extends keyof DrawingElements>(tag: string, name: K) => {
  const Element = ({ style, onPress, ...rest }: ElementProps) =>
    unstable_createElement(tag, {
      ...rest,
      // A style given goes before the (empty) font styles, as the library puts it.
      style: style ? [style, {}] : {},
      ...(onPress !== null ? { onClick: onPress } : null),
    });
  Element.displayName = name;
  return Element as ComponentType<ElementProps> as DrawingElements[K];
};

export const Svg = drawingElement('svg', 'Svg');
export const Path = drawingElement('path', 'Path');
export const Circle = drawingElement('circle', 'Circle');
export const Ellipse = drawingElement('ellipse', 'Ellipse');
export const Line = drawingElement('line', 'Line');
export const Polygon = drawingElement('polygon', 'Polygon');
export const Polyline = drawingElement('polyline', 'Polyline');
export const Rect = drawingElement('rect', 'Rect');
