// Links and addresses are parsed with the standard URL; React Native's own is incomplete.
import 'react-native-url-polyfill/auto';

import App from './app/root/App';
import { appIdentity } from './app/shell/appIdentity';
import { registerRoot } from './services/platform/appRegistry';

registerRoot(appIdentity.name, App);
