import type { BorderRadiusName, FontSizeName } from '@/components/theme/tokens'

export type Segment = { label: string; icon?: { name: string; solid: boolean } }

export type SegmentSet = {
  segments: readonly Segment[]
  fontSize: FontSizeName
  barRadius: BorderRadiusName
  highlightRadius: BorderRadiusName
  /** The width the row counts as until it has been laid out. */
  widthBeforeLayout: number
}

/** Each screen's segment control: its segments, their text size and the corners. */
export const SEGMENT_SETS = {
  reservations: {
    segments: [{ label: '予約中' }, { label: '宿泊済み' }],
    fontSize: 'md',
    barRadius: 'md',
    highlightRadius: 'sm',
    widthBeforeLayout: 0,
  },
  favorites: {
    segments: [
      { label: 'お気に入りホテル', icon: { name: 'heart', solid: true } },
      { label: 'お気に入りホテル登録', icon: { name: 'magnifying-glass', solid: true } },
      { label: '検索条件登録', icon: { name: 'circle-user', solid: false } },
    ],
    fontSize: 'xs',
    barRadius: 'lg',
    highlightRadius: 'md',
    widthBeforeLayout: 0,
  },
  coupons: {
    segments: [{ label: 'クーポン一覧' }, { label: '取得済み' }],
    fontSize: 'xs',
    barRadius: 'lg',
    highlightRadius: 'md',
    widthBeforeLayout: 150,
  },
} as const satisfies Record<string, SegmentSet>

export type SegmentSetName = keyof typeof SEGMENT_SETS
