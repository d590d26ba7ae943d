/*
 * Draws a portrait as flat shapes laid over one another in a 281 by 380 box. `SvgF` paints from
 * back to front, calls `Eye` twice for the eyes and repeats one link shape along a list of centres
 * for the braid. Coordinates are fixed in box units, and only the outer width and height change
 * the size. A square of 105 keeps the proportions: the figure is 105 high, about 78 wide and
 * centred.
 */
import Svg, { Circle, Defs, Ellipse, G, Path, RadialGradient, Stop } from 'react-native-svg';

import type { DrawingProps } from './types';

interface EyeProps {
  /**
   * Centre of the eye across the box; its height is fixed inside `Eye`, so both eyes stay level.
   */
  cx: number;
  /** -1 mirrors the lid shapes for the left eye. */
  side: 1 | -1;
}

function Eye({ cx, side }: EyeProps) {
  // A crescent between two arcs that share their corners, the upper one bent twice as far as the
  // lower. For cx 114 and side 1 it runs from x 101 to 127 and back; for cx 167 and side -1 it
  // starts at 180, runs to 154 and returns.
  const lid = `M${cx - 13 * side} 134c${6 * side}-10 ${20 * side}-10 ${26 * side} 0c${-6 * side}-5 ${-20 * side}-5 ${-26 * side} 0Z`;
  // The same construction turned downwards and narrower: for cx 114 it spans x 104 to 124.
  const lower = `M${cx - 10 * side} 140.5c${6 * side} 4.5 ${14 * side} 4.5 ${20 * side} 0c${-6 * side} 3 ${-14 * side} 3 ${-20 * side} 0Z`;
  // The lids come last so that they cover the upper rim of the white and the top of the iris. The
  // highlight is shifted by +2 without `side`, so the light falls from the same direction in both
  // eyes.
  return (
    <G>
      <Ellipse cx={cx} cy={135} rx={12} ry={8} fill="white" />
      <Circle cx={cx} cy={135} r={6} fill="#A97C50" />
      <Circle cx={cx} cy={135} r={3} fill="#241F20" />
      <Circle cx={cx + 2} cy={132.5} r={1.5} fill="white" />
      <Path d={lid} fill="#231F20" />
      <Path d={lower} fill="#844E3D" />
    </G>
  );
}

// The braid falls over her right shoulder, which is the viewer's left.
const BRAID_LINKS = [
  { cx: 84, cy: 214 },
  { cx: 78, cy: 242 },
  { cx: 74, cy: 270 },
  { cx: 72, cy: 298 },
  { cx: 72, cy: 326 },
] as const;

/** A smiling young woman from the chest up, with a braid and an orange short-sleeved top. */
export function SvgF({ width = 281, height = 380 }: DrawingProps) {
  // Order is depth here: the ears precede the face, which covers their inner edges, and the braid
  // follows the top it hangs over. Braid links stand 28 units apart but are 34 high, so they
  // overlap without gaps. They are keyed by `cy` because two share cx 72. The cheek gradient fades
  // to full transparency, which leaves the circles without a visible edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 281 380">
      <Defs>
        <RadialGradient id="cheek" cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor="#DF7469" stopOpacity={1} />
          <Stop offset="1" stopColor="white" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      {/* Hair behind the head, swept up into a knot on top */}
      <Path d="M78 150c-8-60 16-104 62-106s72 44 64 106l-14-40H92l-14 40Z" fill="#593A34" />
      <Ellipse cx={140} cy={40} rx={34} ry={26} fill="#593A34" />
      <Path d="M114 30c10-12 40-14 52 0-16-6-36-6-52 0Z" fill="#3C231F" opacity={0.5} />
      {/* Top with short sleeves, arms below them */}
      <Path
        d="M44 330c4 22 6 38 6 50H26c0-16 4-34 10-50h8Zm193 0c-4 22-6 38-6 50h24c0-16-4-34-10-50h-8Z"
        fill="#F6B897"
      />
      <Path
        d="M30 340c6-40 34-62 80-70h61c46 8 74 30 80 70l-26 8-8-20v52H64v-52l-8 20-26-8Z"
        fill="#FDAA2D"
      />
      <Path d="M64 328v52h14v-58l-14 6Zm153 0v52h-14v-58l14 6Z" fill="#F18606" opacity={0.5} />
      <Path
        d="M108 272c10 14 22 20 32 20s22-6 32-20c-16 8-48 8-64 0Z"
        fill="#F18606"
        opacity={0.7}
      />
      {/* Neck and its shadow */}
      <Path d="M116 210h48v56c-10 14-38 14-48 0v-56Z" fill="#F6B897" />
      <Path d="M116 212c12 18 36 18 48 0v24c-12 10-36 10-48 0v-24Z" fill="#F19973" />
      {/* Braid */}
      {BRAID_LINKS.map(({ cx, cy }) => (
        <G key={cy}>
          <Ellipse cx={cx} cy={cy} rx={15} ry={17} fill="#593A34" />
          <Path
            d={`M${cx - 12} ${cy + 4}c8 6 16 6 24 0-8 10-16 10-24 0Z`}
            fill="#3C231F"
            opacity={0.6}
          />
        </G>
      ))}
      <Path d="M64 344c4 12 12 16 16 16s8-6 8-16H64Z" fill="#593A34" />
      {/* Ears */}
      <Ellipse cx={82} cy={152} rx={12} ry={19} fill="#F6B897" />
      <Ellipse cx={199} cy={152} rx={12} ry={19} fill="#F6B897" />
      <Ellipse cx={83} cy={152} rx={5.5} ry={10} fill="#EE845A" />
      <Ellipse cx={198} cy={152} rx={5.5} ry={10} fill="#EE845A" />
      {/* Face and its shadow */}
      <Path
        d="M84 126c0-48 24-70 56-70s56 22 56 70c0 58-22 98-56 98s-56-40-56-98Z"
        fill="#F6B897"
      />
      <Path d="M84 126c0 58 22 98 56 98-24-10-42-46-44-96l-12-2Z" fill="#F19973" opacity={0.5} />
      {/* Hair over the forehead */}
      <Path
        d="M82 132c-4-50 22-80 58-80s62 30 58 80c-8-30-22-52-58-56-28 10-48 28-58 56Z"
        fill="#593A34"
      />
      <Path
        d="M140 76c-20 4-40 18-50 40 14-20 32-32 50-36 20 2 38 14 50 34-10-22-28-36-50-38Z"
        fill="#3C231F"
        opacity={0.3}
      />
      {/* Eyebrows, eyes, cheeks, nose, lips */}
      <Path
        d="M100 114c8-7 21-7 29-3l-2 5c-8-2-18-1-25 3l-2-5Zm81 0c-8-7-21-7-29-3l2 5c8-2 18-1 25 3l2-5Z"
        fill="#3C231F"
      />
      <Eye cx={114} side={1} />
      <Eye cx={167} side={-1} />
      <Circle cx={106} cy={172} r={18} fill="url(#cheek)" opacity={0.3} />
      <Circle cx={175} cy={172} r={18} fill="url(#cheek)" opacity={0.3} />
      <Path d="M135 146c1 10-2 18-4 22 5 4 14 4 19 0-2-4-5-12-4-22h-11Z" fill="#F29E79" />
      <Ellipse cx={135} cy={168} rx={2.2} ry={1.3} fill="#754C29" />
      <Ellipse cx={146} cy={168} rx={2.2} ry={1.3} fill="#754C29" />
      <Path d="M122 188c6-4 12-5 18-3 6-2 12-1 18 3-6 10-30 10-36 0Z" fill="#E07B70" />
      <Path d="M122 188c10 3 26 3 36 0-10 5-26 5-36 0Z" fill="#A25247" />
    </Svg>
  );
}
