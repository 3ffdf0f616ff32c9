/*
 * Mounts audio screens for tests in a real native stack, opened at a given history, and plays
 * app-state changes to them. A route without a component gets a placeholder that prints its params
 * as JSON, so a test can read back both where a screen went and what it passed. The app-state part
 * needs AppState.addEventListener to be a Jest mock and a screen that has already subscribed.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { AppState, Text } from 'react-native';

import i18n from '../../i18n';

function Placeholder({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** Audio screens in a real native stack over a stand-in Home, so that leaving can be read back. */
export function renderAudioStack(
  screens: Record<string, ComponentType<any> | undefined>,
  history: { name: string; params?: object }[],
  wrap: (node: ReactNode) => ReactNode = (node) => node,
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  // The last history entry is the focused one: two entries give index 1, and going back shows the
  // first. Names must be Home or keys of screens, the routes registered below.
  const initialState = { index: history.length - 1, routes: history.map((r) => ({ name: r.name, params: r.params })) };
  const utils = render(
    <I18nextProvider i18n={i18n}>
      {wrap(
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {Object.entries({ Home: undefined, ...screens }).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component ?? Placeholder} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>,
      )}
    </I18nextProvider>,
  );
  const routeNames = () => navigation.getRootState()?.routes.map((r) => r.name) ?? [];
  return { ...utils, navigation, routeNames };
}

/** Tells the latest app-state listener that the app went to `state` ("background", "active"). */
export async function changeAppState(state: string): Promise<void> {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls as [string, (next: string) => void][];
  // The mock's call list also keeps subscriptions that were removed since, so the newest "change"
  // listener is taken; older ones hear nothing.
  const listener = calls.filter(([type]) => type === 'change').at(-1)?.[1];
  if (!listener) throw new Error('no app-state listener');
  await act(async () => listener(state));
}
