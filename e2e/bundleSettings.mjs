// What a web build carries of its build settings: the manifest app.config.ts made, as the bundle inlines it.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

function bundleText(outDir) {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(dir, f), 'utf8'))
    .join('\n');
}

/** Every value the bundle's manifest gives each key, e.g. {PRODUCT_CODE: ['DORIZERIVIZ']}. */
export function bundledSettings(outDir, keys) {
  const text = bundleText(outDir);
  // The manifest is a JSON text inside the JavaScript: "key\":\"value\"".
  const valuesOf = (key) => [...new Set([...text.matchAll(new RegExp(`${key}\\\\?":\\\\?"([^"\\\\]*)`, 'g'))].map((m) => m[1]))];
  return Object.fromEntries(keys.map((key) => [key, valuesOf(key)]));
}

/** What differs between the settings a build was made with and those its bundle carries; empty when they agree. */
export function settingsMismatch(outDir, expected) {
  const found = bundledSettings(outDir, Object.keys(expected));
  return Object.entries(expected)
    .filter(([key, value]) => found[key].length !== 1 || found[key][0] !== value)
    .map(([key, value]) => `${key}: built with ${JSON.stringify(value)}, the bundle carries ${JSON.stringify(found[key])}`);
}
