import { placeholderRecord } from './placeholderRecord';

/*
 * Records of the signed-in routes whose screens land later. Each carries the
 * options its stack gives the route, so a screen that replaces it keeps them.
 * Titles read with i18n.t at module load are fixed in the start language on
 * purpose; the others are functions, read each time the header is built.
 */

export const AddNickName = placeholderRecord({ headerShown: false, statusBarStyle: 'dark' }, ['Home'], 'AddNickName');

export const NuvraAudioRecorder = placeholderRecord(
  {
    headerShown: false,
    presentation: 'transparentModal',
    animation: 'slide_from_bottom',
    animationTypeForReplace: 'push',
    statusBarHidden: false,
    statusBarStyle: 'light',
    statusBarTranslucent: false,
  },
  ['NuvraAudioEditor'],
);

export const NuvraAudioSelector = placeholderRecord({
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'slide_from_bottom',
  statusBarTranslucent: true,
});

export const NuvraAudioEditor = placeholderRecord({
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'slide_from_right',
  animationTypeForReplace: 'push',
  statusBarHidden: false,
  statusBarStyle: 'light',
  statusBarTranslucent: false,
});
