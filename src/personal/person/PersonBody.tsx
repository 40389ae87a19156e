import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAfterPaint } from '@/kit/hooks/useAfterPaint';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { CollectTabSwitch } from './CollectTabSwitch';
import { PERSON_LIST_BOTTOM } from './personLayout';
import type { PersonRecord } from './personRecord';
import { personTabs, type SumTotal } from './personRules';
import { PublishTabSwitch } from './PublishTabSwitch';
import { RecommendList } from './RecommendList';
import type { ChangePostNum } from './usePersonBody';

export interface PersonBodyProps {
  data: PersonRecord | null | undefined;
  isMyself: boolean;
  bottomSafety: number;
  current: number;
  sumtotal: SumTotal;
  handleChangePostNum: ChangePostNum;
  expansionCard: ReactNode;
  /** The height the content keeps once the header has collapsed. */
  height: number;
}

/** The content of the chosen tab. */
export function PersonBody({
  data,
  isMyself,
  bottomSafety,
  current,
  sumtotal,
  handleChangePostNum,
  expansionCard,
  height,
}: PersonBodyProps) {
  const key = personTabs(isMyself, sumtotal, true, true)[current]?.key ?? 'card';
  // The header is the page's first frame; the tab's list follows once it is painted, so the
  // list's own measuring does not hold the name and the counts off the screen. The box keeps
  // its height meanwhile, so nothing moves when the list comes.
  const painted = useAfterPaint();
  let content: ReactNode = null;
  if (key === 'card') {
    content = (
      <ScrollView
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingTop: 12 * baseSize,
          paddingBottom: PERSON_LIST_BOTTOM + bottomSafety,
        }}
      >
        {expansionCard}
      </ScrollView>
    );
  } else if (key === 'publish') {
    content = (
      <PublishTabSwitch
        personalInfo={data}
        isMyself={isMyself}
        timePostNum={sumtotal.tpPublishCount}
        momentPostNum={sumtotal.mpPublishCount}
        handleChangePostNum={handleChangePostNum}
        bottomSafety={bottomSafety}
      />
    );
  } else if (key === 'collect') {
    content = (
      <CollectTabSwitch
        personalInfo={data}
        isMyself={isMyself}
        momentPostNum={sumtotal.mpLikeCount}
        timePostNum={sumtotal.tpLikeCount}
        currentLoginUserId={data?.id === undefined ? '' : String(data.id)}
        handleChangePostNum={handleChangePostNum}
        bottomSafety={bottomSafety}
      />
    );
  } else {
    content = (
      <RecommendList
        isMyself={isMyself}
        personalInfo={data}
        pushCount={sumtotal.tpImageLikeCount}
        bottomSafety={bottomSafety}
      />
    );
  }
  return (
    <View style={[styles.body, { height }]} testID={`person-body-${key}`}>
      {painted ? content : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: colors.white, marginTop: -baseSize },
});
