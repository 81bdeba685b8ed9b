import { localDate } from '@/utils/localDate'

// Taken once when the store module loads: a reset restores these dates, not new ones.
export const TODAY = localDate(0)
export const TOMORROW = localDate(1)
