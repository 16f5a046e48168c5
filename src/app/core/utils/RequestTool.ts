import { downloadFile, httpFailureText, postForm, type FormValue, type HttpFailure } from '@/platform/http';
import { decodeJson, isJsonObject } from '@/platform/json';
import { Loading } from '@/platform/overlay';
import { Platform } from 'react-native';

import { ResponseModel } from '../base/ResponseModel';
import { AppSettings } from '../constants/AppSettings';
import { deviceFields } from './deviceFields';
import { reportLoginExpired } from './loginExpiry';
import { loginStore } from './LoginStore';
import type { DataOf, ExpectedTypeName } from './ModelFactory';
import { openApk } from './openApk';
import { logDebug, logReply, logRequest } from './requestLog';
import { ToastUtil } from './ToastUtil';

/** A request's form fields; every value but a file is sent in its text form. */
export type RequestParams = Readonly<Record<string, FormValue>>;

export interface RequestOptions {
  /** Aborting it cancels the request quietly: no toast, no reply. */
  signal?: AbortSignal;
}

/** How a request ended; each way has been reported to the user as it should be. */
export type RequestOutcome<N extends ExpectedTypeName> =
  /** The service answered (any code; a code other than 200 has had its toast or ended the login). */
  | { kind: 'reply'; reply: ResponseModel<DataOf<N>> }
  /** No usable reply arrived; its one toast has been shown. */
  | { kind: 'transportFailure'; failure: HttpFailure }
  /** The caller's signal was aborted (its page closed): nothing was shown. */
  | { kind: 'cancelled' }
  /**
   * A reply arrived that could not be read as the envelope of the expected type (not JSON, not an
   * object, a record failing under its policy), or handling it failed. No toast: the error is in
   * the debug log and the loading overlay has been closed, so the action that asked simply ends.
   */
  | { kind: 'error'; error: unknown };

const SUCCESS = 200;
const LOGIN_EXPIRED = 555;
const UNKNOWN_ERROR = '未知错误';
const UPDATE_PACKAGE = 'kt.apk';

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The service's address for a path; a path that contains "http" is an address already. */
export function addressOf(path: string): string {
  return path.includes('http') ? path : `${AppSettings.apiBaseUrl}/zop${path}`;
}

/**
 * The app's one road to the service: form posts with the phone's fields added, replies read into
 * the envelope of the type the caller expects, the service's error codes and every transport
 * failure reported to the user. Nothing it returns rejects.
 */
export class RequestTool {
  private static _instance: RequestTool | undefined;

  private constructor() {}

  /** The single instance. */
  static instance(): RequestTool {
    return RequestTool._instance ?? RequestTool._getInstance();
  }

  private static _getInstance(): RequestTool {
    RequestTool._instance = new RequestTool();
    return RequestTool._instance;
  }

  /**
   * Posts `params` to `path` and gives the envelope with its data read as `type`, or undefined
   * when there is nothing to act on: no reply (its toast was shown) or a reply that could not be
   * read (logged, no toast). Callers act when the envelope is there and its `code` is 200.
   * `isUpload` sends a multipart form, `FormFile` values as file parts.
   */
  async request<N extends ExpectedTypeName>(
    path: string,
    params: RequestParams | undefined,
    type: N,
    isUpload = false,
    options: RequestOptions = {},
  ): Promise<ResponseModel<DataOf<N>> | undefined> {
    const outcome = await this.send(path, params, type, isUpload, options);
    return outcome.kind === 'reply' ? outcome.reply : undefined;
  }

  /** `request`, telling the three endings apart for the callers that need to. */
  async send<N extends ExpectedTypeName>(
    path: string,
    params: RequestParams | undefined,
    type: N,
    isUpload = false,
    options: RequestOptions = {},
  ): Promise<RequestOutcome<N>> {
    try {
      return await this.exchange(path, params, type, isUpload, options.signal);
    } catch (error) {
      Loading.dismiss();
      logDebug(`返回数据无法读取:${path}`, errorText(error));
      return { kind: 'error', error };
    }
  }

  private async exchange<N extends ExpectedTypeName>(
    path: string,
    params: RequestParams | undefined,
    type: N,
    isUpload: boolean,
    signal: AbortSignal | undefined,
  ): Promise<RequestOutcome<N>> {
    // The caller's map stays as it was: the phone's fields go into the form only.
    const fields: RequestParams = { ...params, ...deviceFields() };
    const url = addressOf(path);
    logRequest(url, fields);
    const result = await postForm(url, fields, { multipart: isUpload, signal });
    if (signal?.aborted) return { kind: 'cancelled' };
    if (!result.ok) {
      logDebug(`请求失败:${url}`, result.failure);
      ToastUtil.show(httpFailureText(result.failure));
      return { kind: 'transportFailure', failure: result.failure };
    }
    logReply(result.text);
    const reply = this.readReply(result.text, type);
    this.reportCode(reply);
    return { kind: 'reply', reply };
  }

  private readReply<N extends ExpectedTypeName>(text: string, type: N): ResponseModel<DataOf<N>> {
    const body = decodeJson(text);
    if (!isJsonObject(body)) throw new TypeError('the reply is not a JSON object');
    // An object always gives an envelope.
    return ResponseModel.fromMap(body, type)!;
  }

  private reportCode(reply: ResponseModel<unknown>): void {
    if (reply.code === SUCCESS) return;
    const message = reply.message;
    if (!message) {
      ToastUtil.show(UNKNOWN_ERROR);
    } else if (reply.code === LOGIN_EXPIRED) {
      void loginStore.remove();
      reportLoginExpired();
      Loading.dismiss();
    } else {
      ToastUtil.show(message);
    }
  }

  /**
   * Downloads the update package into the app's documents folder, reporting the bytes received
   * and the total, then hands it to the installer. Android only; https from the update hosts
   * only. Failures are only logged. Resolves with whether the package arrived.
   */
  async downloadRequest(
    url: string,
    onReceiveProgress?: (received: number, total: number) => void,
  ): Promise<boolean> {
    if (!(await this.checkPermissFunction())) return false;
    const result = await downloadFile(url, {
      allowedHosts: AppSettings.updateHosts,
      fileName: UPDATE_PACKAGE,
      onProgress: onReceiveProgress,
    });
    if (!result.ok) {
      logDebug('update download failed:', result.failure);
      return false;
    }
    void this.openApk(result.uri);
    return true;
  }

  /**
   * Whether the package may be downloaded here: on Android, where it goes into the app's own
   * documents folder, which needs no storage permission; nowhere else.
   */
  async checkPermissFunction(): Promise<boolean> {
    return Platform.OS === 'android';
  }

  /** Asks the system to install the package at `uri`; the answer goes to the debug log. */
  openApk(uri: string): Promise<void> {
    return openApk(uri);
  }
}
