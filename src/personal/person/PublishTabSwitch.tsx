/*
 * Puts a two-way sub-tab row above one of two lists and keeps the choice in local state. A tap
 * comes back through setChosen: 0 mounts the time list and 1 the moment list, so switching
 * unmounts the other one. The counts in the labels come straight from the props, and
 * handleChangePostNum goes to the time list only.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { viewportWidth } from '@/kit/style/size';

import { PersonMomentList } from './PersonMomentList';
import type { PersonRecord } from './personRecord';
import { PersonTimeList } from './PersonTimeList';
import { SubTabRow } from './SubTabRow';
import type { ChangePostNum } from './usePersonBody';

export interface PublishTabSwitchProps {
  personalInfo?: PersonRecord | null;
  isMyself: boolean;
  timePostNum: number;
  momentPostNum: number;
  handleChangePostNum: ChangePostNum;
  bottomSafety?: number;
}

/** The 发布 tab: the user's time posts or moments. */
export function PublishTabSwitch({
  personalInfo,
  isMyself,
  timePostNum,
  momentPostNum,
  handleChangePostNum,
  bottomSafety,
}: PublishTabSwitchProps) {
  const [chosen, setChosen] = useState<0 | 1>(0);
  // A missing record becomes an empty object, so reading info.id below gives undefined instead of
  // throwing.
  const info = personalInfo ?? {};
  return (
    <View style={styles.box}>
      <SubTabRow
        testID="publish-sub-tab"
        labels={[`时刻·${timePostNum}`, `动态·${momentPostNum}`]}
        chosen={chosen}
        onChoose={setChosen}
      />
      {chosen === 0 ? (
        <PersonTimeList
          userInfo={info}
          isMyself={isMyself}
          handleChangePostNum={handleChangePostNum}
          bottomSafety={bottomSafety}
        />
      ) : (
        <PersonMomentList userId={info.id} isMyself={isMyself} bottomSafety={bottomSafety} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, width: viewportWidth } });
