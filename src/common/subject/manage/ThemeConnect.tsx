/*
 * Lists the linked subjects as wrapping chips, ending in a button that leads to the page where the
 * links are changed. It only draws what it is given: `ThemeManageModal` loads the subjects and
 * owns the current page, and the button asks it to switch by page name.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import plusIcon from '@/assets/subject/icon_plus.png';
import themePrefix from '@/assets/subject/themePrefix.png';
import { commonPrefix } from '@/core/util/image';
import { OButton, OImage, OText } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import type { SubjectOfPost, ThemeManagePage } from './themeManageRules';

export interface ThemeConnectProps {
  /**
   * Only `extra` is drawn here. When it is empty the button is still shown, so the manage page can
   * be reached from a post with no links.
   */
  subjectOfPost: SubjectOfPost;
  /**
   * The modal passes its page setter, so calling this with 'manage' replaces this content with
   * `ThemeMyManage`.
   */
  handleChangeModalCont: (page: ThemeManagePage) => void;
}

/** The subjects the post is linked to among the viewer's, and the way to change them. */
export function ThemeConnect({ subjectOfPost, handleChangeModalCont }: ThemeConnectProps) {
  // A subject without `img` falls back to the bundled picture. The size of 14 with a radius of 7
  // makes it round.
  return (
    <View testID="ThemeConnect" style={styles.page}>
      <OText level="t9" color="t4" style={styles.heading}>
        此贴已关联到这些你管理的主题
      </OText>
      <ScrollView showsVerticalScrollIndicator={false} nestedScrollEnabled>
        <View style={styles.row}>
          {subjectOfPost.extra.map((subject) => (
            <View
              key={String(subject.id)}
              testID={`ThemeConnect-chip-${String(subject.id)}`}
              style={styles.chip}
            >
              <OImage
                src={subject.img ? commonPrefix(subject.img) : themePrefix}
                size={14}
                borderRadius={7}
              />
              <OText level="t11" color="t2">
                {subject.name ?? ''}
              </OText>
            </View>
          ))}
          <OButton
            flex
            testID="ThemeConnect-manage"
            direction="row"
            align="center"
            gap={4}
            style={styles.chip}
            onTrigger={() => handleChangeModalCont('manage')}
          >
            <OImage src={plusIcon} size={14} />
            <OText level="t11" color="t4">
              管理主题
            </OText>
          </OButton>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `chip` styles both the subjects and the manage button, so a change here alters the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { marginTop: 16 * baseSize, marginBottom: 12 * baseSize },
  row: { width: 343 * baseSize, flexDirection: 'row', flexWrap: 'wrap', gap: 8 * baseSize },
  chip: {
    height: 23 * baseSize,
    borderRadius: 12 * baseSize,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.textDisabled,
    paddingHorizontal: 8 * baseSize,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4 * baseSize,
  },
});
