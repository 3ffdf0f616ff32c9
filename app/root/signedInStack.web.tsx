import { useEffect } from 'react';

import { useAppLayer } from '../shell/appLayer';
import { AppLayerFailed } from '../shell/AppLayerFailed';

/**
 * The signed-in stack of the web build: its file (the app layer: the stack and
 * its GraphQL client among it) is fetched when the stack first shows. A fetch
 * that fails says so and offers another try; the page stays as it was while the
 * file is on its way.
 */
export function SignedInStack() {
  const { state, load } = useAppLayer();
  useEffect(() => load(), [load]);
  if (state.kind === 'in') return <state.layer.SignedInStack />;
  if (state.kind === 'failed') return <AppLayerFailed testID="signed-in-load-failed" onRetry={load} />;
  return null;
}
