/*
 * Draws the messaging screens' icons as inline SVG, with no image files or state. Each icon is
 * laid out in its own fixed viewBox and scaled to size, so coordinates and stroke widths are box
 * units, not screen units. Later children paint over earlier ones, which is why filled discs come
 * before their marks. Line icons take their colour from the caller or a default, while the badges
 * pick theirs from kind.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/kit/style/colors';

interface IconProps {
  /**
   * Width and height alike. In a 24-unit box, size 48 doubles everything, so a 1.6 stroke comes
   * out 3.2 wide.
   */
  size: number;
  color?: string;
}

// The messaging screens' own line icons.

export function AlertIcon({ size, color = colors.danger }: IconProps) {
  // Only the disc follows color; the bar and dot stay white, so a pale color would hide them. The
  // bar ends at y 14 and the dot starts at 16.2, which keeps the two apart.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Rect x={11} y={5.5} width={2} height={8.5} rx={1} fill={colors.white} />
      <Circle cx={12} cy={17.5} r={1.3} fill={colors.white} />
    </Svg>
  );
}

export function EmojiIcon({ size, color = colors.textPrimary }: IconProps) {
  // The mouth runs from (8, 14.5) through (12, 16.9) to (16, 14.5), symmetric about the centre
  // line like the eyes at x 9 and 15.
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
  // The ridge line starts at x 4 and ends at x 20, inside the frame's sides at 3 and 21.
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
  // Both arms are 7.5 by 7.5 and meet at (7.5, 12), so the chevron stays centred in height.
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
  // Centres lie 7 units apart with radius 2, which leaves gaps of 3 between the dots.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </Svg>
  );
}

/**
 * White by default, so it needs a darker ground unless the caller passes a color.
 */
export function DeleteIcon({ size, color = colors.white }: IconProps) {
  // The first path draws lid, handle and bin in one stroke; the second adds the two bars, thinner
  // and with round ends.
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
  // The pin's top is a half circle of radius 7 around (12, 9.5). The inner ring uses the same
  // centre, so move both together; the tip sits at (12, 21).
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
  // A new kind needs an entry here and in mark below, as both tables are indexed by it.
  const fill = {
    system: colors.accentBlue,
    wallet: colors.warning,
    interact: colors.brand,
    fans: colors.success,
  }[kind];
  // Each mark is a single path string that may hold several subpaths, each begun by an M. They are
  // stroked in white and left unfilled, because the Svg sets fill to none.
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

/** The small badge at an interaction's avatar: what the other user did. */
export function ActionBadge({
  size,
  kind,
}: IconProps & { kind: 'comment' | 'coin' | 'at' | 'like' }) {
  // 'at' and 'like' share the brand colour, so only the mark drawn on top tells them apart.
  const fill =
    kind === 'coin' ? colors.coin : kind === 'comment' ? colors.accentBlue : colors.brand;
  // The box is 18 units here, not 24, so path data from the other icons would not fit unscaled.
  // Just one of the four marks below is drawn, and the testID names its kind.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" testID={`badge-${kind}`}>
      <Circle cx={9} cy={9} r={9} fill={fill} />
      {kind === 'like' ? (
        <Path
          d="M9 13.2 5.2 9.6a2.3 2.3 0 0 1 3.3-3.2l.5.5.5-.5a2.3 2.3 0 0 1 3.3 3.2Z"
          fill={colors.white}
        />
      ) : null}
      {kind === 'comment' ? <Path d="M5 5.5h8v5.5H8.5L6 13v-2H5Z" fill={colors.white} /> : null}
      {kind === 'at' ? (
        <Path
          d="M11 9a2 2 0 1 1-.6-1.4M11 7v2.6c0 .8 1.4 1 1.7-.3A3.8 3.8 0 1 0 10.6 12.4"
          stroke={colors.white}
          strokeWidth={1.2}
          fill="none"
        />
      ) : null}
      {kind === 'coin' ? (
        <Circle cx={9} cy={9} r={3.4} stroke={colors.white} strokeWidth={1.4} fill="none" />
      ) : null}
    </Svg>
  );
}

export function SearchIcon({ size, color = colors.textQuaternary }: IconProps) {
  // The handle starts about 7.8 units from the lens centre, inside the ring's outer edge at 8, so
  // the two join without a gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={11} cy={11} r={7} stroke={color} strokeWidth={2} />
      <Path d="m16.5 16.5 4 4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function ClearIcon({ size, color = colors.textQuaternary }: IconProps) {
  // The cross uses relative moves: (8.5, 8.5) to (15.5, 15.5), up to (15.5, 8.5), then down to
  // (8.5, 15.5).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path
        d="m8.5 8.5 7 7m0-7-7 7"
        stroke={colors.white}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * White by default, like DeleteIcon, so it is invisible on a white ground unless color is given.
 */
export function ArrowIcon({ size, color = colors.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="m9 5 7 7-7 7" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The expand toggle's triangle: down to expand, up to collapse. */
export function TriangleIcon({ size, up, color = colors.danger }: IconProps & { up: boolean }) {
  // Both shapes are 8 wide and 5 high and mirror each other about y 6, so the toggle flips in
  // place.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d={up ? 'M2 8h8L6 3Z' : 'M2 4h8L6 9Z'} fill={color} />
    </Svg>
  );
}

/** The app's mark beside the sender name of a system mail without a link. */
export function LogoIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill={colors.brand} />
      <Path d="M4.5 5h7M8 5v7" stroke={colors.white} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
