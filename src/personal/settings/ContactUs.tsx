/*
 * Lists the customer-service contacts from the app's settings and copies one when its row is
 * pressed. The rows are built from a constant table and share one copy function, so a new contact
 * needs only a new table entry.
 */
import * as Clipboard from 'expo-clipboard';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import copyIcon from '@/assets/kit/icon_share.png';
import { aboutSettings } from '@/core/config/settings';
import { throttledToast, TopNavBar } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { Navbar, NavBarGroup } from './Navbar';

/**
 * Scales a design measure by the app's base size.
 */
const u = (n: number) => n * baseSize;

/**
 * Read once when the module loads, so a later change to the settings would not reach the page. The
 * key serves both as React key and as the end of the test id, as in ContactUs-qq, and must
 * therefore be unique.
 */
const ROWS = [
  { key: 'qq', title: '客服QQ', text: aboutSettings.serviceQQ },
  { key: 'email', title: '客服邮箱', text: aboutSettings.serviceEmail },
  { key: 'xhs', title: '客服小红书', text: aboutSettings.serviceXiaohongshu },
];

/** The customer-service contacts; a row copies its text. */
export function ContactUs() {
  const insets = useSafeAreaInsets();
  // Takes the contact text alone, so the row's title never ends up on the clipboard.
  const copy = (text: string) => {
    throttledToast.show('复制成功');
    void Clipboard.setStringAsync(text);
  };
  // The last row is found from the table's length: with three rows, index 2 has no line beneath
  // it. Rows can be added without touching this.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="page-ContactUs">
      <TopNavBar title="联系客服" />
      <View style={styles.body}>
        <NavBarGroup>
          {ROWS.map((row, index) => (
            <Navbar
              key={row.key}
              testID={`ContactUs-${row.key}`}
              title={row.title}
              tips={row.text}
              customIcon={copyIcon}
              isNotShowLine={index === ROWS.length - 1}
              onPress={() => copy(row.text)}
            />
          ))}
        </NavBarGroup>
      </View>
    </View>
  );
}

/**
 * The page colour shows around the white box of rows because the body is padded on both sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { paddingTop: u(20), paddingHorizontal: u(12) },
});
