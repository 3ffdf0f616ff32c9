import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** What the stack passes a screen: its navigation handle and its route with parameters. */
export interface ScreenProps<Params extends object | undefined = Record<string, unknown> | undefined> {
  // Kept loose on purpose: each stack registers records of many screens.
  navigation: any;
  route: { key: string; name: string; params: Params };
}

export type ScreenOptions =
  | NativeStackNavigationOptions
  | ((props: { navigation: any; route: { name: string; params?: any } }) => NativeStackNavigationOptions);

/** What a screen module offers a stack. A `name` it carries wins over the stack's. */
export interface ScreenRecord {
  component: ComponentType<any>;
  options?: ScreenOptions;
  name?: string;
}
