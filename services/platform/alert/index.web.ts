// The bundler picks index.web.ts over index.ts for the browser, but looks for .ts
// files before .tsx ones: with the modal in index.web.tsx the browser got the
// native alert, which does nothing there.
export { alert } from './webAlert';
export type { AlertButton, AlertOptions, AlertService } from './types';
