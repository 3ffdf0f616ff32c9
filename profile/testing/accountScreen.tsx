import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

/** Draws one screen as the only route of a real stack, so focus effects run as in the app. */
export function InStack({ component, params, wrap = (n) => n }: { component: ComponentType<any>; params?: object; wrap?: (node: ReactNode) => ReactNode }) {
  const Stack = createNativeStackNavigator();
  return wrap(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Screen" component={component} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
