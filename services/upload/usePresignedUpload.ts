import { useCallback, useReducer } from 'react';

import { umAnalytics } from '../analytics';
import { uploadFile } from '../platform/upload';
import { runUploadTasks } from './runUploadTasks';
import type { UploadState, UploadTask } from './types';
import { uploadReducer } from './uploadReducer';

export type Upload = (tasks: UploadTask[], accountId?: string | null) => Promise<string>;

// The avatar change has no buyer: its events then carry no account id at all.
function withAccount(accountId: string | null | undefined, values: Record<string, unknown>): Record<string, unknown> {
  return accountId == null ? values : { accountId, ...values };
}

/** Uploads files to their pre-signed targets for one screen, with one progress figure for the run. */
export function usePresignedUpload(): [Upload, UploadState] {
  const [state, dispatch] = useReducer(uploadReducer, {});

  const upload = useCallback<Upload>(async (tasks, accountId) => {
    dispatch({ type: 'start' });
    try {
      const { timeout, totalProgress } = await runUploadTasks(tasks, {
        transport: uploadFile,
        onProgress: (value) => dispatch({ type: 'progress', value }),
      });
      umAnalytics.onEventWithMap('aliyun_upload_timeout', withAccount(accountId, { timeout, totalProgress }));
      dispatch({ type: 'done' });
      return 'tasks completed';
    } catch (error) {
      umAnalytics.onEventObject('aliyun_upload_error', withAccount(accountId, { error: String(error) }));
      dispatch({ type: 'error', error });
      throw error;
    }
  }, []);

  return [upload, state];
}
