import { LocalState } from '@apollo/client/local-state';

/**
 * Local-only fields the client knows of. No document reads or writes them;
 * the text is kept for tooling, as the client itself takes no type definitions.
 */
export const localTypeDefs = `
  extend type Query {
    isLoggedIn: Boolean!
    cartItems: [ID!]!
  }

  extend type Mutation {
    addOrRemoveFromCart(id: ID!): [ID!]!
  }
`;

/** Local state with no resolvers of its own. */
export function createLocalState(): LocalState {
  return new LocalState({ resolvers: {} });
}
