// The two animation hooks the first page needs, typed as the animation library types them. The
// menu scroll offset imports them from their own modules: importing the library's entry point
// from the first page would bring its animated components (and their layout animations) into
// the first page load instead of the screens that draw them.
declare module 'react-native-reanimated/lib/module/hook/useSharedValue' {
  export { useSharedValue } from 'react-native-reanimated';
}
declare module 'react-native-reanimated/lib/module/hook/useAnimatedScrollHandler' {
  export { useAnimatedScrollHandler } from 'react-native-reanimated';
}
