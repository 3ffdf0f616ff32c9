// The gesture system loads before any screen that takes touches.
import 'react-native-gesture-handler';
