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

// The picker's libraries load on the first pick, not with the app.
function loadedOnFirstPick(): PlatformImagePicker {
  const picker = async () => (await import('./expoImagePicker')).expoImagePicker;
  return {
    pickSingle: async (source) => (await picker()).pickSingle(source),
    pickMultiple: async () => (await picker()).pickMultiple(),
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
    ImagePickerUtil._instance ??= new ImagePickerUtil(loadedOnFirstPick());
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
