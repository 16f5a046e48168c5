/*
 * Loads the shops for the search results page. onInit takes the search text out of the route
 * arguments before it starts loadListData, because the request is built from keyWord. A successful
 * reply replaces the list, and update() then tells the page to rebuild.
 */
import { BaseController } from '@/app/core/base/BaseController';
import { defualtLocationModel, LocationController } from '@/app/core/controller/LocationController';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import * as shopApi from '@/app/data/api/shop';
import type { ShopModel } from '@/app/data/models/ShopModel';
import { RouteArguments } from '@/app/routes/RouteArguments';
import { Loading } from '@/platform/overlay';
import { Get } from '@/platform/state';

/** The shops of the current campus that match one search text: the first 10, asked once. */
export class SearchResultController extends BaseController {
  list: ShopModel[] = [];
  keyWord = '';
  page = 1;
  readonly size = 10;

  /** `routeArguments`: the search text itself. */
  constructor(private readonly routeArguments: unknown) {
    super();
  }

  onInit(): void {
    this.list = [];
    this.keyWord = RouteArguments.searchResult(this.routeArguments);
    void this.loadListData();
    super.onInit();
  }

  async loadListData(): Promise<void> {
    Loading.show('加载中');
    this.page = 1;
    // With no LocationController registered, the default location supplies the area id, so the
    // request can be built in either case.
    const location = Get.tryFind(LocationController)?.locationModel ?? defualtLocationModel;
    const result = await shopApi.listToSearch(
      {
        token: CommonUtil.getToken(),
        page: this.page,
        size: this.size,
        searchValue: this.keyWord,
        areaId: location.areaId,
      },
      { signal: this.signal },
    );
    if (!result.ok) return;
    Loading.dismiss();
    // A successful reply without data becomes an empty list, so the page can use list without a
    // null check.
    this.list = result.data ?? [];
    this.update();
  }
}
