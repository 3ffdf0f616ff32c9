/*
 * Holds the GraphQL query that reads an application form and the mutation that creates one, whose
 * answer leaves out checkedAt and shopId.
 */
import { gql } from '@apollo/client';

export const ApplicationFormQuery = gql`
  query ApplicationFormQuery($shopId: ID) {
    applicationForm(shopId: $shopId) {
      _id
      status
      fullname
      platform
      createdAt
      checkedAt
      shopId
      phoneNumber
    }
  }
`;

export const createApplicationFormMutation = gql`
  mutation createApplicationFormMutation($input: ApplicationFormInput) {
    createApplicationForm(input: $input) {
      _id
      status
      fullname
      platform
      createdAt
      phoneNumber
    }
  }
`;
