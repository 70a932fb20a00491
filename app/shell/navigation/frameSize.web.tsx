// The navigators' frame size, as the web build takes it. The library's own reads the page's
// layout while the first screen is committed, which makes the browser lay out the whole new
// page there and then, only to lay it out again before the first paint. Here the size comes
// from the page's resize observer alone, whose first report arrives once the page is laid out,
// before it is painted; until then the frame is the window's, which a phone's page fills.
import {
  createContext,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { type LayoutChangeEvent, type View } from 'react-native';

type Frame = { width: number; height: number };
type Listener = () => void;
type RemoveListener = () => void;

type FrameSource = {
  getCurrent: () => Frame;
  subscribe: (listener: Listener) => RemoveListener;
  subscribeThrottled: (listener: Listener) => RemoveListener;
  /** Takes a measured frame, telling the listeners when it differs. */
  report: (frame: Frame) => void;
};

const FrameContext = createContext<FrameSource | undefined>(undefined);

/** Frame changes reach a throttled listener at most once per this many milliseconds. */
const THROTTLE_MS = 100;

const frameSource = (initial: Frame): FrameSource => {
  let current: Frame = { width: initial.width, height: initial.height };
  const listeners = new Set<Listener>();
  const subscribe = (listener: Listener): RemoveListener => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const subscribeThrottled = (listener: Listener): RemoveListener => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let missed = false;
    let resting = false;
    const throttled = () => {
      clearTimeout(timer);
      missed = true;
      if (resting) {
        // The last change of a burst is told at its end.
        timer = setTimeout(() => {
          if (!missed) return;
          missed = false;
          listener();
        }, THROTTLE_MS);
        return;
      }
      resting = true;
      setTimeout(() => {
        resting = false;
      }, THROTTLE_MS);
      missed = false;
      listener();
    };
    const unsubscribe = subscribe(throttled);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  };
  const report = (next: Frame) => {
    if (current.width === next.width && current.height === next.height) return;
    current = { width: next.width, height: next.height };
    listeners.forEach((listener) => listener());
  };
  return { getCurrent: () => current, subscribe, subscribeThrottled, report };
};

/** The selector's value of the current frame, worked out again only for a new frame. */
const selectedSnapshot = <T,>(getCurrent: () => Frame, selector: (frame: Frame) => T) => {
  let seenFrame: Frame | undefined;
  let seenValue: T;
  return () => {
    const frame = getCurrent();
    if (frame !== seenFrame) {
      seenValue = selector(frame);
      seenFrame = frame;
    }
    return seenValue;
  };
};

/** The selected part of the frame, drawn again when it changes. */
export function useFrameSize<T>(selector: (frame: Frame) => T, throttle?: boolean): T {
  const source = useContext(FrameContext);
  if (source == null) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  const subscribe = throttle ? source.subscribeThrottled : source.subscribe;
  const { getCurrent } = source;
  const getSnapshot = useMemo(() => selectedSnapshot(getCurrent, selector), [getCurrent, selector]);
  const value = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  const drawnWith = getCurrent();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const earlyWatch = useRef<RemoveListener | null>(null);
  const watchedBefore = useRef(false);

  // The store subscription starts with the passive effects: a frame reported in between is
  // caught here and drawn before the next paint.
  useLayoutEffect(() => {
    if (watchedBefore.current) return undefined;
    const check = () => {
      const frame = getCurrent();
      if (frame !== drawnWith && !Object.is(selector(frame), value)) redraw();
    };
    const unsubscribe = subscribe(check);
    earlyWatch.current = unsubscribe;
    check();
    return unsubscribe;
    // Only the first drawing needs the watch; later changes come through the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    earlyWatch.current?.();
    earlyWatch.current = null;
    watchedBefore.current = true;
    return () => {
      watchedBefore.current = false;
    };
  }, []);

  return value;
}

type FrameSizeProviderProps = {
  initialFrame: Frame;
  render: (props: {
    ref: RefObject<View | null>;
    onLayout: (event: LayoutChangeEvent) => void;
  }) => ReactNode;
};

/** Holds the frame of what it draws and tells the frame's readers when it changes. */
export function FrameSizeProvider({ initialFrame, render }: FrameSizeProviderProps) {
  const [source] = useState(() => frameSource(initialFrame));
  const viewRef = useRef<View>(null);
  const onLayout = (event: LayoutChangeEvent) => source.report(event.nativeEvent.layout);
  return (
    <FrameContext.Provider value={source}>
      <FrameSizeListener onChange={source.report} />
      {render({ ref: viewRef, onLayout })}
    </FrameContext.Provider>
  );
}

/** A box filling the frame, whose size the page's resize observer reports. */
const FrameSizeListener = ({ onChange }: { onChange: (frame: Frame) => void }) => {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (element == null) return undefined;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[0];
      if (entry) onChange({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [onChange]);
  return <div ref={box} style={listenerStyle} />;
};

const listenerStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
} as const;
