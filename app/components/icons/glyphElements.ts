// The pictograms' drawing elements on a phone: the drawing library's own.
import * as Drawing from 'react-native-svg';
import { type DrawingElements } from './drawingElements';

/**
 * Hands the library's elements on unwrapped, each typed by its entry in `DrawingElements`. Icons
 * written against these exports are therefore checked against the shared types, whatever else the
 * library's own elements accept.
 */
export const Svg: DrawingElements['Svg'] = Drawing.Svg;
export const Path: DrawingElements['Path'] = Drawing.Path;
export const Circle: DrawingElements['Circle'] = Drawing.Circle;
export const Ellipse: DrawingElements['Ellipse'] = Drawing.Ellipse;
export const Line: DrawingElements['Line'] = Drawing.Line;
export const Polygon: DrawingElements['Polygon'] = Drawing.Polygon;
export const Polyline: DrawingElements['Polyline'] = Drawing.Polyline;
export const Rect: DrawingElements['Rect'] = Drawing.Rect;
