/*
 * Draws a portrait from flat shapes stacked in a 277 by 380 box. `SvgM` lays down the clothing
 * first, then neck, ears, face and hair, and calls `Eye` twice among the features that finish it.
 * Positions are fixed in box units, so width and height only scale the whole. In a square of 105
 * the figure stays in proportion, 105 high and about 77 wide.
 */
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';

import type { DrawingProps } from './types';

interface EyeProps {
  /**
   * Centre of the eye across the box; the height of 130 is fixed inside `Eye`.
   */
  cx: number;
  /** -1 mirrors the lid shapes for the right eye. */
  side: 1 | -1;
}

function Eye({ cx, side }: EyeProps) {
  // Two arcs between the same corners, rising by different amounts, enclose the lid. For cx 111
  // and side 1 they join x 98 and 124; for cx 166 and side -1 the path starts at 179 and turns
  // back at 153.
  const lid = `M${cx - 13 * side} 129c${6 * side}-10 ${20 * side}-10 ${26 * side} 0c${-6 * side}-5 ${-20 * side}-5 ${-26 * side} 0Z`;
  // The lower lid sags instead of rising and is 20 units wide rather than 26, so for cx 111 it
  // spans x 101 to 121.
  const lower = `M${cx - 10 * side} 135.5c${6 * side} 4.5 ${14 * side} 4.5 ${20 * side} 0c${-6 * side} 3 ${-14 * side} 3 ${-20 * side} 0Z`;
  // Each shape paints over the one before: white, iris, pupil, highlight, then the lids across the
  // rim. The highlight ignores `side` and sits right of the centre in both eyes.
  return (
    <G>
      <Ellipse cx={cx} cy={130} rx={12} ry={8} fill="white" />
      <Circle cx={cx} cy={130} r={6} fill="#8A4A2E" />
      <Circle cx={cx} cy={130} r={3} fill="#241F20" />
      <Circle cx={cx + 2} cy={127.5} r={1.5} fill="white" />
      <Path d={lid} fill="#231F20" />
      <Path d={lower} fill="#844E3D" />
    </G>
  );
}

/** A smiling young man from the chest up, in an orange hooded sweatshirt. */
export function SvgM({ width = 277, height = 380 }: DrawingProps) {
  // Moving a shape changes what it hides. The hood covers the top of the sweatshirt, its dark
  // opening lies under the neck, and the face overlaps the inner edges of the ears. Hair goes over
  // the forehead, and brows and eyes follow it so that they stay visible. The seams share one
  // group opacity.
  return (
    <Svg width={width} height={height} viewBox="0 0 277 380">
      {/* Sweatshirt, its seams and its pocket */}
      <Path d="M8 380c2-60 32-90 87-104h87c55 14 85 44 87 104H8Z" fill="#FDAA2D" />
      <G opacity={0.55}>
        <Path d="M60 300c10 30 12 55 10 80H56c2-28-1-54-10-75l14-5Z" fill="#FC8817" />
        <Path d="M217 300c-10 30-12 55-10 80h14c-2-28 1-54 10-75l-14-5Z" fill="#FC8817" />
      </G>
      <Path d="M100 345h77l8 35H92l8-35Z" fill="#FB7007" opacity={0.45} />
      {/* Hood lying around the neck */}
      <Path
        d="M74 284c12-22 36-32 64-32s52 10 64 32c-8 20-32 32-64 32s-56-12-64-32Z"
        fill="#FDAA2D"
      />
      <Path
        d="M74 284c12-22 36-32 64-32s52 10 64 32c-12-14-36-22-64-22s-52 8-64 22Z"
        fill="#FB7007"
        opacity={0.5}
      />
      <Path
        d="M96 277c10-13 25-18 42-18s32 5 42 18c-8 14-23 21-42 21s-34-7-42-21Z"
        fill="#BA6512"
      />
      <Path d="M112 262c8 12 18 18 26 18s18-6 26-18l-4-6h-44l-4 6Z" fill="#9B8579" />
      <Path
        d="M118 296h5v44a2.5 2.5 0 0 1-5 0v-44Zm36 0h5v44a2.5 2.5 0 0 1-5 0v-44Z"
        fill="#CC703E"
      />
      {/* Neck with the shadow under the chin */}
      <Path d="M114 206h48v52c-10 12-38 12-48 0v-52Z" fill="#F6B687" />
      <Path d="M114 208c12 18 36 18 48 0v26c-12 10-36 10-48 0v-26Z" fill="#F19762" />
      {/* Ears */}
      <Ellipse cx={78} cy={148} rx={13} ry={20} fill="#F6B687" />
      <Ellipse cx={199} cy={148} rx={13} ry={20} fill="#F6B687" />
      <Ellipse cx={79} cy={148} rx={6} ry={11} fill="#ED8148" />
      <Ellipse cx={198} cy={148} rx={6} ry={11} fill="#ED8148" />
      {/* Face */}
      <Path
        d="M80 120c0-50 25-68 58-68s58 18 58 68c0 60-24 102-58 102s-58-42-58-102Z"
        fill="#F6B687"
      />
      <Path d="M80 120c0 60 24 102 58 102-26-10-44-48-46-100l-12-2Z" fill="#F19762" opacity={0.5} />
      {/* Tousled hair and its shading */}
      <Path
        d="M74 128c-10-48 12-94 58-100 18-10 44-4 54 12 20 10 24 48 16 88-6-24-12-38-24-46-18 10-52 12-74 2-12 8-20 22-30 44Z"
        fill="#593A34"
      />
      <Path
        d="M104 84c22 10 56 8 74-2-10-12-28-16-40-12-14-6-28 0-34 14Z"
        fill="#3F2622"
        opacity={0.6}
      />
      <Path
        d="M96 44c10-14 30-20 44-16-16 2-30 10-38 24l-6-8Zm64-10c14 0 26 8 30 20-8-8-18-12-30-12v-8Z"
        fill="#3F2622"
        opacity={0.45}
      />
      {/* Eyebrows, eyes, nose, smile */}
      <Path
        d="M96 108c8-8 22-8 30-4l-2 6c-8-3-18-2-26 3l-2-5Zm85 0c-8-8-22-8-30-4l2 6c8-3 18-2 26 3l2-5Z"
        fill="#754C29"
      />
      <Eye cx={111} side={1} />
      <Eye cx={166} side={-1} />
      <Path d="M132 140c2 12-2 22-4 26 6 4 14 4 20 0-2-6-6-16-4-26h-12Z" fill="#EE955C" />
      <Ellipse cx={132} cy={166} rx={2.5} ry={1.5} fill="#754C29" />
      <Ellipse cx={144} cy={166} rx={2.5} ry={1.5} fill="#754C29" />
      <Path d="M116 184c10 12 34 12 44 0-10 6-34 6-44 0Z" fill="#ED8148" />
    </Svg>
  );
}
