// The browser's URL is complete: the web build loads no polyfill (phones: polyfills.native.ts). It does need Expo's
// runtime first, which Expo's own root registration brings and this root's does not: among it the loader behind
// import(), through which the start language's table and the files after the start page are fetched. The message
// tables load right after this module, so the loader must be in before them.
import 'expo';
