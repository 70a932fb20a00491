// What the pager's tab bar takes from the toolkit, in the web build: its `Animated` with the
// animated list the bar scrolls its tabs in. The web build's `Animated` leaves the animated
// lists out of the first chunk; the bar's chunk brings the toolkit's own.
import AnimatedFlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js';
import { Animated } from 'react-native';

export { I18nManager, Platform, StyleSheet, View } from 'react-native';

const AnimatedWithList = { ...Animated, FlatList: AnimatedFlatList };

export { AnimatedWithList as Animated };
