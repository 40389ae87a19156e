/*
 * Hosts the theme grid and owns the picked list, passing it down with its setter so that the
 * grid's taps and the confirm button work on the same array. Leaving without confirm drops the
 * picks, since they live in this component's state.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack, type ScreenProps } from '@/core/nav';
import { OButton } from '@/kit/button/OButton';
import { PageHeader } from '@/kit/header/PageHeader';
import { colors } from '@/kit/style/colors';

import { DiscoverContent } from './DiscoverContent';
import { ESubjectFrom, type SubjectPickItem } from '@/common/subject';

/** The theme picker screen: picks live here until "确定" hands them back. */
export function Discover({ route }: ScreenProps<'DiscoverTheme'>) {
  const params = route.params ?? {};
  const [picks, setPicks] = useState<SubjectPickItem[]>([]);
  const browsing = params.from === ESubjectFrom.MORE;
  // Set by the first confirm and not cleared again, so a second press while the screen closes can
  // neither go back twice nor hand the list over twice.
  const handed = useRef(false);

  const confirm = () => {
    if (handed.current) return;
    handed.current = true;
    goBack();
    params.onSubjectListChange?.(picks);
  };

  return (
    <View style={styles.page} testID="page-DiscoverTheme">
      <PageHeader
        title={browsing ? '发现主题' : '添加主题'}
        sideWidth={58}
        rightSlot={
          browsing ? undefined : (
            <OButton level="b1" width={58} height={28} onPress={confirm} testID="discover-confirm">
              确定
            </OButton>
          )
        }
      />
      <DiscoverContent {...params} selectedSubjectList={picks} setSelectedSubjectList={setPicks} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
