import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root with the platform's application registry under `name`. */
export function registerRoot(name: string, root: ComponentType): void {
  AppRegistry.registerComponent(name, () => root);
}
