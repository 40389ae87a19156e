/*
 * Draws a QR code in a fixed square and lays the status stamp over its centre. The same status
 * drives the code's colour, its logo and the stamp.
 */
import { StyleSheet, View } from 'react-native';

import { OQRCode } from '@/kit/camera/OQRCode';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { TicketStamp } from './TicketStamp';

const u = (n: number) => n * baseSize;

/** A ticket's QR code: black with the logo while unused, faint and stamped otherwise. */
export function TicketCode({ value, status }: { value: string; status?: number }) {
  // Only 1 counts as unused. A missing or unknown status therefore gives a faint code without a
  // logo, and no stamp either.
  const unused = status === 1;
  return (
    <View
      style={styles.box}
      testID="ticket-code"
      accessibilityRole="image"
      accessibilityLabel={value}
    >
      <OQRCode
        value={value}
        size={200}
        color={unused ? colors.black : colors.qrSpent}
        hideLogo={!unused}
      />
      <TicketStamp status={status} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: u(200), height: u(200), alignItems: 'center', justifyContent: 'center' },
});
