import { AppController } from '@/app/core/controller/AppController';
import { LocationController } from '@/app/core/controller/LocationController';
import { UserController } from '@/app/core/controller/UserController';
import { BannerController } from '@/app/ui/components/banner/BannerController';
import { DeliveryHomeController } from '@/app/ui/pages/home/delivery/DeliveryHomeController';
import { EleHomeController } from '@/app/ui/pages/home/ele_home/EleHomeController';
import { HomeController } from '@/app/ui/pages/home/HomeController';
import { PersonController } from '@/app/ui/pages/person/PersonController';
import { RootController } from '@/app/ui/pages/root/RootController';
import { Get } from '@/platform/state';

/**
 * Closes what a start of the app registers for good (the long-lived controllers and the root
 * page's), so that their timers and listeners do not run on into the next test.
 */
export function closeAppControllers(): void {
  Get.delete(AppController);
  Get.delete(UserController);
  Get.delete(LocationController);
  Get.delete(HomeController);
  Get.delete(RootController);
  Get.delete(PersonController);
  Get.delete(EleHomeController);
  Get.delete(DeliveryHomeController);
  Get.delete(BannerController, '1');
}
