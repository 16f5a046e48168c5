import { BaseController } from '@/app/core/base/BaseController';
import { RouteArguments } from '@/app/routes/RouteArguments';
import type { Int } from '@/platform/json';
import { Get } from '@/platform/state';

/** No ambassador: the page shows only its scan button. */
export const NO_WORKER = -1;

/** The ambassador page's state: the worker id every ambassador request sends, and the type filter. */
export class SchoolController extends BaseController {
  workerId: Int = NO_WORKER;
  /** "0" all order types, "20" errand, "10" takeout. */
  type = '0';

  constructor(private readonly routeArguments: unknown) {
    super();
  }

  onInit(): void {
    this.workerId = RouteArguments.school(this.routeArguments)?.workId ?? NO_WORKER;
    this.type = '0';
    super.onInit();
  }

  setType(type: string): void {
    if (type === this.type) return;
    this.type = type;
    this.update();
  }

  get isAmbassador(): boolean {
    return Number(this.workerId) !== NO_WORKER;
  }
}

/** The open ambassador page's controller when it holds a worker, else undefined (user mode). */
export function activeSchoolController(): SchoolController | undefined {
  const school = Get.tryFind(SchoolController);
  return school?.isAmbassador ? school : undefined;
}
