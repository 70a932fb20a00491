// The safe-area provider's page form, as the web build takes it. The library's own reads the
// page's layout in the effect of its first drawing: with the first screen drawn in one pass,
// that read makes the browser lay the whole new page out there and then, only to lay it out
// again before the first paint. Here the first reading waits for the page's resize observer,
// whose first report comes once the page is laid out, before it is painted; the provider's
// first drawing takes its start values (no insets, the window's frame) meanwhile.
import { type ComponentRef, type ReactNode, type Ref, useEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

type ViewElement = ComponentRef<typeof View>;
type Insets = { top: number; bottom: number; left: number; right: number };
type Frame = { x: number; y: number; width: number; height: number };

type ProviderProps = ViewProps & {
  ref?: Ref<ViewElement>;
  children?: ReactNode;
  onInsetsChange: (event: { nativeEvent: { insets: Insets; frame: Frame } }) => void;
};

/** The transition end event of this browser, which tells when the insets have changed. */
const transitionEndEvent = (): string => {
  const probe = document.createElement('invalidtype').style as unknown as Record<string, unknown>;
  if (probe.WebkitTransition !== undefined && probe.transition === undefined)
    return 'webkitTransitionEnd';
  return 'transitionend';
};

/** A hidden box padded by the page's safe-area insets, to read them from. */
const insetsBox = (): HTMLElement => {
  const element = document.createElement('div');
  const { style } = element;
  Object.assign(style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '0',
    height: '0',
    zIndex: '-1',
    overflow: 'hidden',
    visibility: 'hidden',
    // Any quicker, and the end of the transition comes before the insets have their new values.
    transitionDuration: '0.05s',
    transitionProperty: 'padding',
    transitionDelay: '0s',
  });
  const env = window.CSS?.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  style.paddingTop = `${env}(safe-area-inset-top)`;
  style.paddingBottom = `${env}(safe-area-inset-bottom)`;
  style.paddingLeft = `${env}(safe-area-inset-left)`;
  style.paddingRight = `${env}(safe-area-inset-right)`;
  return element;
};

const pixels = (value: string) => (value ? Number.parseInt(value, 10) : 0);

export function NativeSafeAreaProvider({ children, style, onInsetsChange, ref }: ProviderProps) {
  const view = useRef<ViewElement | null>(null);
  const setRef = (next: ViewElement | null) => {
    view.current = next;
    if (typeof ref === 'function') ref(next);
    else if (ref != null) (ref as { current: ViewElement | null }).current = next;
  };

  useEffect(() => {
    // On the page the view is its element.
    const provider = view.current as unknown as HTMLElement | null;
    const observed = typeof ResizeObserver !== 'undefined' && provider != null;
    const box = insetsBox();
    document.body.appendChild(box);
    const measure = () => {
      const padding = window.getComputedStyle(box);
      const windowInsets: Insets = {
        top: pixels(padding.paddingTop),
        bottom: pixels(padding.paddingBottom),
        left: pixels(padding.paddingLeft),
        right: pixels(padding.paddingRight),
      };
      if (!observed) {
        const page = document.documentElement;
        const frame = { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight };
        onInsetsChange({ nativeEvent: { insets: windowInsets, frame } });
        return;
      }
      // As on a phone: the provider's frame in the page's view, and only the part of the
      // window's insets that it overlaps; an offset past the window's edge adds none.
      const rect = provider.getBoundingClientRect();
      const insets: Insets = {
        top: Math.max(0, windowInsets.top - Math.max(0, rect.top)),
        bottom: Math.max(0, windowInsets.bottom - Math.max(0, window.innerHeight - rect.bottom)),
        left: Math.max(0, windowInsets.left - Math.max(0, rect.left)),
        right: Math.max(0, windowInsets.right - Math.max(0, window.innerWidth - rect.right)),
      };
      const frame = { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
      onInsetsChange({ nativeEvent: { insets, frame } });
    };
    const insetsChanged = transitionEndEvent();
    box.addEventListener(insetsChanged, measure);
    window.addEventListener('resize', measure);
    // The observer's first report is the first reading; only size changes are reported after
    // it, as on a phone, so scrolling costs no reading.
    const observer = observed ? new ResizeObserver(measure) : null;
    if (observer && provider) observer.observe(provider);
    else measure();
    return () => {
      box.removeEventListener(insetsChanged, measure);
      window.removeEventListener('resize', measure);
      observer?.disconnect();
      box.remove();
    };
  }, [onInsetsChange]);

  return (
    <View ref={setRef} style={style}>
      {children}
    </View>
  );
}
