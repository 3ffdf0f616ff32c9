// react-native hands its components out through lazy getters, and its renderer loads on the first render: a
// screen test would transform and load them inside its first test, where on a cold cache and a busy machine
// that alone can pass the time limit. Screen tests (.tsx) load them here, before any test runs.
if (/\.test\.tsx$/.test(expect.getState().testPath ?? '')) {
  require('react-native/Libraries/Renderer/shims/ReactNative');
  // What the renderer itself fetches through getters when it draws the first element.
  const privateInterface = require('react-native/Libraries/ReactPrivate/ReactNativePrivateInterface');
  const rendererInterface = privateInterface.default ?? privateInterface;
  for (const name of Object.keys(rendererInterface)) void rendererInterface[name];
  const ReactNative = require('react-native');
  void ReactNative.Animated.View;
  for (const name of [
    'ActivityIndicator',
    'Animated',
    'BackHandler',
    'Easing',
    'FlatList',
    'I18nManager',
    'Image',
    'Keyboard',
    'KeyboardAvoidingView',
    'LayoutAnimation',
    'Modal',
    'PanResponder',
    'Pressable',
    'ScrollView',
    'TextInput',
    'TouchableOpacity',
    'useAnimatedValue',
    'useWindowDimensions',
  ]) {
    void ReactNative[name];
  }
}
