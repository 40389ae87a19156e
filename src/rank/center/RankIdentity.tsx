import { useState } from 'react';

import { PERIOD_TABS } from './editionRules';
import { RankIdentityScene } from './RankIdentityScene';
import { RankTabWrapper } from './RankTabWrapper';

const ROUTES = PERIOD_TABS.map(({ key, title }) => ({ key, title }));

/** An identity rank: weekly and monthly, each by edition, drawn by the rank scroll show. */
export function RankIdentity({ id }: { id: number }) {
  const [index, setIndex] = useState(0);
  return (
    <RankTabWrapper
      index={index}
      setTabIndex={setIndex}
      routes={ROUTES}
      renderTabScene={(key) => {
        const tab = PERIOD_TABS.find((t) => t.key === key);
        return tab ? <RankIdentityScene tabId={id} tabType={tab.type} /> : null;
      }}
    />
  );
}
