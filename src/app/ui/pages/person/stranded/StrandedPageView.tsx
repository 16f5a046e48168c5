import { CommonTabPage } from '@/app/ui/components/tab/CommonTabPage';

import { StrandedDeliveryBody } from './StrandedDeliveryBody';
import { StrandedEleBody } from './StrandedEleBody';

/** "/person/stranded": the orders whose goods go back to the gathering point, errands first. */
export function StrandedPageView() {
  return (
    <CommonTabPage
      title="滞留件"
      tabBuilder={(index) => (index === 0 ? '滞留跑腿件' : '滞留外卖件')}
      bodyBuilder={(index) => (index === 0 ? <StrandedDeliveryBody /> : <StrandedEleBody />)}
    />
  );
}
