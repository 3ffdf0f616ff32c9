export { usePresignedUpload, type Upload } from './usePresignedUpload';
export { runUploadTasks, type UploadRunOptions, type UploadRunResult } from './runUploadTasks';
export { uploadReducer, type UploadAction } from './uploadReducer';
export { taskProgressHundredths } from './taskProgressHundredths';
export type { MediaFile, PreSignedFile, UploadTask, UploadState } from './types';
