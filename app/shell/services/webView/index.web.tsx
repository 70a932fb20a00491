// The web view of the browser build: a sandboxed frame. A page script of another origin cannot
// be given a viewport from here, so the frame simply takes the screen's width.
import { frameSandbox } from './framing';
import { type WebPage as WebPageComponent, type WebPageProps } from './types';

export * from './types';
export { frameSandbox, framedPageAddress } from './framing';

const FRAME_STYLE = { width: '100%', border: 0, display: 'block' } as const;

export const WebPage = (({ uri, height, title }: WebPageProps) => (
  <iframe
    src={uri}
    title={title}
    height={height}
    style={FRAME_STYLE}
    sandbox={frameSandbox(uri, window.location.origin)}
    referrerPolicy="strict-origin-when-cross-origin"
    scrolling="no"
  />
)) satisfies WebPageComponent;
