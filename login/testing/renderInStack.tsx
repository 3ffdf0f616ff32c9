/*
 * Mounts a given set of screens in a native stack with a prepared history, and hands back the
 * render result plus ways to read the navigation state. Context and translations wrap everything,
 * then comes the caller's `wrap`, then the navigation container. Tests can therefore check where a
 * press led by looking at the stack instead of mocking navigation.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import { AuthenticationContext, type AuthenticationContextValue } from '../../app/shell/contexts';
import i18n from '../../i18n';

export interface StackScreen {
  name: string;
  /**
   * Left out, the route is drawn by `Placeholder`.
   */
  component?: ComponentType<any>;
}

/**
 * Shows the route as text, so a test can read its parameters on screen: `UserAgreement` opened
 * without any reads "UserAgreement null".
 */
function Placeholder({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

export interface RenderInStackOptions {
  /**
   * Must include every name used in `history` and every route the test navigates to.
   */
  screens: StackScreen[];
  /** Routes opened before the test starts, bottom first; the last is shown. */
  history: { name: string; params?: object }[];
  auth?: Partial<AuthenticationContextValue>;
  wrap?: (node: ReactNode) => ReactNode;
}

/** Renders sign-in screens in a real native stack so that navigation can be read back. */
export function renderInStack({ screens, history, auth = {}, wrap = (n) => n }: RenderInStackOptions) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const first = history[0];
  // An empty history would give the initial state an index of -1, so it is refused before anything
  // renders.
  if (!first) throw new Error('history needs a route');
  // The index points at the last entry: three routes give index 2, with the first two lying
  // beneath as if the user had come through them. The container reads this only when it mounts.
  const initialState = {
    index: history.length - 1,
    routes: history.map((r) => ({ name: r.name, params: r.params })),
  };
  const utils = render(
    <AuthenticationContext.Provider value={auth}>
      <I18nextProvider i18n={i18n}>
        {wrap(
          <NavigationContainer ref={navigation} initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {screens.map((s) => (
                <Stack.Screen key={s.name} name={s.name} component={s.component ?? Placeholder} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>,
        )}
      </I18nextProvider>
    </AuthenticationContext.Provider>,
  );
  // Reads the state at the time of the call, bottom route first, and keeps just name and
  // parameters so that generated route keys don't disturb comparisons. Empty while the container
  // has no state.
  const routes = () => navigation.getRootState()?.routes.map((r) => ({ name: r.name, params: r.params })) ?? [];
  const current = () => navigation.getCurrentRoute();
  return { ...utils, navigation, routes, current };
}
