import { gql } from '@apollo/client';

import { OrderCommon } from './OrderCommon';

/** An order as a notification carries it: the common fields and its deadline. */
export const OrderQueryFragment = gql`
  fragment OrderQueryFragment on Order {
    ...OrderCommon
    email
    isOnBoarding
    orderProcessingDeadline
  }
  ${OrderCommon}
`;
