export { downloadFile } from './download';
export {
  DOWNLOAD_CONNECT_TIMEOUT_MS,
  DOWNLOAD_RECEIVE_TIMEOUT_MS,
  type DownloadFailure,
  type DownloadOptions,
  type DownloadResult,
} from './downloadTypes';
export { URL_ENCODED_CONTENT_TYPE, formText } from './formBody';
export { FormFile } from './FormFile';
export { httpFailureText } from './httpFailureText';
export { defaultTimeouts, postForm } from './postForm';
export type {
  FormFields,
  FormValue,
  HttpFailure,
  HttpFailureKind,
  HttpResult,
  PostOptions,
  Timeouts,
} from './types';
