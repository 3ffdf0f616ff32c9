/*
 * Changes one account setting on the server: the hook binds the typed mutation to Apollo's
 * useMutation, and the answer carries availability and language back to the caller.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

/** Exactly one field is sent at a time. */
export type UpdateAccountInput = { language: string } | { isAvailable: boolean } | { verificatedLabel: string };

export interface UpdateAccountData {
  updateAccount: { account: { isAvailable?: boolean | null; language?: string | null } | null } | null;
}

export interface UpdateAccountVariables {
  input: UpdateAccountInput;
}

/**
 * No _id is selected, so the cache has no key by which to merge this answer into an account it
 * already holds.
 */
export const UPDATE_ACCOUNT: TypedDocumentNode<UpdateAccountData, UpdateAccountVariables> = gql`
  mutation updateAccountMutation($input: UpdateAccountInput!) {
    updateAccount(input: $input) {
      account {
        isAvailable
        language
      }
    }
  }
`;

export function useUpdateAccount(options?: useMutation.Options<UpdateAccountData, UpdateAccountVariables>) {
  return useMutation(UPDATE_ACCOUNT, options);
}
