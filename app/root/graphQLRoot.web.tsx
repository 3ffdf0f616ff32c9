import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { GraphQLLayerContext } from '../../graphql/layer';
import { log } from '../../services/log';
import { serverHttpAddress } from '../shell/config';
import type { SignedInLayer } from './signedInLayer';

const SignedInLayerContext = createContext<SignedInLayer | undefined>(undefined);

/** The web build's signed-in layer once it is in. */
export function useSignedInLayer(): SignedInLayer | undefined {
  return useContext(SignedInLayerContext);
}

/**
 * The web build's GraphQL root: the first screen draws at once while the client,
 * the root's requests and the signed-in stack arrive in one file; then the one
 * client is created and kept for the root's life.
 */
export function GraphQLRoot({ children }: { children?: ReactNode }) {
  const [layer, setLayer] = useState<SignedInLayer>();
  useEffect(() => {
    let live = true;
    import('./signedInLayer').then(
      ({ createSignedInLayer }) => {
        if (live) setLayer((current) => current ?? createSignedInLayer(`${serverHttpAddress}/graphql`));
      },
      (error: unknown) => log.error('the GraphQL layer could not be loaded', error),
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <GraphQLLayerContext.Provider value={layer}>
      <SignedInLayerContext.Provider value={layer}>{children}</SignedInLayerContext.Provider>
    </GraphQLLayerContext.Provider>
  );
}
