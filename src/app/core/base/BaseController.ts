import { Loading } from '@/platform/overlay';
import { Controller } from '@/platform/state';

/**
 * The base of the app's page controllers: closing one closes the loading overlay first, so that
 * a spinner never outlives the page that started it.
 */
export class BaseController extends Controller {
  onClose(): void {
    Loading.dismiss();
    super.onClose();
  }
}
