import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '@/kit/image/PlainPicture';
import { avatarName } from '@/kit/image/pictureNames';
import { PlainView } from '@/kit/plain/Plain';
import { baseSize } from '@/kit/style/size';

import { avatarLayout, type AvatarRecord } from './badgeRules';

export interface AvatarWithFrameProps {
  userInfo?: AvatarRecord | null;
  /** Screen units. */
  width?: number;
  height?: number;
  /** Accepted for callers that pass one; the container keeps its own layout. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Whose avatar: its text alternative reads "<name>的头像". */
  name?: string | null;
}

/**
 * A round avatar with the user's frames laid over it, sticking out 4 units on every side; drawn
 * plainly in the browser, as lists mount one per row.
 */
export function AvatarWithFrame({
  userInfo,
  width = 44,
  height = 44,
  testID = 'AvatarWithFrame',
  name,
}: AvatarWithFrameProps) {
  const layout = avatarLayout(userInfo, width, height, baseSize);
  return (
    <PlainView testID={testID} style={[styles.box, layout.box]}>
      {layout.avatarUri ? (
        <Image
          testID={`${testID}-avatar`}
          accessibilityLabel={avatarName(name)}
          source={{ uri: layout.avatarUri }}
          style={{ width, height, borderRadius: width / 2 }}
        />
      ) : null}
      {layout.frames.map((uri, index) => (
        <Image
          key={index}
          testID={`${testID}-frame`}
          source={{ uri }}
          pointerEvents="none"
          style={[styles.frame, layout.frameSize]}
        />
      ))}
    </PlainView>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  frame: { position: 'absolute', top: 0, left: 0 },
});
