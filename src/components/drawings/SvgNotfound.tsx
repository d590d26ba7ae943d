/*
 * Draws a scene from fixed shapes in a 500 by 500 box, equal to the default size, so one unit is
 * then one layout unit. `SvgNotfound` paints background, folder, sheet, speech bubble and woman in
 * that order, each over the last. The stars come from a list of centres and radii that `starPath`
 * turns into path data. A clip rectangle as large as the box cuts off whatever reaches past its
 * edge.
 */
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from './types';

/**
 * The centre also forms the React key, as in `70-90`, so no two stars may share one.
 */
const STARS = [
  { x: 70, y: 90, r: 9 },
  { x: 440, y: 70, r: 11 },
  { x: 470, y: 250, r: 7 },
  { x: 40, y: 330, r: 8 },
  { x: 230, y: 60, r: 6 },
] as const;

/** A four-pointed star centred on (x, y), its points r away. */
function starPath(x: number, y: number, r: number): string {
  // Offset of the curve control points from the centre. At half of r they would lie on the
  // straight line between two tips and give a diamond; 0.28 pulls the sides inwards. For the star
  // at (70, 90) with r 9, w is 2.52: the first side leaves (70, 81), bends towards (72.52, 87.48)
  // and ends at (79, 90). The other three sides repeat this around the centre and close the shape.
  const w = r * 0.28;
  return (
    `M${x} ${y - r}Q${x + w} ${y - w} ${x + r} ${y}Q${x + w} ${y + w} ${x} ${y + r}` +
    `Q${x - w} ${y + w} ${x - r} ${y}Q${x - w} ${y - w} ${x} ${y - r}Z`
  );
}

/** A puzzled woman beside an empty, sad folder: nothing was found. */
export function SvgNotfound({ width = 500, height = 500 }: DrawingProps) {
  // The order of the groups sets what lies in front. The folder's lighter front covers the lower
  // part of its back, and its face follows so that it shows on the front. The woman comes last, so
  // her outstretched hand overlaps the folder's edge. Her hands are drawn after the sleeves and
  // cover their ends, and her head hides the top of the neck. The clip path's id and the
  // `url(#notfoundCanvas)` reference must stay the same, or the clip no longer applies.
  return (
    <Svg width={width} height={height} viewBox="0 0 500 500">
      <Defs>
        <ClipPath id="notfoundCanvas">
          <Rect x={0} y={0} width={500} height={500} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#notfoundCanvas)">
        {/* Discs behind the woman and the sheet */}
        <Circle cx={140} cy={260} r={100} fill="#F7F7F7" />
        <Circle cx={360} cy={150} r={78} fill="#F7F7F7" />
        {/* Looping trails and stars */}
        <G
          stroke="#EFF3FF"
          strokeWidth={1}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        >
          <Path d="M20 200c40-60 90-20 60 20s-40-80 40-110" strokeDasharray="3.96 3.96" />
          <Path d="M300 40c40 30 100-10 80 40s-60 0-20-30 100 10 120 60" strokeDasharray="4 4" />
          <Path d="M420 330c30-20 60 10 40 30s-40-30 10-50" />
        </G>
        {STARS.map(({ x, y, r }) => (
          <Path key={`${x}-${y}`} d={starPath(x, y, r)} fill="#EFF3FF" />
        ))}
        {/* Ground */}
        <Ellipse cx={250} cy={446} rx={220} ry={24} fill="#8EADD5" />
        {/* The folder: back with its tab, then the lighter front */}
        <Path d="M262 250h62l16 20h112v170H262V250Z" fill="#D3723F" />
        <Path d="M248 292h226l-16 148H264L248 292Z" fill="#EBAB6F" />
        <Path d="M248 292h226l-2 6H250l-2-6Z" fill="#2E344B" opacity={0.3} />
        {/* Its face: crossed-out eyes and a frown */}
        <G fill="#2E344B">
          <Path d="M318 336l22 22-4 4-22-22 4-4Zm18-4 4 4-22 22-4-4 22-22Z" />
          <Path d="M386 336l22 22-4 4-22-22 4-4Zm18-4 4 4-22 22-4-4 22-22Z" />
          <Path d="M336 404c16-18 44-18 60 0l-5 4c-13-13-37-13-50 0l-5-4Z" />
          <Path d="M462 226l10-14 4 3-10 14-4-3Zm8 18 16-6 2 5-16 6-2-5Zm-24-26 2-16 5 1-2 16-5-1Z" />
        </G>
        <Circle cx={308} cy={380} r={8} fill="#EF877B" opacity={0.6} />
        <Circle cx={420} cy={380} r={8} fill="#EF877B" opacity={0.6} />
        {/* The sheet with its folded corner and a red X */}
        <Path d="M320 96h70l26 26v96h-96V96Z" fill="#EFF3FF" />
        <Path d="M390 96l26 26h-26V96Z" fill="#8EADD5" />
        <Path d="M390 116h20l6 6h-26v-6Z" fill="#6779B7" />
        <Path
          d="M346 138l8-8 16 16 16-16 8 8-16 16 16 16-8 8-16-16-16 16-8-8 16-16-16-16Z"
          fill="#C85F64"
        />
        <Path d="M340 200h56v6h-56v-6Z" fill="#2E344B" opacity={0.25} />
        {/* Speech bubble with a question mark */}
        <Path
          d="M160 96h70a14 14 0 0 1 14 14v40a14 14 0 0 1-14 14h-40l-18 18v-18h-12a14 14 0 0 1-14-14v-40a14 14 0 0 1 14-14Z"
          fill="#EFF3FF"
        />
        <Path
          d="M184 120c0-10 8-16 17-16s17 6 17 15c0 12-14 12-14 22h-7c0-14 13-14 13-22 0-5-4-8-9-8s-9 3-9 9h-8Zm14 28h8v8h-8v-8Z"
          fill="#2E344B"
        />
        {/* The woman: legs and shoes */}
        <Path d="M96 330h32l4 100h-22l-6-70-4 70H80l16-100Z" fill="#6779B7" />
        <Path d="M76 430h30v12H66c0-6 4-12 10-12Zm34 0h26c6 0 10 6 10 12h-36v-12Z" fill="#2E344B" />
        {/* Long-sleeved top, the arm reaching out towards the folder */}
        <Path d="M84 222c6-10 18-14 30-14h8c14 0 26 6 30 18l12 104H88l-4-108Z" fill="#EFF3FF" />
        <Path d="M148 240c30 8 60 20 90 36l-6 14c-32-12-62-22-90-26l6-24Z" fill="#EFF3FF" />
        <Path d="M90 230c-16 -20-18-50-6-72l14 6c-8 18-6 40 6 56l-14 10Z" fill="#EFF3FF" />
        <Path d="M88 330h76l-2-16H88v16Z" fill="#2E344B" opacity={0.15} />
        {/* Hands, face and hair */}
        <Circle cx={243} cy={286} r={9} fill="#D8877B" />
        <Circle cx={92} cy={152} r={9} fill="#D8877B" />
        <Path d="M110 192h16v20c-4 4-12 4-16 0v-20Z" fill="#B44E50" />
        <Ellipse cx={120} cy={170} rx={24} ry={27} fill="#D8877B" />
        <Path
          d="M94 168c-4-30 14-46 34-44 20 2 30 18 26 40-8-14-20-20-34-18-10 4-18 12-26 22Z"
          fill="#2E344B"
        />
        <Path d="M96 150c-10 14-8 40 2 56l-8 2c-10-18-10-44 6-58Z" fill="#2E344B" />
        <Circle cx={128} cy={172} r={2.5} fill="#2E344B" />
        <Path d="M124 186c4-3 10-3 14 0l-2 3c-3-2-7-2-10 0l-2-3Z" fill="#B44E50" />
        <Circle cx={136} cy={180} r={4} fill="#EF877B" opacity={0.7} />
      </G>
    </Svg>
  );
}
