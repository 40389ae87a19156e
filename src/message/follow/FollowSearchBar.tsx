/*
 * Keeps the typed keyword in local state and passes it to handleSearch only on submit, so typing
 * alone starts no search. The clear button is the other path: it is drawn only while the text is
 * non-empty, empties it and searches for the empty keyword at once.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { OButton } from '@/kit/button/OButton';
import { colors } from '@/kit/style/colors';
import { FACE_REGULAR } from '@/kit/text/faces';
import { baseSize } from '@/kit/style/size';

import { ClearIcon, SearchIcon } from '../common/icons';

const u = (n: number) => n * baseSize;

/** The keyword field: applied on submit, as typed, or emptied by its clear button. */
export function FollowSearchBar({ handleSearch }: { handleSearch: (keyword: string) => void }) {
  // Local to the bar, so between submits it may differ from the keyword last handed to
  // handleSearch.
  const [text, setText] = useState('');
  return (
    <View style={styles.band}>
      <View style={styles.pill}>
        <SearchIcon size={u(14)} />
        <LineLimitTextInput
          testID="follow-search-input"
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder="搜索用户CN、ID"
          placeholderTextColor={colors.textQuaternary}
          maxLength={100}
          returnKeyType="search"
          onSubmitEditing={() => handleSearch(text)}
        />
        {text !== '' ? (
          <OButton
            testID="follow-search-clear"
            hitSlop={6}
            onTrigger={() => {
              setText('');
              // The empty keyword is passed literally because text in this closure still holds the
              // old value; setText shows only in the next render.
              handleSearch('');
              Keyboard.dismiss();
            }}
          >
            <ClearIcon size={u(18)} />
          </OButton>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.white, paddingHorizontal: u(12), paddingVertical: u(8) },
  pill: {
    height: u(37),
    borderRadius: u(20),
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: u(12),
  },
  input: {
    flex: 1,
    marginHorizontal: u(6),
    fontSize: u(12),
    fontFamily: FACE_REGULAR,
    color: colors.textPrimary,
    paddingVertical: 0,
  },
});
