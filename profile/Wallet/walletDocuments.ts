/*
 * Types and documents of the wallet: one query fetches the money records, the withdrawal forms and
 * the viewer's wallets together, and a mutation creates a withdrawal form. The types are written
 * by hand beside the selections and the compiler does not compare the two, so a changed field must
 * be changed in both places.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { WalletSummary } from '../../graphql';

export interface WalletTransaction {
  _id: string;
  amount?: number | null;
  /** "withdraw" or "orderCompleted". */
  flowType?: string | null;
  createdAt?: string | null;
  currencyCode?: string | null;
  account?: { profile?: { fullname?: string | null } | null } | null;
}

/**
 * Describes the forms in the query as well as the mutation's answer, so both must select the same
 * fields.
 */
export interface WithdrawalApplyForm {
  _id: string;
  amount?: number | null;
  applicantId?: string | null;
  createdAt?: string | null;
  status?: string | null;
  reviewerId?: string | null;
  reviewTime?: string | null;
}

export interface WithdrawalApplyFormsData {
  /**
   * Both the list and its entries can be null; the screen turns a missing list into an empty one
   * and drops null entries.
   */
  transactions: { nodes?: (WalletTransaction | null)[] | null } | null;
  withdrawalApplyForms: (WithdrawalApplyForm | null)[] | null;
  viewer: { _id?: string; wallet?: (WalletSummary | null)[] | null } | null;
}

/**
 * `$shopId` narrows the transactions alone; the forms and the viewer take no argument.
 */
export const withdrawalApplyFormsQuery: TypedDocumentNode<WithdrawalApplyFormsData, { shopId: string }> = gql`
  query withdrawalApplyFormsQuery($shopId: ID!) {
    transactions(shopId: $shopId) {
      nodes {
        _id
        amount
        flowType
        createdAt
        currencyCode
        account {
          profile {
            fullname
          }
        }
      }
    }
    withdrawalApplyForms {
      _id
      amount
      applicantId
      createdAt
      status
      reviewerId
      reviewTime
    }
    viewer {
      _id
      wallet {
        balance {
          amount
          currencyCode
        }
        totalAmount
      }
    }
  }
`;

// The fields of the input are the server's; no screen sends this yet.
export const createWithdrawalApplyFormMutation: TypedDocumentNode<
  { createWithdrawalApplyForm: WithdrawalApplyForm | null },
  { input: Record<string, unknown> }
> = gql`
  mutation createWithdrawalApplyFormMutation($input: RequestFormInput!) {
    createWithdrawalApplyForm(input: $input) {
      _id
      amount
      applicantId
      createdAt
      status
      reviewerId
      reviewTime
    }
  }
`;
