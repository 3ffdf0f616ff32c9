// The browser's URL is complete: the web build loads no polyfill (phones: polyfills.native.ts).
export {};
