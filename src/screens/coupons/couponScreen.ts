import type { CouponQuery } from '@/api/coupons'
import type { DateRange } from '@/types/search'
import { DATE_SHORT, isFullRange } from '@/utils/dateRange'
import { formatDate } from '@/utils/formatDate'

export type CouponTab = 0 | 1

/** The query of the coupon list before any filter: every coupon on offer. */
export const DEFAULT_COUPON_QUERY: CouponQuery = {
  start_date: '',
  end_date: '',
  hotel_type: 0,
  area_id: 0,
}

/** The tab a route parameter asks for; anything but 0 or 1 (as number or text) asks for none. */
export function tabFromParam(value: unknown): CouponTab | null {
  if (value === '' || value === null || value === undefined) return null
  const tab = Number(value)
  return tab === 0 || tab === 1 ? tab : null
}

export type CouponFilter = { brand: string; area: number; range: DateRange }

/** The filter's query: the dates only when a range is set, brand and area as chosen. */
export function filterQuery({ brand, area, range }: CouponFilter): CouponQuery {
  const full = isFullRange(range)
  return {
    start_date: full ? range.startDate : undefined,
    end_date: full ? range.endDate : undefined,
    hotel_type: brand,
    area_id: area,
  }
}

export function dateCellText(range: DateRange): string {
  if (!isFullRange(range)) return '日付を選択してください'
  return `${formatDate(range.startDate, DATE_SHORT)} - ${formatDate(range.endDate, DATE_SHORT)}`
}
