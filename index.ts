import './app/root/polyfills';

import type AppRoot from './app/root/App';
import { appIdentity } from './app/shell/appIdentity';
import { whenStartLanguageLoaded } from './i18n';
import { registerRoot } from './services/platform/appRegistry';

// The root's modules build texts as they load, so they load once the start
// language's table is in: at once on phones, after its file on the web.
whenStartLanguageLoaded(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const App = (require('./app/root/App') as { default: typeof AppRoot }).default;
  registerRoot(appIdentity.name, App);
});
