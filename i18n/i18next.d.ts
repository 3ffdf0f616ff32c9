import 'i18next';

import type en from './en';

// Typed `t`: a key that is not in the en table fails the type check.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: Record<keyof typeof en, string> };
  }
}
