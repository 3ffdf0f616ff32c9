/*
 * Saves one profile field and reads the account back in the same answer. The hook ties the typed
 * document to useMutation, and the two shapes of the input decide whether the value travels as
 * text or as a number.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { AccountProfile } from './types';

/** One profile field: "picture" (local image path), "fullname", "introduction" (texts) or "responseTime" (days). */
export type UpdateAccountProfileInput =
  | { fieldName: string; fieldStrValue: string }
  | { fieldName: string; fieldIntValue: number };

export interface UpdateAccountProfileData {
  updateAccountProfile: {
    account: {
      _id?: string;
      name?: string | null;
      picture?: string | null;
      /**
       * The Omit mirrors the selection below, which asks for neither fullname nor
       * verificatedLabel; a field added to one has to be added to the other.
       */
      profile?: Omit<AccountProfile, 'fullname' | 'verificatedLabel'> | null;
    } | null;
  } | null;
}

export interface UpdateAccountProfileVariables {
  input: UpdateAccountProfileInput;
}

/**
 * Selecting _id lets the cache merge the answer into the account stored under that key, so queries
 * watching it see the new values.
 */
export const UPDATE_ACCOUNT_PROFILE: TypedDocumentNode<UpdateAccountProfileData, UpdateAccountProfileVariables> = gql`
  mutation updateAccountProfile($input: UpdateAccountProfileInput!) {
    updateAccountProfile(input: $input) {
      account {
        _id
        name
        picture
        profile {
          introduction
          occupation
          birthday
          responseTime
          picturePreFile {
            endpoint
            bucket
            region
            domain
            filename
            imageId
            imageURL
            fileURL
          }
        }
      }
    }
  }
`;

export function useUpdateAccountProfile(
  options?: useMutation.Options<UpdateAccountProfileData, UpdateAccountProfileVariables>,
) {
  return useMutation(UPDATE_ACCOUNT_PROFILE, options);
}
