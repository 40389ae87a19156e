import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/kit/style/colors';

interface IconProps {
  size: number;
  color?: string;
}

// The messaging screens' own line icons.

export function AlertIcon({ size, color = colors.danger }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Rect x={11} y={5.5} width={2} height={8.5} rx={1} fill={colors.white} />
      <Circle cx={12} cy={17.5} r={1.3} fill={colors.white} />
    </Svg>
  );
}

export function EmojiIcon({ size, color = colors.textPrimary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.6} />
      <Circle cx={9} cy={10} r={1.2} fill={color} />
      <Circle cx={15} cy={10} r={1.2} fill={color} />
      <Path
        d="M8 14.5c1 1.6 2.4 2.4 4 2.4s3-.8 4-2.4"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function PhotoIcon({ size, color = colors.textPrimary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={4.5} width={18} height={15} rx={3} stroke={color} strokeWidth={1.6} />
      <Circle cx={9} cy={10} r={1.8} stroke={color} strokeWidth={1.4} />
      <Path
        d="M4 17l5-4.5 3.5 3 3-2.5L20 17"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function BackIcon({ size, color = colors.textPrimary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 4.5L7.5 12l7.5 7.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function MoreIcon({ size, color = colors.textPrimary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </Svg>
  );
}

export function DeleteIcon({ size, color = colors.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 6.5h16M9.5 6.5V4.5h5v2M6.5 6.5l1 13h9l1-13"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="M10.5 10.5v5.5M13.5 10.5v5.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function LocationIcon({ size, color = colors.textTertiary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 21s7-6.3 7-11.5A7 7 0 0 0 5 9.5C5 14.7 12 21 12 21z"
        stroke={color}
        strokeWidth={1.8}
      />
      <Circle cx={12} cy={9.5} r={2.4} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** The round badge of an entry row of the messages tab. */
export function EntryIcon({
  size,
  kind,
}: {
  size: number;
  kind: 'system' | 'wallet' | 'interact' | 'fans';
}) {
  const fill = {
    system: colors.accentBlue,
    wallet: colors.warning,
    interact: colors.brand,
    fans: colors.success,
  }[kind];
  const mark = {
    system:
      'M12 6.5a4 4 0 0 0-4 4v3l-1.5 2.5h11L16 13.5v-3a4 4 0 0 0-4-4zM10.5 18a1.5 1.5 0 0 0 3 0',
    wallet: 'M6.5 9h11v8h-11zM6.5 9l8-3v3M14.5 13h3',
    interact: 'M7 8.5h10v6.5h-5l-3 2.5v-2.5H7z',
    fans: 'M12 11.5a2.6 2.6 0 1 0 0-5.2 2.6 2.6 0 0 0 0 5.2zM7 18c.6-2.8 2.6-4.3 5-4.3s4.4 1.5 5 4.3',
  }[kind];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={12} fill={fill} />
      <Path
        d={mark}
        stroke={colors.white}
        strokeWidth={1.5}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}
