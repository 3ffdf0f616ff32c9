import { createContext } from 'react';

export interface AuthenticationContextValue {
  /** Signs in as `userName`; a second argument is accepted and ignored. */
  signIn: (userName: string, extra?: unknown) => Promise<void>;
  signUp: (userName: string, extra?: unknown) => Promise<void>;
  signOut: () => Promise<void>;
}

export const AuthenticationContext = createContext<Partial<AuthenticationContextValue>>({});

let sequence = 0;
/** A module-wide counter: 1, 2, 3, … on successive calls. */
export function requestSequenceNumber(): number {
  sequence += 1;
  return sequence;
}

export const RequestSequenceNumberContext = createContext<() => number>(requestSequenceNumber);

/** Index of the order card shown in Home's carousel. */
export const CurrentSliderIndexContext = createContext<number>(0);

/** Shop the order, form, price and wallet requests are scoped to; "" while it loads. */
export const shopIdContext = createContext<string>('');
