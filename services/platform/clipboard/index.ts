import { setStringAsync } from 'expo-clipboard';

/** Puts `text` on the clipboard; true only when the platform says the write took effect. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await setStringAsync(text);
  } catch {
    return false;
  }
}
