/*
 * Passes alerts to React Native's own dialog, with the arguments unchanged.
 */
import { Alert } from 'react-native';

import type { AlertService } from './types';

export type { AlertButton, AlertOptions, AlertService } from './types';

export const alert: AlertService = {
  show(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};
