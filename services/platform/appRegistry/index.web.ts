import '@expo/metro-runtime';
// Expo's runtime, which its own root registration brings and this one does not: among it the loader behind
// import(), through which the build fetches the files it split off (a language's table, the signed-in screens).
import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** On the web the registered root also runs at once, inside the page's #root. */
export function registerRoot(name: string, root: ComponentType): void {
  AppRegistry.registerComponent(name, () => root);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
