import { useCallback, useEffect, useRef } from 'react';

import { useUpdateAccount } from '../../graphql/account/updateAccount';
import i18n from '../../i18n';
import { log } from '../../services/log';

/**
 * Tells the server the language the app shows, without waiting for the answer.
 * A failed request is logged by the request chain; only a send that throws at
 * once is logged here. The returned function never changes.
 */
export function useReportLanguage(): () => void {
  const [updateAccount] = useUpdateAccount();
  const latest = useRef(updateAccount);
  useEffect(() => {
    latest.current = updateAccount;
  });
  return useCallback(() => {
    try {
      latest.current({ variables: { input: { language: i18n.language } } }).catch(() => undefined);
    } catch (error) {
      log.error('语言上报错误', error);
    }
  }, []);
}
