import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { GraphQLCacheContext, GraphQLLayerContext, type GraphQLCache } from '../../graphql/layer';
import { log } from '../../services/log';
import { AppLayerContext, type AppLayerHandle } from '../shell/appLayer';
import { serverHttpAddress } from '../shell/config';
import type { SignedInLayer } from './signedInLayer';

type LayerState = { kind: 'absent' } | { kind: 'loading' } | { kind: 'failed' } | { kind: 'in'; layer: SignedInLayer };

/**
 * The web build's GraphQL root. The GraphQL client, the root's requests, the
 * signed-in stack and the sign-in screens after the start page come in one file,
 * fetched when one of those screens first shows: the start page loads none of it.
 * The one client is created then and kept for the root's life.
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
  const handle = useMemo<AppLayerHandle>(() => ({ state, load }), [state, load]);
  const layer = state.kind === 'in' ? state.layer : undefined;
  return (
    <GraphQLCacheContext.Provider value={cache}>
      <GraphQLLayerContext.Provider value={layer}>
        <AppLayerContext.Provider value={handle}>{children}</AppLayerContext.Provider>
      </GraphQLLayerContext.Provider>
    </GraphQLCacheContext.Provider>
  );
}
