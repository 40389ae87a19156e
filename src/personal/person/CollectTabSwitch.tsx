/*
 * Chooses between a privacy notice and one of two favourite lists, with a sub-tab row above the
 * lists. The chosen sub-tab is local state, while the counts in its labels come from the parent
 * and are changed through the handler passed down to the lists. One list is mounted at a time, so
 * switching discards the component state of the other.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Empty } from '@/kit/list/ListStates';
import { baseSize, viewportWidth } from '@/kit/style/size';

import { PersonMomentList } from './PersonMomentList';
import type { PersonRecord } from './personRecord';
import { PersonTimeList } from './PersonTimeList';
import { SubTabRow } from './SubTabRow';
import type { ChangePostNum } from './usePersonBody';

export interface CollectTabSwitchProps {
  personalInfo?: PersonRecord | null;
  isMyself: boolean;
  timePostNum: number;
  momentPostNum: number;
  currentLoginUserId?: string;
  handleChangePostNum: ChangePostNum;
  bottomSafety?: number;
}

export const PRIVATE_COLLECT_TEXT = '该用户已设置收藏内容不可见';

/** The 收藏 tab: favourite time posts or moments, or the notice of private favourites. */
export function CollectTabSwitch({
  personalInfo,
  isMyself,
  timePostNum,
  momentPostNum,
  currentLoginUserId,
  handleChangePostNum,
  bottomSafety,
}: CollectTabSwitchProps) {
  // This hook stands before the early return because React needs the same hooks to run in every
  // render, whichever branch follows.
  const [chosen, setChosen] = useState<0 | 1>(0);
  // The owner passes regardless of the setting. For anyone else only a strict true opens the
  // lists, so a record that is still null shows the notice.
  if (!isMyself && personalInfo?.isFavorite !== true) {
    return (
      <Empty
        text={PRIVATE_COLLECT_TEXT}
        boxStyle={{
          width: viewportWidth - 24 * baseSize,
          height: 210 * baseSize,
          alignSelf: 'center',
        }}
      />
    );
  }
  // The time list is mounted only once this id is present; undefined, null and '' leave its place
  // blank.
  const id = personalInfo?.id;
  return (
    <View style={styles.box}>
      <SubTabRow
        testID="collect-sub-tab"
        labels={[`时刻·${timePostNum}`, `动态·${momentPostNum} `]}
        chosen={chosen}
        onChoose={setChosen}
      />
      {chosen === 0 ? (
        id !== undefined && id !== null && id !== '' ? (
          <PersonTimeList
            userInfo={personalInfo}
            isInCollectList
            isMyself={isMyself}
            handleChangePostNum={handleChangePostNum}
            currentLoginUserId={currentLoginUserId}
            bottomSafety={bottomSafety}
          />
        ) : null
      ) : (
        <PersonMomentList
          userId={id}
          isInCollectList
          isMyself={isMyself}
          handleChangePostNum={handleChangePostNum}
          currentLoginUserId={currentLoginUserId}
          bottomSafety={bottomSafety}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, width: viewportWidth } });
