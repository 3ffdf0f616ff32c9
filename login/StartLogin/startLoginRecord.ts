import type { ScreenRecord } from '../../app/shell/screenRecord';
import { StartLoginScreen } from './StartLoginScreen';

/** The start page's record; a light status bar over the dark page. */
export const StartLogin: ScreenRecord = { name: 'StartLogin', component: StartLoginScreen, options: { statusBarStyle: 'light' } };
