import type { QuickCheckinHotel } from '@/types/records'

export type LinkingValues = {
  hotelCode: string
  reserveCode: string
  firstKana: string
  lastKana: string
}

export type LinkingField = keyof LinkingValues

export type HotelOption = { label: string; value: string }

/** Validation order, which is also the order the first failing field is looked for in. */
export const LINKING_FIELDS: readonly LinkingField[] = [
  'hotelCode',
  'reserveCode',
  'firstKana',
  'lastKana',
]

type Rule = [test: (text: string) => boolean, message: string]

const REQUIRED_INPUT: Rule = [(text) => text !== '', '入力してください。']

const RULES: Record<LinkingField, Rule[]> = {
  hotelCode: [[(text) => text !== '', '選択してください。']],
  reserveCode: [REQUIRED_INPUT, [(text) => /^[A-Za-z0-9]+$/.test(text), '半角でご入力ください。']],
  firstKana: [REQUIRED_INPUT],
  lastKana: [REQUIRED_INPUT],
}

export type LinkingErrors = Partial<Record<LinkingField, string>>

/**
 * Each field's first failing rule, fields in validation order. An empty text fails only the
 * required rule; nothing is trimmed, so spaces are a value.
 */
export function validateLinking(values: LinkingValues): LinkingErrors {
  const errors: LinkingErrors = {}
  for (const field of LINKING_FIELDS) {
    const text = values[field] ?? ''
    const failed = RULES[field].find(([test], i) => (text === '' ? i === 0 : true) && !test(text))
    if (failed) errors[field] = failed[1]
  }
  return errors
}

export const firstFailing = (errors: LinkingErrors): LinkingField | undefined =>
  LINKING_FIELDS.find((field) => errors[field] !== undefined)

/** The hotel list as picker options, in the list's order. */
export const hotelOptions = (hotels: QuickCheckinHotel[]): HotelOption[] =>
  hotels.map((hotel) => ({ label: hotel.name, value: String(hotel.quick_checkin_code) }))

export const WHEEL_ITEM = 44

/** The item a drag ending at `offset` stands on: nearest (halves up), within the list. */
export function indexAtOffset(offset: number, count: number): number {
  if (count <= 0) return 0
  const index = Math.floor(offset / WHEEL_ITEM + 0.5)
  return Math.min(Math.max(index, 0), count - 1)
}

/** How far from the band, in items, the drum's look is drawn; beyond it the ends hold. */
export const DRUM_DISTANCES = [-3, -2, -1, 0, 1, 2, 3]
export const DRUM_LOOK = {
  rotateX: [80, 55, 25, 0, -25, -55, -80],
  scale: [0.5, 0.7, 0.9, 1.15, 0.9, 0.7, 0.5],
  opacity: [0.1, 0.3, 0.7, 1, 0.7, 0.3, 0.1],
  translateY: [-30, -15, -5, 0, 5, 15, 30],
} as const

export type DrumLook = { rotateX: number; scale: number; opacity: number; translateY: number }

function between(d: number, values: readonly number[]): number {
  const first = DRUM_DISTANCES[0]
  const last = DRUM_DISTANCES[DRUM_DISTANCES.length - 1]
  const at = Math.min(Math.max(d, first), last) - first
  const low = Math.min(Math.floor(at), values.length - 2)
  return values[low] + (values[low + 1] - values[low]) * (at - low)
}

/** The look of an item standing `d` items from the band (negative: above it). */
export function drumLook(d: number): DrumLook {
  return {
    rotateX: between(d, DRUM_LOOK.rotateX),
    scale: between(d, DRUM_LOOK.scale),
    opacity: between(d, DRUM_LOOK.opacity),
    translateY: between(d, DRUM_LOOK.translateY),
  }
}
