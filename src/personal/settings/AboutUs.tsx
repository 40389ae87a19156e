/*
 * Shows the about page, with links that open the statements, the contacts and the filing lookup
 * through the navigator. The closing year of the rights line comes from a network time request and
 * has a fixed value until that succeeds. Taps on the logo and on the company name feed one shared
 * counter. Only a tap on the company name compares it with the limit and may emit the console
 * event.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import logo from '@/assets/icon.png';
import { AppConfig } from '@/core/config/AppConfig';
import { aboutSettings, accountSettings, settings } from '@/core/config/settings';
import { emitter } from '@/core/events/appEmitter';
import { pushPage } from '@/core/nav';
import { getNetTime } from '@/core/upload/uploadApi';
import { OButton, OText, TopNavBar, useRequest } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { Navbar, NavBarGroup } from './Navbar';
import { CONSOLE_TAPS, rightsYear, versionLine } from './settingsRules';

/**
 * Scales a design measure by the app's base size; the layout numbers in the styles go through it.
 */
const u = (n: number) => n * baseSize;

/** The about page: statements, contacts, the filing line, the version and the hidden console taps. */
export function AboutUs() {
  const insets = useSafeAreaInsets();
  // Held in a ref because nothing on screen depends on it, so a tap causes no redraw. The count
  // starts at 0 on each mount and is not reset while the page stays mounted.
  const taps = useRef(0);
  // Shown until the time request succeeds, and kept if it fails; the line then reads 2024-2024.
  const [year, setYear] = useState('2024');
  useRequest(getNetTime, {
    // The request hands over bare seconds while rightsYear takes a reply with a code, so the value
    // is wrapped as a successful reply.
    onSuccess: (seconds) => setYear(rightsYear({ code: 200, data: seconds })),
  });

  // Used alone by the logo, and as the first step of the company tap.
  const countTap = () => {
    taps.current += 1;
  };
  // The tap is counted before the comparison, which is strict. With a limit of 5, for example,
  // five logo taps and one company tap make 6, and the event goes out. Six logo taps alone emit
  // nothing, but the next company tap does. Further company taps emit again, since the count stays
  // above the limit.
  const tapCompany = () => {
    countTap();
    // The console is a development tool: release builds never open it.
    if (taps.current > CONSOLE_TAPS && settings.devTools) emitter.emit('showRNConsole');
  };
  // The addresses below add a slash and a page name, so this setting should not end in a slash
  // itself.
  const site = accountSettings.makerSite;

  // The links sit in the scrolling part, while the filing, version and rights lines stay below it.
  // The top and bottom insets are added by hand to keep both ends clear of the system bars.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="page-AboutUs">
      <TopNavBar title="关于我们" />
      <ScrollView contentContainerStyle={styles.body}>
        <OButton
          accessibilityLabel="应用标志"
          testID="AboutUs-logo"
          onTrigger={countTap}
          style={styles.logoBox}
        >
          <Image source={logo} style={styles.logo} resizeMode="contain" />
        </OButton>
        <NavBarGroup>
          <Navbar
            testID="AboutUs-protocol"
            title="用户协议"
            onPress={() =>
              pushPage('Agreement', { title: '用户协议', url: `${site}/protocol.html` })
            }
          />
          <Navbar
            testID="AboutUs-policy"
            title="隐私政策"
            onPress={() => pushPage('Agreement', { title: '隐私政策', url: `${site}/policy.html` })}
          />
          <Navbar
            testID="AboutUs-contact"
            title="联系客服"
            isNotShowLine
            onPress={() => pushPage('ContactUs')}
          />
        </NavBarGroup>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + u(36) }]}>
        <OButton
          testID="AboutUs-filing"
          block
          onPress={() =>
            pushPage('Agreement', { title: 'ICP备案号查询', url: aboutSettings.filingLookup })
          }
        >
          <OText size={10} color={colors.textQuaternary} lineHeight={12} align="center">
            {`ICP备案号：${aboutSettings.filingNumber}>`}
          </OText>
        </OButton>
        <OText
          size={10}
          color={colors.textQuaternary}
          lineHeight={12}
          align="center"
          margin={[6, 0, 0, 0]}
        >
          {versionLine(AppConfig.getAppVersion(), AppConfig.LOCAL_HASH)}
        </OText>
        <OText
          testID="AboutUs-rights"
          size={10}
          color={colors.textQuaternary}
          lineHeight={12}
          align="center"
          margin={[6, 0, 0, 0]}
        >
          {`Copyright © 2024-${year} All Rights Reserved`}
        </OText>
        <OButton testID="AboutUs-company" onTrigger={tapCompany} margin={[6, 0, 0, 0]}>
          <OText size={10} color={colors.textQuaternary} lineHeight={12} align="center">
            {aboutSettings.companyName}
          </OText>
        </OButton>
      </View>
    </View>
  );
}

/**
 * The logo box centres itself because the scroll body sets no alignment of its own; the bottom
 * block centres its children instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { paddingTop: u(20), paddingHorizontal: u(12) },
  logoBox: { alignSelf: 'center', marginVertical: u(60) },
  logo: { width: u(169), height: u(78) },
  bottom: { alignItems: 'center', paddingHorizontal: u(12) },
});
