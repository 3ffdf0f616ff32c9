import { createContext, useContext, type ComponentType } from 'react';

import type { ScreenRecord } from './screenRecord';

/**
 * What the web build fetches after its start page, as one file: the sign-in
 * screens after the start page and the signed-in stack with its GraphQL client.
 * One file, because the web export moves what two fetched files share into a
 * file every start loads.
 */
export interface AppLayer {
  /** The sign-in screens after the start page, by route name. */
  laterSignInScreens: Readonly<Record<string, ScreenRecord>>;
  /** The signed-in stack inside its client's provider. */
  SignedInStack: ComponentType;
}

export type AppLayerState = { kind: 'absent' } | { kind: 'loading' } | { kind: 'failed' } | { kind: 'in'; layer: AppLayer };

export interface AppLayerHandle {
  state: AppLayerState;
  /** Fetches the layer unless it is in or on its way; after a failure, fetches again. */
  load: () => void;
}

export const AppLayerContext = createContext<AppLayerHandle>({ state: { kind: 'absent' }, load: () => undefined });

/** The web build's app layer: where its fetch stands, and the function that starts it. */
export function useAppLayer(): AppLayerHandle {
  return useContext(AppLayerContext);
}
