/*
 * Turns the numbers of a room record into Japanese display text and holds the label tables for its
 * equipment. The size and capacity builders keep their units around a missing number, while the
 * bed size drops the whole part. The keys a record lists become a set of numbers, of the same kind
 * as the keys in the tables.
 */
import type { BedSetting } from '@/types/records'

export type EquipmentKey = { key: number }

export type EquipmentEntry = { key: number; label: string }

export const ROOM_AMENITIES: readonly EquipmentEntry[] = [
  { key: 1, label: 'スリッパ' },
  { key: 2, label: 'タオル類' },
  { key: 3, label: 'お茶セット' },
  { key: 4, label: '茶菓子' },
  { key: 5, label: '歯ブラシ' },
  { key: 6, label: 'カミソリ' },
  { key: 7, label: '綿棒' },
  { key: 8, label: 'ヘアブラシ' },
  { key: 9, label: 'お茶' },
  { key: 10, label: 'コーヒーミル' },
  { key: 11, label: 'シャンプー' },
  { key: 12, label: 'コンディショナー' },
  { key: 13, label: 'ボディーソープ' },
  { key: 14, label: 'ドライヤー' },
  { key: 15, label: '羽織' },
  { key: 16, label: '館内着' },
]

/**
 * These keys overlap with those of ROOM_AMENITIES: 1 is slippers there and wired internet here. A
 * set of lit keys therefore only makes sense against the table its list was meant for.
 */
export const ROOM_FACILITIES: readonly EquipmentEntry[] = [
  { key: 1, label: 'ｲﾝﾀｰﾈｯﾄ(有線)' },
  { key: 2, label: 'ｲﾝﾀｰﾈｯﾄ(無線)' },
  { key: 3, label: 'エアコン' },
  { key: 4, label: '遮光カーテン' },
  { key: 5, label: 'ｾｰﾌﾃｨﾎﾞｯｸｽ' },
  { key: 6, label: '目覚まし時計' },
  { key: 7, label: 'ポット' },
  { key: 8, label: 'USBコンセント' },
  { key: 9, label: 'バスタブ' },
  { key: 10, label: '加湿器' },
  { key: 11, label: '冷蔵庫' },
  { key: 12, label: '空気清浄機' },
  { key: 13, label: '洗浄機能付きﾄｲﾚ' },
  { key: 14, label: '空気清浄機(加湿\n機能付き)' },
]

/** The keys a record lists, matched exactly as numbers; a missing list lights nothing. */
export function litKeys(list: readonly EquipmentKey[] | null | undefined): Set<number> {
  // A null entry or a key sent as text such as '16' is dropped, and a repeated key counts once.
  return new Set(
    (Array.isArray(list) ? list : [])
      .map((entry) => entry?.key)
      .filter((key): key is number => typeof key === 'number'),
  )
}

// A missing number reads as nothing rather than "null" or "undefined".
const part = (value: number | null | undefined): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : ''

export function roomSizeText(min?: number | null, max?: number | null): string {
  // Zero is a number here and is written: 0 and null give "0平米〜平米".
  return `${part(min)}平米〜${part(max)}平米`
}

export function capacityText(min?: number | null, fixed?: number | null): string {
  return `${part(min)}〜${part(fixed)}名`
}

/**
 * Stricter than `part`: 0 and NaN count as not given, so a bed never reads "幅0cm".
 */
const given = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value > 0

/** Width, length and height, each only when given, joined by single blanks. */
export function bedSizeText(bed: Pick<BedSetting, 'width' | 'length' | 'height'>): string {
  // Empty parts stay in the array, so two blanks are always joined in. A length of 200 alone gives
  // a blank, "× 長さ200cm" and another blank.
  return [
    given(bed.width) ? `幅${bed.width}cm` : '',
    given(bed.length) ? `× 長さ${bed.length}cm` : '',
    given(bed.height) ? `× 高さ${bed.height}cm` : '',
  ].join(' ')
}

export function bedTypeText(type: number): string {
  // Every number other than 1 reads as 布団.
  return type === 1 ? 'ベッド' : '布団'
}
