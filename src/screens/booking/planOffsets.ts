// Where the title bar and the condition bar stand for a scroll offset. Worklets: the drawing
// side runs them each frame, and they stay plain functions everywhere else.

/** The last stretch of the hotel header over which the title bar grows in. */
export const TITLE_RANGE = 60

/** Header height until the header has been measured. */
export const DEFAULT_HEADER_HEIGHT = 200

export type TitleBarFrame = { height: number; opacity: number; shift: number }

/**
 * The title bar for offset `s` under a header `headerHeight` high, drawn at most `size` high
 * (60, or 50 on the Order tab's screen, whose height and shift scale by d / 60).
 */
export function titleBarFrame(s: number, headerHeight: number, size = TITLE_RANGE): TitleBarFrame {
  'worklet'
  const d = Math.min(Math.max(s - (headerHeight - TITLE_RANGE), 0), TITLE_RANGE)
  const part = d / TITLE_RANGE
  return { height: size * part, opacity: part, shift: size * part - size }
}

/** How far below the top the condition bar stands: with the list, never above the title bar. */
export function barShift(s: number, headerHeight: number, titleHeight: number): number {
  'worklet'
  const withList = Math.min(Math.max(headerHeight - s, 0), Math.max(headerHeight, 0))
  return Math.max(withList, titleHeight)
}

/** The list offset during a drag on the bar: the offset at take-over less the finger's move. */
export function dragOffset(startOffset: number, translationY: number): number {
  'worklet'
  return Math.max(startOffset - translationY, 0)
}

/** Slop before a drag on the bar becomes a scroll. */
export const DRAG_SLOP = 5

/** A move takes over from the bar's controls once it is past the slop and mostly vertical. */
export function dragTakesOver(dx: number, dy: number): boolean {
  'worklet'
  return Math.abs(dy) > DRAG_SLOP && Math.abs(dy) > Math.abs(dx)
}

/** A mostly horizontal move past the slop stays with the bar's controls. */
export function dragStaysWithBar(dx: number, dy: number): boolean {
  'worklet'
  return Math.abs(dx) > DRAG_SLOP && Math.abs(dx) >= Math.abs(dy)
}
