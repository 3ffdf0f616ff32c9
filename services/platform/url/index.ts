// React Native's own URL is incomplete: phones parse with the standard implementation.
export { URL } from 'react-native-url-polyfill';
