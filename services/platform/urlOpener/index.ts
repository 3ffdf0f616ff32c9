import * as Linking from 'expo-linking';

/** Hands an address to the system: the browser for web pages, the mail program for "mailto:". */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
