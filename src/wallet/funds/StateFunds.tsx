import { CommonDetailLayout } from '@/kit/layout/CommonDetailLayout';

import { FUNDS_TABS } from './fundsRules';
import { StateFundsList } from './StateFundsList';
import { TitleView } from './TitleView';

/** The small change's funds flow: expenses and incomes by month. */
export function StateFunds() {
  return (
    <CommonDetailLayout title="资金流水明细">
      <TitleView tabs={FUNDS_TABS} renderScene={(tab) => <StateFundsList type={tab.key} />} />
    </CommonDetailLayout>
  );
}
