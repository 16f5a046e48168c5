import { Get } from '@/platform/state';

import { PersonController } from './PersonController';
import { PersonPage } from './PersonPage';

/** "/person": registers the page's controller (the root page's stays when it is there), then the page. */
export function buildPersonPage() {
  if (!Get.isInService(PersonController)) Get.put(new PersonController());
  return <PersonPage />;
}
