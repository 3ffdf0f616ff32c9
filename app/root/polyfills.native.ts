// Links and addresses are parsed with the standard URL; React Native's own is incomplete.
import 'react-native-url-polyfill/auto';
