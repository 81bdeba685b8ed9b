/*
 * Holds white vector drawings for hotel equipment and a few small marks, all drawn in 64-unit
 * coordinates and scaled by the `Svg` around them. Two tables map numeric keys to shapes without
 * their `Svg`, and `EquipmentPictogram` picks a table by group, then a shape by key. `WifiMark`
 * borrows its shape from the facility table, while the other marks carry their own paths. Shapes
 * spread the shared stroke settings first, so a prop written after the spread overrides them.
 */
import type { ReactElement } from 'react'
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg'

import { colors } from '@/components/theme/tokens'

// Line drawings on a 64 × 64 grid, white on the sheet's dark overlay.
const S = { stroke: colors.white, strokeWidth: 2.5, fill: 'none', strokeLinecap: 'round' } as const

/**
 * The elements are built once, when the module loads, and reused by each drawing that needs them;
 * React elements are immutable, so sharing them is fine. The keys have meaning only within this
 * table: 5 is a toothbrush here and a safety box among the facilities. Coordinates must stay
 * within 0 to 64 or the view box cuts them off. In entry 5 the brush head spans 40 to 54 by 10 to
 * 18, so `rotate(-45 47 14)` turns it about its own centre.
 */
const AMENITY: Record<number, ReactElement> = {
  // slippers
  1: (
    <>
      <Path {...S} d="M14 50c-4-12 0-34 8-34s10 22 6 34z" />
      <Path {...S} d="M36 50c-4-12 0-34 8-34s10 22 6 34z" />
      <Path {...S} d="M16 26h12M38 26h12" />
    </>
  ),
  // towels
  2: (
    <>
      <Rect {...S} x={14} y={16} width={36} height={32} rx={4} />
      <Path {...S} d="M14 26h36M14 38h36" />
    </>
  ),
  // tea set
  3: (
    <>
      <Path {...S} d="M12 28h28v10a14 14 0 0 1-28 0z" />
      <Path {...S} d="M40 30h6a5 5 0 0 1 0 10h-6M20 20v-4M28 20v-6M8 52h40" />
    </>
  ),
  // tea sweets
  4: (
    <>
      <Circle {...S} cx={24} cy={30} r={10} />
      <Circle {...S} cx={42} cy={34} r={8} />
      <Path {...S} d="M10 46h44l-4 6H14z" />
    </>
  ),
  // toothbrush
  5: (
    <>
      <Path {...S} d="M14 50L44 20" />
      <Rect {...S} x={40} y={10} width={14} height={8} rx={2} transform="rotate(-45 47 14)" />
    </>
  ),
  // razor
  6: (
    <>
      <Rect {...S} x={16} y={12} width={32} height={10} rx={2} />
      <Path {...S} d="M32 22v30M28 52h8" />
    </>
  ),
  // cotton swabs
  7: (
    <>
      <Path {...S} d="M18 46L46 18" />
      <Circle {...S} cx={16} cy={48} r={4} />
      <Circle {...S} cx={48} cy={16} r={4} />
    </>
  ),
  // hairbrush
  8: (
    <>
      <Rect {...S} x={14} y={12} width={20} height={26} rx={8} />
      <Path {...S} d="M24 38v16M19 18v14M24 18v14M29 18v14" />
    </>
  ),
  // tea
  9: (
    <>
      <Path {...S} d="M16 24h28l-3 24a4 4 0 0 1-4 4H23a4 4 0 0 1-4-4z" />
      <Path {...S} d="M26 12c-2 4 2 6 0 10M34 12c-2 4 2 6 0 10" />
    </>
  ),
  // coffee mill
  10: (
    <>
      <Path {...S} d="M18 28h28v24H18zM22 28l4-10h12l4 10" />
      <Path {...S} d="M32 18v-6h12" />
      <Circle {...S} cx={32} cy={40} r={4} />
    </>
  ),
  // shampoo
  11: (
    <>
      <Rect {...S} x={20} y={22} width={24} height={32} rx={4} />
      <Path {...S} d="M28 22v-8h8v8M36 14h6" />
      <Path {...S} d="M26 36h12" />
    </>
  ),
  // conditioner
  12: (
    <>
      <Rect {...S} x={20} y={20} width={24} height={34} rx={10} />
      <Path {...S} d="M28 20v-6h8v6M26 38h12M26 44h12" />
    </>
  ),
  // body soap
  13: (
    <>
      <Rect {...S} x={14} y={30} width={36} height={20} rx={8} />
      <Circle {...S} cx={26} cy={20} r={4} />
      <Circle {...S} cx={38} cy={16} r={3} />
    </>
  ),
  // hair dryer
  14: (
    <>
      <Path {...S} d="M12 20h26a10 10 0 0 1 0 20H28l-4 14h-6l2-14h-8z" />
      <Path {...S} d="M48 26h6M48 34h6" />
    </>
  ),
  // haori jacket
  15: (
    <>
      <Path {...S} d="M22 12l10 8 10-8 12 10-6 8-4-3v25H20V27l-4 3-6-8z" />
      <Path {...S} d="M32 20v32" />
    </>
  ),
  // loungewear
  16: (
    <>
      <Path {...S} d="M24 12h16l12 10-6 8-4-4v28H22V26l-4 4-6-8z" />
      <Path {...S} d="M28 12l4 10 4-10" />
    </>
  ),
}

/**
 * Numbered separately from the amenities, so a key must be looked up together with its group.
 * Entry 2 is also drawn by `WifiMark`, and renumbering it would change that mark too. Its dot
 * leaves out the shared settings because they set `fill` to none, and the dot has to be solid.
 */
const FACILITY: Record<number, ReactElement> = {
  // wired internet
  1: (
    <>
      <Rect {...S} x={20} y={10} width={24} height={20} rx={2} />
      <Path {...S} d="M26 30v6h12v-6M32 36v18M26 18h12" />
    </>
  ),
  // wireless internet
  2: (
    <>
      <Path {...S} d="M10 26a32 32 0 0 1 44 0M18 34a20 20 0 0 1 28 0M26 42a8 8 0 0 1 12 0" />
      <Circle cx={32} cy={50} r={3} fill={colors.white} />
    </>
  ),
  // air conditioner
  3: (
    <>
      <Rect {...S} x={8} y={14} width={48} height={20} rx={4} />
      <Path {...S} d="M14 28h36M22 42l-4 8M32 42v10M42 42l4 8" />
    </>
  ),
  // blackout curtains
  4: (
    <>
      <Path {...S} d="M8 12h48M14 12c0 14 6 26 12 40H12zM50 12c0 14-6 26-12 40h14z" />
    </>
  ),
  // safety box
  5: (
    <>
      <Rect {...S} x={12} y={14} width={40} height={36} rx={3} />
      <Circle {...S} cx={32} cy={32} r={8} />
      <Path {...S} d="M32 24v4M18 50v4M46 50v4" />
    </>
  ),
  // alarm clock
  6: (
    <>
      <Circle {...S} cx={32} cy={34} r={16} />
      <Path {...S} d="M32 26v8l6 4M14 18l6-6M50 18l-6-6M22 50l-4 4M42 50l4 4" />
    </>
  ),
  // hot-water pot
  7: (
    <>
      <Path {...S} d="M18 20h24v32H18zM22 20v-6h16v6M42 26h6v16h-6" />
      <Path {...S} d="M24 34h12" />
    </>
  ),
  // USB outlet
  8: (
    <>
      <Rect {...S} x={14} y={12} width={36} height={40} rx={4} />
      <Rect {...S} x={24} y={22} width={16} height={8} rx={1} />
      <Rect {...S} x={24} y={36} width={16} height={8} rx={1} />
    </>
  ),
  // bathtub
  9: (
    <>
      <Path {...S} d="M8 32h48v6a12 12 0 0 1-12 12H20A12 12 0 0 1 8 38zM16 50l-2 4M48 50l2 4" />
      <Path {...S} d="M14 32V16a4 4 0 0 1 8 0" />
    </>
  ),
  // humidifier
  10: (
    <>
      <Path {...S} d="M20 26h24v26H20z" />
      <Path {...S} d="M26 18c-2 3 2 5 0 8M32 14c-2 3 2 5 0 8M38 18c-2 3 2 5 0 8" />
      <Circle {...S} cx={32} cy={40} r={5} />
    </>
  ),
  // refrigerator
  11: (
    <>
      <Rect {...S} x={18} y={8} width={28} height={48} rx={3} />
      <Path {...S} d="M18 26h28M24 14v6M24 32v8" />
    </>
  ),
  // air purifier
  12: (
    <>
      <Rect {...S} x={18} y={10} width={28} height={44} rx={4} />
      <Path {...S} d="M24 20h16M24 26h16M24 32h16" />
      <Circle {...S} cx={32} cy={44} r={4} />
    </>
  ),
  // toilet with washing function
  13: (
    <>
      <Path {...S} d="M20 10h14v18H20zM14 28h34a17 12 0 0 1-34 0z" />
      <Path {...S} d="M24 46v8h16v-8M40 16c2 2 2 6 0 8" />
    </>
  ),
  // air purifier with humidifier
  14: (
    <>
      <Rect {...S} x={14} y={18} width={28} height={36} rx={4} />
      <Path {...S} d="M20 26h16M20 32h16" />
      <Path {...S} d="M50 10c-6 8-6 12 0 14 6-2 6-6 0-14z" />
      <Circle {...S} cx={28} cy={44} r={4} />
    </>
  ),
}

/**
 * Draws the pictogram of one piece of equipment as a square of `size`. The colour is fixed to
 * white, so the caller has to supply a dark background.
 */
export function EquipmentPictogram({
  group,
  entryKey,
  size = 64,
}: {
  /**
   * Any value other than 'amenity' reads the facility table, so a third group would need its own
   * branch in the lookup.
   */
  group: 'amenity' | 'facility'
  /**
   * Any number is accepted by the type. A key without a drawing gives an empty `Svg` of the same
   * size, so the surrounding layout keeps its spacing.
   */
  entryKey: number
  /**
   * Scales the strokes along with the shape: at 64 a line is 2.5 wide, at 32 it is 1.25.
   */
  size?: number
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      {(group === 'amenity' ? AMENITY : FACILITY)[entryKey] ?? null}
    </Svg>
  )
}

/**
 * Common frame of the small marks that take no size. One drawing unit becomes 22 / 64, about 0.34,
 * so a 2.5 stroke comes out roughly 0.86 wide.
 */
const MARK = { width: 22, height: 22, viewBox: '0 0 64 64' } as const

export function WifiMark() {
  // The record type promises an element for every number, so removing entry 2 would pass the type
  // check and leave this mark blank.
  return <Svg {...MARK}>{FACILITY[2]}</Svg>
}

/**
 * A cigarette with smoke inside a struck-through ring. The ring has radius 26 around (32, 34), and
 * the slash ends 18 units from that centre on both axes, about 25.5 away, so it stops just inside
 * the ring.
 */
export function NoSmokingMark() {
  return (
    <Svg {...MARK}>
      <Rect {...S} x={10} y={30} width={36} height={8} />
      <Path {...S} d="M50 30v8M48 22c0-4 4-4 4-8" />
      <Circle {...S} cx={32} cy={34} r={26} />
      <Line {...S} x1={14} y1={16} x2={50} y2={52} />
    </Svg>
  )
}

/**
 * The first path is the headboard, from 16 down to 52. The foot leg also ends at 52, so the bed
 * stands level; the mattress fills 32 to 40, with the pillow on top.
 */
export function BedMark() {
  return (
    <Svg {...MARK}>
      <Path {...S} d="M8 16v36M8 40h48v12M8 32h48v8M20 32v-6h16v6" />
    </Svg>
  )
}

/**
 * The pipe rises on the left and bends over to x = 30, which is also the middle of the shower
 * head, so the two must be moved together.
 */
export function ShowerMark() {
  return (
    <Svg {...MARK}>
      <Path {...S} d="M14 54V18a8 8 0 0 1 16 0v4M22 22h16l-8 10z" />
      <Path {...S} d="M26 40v4M32 38v6M38 40v4" />
    </Svg>
  )
}

/** The small picture mark on a room card's picture. */
export function PictureMark() {
  // Drawn at 18, where a unit is about 0.28, so the stroke is raised to 5 and comes out near 1.4;
  // the shared 2.5 would be only 0.7. On the frame, `strokeWidth` must stay after the spread to
  // take effect. The mountain line runs from x = 6 to 58, meeting both sides of the frame.
  return (
    <Svg width={18} height={18} viewBox="0 0 64 64">
      <Rect {...S} strokeWidth={5} x={6} y={12} width={52} height={40} rx={6} />
      <Path stroke={colors.white} strokeWidth={5} fill="none" d="M6 44l16-16 14 14 8-8 14 14" />
      <Circle cx={44} cy={24} r={5} fill={colors.white} />
    </Svg>
  )
}
