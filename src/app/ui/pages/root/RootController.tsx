import type { ReactElement } from 'react';

import { BaseController } from '@/app/core/base/BaseController';
import { MODE_KEY } from '@/app/core/constants/ColorConstants';
import { AppController } from '@/app/core/controller/AppController';
import { logDebug } from '@/app/core/utils/requestLog';
import { HomeController } from '@/app/ui/pages/home/HomeController';
import { createHomePageView } from '@/app/ui/pages/home/HomePageView';
import { OrderDeliveryPageView } from '@/app/ui/pages/order/OrderDeliveryPageView';
import { OrderPageView } from '@/app/ui/pages/order/OrderPageView';
import { PersonController } from '@/app/ui/pages/person/PersonController';
import { PersonPage } from '@/app/ui/pages/person/PersonPage';
import { Get, GetBuilder } from '@/platform/state';
import { storage } from '@/platform/storage';

const TAKEOUT_MODE = 1;
const ERRAND_MODE = 0;

/** The root page's three tabs, and the first tab's second role: the switch between the two modes. */
export class RootController extends BaseController {
  /** 0 home, 1 orders, 2 person. */
  selectIndex = 0;
  appController!: AppController;
  /** Built once; all three stay mounted. */
  readonly pageList: readonly ReactElement[];

  constructor() {
    super();
    // The person tab's page expects its controller, which lives as long as the root page.
    Get.put(new PersonController());
    this.pageList = [
      createHomePageView(),
      <GetBuilder key="orders" type={RootController}>
        {(root) => (root.appController.isEle ? <OrderPageView /> : <OrderDeliveryPageView />)}
      </GetBuilder>,
      <PersonPage key="person" />,
    ];
  }

  onInit(): void {
    logDebug('init');
    this.appController = Get.find(AppController);
    this.selectIndex = 0;
    super.onInit();
  }

  onReady(): void {
    logDebug('ready');
    super.onReady();
  }

  /**
   * A tap on the bar. The home tab tapped while it shows switches the mode: stored, in the app
   * controller and on the home card, in that order, before the bar repaints.
   */
  changeTabbar(index: number): void {
    if (index === 0 && this.selectIndex === 0) {
      void storage.write(MODE_KEY, this.appController.isEle ? ERRAND_MODE : TAKEOUT_MODE);
      this.appController.isEle = !this.appController.isEle;
      Get.find(HomeController).changeHomePage();
    }
    this.selectIndex = index;
    this.update();
  }
}
