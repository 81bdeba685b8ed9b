import type { CouponDetail } from '@/types/records'

import { CouponUnit } from './constants'
import { formatCurrency } from './formatCurrency'
import { formatDate } from './formatDate'
import { textOf } from './outsideValues'

type Counts = {
  stock?: unknown
  order_stock?: unknown
  member_stock?: unknown
}

// A count decides only when it is a number: a missing, null or text count never exhausts.
const atOrBelowZero = (value: unknown) => typeof value === 'number' && value <= 0

export function reachLimitPerUser(coupon: Counts): boolean {
  return atOrBelowZero(coupon.member_stock)
}

export function reachLimitPerCoupon(coupon: Counts): boolean {
  return atOrBelowZero(coupon.stock) || atOrBelowZero(coupon.order_stock)
}

export function isExhausted(coupon: Counts): boolean {
  return reachLimitPerUser(coupon) || reachLimitPerCoupon(coupon)
}

/** The figure of a discount, with US digit grouping; null for none or 0. */
export function discountFigure(value: number | null | undefined): string | null {
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return null
  // Grouped by hand: Intl's number data differs between devices.
  const [whole, fraction] = String(Math.abs(value)).split('.')
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')
  return `${value < 0 ? '-' : ''}${grouped}${fraction ? `.${fraction}` : ''}`
}

const UNLIMITED = '無制限'

const present = (value: unknown) => value !== null && value !== undefined && value !== ''
const orUnlimited = (value: unknown): string => (present(value) ? String(value) : UNLIMITED)
const nonZero = (value: unknown) => present(value) && Number(value) !== 0
const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : [])

function validityText(detail: CouponDetail): string {
  if (!detail.public_start_date && !detail.public_end_date) return UNLIMITED
  const end = detail.public_end_date ? formatDate(detail.public_end_date) : UNLIMITED
  return `${formatDate(detail.public_start_date)}~${end}`
}

function stayPeriodText(detail: CouponDetail): string {
  if (!detail.use_start_date && !detail.use_end_date) return UNLIMITED
  const start = nonZero(detail.use_deadline_day)
    ? `本日から${detail.use_deadline_day}日後`
    : formatDate(detail.use_start_date)
  const end = detail.use_end_date ? formatDate(detail.use_end_date) : UNLIMITED
  return `${start}~${end}`
}

/** "利用条件": the minimum price, the per-member limit, the unit and how long a taken coupon holds. */
export function conditionsText(detail: CouponDetail): string {
  const unit = (typeof detail.unit === 'number' && CouponUnit[detail.unit]) || ''
  const minPrice = formatCurrency(detail.min_order_price ?? 0, 1, true)
  let text = `利用金額${minPrice}円以上/${unit}\n`
  if (nonZero(detail.use_limit)) text += `1人当たり${detail.use_limit}回利用可能です\n`
  text += unit
  if (!detail.is_disabled) {
    text += nonZero(detail.useable_days)
      ? `\nクーポン取得後${detail.useable_days}日間有効。`
      : '\n取得後、無制限の日数で利用可能。'
  }
  if (nonZero(detail.use_deadline_day)) {
    text += `本日から${detail.use_deadline_day}日後の宿泊日より利用可能`
  }
  return text
}

const BRAND_ALL: Record<string, string> = {
  '1': 'ルンノイン全ホテル',
  '2': 'ブリスヴァンリゾート全ホテル',
}

/** The names of the coupon's target hotels that are texts. */
export function targetHotelNames(detail: CouponDetail): string[] {
  return list<unknown>(detail.target_hotels).filter(
    (name): name is string => textOf(name) !== undefined,
  )
}

/** The target-hotel lines: the named hotels, or one line per brand when none is named. */
export function targetHotelLines(detail: CouponDetail): { lines: string[]; more: boolean } {
  const hotels = targetHotelNames(detail)
  if (hotels.length > 0) return { lines: hotels.slice(0, 3), more: hotels.length > 3 }
  return {
    lines: list(detail.hotel_category_ids).map((id) => BRAND_ALL[String(id)] ?? ''),
    more: false,
  }
}

/** Remarks get a link to the whole text once they run over two lines by their breaks. */
export function hasLongRemarks(description: unknown): boolean {
  return (textOf(description) ?? '').split('\n').length > 2
}

export type CouponRow = { title: string; value: string }

/** The detail's rows before the target hotels and remarks, which draw links of their own. */
export function couponRows(detail: CouponDetail): {
  before: CouponRow[]
  after: CouponRow[]
} {
  const useRow: CouponRow = detail.is_disabled
    ? { title: '残り利用回数', value: orUnlimited(detail.member_stock) }
    : { title: '1会員様あたりの利用回数', value: orUnlimited(detail.use_limit) }
  return {
    before: [
      { title: 'クーポン有効期限', value: validityText(detail) },
      { title: '対象宿泊期間', value: stayPeriodText(detail) },
      {
        title: '残り配布枚数／配布枚数',
        value: `${orUnlimited(detail.stock)}／${orUnlimited(detail.quantity)}`,
      },
      useRow,
      {
        title: '利用枚数上限',
        value: nonZero(detail.max_use_time) ? String(detail.max_use_time) : UNLIMITED,
      },
    ],
    after: [
      { title: '併用可否', value: detail.use_together ? '使用可(上限2枚)' : '使用不可' },
      { title: '利用条件', value: conditionsText(detail) },
      {
        title: '利用除外日',
        value: list(detail.excluded_dates)
          .map((day) => formatDate(day, 'YYYY年M月D日'))
          .join(','),
      },
      { title: '対象曜日', value: list(detail.exclude_week_days).join(',') },
    ],
  }
}
