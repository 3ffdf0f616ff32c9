import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { GraphQLCacheContext, GraphQLLayerContext, type GraphQLCache } from '../../graphql/layer';
import { log } from '../../services/log';
import { serverHttpAddress } from '../shell/config';
import type { SignedInLayer } from './signedInLayer';

export type LayerState = { kind: 'absent' } | { kind: 'loading' } | { kind: 'failed' } | { kind: 'in'; layer: SignedInLayer };

interface SignedInLayerHandle {
  state: LayerState;
  /** Fetches the layer unless it is in or on its way; after a failure, fetches again. */
  load: () => void;
}

const SignedInLayerContext = createContext<SignedInLayerHandle>({ state: { kind: 'absent' }, load: () => undefined });

/** The web build's signed-in layer: where its fetch stands, and the function that starts it. */
export function useSignedInLayer(): SignedInLayerHandle {
  return useContext(SignedInLayerContext);
}

/**
 * The web build's GraphQL root. The GraphQL client, the root's requests and the
 * signed-in stack come in one file, fetched when a signed-in screen first needs
 * them: a signed-out start loads none of it. The one client is created then and
 * kept for the root's life.
 */
export function GraphQLRoot({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<LayerState>({ kind: 'absent' });
  const busy = useRef(false);
  const client = useRef<SignedInLayer['client']>(undefined);
  const [cache] = useState<GraphQLCache>(() => ({ clear: async () => client.current?.clearStore() }));
  const load = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setState((current) => (current.kind === 'in' ? current : { kind: 'loading' }));
    import('./signedInLayer').then(
      ({ createSignedInLayer }) => {
        const layer = createSignedInLayer(`${serverHttpAddress}/graphql`);
        client.current = layer.client;
        setState({ kind: 'in', layer });
      },
      (error: unknown) => {
        log.error('the signed-in screens could not be loaded', error);
        busy.current = false;
        setState({ kind: 'failed' });
      },
    );
  }, []);
  const handle = useMemo(() => ({ state, load }), [state, load]);
  const layer = state.kind === 'in' ? state.layer : undefined;
  return (
    <GraphQLCacheContext.Provider value={cache}>
      <GraphQLLayerContext.Provider value={layer}>
        <SignedInLayerContext.Provider value={handle}>{children}</SignedInLayerContext.Provider>
      </GraphQLLayerContext.Provider>
    </GraphQLCacheContext.Provider>
  );
}
