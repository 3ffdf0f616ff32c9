/*
 * Mounts one profile screen inside the providers it needs and gives the test handles to drive it.
 * The screen's GraphQL requests wait in the held client until the test answers them, and its
 * navigation lands on stub routes that print their own name. A test typically renders, answers a
 * request, acts on the view and then reads the current route.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import type { ScreenRecord } from '../../app/shell/screenRecord';
import i18n from '../../i18n';
import { OverlayHost } from '../../services/overlay';
import { heldClient } from './heldClient';

const OTHER_ROUTES = ['BookingHistory', 'Comment', 'ProfileEditing', 'Settings', 'Wallet', 'VideoListing', 'VideoPlayback', 'ProductVariant'];

/** Opens `record` in a stack whose other routes only name themselves, over a held GraphQL client. */
export function renderProfileStack(route: string, record: ScreenRecord) {
  // A new client for each call, so neither requests nor cached data carry over from an earlier
  // render.
  const held = heldClient();
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createNativeStackNavigator();
  const view = render(
    <held.Wrapper>
      <I18nextProvider i18n={i18n}>
        <OverlayHost>
          <NavigationContainer ref={ref}>
            <Stack.Navigator initialRouteName={route}>
              <Stack.Screen name={route} component={record.component} />
              {OTHER_ROUTES.filter((r) => r !== route).map((name) => (
                <Stack.Screen key={name} name={name}>
                  {() => <Text>{`screen ${name}`}</Text>}
                </Stack.Screen>
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </OverlayHost>
      </I18nextProvider>
    </held.Wrapper>,
  );
  // A function rather than a value, so the route is read at the moment of the call; before the
  // container is ready both parts are undefined.
  const current = () => ({ name: ref.getCurrentRoute()?.name, params: ref.getCurrentRoute()?.params });
  return { ...held, ref, view, current };
}
