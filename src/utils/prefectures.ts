import type { OptionRecord } from '@/types/option'

const PREFECTURE_NAMES = [
  '北海道',
  '青森県',
  '岩手県',
  '宮城県',
  '秋田県',
  '山形県',
  '福島県',
  '茨城県',
  '栃木県',
  '群馬県',
  '埼玉県',
  '千葉県',
  '東京都',
  '神奈川県',
  '新潟県',
  '富山県',
  '石川県',
  '福井県',
  '山梨県',
  '長野県',
  '岐阜県',
  '静岡県',
  '愛知県',
  '三重県',
  '滋賀県',
  '京都府',
  '大阪府',
  '兵庫県',
  '奈良県',
  '和歌山県',
  '鳥取県',
  '島根県',
  '岡山県',
  '広島県',
  '山口県',
  '徳島県',
  '香川県',
  '愛媛県',
  '高知県',
  '福岡県',
  '佐賀県',
  '長崎県',
  '熊本県',
  '大分県',
  '宮崎県',
  '鹿児島県',
  '沖縄県',
] as const

/** The prefectures by national code (1 to 47), then 50 for anywhere else. */
export const listProvince: readonly (OptionRecord & { id: number })[] = [
  ...PREFECTURE_NAMES.map((label, i) => ({ id: i + 1, label })),
  { id: 50, label: 'その他' },
]

/** The prefecture's name for a code given as number or text; undefined when unknown. */
export function prefectureLabel(code: number | string | null | undefined): string | undefined {
  if (code === null || code === undefined || code === '') return undefined
  const id = Number(code)
  return listProvince.find((entry) => entry.id === id)?.label
}
