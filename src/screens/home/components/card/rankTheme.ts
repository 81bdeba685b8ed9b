import { colors, type PatternName } from '@/components/theme/tokens'

export type Rank = 'member' | 'silver' | 'gold'

const RANK_BY_STATUS: Readonly<Record<number, Rank>> = { 1: 'member', 2: 'silver', 3: 'gold' }

/** The rank a `statusDiv` names (1 Member, 2 Silver, 3 Gold); null for any other value. */
export function rankOf(statusDiv: unknown): Rank | null {
  if (statusDiv === null || statusDiv === undefined || statusDiv === '') return null
  return RANK_BY_STATUS[Number(statusDiv)] ?? null
}

/** The text colour of a rank, as a key of the text colours. */
export const RANK_TEXT: Readonly<Record<Rank, PatternName>> = {
  member: 'primary',
  silver: 'gray7',
  gold: 'yellow5',
}

export const RANK_COLOR: Readonly<Record<Rank, string>> = {
  member: colors.blue,
  silver: colors.gray7,
  gold: colors.yellow5,
}

export type Gradient = {
  colors: readonly [string, string, ...string[]]
  locations: readonly [number, number, ...number[]]
  start: { x: number; y: number }
  end: { x: number; y: number }
}

export const SILVER_GRADIENT: Gradient = {
  colors: ['#6C6F75', '#BFC1C4', '#989A9F', '#BFC1C4', '#6C6F75'],
  locations: [0.0077, 0.3284, 0.5433, 0.7746, 0.9923],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
}

export const GOLD_GRADIENT: Gradient = {
  colors: ['#D2B156', '#EFD87D', '#D2B156', '#EFD87D', '#D2B156'],
  locations: [0.0032, 0.2831, 0.5604, 0.7625, 0.9968],
  start: { x: 0, y: 0 },
  end: { x: 0.94, y: 0.42 },
}

/** The translucent white fill of the front panels, top to bottom. */
export const FRONT_PANEL_GRADIENT = [
  'rgba(255, 255, 255, 0.5)',
  'rgba(255, 255, 255, 0.5)',
  'rgba(255, 255, 255, 0.8)',
] as const
