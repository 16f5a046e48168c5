import { AppSettings } from '@/app/core/constants/AppSettings';
import { UserController } from '@/app/core/controller/UserController';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { ImagePickerUtil } from '@/app/core/utils/ImagePickerUtil';
import { setUserInfo } from '@/app/data/api/user';
import type { UserModel } from '@/app/data/models/UserModel';
import { Nav } from '@/platform/navigation';
import { Controller, Get } from '@/platform/state';

import { closeIfOnTop } from '../closeIfOnTop';

/** The gender codes the service takes: 0 not given, 1 "男", 2 "女". */
const GENDER_TEXTS = ['', '男', '女'] as const;

export function genderCodeOf(text: string): number {
  if (text === '') return 0;
  return text === '男' ? 1 : 2;
}

/** The profile page's working copy; "保存" sends it whole and only an accepted save reaches the user. */
export class PersonInfoController extends Controller {
  userModel!: UserModel;
  /** The avatar's full address, "" for none. */
  avatar = '';
  nickName = '';
  gender = 0;
  private routeKey: string | undefined;

  onInit(): void {
    this.userModel = Get.find(UserController).userModel;
    this.avatar = this.userModel.avatar === '' ? '' : AppSettings.ossBaseUrl + this.userModel.avatar;
    this.nickName = this.userModel.nickName;
    this.gender = genderCodeOf(this.userModel.gender);
    this.routeKey = Nav.currentRoute?.key;
    super.onInit();
  }

  /** Camera (0) or album (1); the picture is uploaded at once, only its address is kept. */
  async _takePhoto(type: number): Promise<void> {
    Nav.back();
    const picker = ImagePickerUtil.instance;
    const files = type === 1 ? await picker.takePhotoByGallery() : await picker.takePhotoByCamera();
    const file = files[files.length - 1];
    if (file === undefined || this.isClosed) return;
    const path = await Get.find(UserController).uploadFile(file);
    if (path === '' || this.isClosed) return;
    this.avatar = AppSettings.ossBaseUrl + path;
    this.update();
  }

  /** Kept without a rebuild: the field shows what is typed. */
  setNickName(text: string): void {
    this.nickName = text;
  }

  setGender(gender: number): void {
    Nav.back();
    this.gender = gender;
    this.update();
  }

  /** "保存": a second tap while the save is on its way is ignored. */
  updateUserInfo(): Promise<void> {
    return this.singleFlight('save', () => this.save()).then(() => undefined);
  }

  private async save(): Promise<void> {
    const avatarPath = this.avatar.includes('http') ? this.avatar.split(AppSettings.ossBaseUrl).join('') : '';
    const reply = await setUserInfo(
      { newNickName: this.nickName, newAvatar: avatarPath, newGender: this.gender },
      { signal: this.signal },
    );
    // A refused save changes nothing: the page stays with the edits.
    if (!reply.ok) return;
    const userController = Get.find(UserController);
    const saved = userController.userModel.copyWith({
      avatar: avatarPath,
      gender: GENDER_TEXTS[this.gender] ?? '',
      nickName: this.nickName,
    });
    userController.updateUserData(saved);
    // Kept with the login, so the profile survives a restart.
    if (CommonUtil.isLogin()) await CommonUtil.saveLoginUser(saved);
    closeIfOnTop(this.routeKey);
  }
}
