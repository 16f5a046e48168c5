import { ToastUtil } from '@/app/core/utils/ToastUtil';
import { addFeedBack } from '@/app/data/api/feedBack';
import { Nav } from '@/platform/navigation';
import { Controller } from '@/platform/state';

import { closeIfOnTop } from '../closeIfOnTop';

/** The feedback page: the typed text, sent on "提交". */
export class FeedBackController extends Controller {
  content = '';
  private routeKey: string | undefined;

  onInit(): void {
    this.content = '';
    this.routeKey = Nav.currentRoute?.key;
    super.onInit();
  }

  textChanged(text: string): void {
    this.content = text;
    this.update();
  }

  /** "提交": nothing for an empty text, and a second tap while the first is on its way sends nothing. */
  submit(): Promise<void> {
    if (this.content === '') return Promise.resolve();
    return this.singleFlight('submit', () => this.send()).then(() => undefined);
  }

  private async send(): Promise<void> {
    const reply = await addFeedBack(this.content, { signal: this.signal });
    // Every failure keeps the page with the text, for another try.
    if (!reply.ok) return;
    ToastUtil.show('提交成功');
    closeIfOnTop(this.routeKey);
  }
}
