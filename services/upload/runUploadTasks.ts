import { log } from '../log';
import type { UploadTransport } from '../platform/upload/types';
import { taskProgressHundredths } from './taskProgressHundredths';
import type { UploadTask } from './types';

export interface UploadRunOptions {
  transport: UploadTransport;
  /** Each new progress figure of the run, 0 to 1 in steps of 0.01. */
  onProgress(progress: number): void;
  now?: () => number;
  /** No progress for this long fails a transfer; the transport's 30 s unless set. */
  stallMs?: number;
}

export interface UploadRunResult {
  /** Seconds the run took, with two decimals. */
  timeout: string;
  /** The run's last progress figure. */
  totalProgress: number;
}

const REPORT_INTERVAL_MS = 100;

/**
 * Sends the tasks one after another; each moves the run's figure by its weight
 * in tenths. A failed transfer ends the run with its error; later tasks are
 * not started. Progress is kept in whole hundredths.
 */
export async function runUploadTasks(tasks: UploadTask[], options: UploadRunOptions): Promise<UploadRunResult> {
  const now = options.now ?? Date.now;
  const startedAt = now();
  let base = 0;
  for (const task of tasks) {
    const from = base;
    let reached = from;
    await options.transport({
      url: task.preSignedFile.URL,
      fileUri: task.source.uri,
      headers: { 'content-type': task.source.type, ...task.headers },
      intervalMs: REPORT_INTERVAL_MS,
      ...(options.stallMs === undefined ? {} : { stallMs: options.stallMs }),
      onProgress: (written, total) => {
        reached = from + taskProgressHundredths(written, total, task.weight);
        const progress = reached / 100;
        log.debug('当前进度 progress ->', progress);
        options.onProgress(progress);
      },
    });
    base = reached;
  }
  const timeout = ((now() - startedAt) / 1000).toFixed(2);
  const totalProgress = base / 100;
  log.info('上传耗时 timeout ->', timeout, ', 总进度 totalProgress ->', totalProgress);
  return { timeout, totalProgress };
}
