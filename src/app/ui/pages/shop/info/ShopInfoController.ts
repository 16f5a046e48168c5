/*
 * Fetches two picture lists for one shop as soon as the controller starts, neither request waiting
 * for the other, and keeps the results for the tab's widgets to read. A failed request leaves its
 * list as it was, which is empty at first.
 */
import { BaseController } from '@/app/core/base/BaseController';
import { listShopInfoImages } from '@/app/data/api/shopInfoImg';
import { listShopLicenceImages } from '@/app/data/api/shopLicenceImg';
import type { BannerModel } from '@/app/data/models/BannerModel';

import type { ShopController } from '../ShopController';

/** The shop information tab: the shop's pictures and its licence's pictures, loaded once. */
export class ShopInfoController extends BaseController {
  shopImages: BannerModel[] = [];
  licenseImages: BannerModel[] = [];

  constructor(readonly shopController: ShopController) {
    super();
  }

  onInit(): void {
    this.loadData();
    super.onInit();
  }

  loadData(): void {
    void this.loadShopImagesData();
    void this.loadShopLicenseImagesData();
  }

  async loadShopImagesData(): Promise<void> {
    const result = await listShopInfoImages(this.shopController.shopId, { signal: this.signal });
    if (!result.ok) return;
    this.shopImages = [...(result.data ?? [])];
    // The shop's pictures are drawn in the tab itself, so their arrival has to ask for a rebuild;
    // the strip would otherwise stay absent until something else redrew the tab.
    this.update();
  }

  /** Read only when the licence row is tapped: no rebuild. */
  async loadShopLicenseImagesData(): Promise<void> {
    const result = await listShopLicenceImages(this.shopController.shopId, { signal: this.signal });
    if (result.ok) this.licenseImages = [...(result.data ?? [])];
  }
}
