import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

export type ScreenOptions =
  | NativeStackNavigationOptions
  // The route is loose on purpose: one record type serves the screens of both stacks. Screens themselves take
  // CommonScreenProps<'Route'> / LogsScreenProps<'Route'> (app/shell/routes.ts).
  | ((props: { navigation: unknown; route: { name: string; params?: any } }) => NativeStackNavigationOptions);

/** What a screen module offers a stack. A `name` it carries wins over the stack's. */
export interface ScreenRecord {
  component: ComponentType<any>;
  options?: ScreenOptions;
  name?: string;
}
