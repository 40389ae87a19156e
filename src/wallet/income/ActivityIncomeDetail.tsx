/*
 * Shows one activity's ticket checks and ticket sales as two tabs, handing the route's aeId to
 * whichever tab is drawn; each tab then requests its own data.
 */
import type { ScreenProps } from '@/core/nav';
import { CommonDetailLayout } from '@/kit/layout/CommonDetailLayout';

import { TitleView } from '../funds/TitleView';
import { CheckTickets } from './CheckTickets';
import { IncomeRules } from './IncomeRules';
import { SellTickets } from './SellTickets';

/**
 * renderScene compares against 'checkTickets' and sends any other key to SellTickets, so a further
 * tab needs a branch there as well.
 */
const TABS = [
  { key: 'checkTickets', title: '检票' },
  { key: 'sellTickets', title: '售票' },
];

/** One activity's ticket checks and ticket sales. */
export function ActivityIncomeDetail({ route }: ScreenProps<'ActivityIncomeDetail'>) {
  const aeId = route.params?.aeId ?? '';
  return (
    <CommonDetailLayout title="主创活动收入统计详情" rightSlot={<IncomeRules />}>
      <TitleView
        tabs={TABS}
        renderScene={(tab) =>
          tab.key === 'checkTickets' ? <CheckTickets aeId={aeId} /> : <SellTickets aeId={aeId} />
        }
      />
    </CommonDetailLayout>
  );
}
