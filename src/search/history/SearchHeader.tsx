/*
 * Draws the search row and turns a press on "搜索" or the keyboard's search key into a guarded
 * search call. The field's text lives with the parent, which hears of edits and clearing through
 * changeText and of a search through handleSearch. Both ways of submitting run the same function,
 * so they share one time guard and one check for an empty text. The press-in is passed on
 * separately, before the press is complete.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { goBack } from '@/core/nav/NavigateHelper';
import { ScanButton } from '@/kit/header/HeaderButtons';
import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { PlainPress } from '@/kit/plain/Plain';
import { colors } from '@/kit/style/colors';
import { FACE_REGULAR } from '@/kit/text/faces';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { throttledToast } from '@/kit/toast/throttledToast';

import { EMPTY_SEARCH_TOAST } from '../searchRules';

/**
 * Milliseconds after an accepted tap in which further taps are dropped: one at 599 is ignored, one
 * at 600 counts.
 */
const SEARCH_GUARD_MS = 600;

export interface SearchHeaderProps {
  /**
   * The header keeps no copy, so the parent must answer changeText with a new text or the field
   * will not follow the typing.
   */
  text: string;
  changeText: (text: string) => void;
  /**
   * Gets no argument, so the parent searches for the text it holds; the header calls it only when
   * that text is not empty.
   */
  handleSearch: () => void;
  /** The finger is down on "搜索": what the search opens may be asked for now. */
  searchPressIn?: () => void;
  placeholderText: string;
  autoFocus?: boolean;
}

/** Close, the search field with its clear button, "搜索" and the scan button. */
export function SearchHeader({
  text,
  changeText,
  handleSearch,
  searchPressIn,
  placeholderText,
  autoFocus = false,
}: SearchHeaderProps) {
  // A second tap while the first opens the results starts nothing.
  const lastSearch = useRef(0);
  // The time is held in a ref, so it outlasts a redraw and setting it causes none. Its start value
  // of 0 lets the first tap through.
  const search = () => {
    const now = Date.now();
    if (now - lastSearch.current < SEARCH_GUARD_MS) return;
    // Set before the check for an empty text, so a tap that only brings the toast also starts the
    // guard. Dropped taps do not set it and so do not prolong the wait.
    lastSearch.current = now;
    // Only a text of no length is empty here; one made of spaces is searched for as it stands.
    if (!text) {
      throttledToast.show(EMPTY_SEARCH_TOAST);
      return;
    }
    handleSearch();
  };
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        onPress={goBack}
        style={styles.close}
        testID="search-close"
        accessibilityLabel="关闭"
      >
        <View style={[styles.cross, styles.crossA]} />
        <View style={[styles.cross, styles.crossB]} />
      </Pressable>
      <View style={styles.field}>
        <View style={styles.lens} />
        <LineLimitTextInput
          testID="search-input"
          style={styles.input}
          value={text}
          onChangeText={changeText}
          placeholder={placeholderText}
          placeholderTextColor={colors.textQuaternary}
          allowFontScaling={false}
          autoFocus={autoFocus}
          returnKeyType="search"
          onSubmitEditing={search}
          numberOfLines={1}
        />
        {text ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => changeText('')}
            style={styles.clear}
            testID="search-clear"
            accessibilityLabel="清除"
          >
            <AppText style={styles.clearMark}>×</AppText>
          </Pressable>
        ) : null}
      </View>
      {/* Its press-in comes as the finger goes down, not after react-native-web's press delay. */}
      <PlainPress
        accessibilityRole="button"
        onPress={search}
        onPressIn={text ? searchPressIn : undefined}
        testID="search-submit"
        style={styles.submit}
      >
        <AppText style={styles.submitText}>搜索</AppText>
      </PlainPress>
      <ScanButton from="search" />
    </View>
  );
}

/**
 * Scales a design size by baseSize. It is called while the styles are created, so the sizes are
 * fixed when the module loads.
 */
const u = (n: number) => n * baseSize;

/**
 * The close mark is two bars laid over each other by absolute position and turned 45 degrees
 * either way. The lens is a bordered box whose radius, 6, is half its width of 12, which makes it
 * a ring.
 */
const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: u(12) },
  close: { width: u(20), height: u(24), alignItems: 'center', justifyContent: 'center' },
  cross: { position: 'absolute', width: u(16), height: 2, backgroundColor: colors.textPrimary },
  crossA: { transform: [{ rotate: '45deg' }] },
  crossB: { transform: [{ rotate: '-45deg' }] },
  field: {
    width: u(269),
    flexShrink: 1,
    height: u(37),
    borderRadius: u(18.5),
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: u(12),
    marginLeft: u(4),
  },
  lens: {
    width: u(12),
    height: u(12),
    borderRadius: u(6),
    borderWidth: 2,
    borderColor: colors.textTertiary,
  },
  input: {
    flex: 1,
    marginLeft: u(6),
    fontSize: 14,
    fontFamily: FACE_REGULAR,
    color: colors.textPrimary,
    padding: 0,
  },
  clear: {
    width: u(16),
    height: u(16),
    borderRadius: u(8),
    backgroundColor: colors.textQuaternary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearMark: { color: colors.white, fontSize: 12, lineHeight: u(16) },
  submit: { paddingLeft: u(6), paddingRight: u(2) },
  submitText: { fontSize: u(14), color: colors.textPrimary },
});
