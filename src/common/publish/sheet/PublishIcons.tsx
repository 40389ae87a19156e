/*
 * Draws the publish buttons' line art as SVG, scaled from a fixed view box to the size asked for.
 * The caller's colour goes to the strokes and nothing is filled, so the button's background shows
 * through. A new icon name needs its own branch here, since a name that matches none leaves an
 * empty drawing of the same size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PublishIconName } from './publishKinds';

/** The outline icons of the publish buttons, drawn in the button's title colour. */
export function PublishIcon({
  name,
  size,
  color,
}: {
  name: PublishIconName;
  size: number;
  color: string;
}) {
  // The stroke width is in view box units and scales with the icon: at size 18 it is 1.8 * 18 / 24
  // = 1.35.
  const common = { stroke: color, strokeWidth: 1.8, fill: 'none' as const };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`publish-icon-${name}`}>
      {name === 'camera' ? (
        <>
          <Path d="M4 7h3.5L9 5h6l1.5 2H20v12H4z" {...common} strokeLinejoin="round" />
          <Circle cx={12} cy={13} r={3.5} {...common} />
        </>
      ) : null}
      {name === 'picture' ? (
        <>
          <Rect x={3.5} y={4.5} width={17} height={15} rx={2} {...common} />
          <Path d="M4 17l5-5 4 4 3-3 4 4" {...common} strokeLinejoin="round" />
          <Circle cx={15.5} cy={8.5} r={1.5} {...common} />
        </>
      ) : null}
      {name === 'service' ? (
        <>
          <Circle cx={9} cy={8} r={3.5} {...common} />
          <Path
            d="M3 20c0-3.5 2.7-6 6-6s6 2.5 6 6M15.5 5a3.5 3.5 0 010 6.5M18 14.5c1.8.8 3 2.8 3 5.5"
            {...common}
          />
        </>
      ) : null}
      {name === 'pk' ? (
        <Path
          d="M4 18V6h4a3 3 0 010 6H4M13 6v12M20 6l-7 6 7 6"
          {...common}
          strokeLinejoin="round"
        />
      ) : null}
      {name === 'list' ? (
        <Path
          d="M8 6h12M8 12h12M8 18h12M4 6h.5M4 12h.5M4 18h.5"
          {...common}
          strokeLinecap="round"
        />
      ) : null}
    </Svg>
  );
}

/** The small arrow after a button's title. */
export function MoreArrow({ size, color }: { size: number; color: string }) {
  // With a 10-unit box, the 1.4 stroke at size 10 stays 1.4, close to the 1.35 of an 18-size icon
  // beside it.
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path d="M3.5 1.5L7 5 3.5 8.5" stroke={color} strokeWidth={1.4} fill="none" />
    </Svg>
  );
}
