/**
 * Whether a published update is mandatory. The flag travels in the app
 * configuration the update was published with (`extra.mandatoryUpdate`, set
 * from UPDATE_MANDATORY at publish time); anything but `true` is optional.
 */
export function mandatoryFlag(manifest: unknown): boolean {
  const extra = readPath(manifest, ['extra', 'expoClient', 'extra']);
  return readPath(extra, ['mandatoryUpdate']) === true;
}

function readPath(value: unknown, keys: string[]): unknown {
  let current = value;
  for (const key of keys) {
    if (typeof current !== 'object' || current === null) return undefined;
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}
