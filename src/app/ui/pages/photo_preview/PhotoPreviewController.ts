import { BaseController } from '@/app/core/base/BaseController';
import type { PickedFile } from '@/app/core/utils/ImagePickerUtil';
import { RouteArguments } from '@/app/routes/RouteArguments';

/** A picked picture among the route's arguments: a local path with its name and type. */
export function isPickedFile(value: unknown): value is PickedFile {
  if (typeof value !== 'object' || value === null) return false;
  const file = value as Partial<Record<keyof PickedFile, unknown>>;
  return (
    typeof file.path === 'string' &&
    (file.fileName === null || typeof file.fileName === 'string') &&
    (file.mimeType === null || typeof file.mimeType === 'string')
  );
}

/** What the photo preview shows: the picked pictures and the one to show first. */
export class PhotoPreviewController extends BaseController {
  /** In the order given; empty when the arguments cannot be read. */
  list: PickedFile[] = [];
  /** 0 when the arguments cannot be read or it is outside the list. */
  index = 0;

  /** `routeArguments`: {"list": the picked files, "index": the position shown first}. */
  constructor(private readonly routeArguments: unknown) {
    super();
  }

  onInit(): void {
    const { list, index } = RouteArguments.photoPreview(this.routeArguments, isPickedFile);
    this.list = list;
    this.index = index;
    super.onInit();
  }
}
