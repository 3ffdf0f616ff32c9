import { useCallback, useState } from 'react';

export type Reload = () => Promise<unknown> | unknown;

/**
 * Pull-to-refresh state of a list: [refreshing, onRefresh]. The indicator
 * clears when the reload settles, also when it fails; the failure then
 * reaches whoever called onRefresh. onRefresh keeps its identity as long as
 * `reload` does.
 */
export function useRefresh(reload?: Reload): [boolean, () => Promise<void>] {
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      if (reload) await reload();
    } finally {
      setRefreshing(false);
    }
  }, [reload]);

  return [refreshing, onRefresh];
}
