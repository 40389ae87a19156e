/*
 * Draws a round plus button pinned near the bottom right and, on a press, waits for
 * checkAeWhiteUser before it goes anywhere. The answer decides the outcome: an error shows a
 * toast, and a status of 2 opens the publish page. From a series page the series id and the frozen
 * subject ids travel along; from the main page no parameters do.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { checkAeWhiteUser } from '@/core/api/aeWhiteUserApi';
import { navigatePage } from '@/core/nav/NavigateHelper';
import { OText } from '@/kit/text/OText';
import { throttledToast } from '@/kit/toast/throttledToast';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

const u = (n: number) => n * baseSize;

export interface AboveExhibitionPublishProps {
  pageType: 'ExhibitionMain' | 'ExhibitionSeries';
  seriesMzId?: number;
  frozenSubjectIdList?: string[];
  bottom: number;
}

/** The floating button that starts a new (child) exhibition for users allowed to publish. */
export function AboveExhibitionPublish({
  pageType,
  seriesMzId,
  frozenSubjectIdList,
  bottom,
}: AboveExhibitionPublishProps) {
  // A ref rather than state, so a second tap sees the flag at once instead of after the next
  // render.
  const busy = useRef(false);
  const press = async () => {
    if (busy.current) return;
    busy.current = true;
    const result = await checkAeWhiteUser();
    busy.current = false;
    // The data may hold a status or be the bare status itself: { status: 2 } and '2' both count as
    // 2 below, while null turns into 0 and opens nothing.
    const status = (result.data as { status?: number } | null)?.status ?? result.data;
    if (result.error) {
      throttledToast.show('获取信息失败');
      return;
    }
    // Users not yet allowed to publish leave their contact on the exhibitions' own form.
    if (Number(status) === 2) {
      navigatePage(
        'ExhibitionPublish',
        pageType === 'ExhibitionSeries' ? { seriesMzId, frozenSubjectIdList } : undefined,
      );
    }
  };
  return (
    <Pressable
      testID="above-publish"
      style={[styles.button, { bottom }]}
      onPress={() => void press()}
    >
      <OText size={28} color={colors.white}>
        +
      </OText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: u(8),
    width: u(68),
    height: u(68),
    borderRadius: u(34),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
