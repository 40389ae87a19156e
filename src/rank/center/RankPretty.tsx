/*
 * Keeps the selected period's index and hands it to the tab wrapper, which asks for a scene by
 * route key; the key finds its PERIOD_TABS entry, and an unknown key draws nothing.
 */
import { useState } from 'react';

import { PERIOD_TABS } from './editionRules';
import { RankPrettyScene } from './RankPrettyScene';
import { RankTabWrapper } from './RankTabWrapper';

const ROUTES = PERIOD_TABS.map(({ key, title }) => ({ key, title }));

/** The photo rank: weekly and monthly, each by edition. */
export function RankPretty() {
  const [index, setIndex] = useState(0);
  return (
    <RankTabWrapper
      index={index}
      setTabIndex={setIndex}
      routes={ROUTES}
      renderTabScene={(key) => {
        const tab = PERIOD_TABS.find((t) => t.key === key);
        return tab ? <RankPrettyScene tabIndex={tab.type} /> : null;
      }}
    />
  );
}
