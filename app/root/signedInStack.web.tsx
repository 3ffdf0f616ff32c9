import { useSignedInLayer } from './graphQLRoot.web';

/** The signed-in stack, once the web build's signed-in layer (the stack and its GraphQL client) is in. */
export function SignedInStack() {
  const layer = useSignedInLayer();
  return layer ? <layer.SignedInStack /> : null;
}
