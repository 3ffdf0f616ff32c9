import type { ReactNode } from 'react';

import { GraphQLClientProvider } from '../../graphql/GraphQLClientProvider';
import { serverHttpAddress } from '../shell/config';

/** The GraphQL client every screen queries with; phones create it with the root (web: graphQLRoot.web.tsx). */
export function GraphQLRoot({ children }: { children?: ReactNode }) {
  return <GraphQLClientProvider service={`${serverHttpAddress}/graphql`}>{children}</GraphQLClientProvider>;
}
