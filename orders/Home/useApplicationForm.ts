/*
 * Reads the application form of one shop and hands it out together with the mutation that creates
 * one. The shop id comes from context, so another shop means other query variables and a new
 * request. Because the query bypasses the cache, the mutation's answer does not reach `data`; a
 * caller that has filed a form sees it there after calling `refetch`.
 */
import { gql } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { useContext } from 'react';

import { shopIdContext } from '../../app/shell/contexts';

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

export interface ApplicationForm {
  _id?: string;
  status?: string | null;
  fullname?: string | null;
  platform?: string | null;
  createdAt?: string | null;
  checkedAt?: string | null;
  shopId?: string | null;
  phoneNumber?: string | null;
}

export interface ApplicationFormData {
  applicationForm?: ApplicationForm | null;
}

export interface ApplicationFormResult {
  createApplicationForm: ReturnType<typeof useMutation>[0];
  /** {} without an answer; a failed refetch keeps the last answer. */
  data: ApplicationFormData;
  loading: boolean;
  /**
   * Can be set while `data` still holds an earlier answer, so an error does not mean there is
   * nothing to show.
   */
  error: unknown;
  refetch: () => Promise<unknown>;
}

/**
 * One shared object, so `data` keeps its identity from render to render while there is no answer;
 * a fresh `{}` would rerun effects that depend on it.
 */
const EMPTY: ApplicationFormData = {};

/** The talent's application for the current shop, past the cache, and the mutation that files one. */
export function useApplicationForm(): ApplicationFormResult {
  const shopId = useContext(shopIdContext);
  const query = useQuery<ApplicationFormData>(ApplicationFormQuery, { variables: { shopId }, fetchPolicy: 'no-cache' });
  const [createApplicationForm] = useMutation(createApplicationFormMutation);
  // A failed refetch keeps what the last answer said.
  const data = query.data ?? query.previousData ?? EMPTY;
  return { createApplicationForm, data, loading: query.loading, error: query.error, refetch: query.refetch };
}
