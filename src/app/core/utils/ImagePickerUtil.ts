import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

/** A picked picture: a local path (a file or content URI on a phone, a blob or data URI on the web). */
export interface PickedFile {
  readonly path: string;
  readonly fileName: string | null;
  readonly mimeType: string | null;
}

/** The two kinds of request the app makes of the platform's picker; null when nothing was picked. */
export interface PlatformImagePicker {
  /** One picture from the album or the camera, scaled down to fit within 200 x 200. */
  pickSingle(source: 'gallery' | 'camera'): Promise<PickedFile | null>;
  /** Pictures from the album as they are. */
  pickMultiple(): Promise<PickedFile[] | null>;
}

const SINGLE_PICK_BOX = 200;

function fileOf(asset: ExpoImagePicker.ImagePickerAsset, path = asset.uri): PickedFile {
  return { path, fileName: asset.fileName ?? null, mimeType: asset.mimeType ?? null };
}

/** Scales down only, keeping the aspect ratio and the image quality. */
async function fitWithinBox(asset: ExpoImagePicker.ImagePickerAsset): Promise<PickedFile> {
  const scale = Math.min(1, SINGLE_PICK_BOX / asset.width, SINGLE_PICK_BOX / asset.height);
  if (!(scale < 1)) return fileOf(asset);
  const rendered = await ImageManipulator.manipulate(asset.uri)
    .resize({
      width: Math.max(1, Math.round(asset.width * scale)),
      height: Math.max(1, Math.round(asset.height * scale)),
    })
    .renderAsync();
  const isPng = asset.mimeType === 'image/png';
  const saved = await rendered.saveAsync({ compress: 1, format: isPng ? SaveFormat.PNG : SaveFormat.JPEG });
  return { path: saved.uri, fileName: asset.fileName ?? null, mimeType: isPng ? 'image/png' : 'image/jpeg' };
}

function expoImagePicker(): PlatformImagePicker {
  return {
    async pickSingle(source) {
      let result: ExpoImagePicker.ImagePickerResult;
      if (source === 'camera') {
        const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
        if (!permission.granted) throw new Error('Camera permission refused');
        result = await ExpoImagePicker.launchCameraAsync({
          mediaTypes: ['images'],
          cameraType: ExpoImagePicker.CameraType.back,
          quality: 1,
        });
      } else {
        result = await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
      }
      const asset = result.canceled ? undefined : result.assets[0];
      return asset ? fitWithinBox(asset) : null;
    },
    async pickMultiple() {
      const result = await ExpoImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        selectionLimit: 0,
        orderedSelection: true,
        quality: 1,
      });
      return result.canceled ? null : result.assets.map((asset) => fileOf(asset));
    },
  };
}

/**
 * Photo picking with one kept list for the whole app, so that pictures picked in several steps
 * add up. Operations hand back either the kept list itself or a new list; a picker failure
 * (a refused permission included) gives a new empty list and no message.
 */
export class ImagePickerUtil {
  private static _instance: ImagePickerUtil | undefined;

  private _files: PickedFile[] = [];

  private constructor(private readonly _picker: PlatformImagePicker) {}

  static get instance(): ImagePickerUtil {
    ImagePickerUtil._instance ??= new ImagePickerUtil(expoImagePicker());
    return ImagePickerUtil._instance;
  }

  /** Without `maxCount`: one picture, replacing the kept ones. With it: several, newest first. */
  async takePhotoByGallery({ maxCount }: { maxCount?: number } = {}): Promise<PickedFile[]> {
    return maxCount === undefined ? this.pickOneFromGallery() : this.pickManyFromGallery(maxCount);
  }

  async takePhotoByCamera(): Promise<PickedFile[]> {
    try {
      const file = await this._picker.pickSingle('camera');
      if (!file) return [];
      this._files.push(file);
      return this._files;
    } catch {
      return [];
    }
  }

  /** A list handed out earlier keeps its files. */
  clear(): void {
    this._files = [];
  }

  /**
   * Keeps only `files` in the kept list, in their order, for a page that shows the kept pictures
   * and lets the user remove some: a removed picture does not come back with the next pick.
   */
  retain(files: readonly PickedFile[]): void {
    this._files = [...files];
  }

  private async pickOneFromGallery(): Promise<PickedFile[]> {
    this._files.length = 0;
    try {
      const file = await this._picker.pickSingle('gallery');
      if (!file) return [];
      this._files.push(file);
      return this._files;
    } catch {
      return [];
    }
  }

  private async pickManyFromGallery(maxCount: number): Promise<PickedFile[]> {
    let picked: PickedFile[] | null;
    try {
      picked = await this._picker.pickMultiple();
    } catch {
      return [];
    }
    if (!picked) return [];
    for (const file of picked) {
      for (let index = this._files.length - 1; index >= 0; index--) {
        if (this._files[index].path === file.path) this._files.splice(index, 1);
      }
      this._files.unshift(file);
    }
    return this._files.length <= maxCount ? this._files : this._files.slice(0, maxCount);
  }
}
