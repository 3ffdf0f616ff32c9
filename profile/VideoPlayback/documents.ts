/*
 * Types and document of the mutation that sets or clears the `featured` flag of one video message
 * and asks back just whether it succeeded.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface FeatureVideoMessageData {
  featureVideoMessage: { success?: boolean | null } | null;
}

export interface FeatureVideoMessageVariables {
  input: { videoMessageId: string; featured: boolean };
}

export const featureVideoMessageMutation: TypedDocumentNode<FeatureVideoMessageData, FeatureVideoMessageVariables> = gql`
  mutation featureVideoMessageMutation($input: FeatureVideoMessageInput!) {
    featureVideoMessage(input: $input) {
      success
    }
  }
`;
