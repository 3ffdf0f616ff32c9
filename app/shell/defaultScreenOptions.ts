import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { colors } from '../../services/colors';

/** The signed-in stack's header: purple bar, white chevron and title, no back title. */
export const defaultScreenOptions = {
  headerStyle: { backgroundColor: colors.backgroundBlue },
  headerTintColor: 'white',
  headerTitleStyle: { color: 'white' },
  headerBackTitle: '',
  headerBackButtonDisplayMode: 'minimal',
  statusBarStyle: 'light',
} satisfies NativeStackNavigationOptions;
