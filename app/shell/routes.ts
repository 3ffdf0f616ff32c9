import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

/*
 * The route parameter lists of the two stacks. The shell names the routes it
 * owns; each folder that registers screens adds its own routes by declaration
 * merging, in its `routes.ts`:
 *
 *   declare module '../app/shell/routes' {
 *     interface CommonRoutes { BookingHistory: BookingHistoryParams | undefined }
 *   }
 *
 * A misspelt route name or a wrong parameter record then fails the type check.
 */

/** Routes of the signed-in stack ("common"). */
export interface CommonRoutes {
  UserAgreement: undefined;
  PrivacyPolicy: undefined;
}

/** Routes of the sign-in stack ("logs"). */
export interface LogsRoutes {
  UserAgreement: undefined;
  PrivacyPolicy: undefined;
}

// Mapped copies: react-navigation wants a type with an index signature, which an interface never has.
export type CommonStackParamList = { [R in keyof CommonRoutes]: CommonRoutes[R] };
export type LogsStackParamList = { [R in keyof LogsRoutes]: LogsRoutes[R] };

export type CommonRouteName = keyof CommonStackParamList;
export type LogsRouteName = keyof LogsStackParamList;

/** What the signed-in stack passes the screen of route R. */
export type CommonScreenProps<R extends CommonRouteName> = NativeStackScreenProps<CommonStackParamList, R>;
/** What the sign-in stack passes the screen of route R. */
export type LogsScreenProps<R extends LogsRouteName> = NativeStackScreenProps<LogsStackParamList, R>;

/** A navigation handle of the signed-in stack, for hooks and components below a screen. */
export type CommonNavigation = NativeStackNavigationProp<CommonStackParamList>;
export type LogsNavigation = NativeStackNavigationProp<LogsStackParamList>;
