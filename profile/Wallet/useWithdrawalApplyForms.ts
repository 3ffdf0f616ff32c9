/*
 * Loads the wallet data of the shop found in `shopIdContext` and offers it to a component as
 * props, together with the function that creates a withdrawal form.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useContext } from 'react';

import { shopIdContext } from '../../app/shell/contexts';
import { withHookProps } from '../../graphql';
import { createWithdrawalApplyFormMutation, withdrawalApplyFormsQuery } from './walletDocuments';

/** The wallet's records, withdrawal forms and amounts of the current shop, past the cache. */
export function useWithdrawalApplyForms() {
  const shopId = useContext(shopIdContext);
  const { data, loading, error, refetch } = useQuery(withdrawalApplyFormsQuery, { variables: { shopId }, fetchPolicy: 'no-cache' });
  const [createWithdrawalApplyForm] = useMutation(createWithdrawalApplyFormMutation);
  // Before the first answer `data` is undefined and so are the three fields taken from it;
  // `WalletBody` relies on that to tell "no answer yet" from a null viewer.
  return {
    viewer: data?.viewer,
    transactions: data?.transactions,
    withdrawalApplyForms: data?.withdrawalApplyForms,
    loading,
    error,
    refetch,
    createWithdrawalApplyForm,
  };
}

export type WithdrawalApplyFormsProps = ReturnType<typeof useWithdrawalApplyForms>;

export const withWithdrawalApplyForms = withHookProps<WithdrawalApplyFormsProps>(() => useWithdrawalApplyForms());
