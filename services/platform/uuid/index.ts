import { randomUUID as cryptoRandomUUID } from 'expo-crypto';

/** A random (version 4) UUID. */
export function randomUUID(): string {
  return cryptoRandomUUID();
}
