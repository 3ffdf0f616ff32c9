import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';
import type { PasswordDigest } from '../accountMethods';

/** The plain password never leaves the device: the server gets its SHA-256. */
export async function passwordDigest(password: string): Promise<PasswordDigest> {
  const digest = await digestStringAsync(CryptoDigestAlgorithm.SHA256, password, { encoding: CryptoEncoding.HEX });
  return { digest: digest.toLowerCase(), algorithm: 'sha-256' };
}
