import './app/root/polyfills';

import App from './app/root/App';
import { appIdentity } from './app/shell/appIdentity';
import { registerRoot } from './services/platform/appRegistry';

registerRoot(appIdentity.name, App);
