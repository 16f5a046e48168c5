import { AppController } from '@/app/core/controller/AppController';
import { LocationController, PRIVACY_KEY } from '@/app/core/controller/LocationController';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { FlipController } from '@/app/ui/components/flip/FlipController';
import { whenNavigationReady } from '@/platform/navigation';
import { Controller, Get } from '@/platform/state';
import { storage } from '@/platform/storage';

/** The home card, which shows the takeout home in takeout mode and the errand home in errand mode. */
export class HomeController extends Controller {
  flipController!: FlipController;

  onInit(): void {
    this.flipController = new FlipController(Get.find(AppController).isEle);
    this.showPrivacyProtocol();
    super.onInit();
  }

  /** Turns the card to the other home. */
  changeHomePage(): void {
    this.flipController.flip();
  }

  /**
   * Once the first build is over: the privacy terms, unless an answer is stored already. Agreeing
   * starts positioning and stores the consent; refusing stores nothing, so they come again.
   */
  showPrivacyProtocol(): void {
    setTimeout(() => {
      if (storage.hasData(PRIVACY_KEY)) return;
      void whenNavigationReady().then(() =>
        CommonUtil.showPrivacyDialog(
          () => CommonUtil.refusePrivacy(),
          () => {
            Get.find(LocationController).start();
            void storage.write(PRIVACY_KEY, true);
          },
        ),
      );
    }, 0);
  }
}
