// Drawing a remote SVG picture at a square size, never by putting its text into the page.
import { type ComponentType } from 'react';

export type SvgPictureProps = { uri: string; size: number };

export type SvgPicture = ComponentType<SvgPictureProps>;
