import type { OptionRecord } from '@/types/option'

/** Meal condition; "" is no preference and is left out of requests. */
export const mealOptions = [
  { id: '1', label: 'あり' },
  { id: '0', label: 'なし' },
  { id: '', label: '指定なし' },
] as const satisfies readonly OptionRecord[]

/** Brand filter. */
export const optionsHotel = [
  { id: '0', label: 'すべて' },
  { id: '1', label: 'lunno inn' },
  { id: '2', label: 'ブリスヴァンリゾート' },
] as const satisfies readonly OptionRecord[]

/** Number of rooms, 1 to 10. */
export const optionsRoom: readonly OptionRecord[] = Array.from({ length: 10 }, (_, i) => ({
  id: i + 1,
  label: `${i + 1}室`,
}))

export const listGender = [
  { id: '1', label: '男' },
  { id: '2', label: '女' },
] as const satisfies readonly OptionRecord[]

export const sortOptions = [
  { label: '安い順', value: 'asc' },
  { label: '高い順', value: 'desc' },
] as const
