import { gql } from '@apollo/client';

/** The order fields every order view shares. */
export const OrderCommon = gql`
  fragment OrderCommon on Order {
    _id
    referenceId
    createdAt
    status
  }
`;
