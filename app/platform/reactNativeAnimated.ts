// Animated in a module of its own, free of side effects: an export defined in the `react-native` module itself
// would bring the animation code into the start-up script even when only later routes animate.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';
import AnimatedImage from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js';
import AnimatedScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';

/**
 * Animated without its animated lists, whose virtualised list code would otherwise load with it: an animated
 * list is made where it is needed with `Animated.createAnimatedComponent(FlatList)`.
 */
export const Animated = {
  Image: AnimatedImage,
  ScrollView: AnimatedScrollView,
  Text: AnimatedText,
  View: AnimatedView,
  ...(process.env.NODE_ENV === 'test' ? AnimatedMock : AnimatedImplementation),
};
