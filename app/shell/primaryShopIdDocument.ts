/*
 * Holds the primary shop query and its answer's shape, null included.
 */
import { gql } from '@apollo/client';

export const GET_PRIMARY_SHOP_ID = gql`
  query {
    primaryShopId
  }
`;

export interface PrimaryShopIdData {
  primaryShopId: string | null;
}
