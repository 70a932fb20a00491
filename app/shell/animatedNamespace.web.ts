// The toolkit's `Animated` as the web build takes it. The toolkit's own builds its animated
// list components when it loads, which keeps the whole list machinery (virtualisation,
// viewability, section lists) in the first chunk although nothing on the first screen draws a
// list. The one animated list drawn (the pager's tab bar) comes with the chunk that draws it.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';
import AnimatedImage from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js';
import AnimatedScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';

const unavailable = (name: string) => () => {
  throw new Error(
    `Animated.${name} is left out of the web build; animate a list with Animated.createAnimatedComponent(${name})`,
  );
};

// The toolkit takes its stand-in under test; the build knows it is not one.
const implementation = process.env.NODE_ENV === 'test' ? AnimatedMock : AnimatedImplementation;

const Animated = {
  Image: AnimatedImage,
  ScrollView: AnimatedScrollView,
  Text: AnimatedText,
  View: AnimatedView,
  ...implementation,
};

// Not enumerable, so that a copy of the namespace (`{ ...Animated, FlatList }`) can add its own.
Object.defineProperties(Animated, {
  FlatList: { get: unavailable('FlatList') },
  SectionList: { get: unavailable('SectionList') },
});

export default Animated;
