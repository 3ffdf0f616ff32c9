// Links and addresses are parsed with the standard URL; React Native's own is incomplete.
import 'react-native-url-polyfill/auto';

import App from './app/App';
import { appIdentity } from './app/appIdentity';
import { registerRoot } from './services/platform/appRegistry';

registerRoot(appIdentity.name, App);
