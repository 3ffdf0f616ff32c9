import { registerRoot } from './services/platform/appRegistry';
import App from './app/App';

registerRoot('nuvra', App);
