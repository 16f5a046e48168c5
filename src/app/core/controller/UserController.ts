import type { PickedFile } from '@/app/core/utils/ImagePickerUtil';
import * as resApi from '@/app/data/api/res';
import { UserModel } from '@/app/data/models/UserModel';
import { FormFile } from '@/platform/http';

import { BaseController } from '../base/BaseController';
import { fileAtPath } from '../utils/fileAtPath';
import { onLoginExpired } from '../utils/loginExpiry';
import { getToken, storedUser } from '../utils/loginState';
import { loginStore } from '../utils/LoginStore';
import { logDebug } from '../utils/requestLog';

/** How an upload ended: the stored path, or whether the user has already been told why not. */
export type UploadOutcome = { ok: true; path: string } | { ok: false; reported: boolean; cancelled: boolean };

/** Nobody logged in: -1 in every number, "" in every text. */
export function emptyUser(): UserModel {
  return new UserModel({
    id: -1,
    userName: '',
    token: '',
    userType: -1,
    lastLoginTime: -1,
    areaId: -1,
    shopId: -1,
    roleId: -1,
    nickName: '',
    avatar: '',
    gender: '',
  });
}

/**
 * The logged-in user in memory, for the screens, as long as the app runs. Requests and login
 * checks read the stored user instead (`CommonUtil.getToken`, `CommonUtil.isLogin`).
 */
export class UserController extends BaseController {
  userModel: UserModel = emptyUser();
  private stopHearingExpiry: (() => void) | undefined;

  onInit(): void {
    this.userModel = emptyUser();
    this.loadData();
    this.stopHearingExpiry = onLoginExpired(() => this.clearUserData());
    super.onInit();
  }

  onClose(): void {
    this.stopHearingExpiry?.();
    this.stopHearingExpiry = undefined;
    super.onClose();
  }

  /** Takes the stored user, if one is stored and still reads. */
  loadData(): void {
    const user = storedUser();
    if (user) this.userModel = user;
    logDebug('user:', this.userModel);
  }

  /** A new or changed user for the screens; the store is not touched. */
  updateUserData(user: UserModel): void {
    this.userModel = user;
    this.update();
  }

  /** Nobody logged in any more: the empty user, and the stored login removed. */
  clearUserData(): void {
    this.userModel = emptyUser();
    this.update();
    void loginStore.remove();
  }

  /**
   * Uploads a picture under `fileName` and gives the path the service stored it under, exactly as
   * sent. "" when nothing was stored — no reply, a code other than 200, a reply without a path —
   * after the user has been told as the request layer does; a caller uploading several pictures
   * stops at the first "".
   */
  async uploadFile(file: PickedFile | Blob, fileName = 'head'): Promise<string> {
    const outcome = await this.upload(file, fileName);
    return outcome.ok ? outcome.path : '';
  }

  /**
   * `uploadFile`, telling a failure the user has already been told of (the service's message, a
   * transport failure) from one nobody has (an unreadable picture, a reply without a path), and a
   * cancelled upload, which shows nothing.
   */
  async upload(file: PickedFile | Blob, fileName: string, signal?: AbortSignal): Promise<UploadOutcome> {
    let blob: Blob;
    try {
      blob = file instanceof Blob ? file : await fileAtPath(file.path);
    } catch (error) {
      logDebug('the picture could not be read:', error instanceof Error ? error.message : String(error));
      return { ok: false, reported: false, cancelled: false };
    }
    const type = file instanceof Blob ? undefined : (file.mimeType ?? undefined);
    const reply = await resApi.upFile(
      { token: getToken(), file: new FormFile(blob, fileName, type) },
      { signal },
    );
    if (!reply.ok) return { ok: false, reported: !reply.cancelled, cancelled: reply.cancelled };
    if (typeof reply.data !== 'string' || reply.data === '') {
      return { ok: false, reported: false, cancelled: false };
    }
    return { ok: true, path: reply.data };
  }
}
