// The web view on a phone: the system's web view component, kept on the page's own origin, its
// width fixed to the device's through an injected viewport, and what the page posts ignored.
import { requireNativeComponent, type ViewProps } from 'react-native';
import { type WebPage as WebPageComponent, type WebPageProps } from './types';

export * from './types';
export { frameSandbox, framedPageAddress } from './framing';

type NativeWebViewProps = ViewProps & {
  source: { uri: string };
  javaScriptEnabled: boolean;
  scrollEnabled: boolean;
  scalesPageToFit: boolean;
  injectedJavaScript: string;
  onMessage: () => void;
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
};

const NativeWebView = requireNativeComponent<NativeWebViewProps>('RNCWebView');

const VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, user-scalable=0');
  document.getElementsByTagName('head')[0].appendChild(meta);
})(); true;`;

const originOf = (address: string): string | null => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

const ignoreMessage = () => undefined;

export const WebPage = (({ uri, height, title }: WebPageProps) => {
  const origin = originOf(uri);
  return (
    <NativeWebView
      accessibilityLabel={title}
      style={{ height, width: '100%' }}
      source={{ uri }}
      javaScriptEnabled
      scrollEnabled={false}
      scalesPageToFit={false}
      injectedJavaScript={VIEWPORT_SCRIPT}
      onMessage={ignoreMessage}
      onShouldStartLoadWithRequest={(request) => originOf(request.url) === origin}
    />
  );
}) satisfies WebPageComponent;
