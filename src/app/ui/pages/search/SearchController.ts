import { BaseController } from '@/app/core/base/BaseController';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import * as selfSearchKeyApi from '@/app/data/api/selfSearchKey';
import * as sysConfigApi from '@/app/data/api/sysConfig';
import { RouteArguments } from '@/app/routes/RouteArguments';
import { isJsonObject, textOf, type JsonValue } from '@/platform/json';
import { Nav } from '@/platform/navigation';
import { storage } from '@/platform/storage';

/** The search history in the store: texts, newest first, no two equal, at most 16. */
export const HISTORY_LIST_KEY = 'HISTORYLISTKEY';

const MAX_HISTORY = 16;
export const SEARCH_RESULT_ROUTE = '/search/result';

/** The "name" of each row of a page of the user's own search keys, as text. */
function namesOf(data: JsonValue | null): string[] {
  if (!isJsonObject(data) || !Array.isArray(data.records)) return [];
  return data.records.map((row) => textOf(isJsonObject(row) ? row.name : undefined));
}

/** The search page's state: the stored history and the hot keys. */
export class SearchController extends BaseController {
  hotList: string[] = [];
  historyList: string[] = [];
  /** The tag of the search box the page was opened from. */
  hero = '';

  /** `routeArguments`: {"hero": the tag of the search box that was tapped}. */
  constructor(private readonly routeArguments: unknown) {
    super();
  }

  onInit(): void {
    this.hero = RouteArguments.search(this.routeArguments)?.hero ?? '';
    this.historyList = [];
    this.hotList = [];
    this.loadData();
    super.onInit();
  }

  /** The stored history at once; the hot keys when they arrive. */
  loadData(): void {
    void this.loadHostList();
    // The store keeps at most 16; a longer stored list counts by its newest 16.
    const stored = storage.readTexts(HISTORY_LIST_KEY) ?? [];
    this.historyList.push(...stored.slice(0, MAX_HISTORY));
  }

  /** A logged-in user's own keys, or the public ones for a guest; nothing else in their place. */
  async loadHostList(): Promise<void> {
    if (!CommonUtil.isLogin()) {
      await this.loadHomeSearchTagData();
      return;
    }
    const result = await selfSearchKeyApi.selfList(
      { token: CommonUtil.getToken(), page: 1, size: 15 },
      { signal: this.signal },
    );
    if (!result.ok) return;
    this.hotList = namesOf(result.data);
    this.update();
  }

  async loadHomeSearchTagData(): Promise<void> {
    const result = await sysConfigApi.listPublic({ signal: this.signal });
    if (!result.ok || !result.data) return;
    this.hotList = [...result.data.hotSearchKeys];
    this.update();
  }

  /** Records a search (the text unchanged, even empty) at the front and opens its results. */
  addHistory(text: string): void {
    if (this.historyList.length > MAX_HISTORY - 1) this.historyList.pop();
    const index = this.historyList.indexOf(text);
    if (index >= 0) this.historyList.splice(index, 1);
    this.historyList.unshift(text);
    this.jumpToResult(text);
    void storage.write(HISTORY_LIST_KEY, this.historyList);
    this.update();
  }

  removeHistory(): void {
    this.historyList = [];
    void storage.remove(HISTORY_LIST_KEY);
    this.update();
  }

  jumpToResult(text: string): void {
    void Nav.toNamed(SEARCH_RESULT_ROUTE, text);
  }
}
