import type { ImageSourcePropType } from 'react-native';

// Bundlers need each require spelled out.
export const audioImages = {
  recorder: require('../public/images/ic_nuvra_recorder.png'),
  stop: require('../public/images/ic_nuvra_stop.png'),
  play: require('../public/images/ic_nuvra_play.png'),
  pause: require('../public/images/ic_nuvra_pause.png'),
  back: require('../public/images/ic_back.png'),
  close: require('../public/images/ic_close.png'),
  confirm: require('../public/images/ic_right.png'),
  sheetPlay: require('../public/images/ic_audio_play.png'),
  sheetPause: require('../public/images/ic_audio_pause.png'),
  uploadBackground: require('../public/images/ic_audio_upload_bg.png'),
  uploadLogo: require('../public/images/ic_audio_upload_logo.png'),
} satisfies Record<string, ImageSourcePropType>;
