import { HotelCountry } from './constants'
import { numberOf } from './outsideValues'

// Written out rather than left to Intl: Hermes' Intl differs by device (some lack the ja-JP
// currency data or draw the half-width sign), and prices must read alike everywhere.
const CURRENCY_SIGN = { yen: '￥', won: '₩' } as const

/**
 * The amount in the currency style of the hotel's country: ￥12,000, or ₩12,000 for Korea;
 * no decimals, halves rounded away from zero. With `withoutSign` the sign is left out.
 */
export function formatCurrency(
  amount: number | string | null | undefined,
  country: HotelCountry | number | null = HotelCountry.JAPAN_1,
  withoutSign = false,
): string {
  const sign = country === HotelCountry.KOREA ? CURRENCY_SIGN.won : CURRENCY_SIGN.yen
  const value = Number(amount ?? 0)
  const finite = Number.isFinite(value) ? value : 0
  const whole = BigInt(Math.round(Math.abs(finite))).toString()
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')
  const text = `${finite < 0 ? '-' : ''}${sign}${grouped}`
  return withoutSign ? text.replace(sign, '') : text
}

/** An outside amount as `formatCurrency` writes it, or null when it is no number to show. */
export function amountText(
  amount: unknown,
  country: HotelCountry | number | null = HotelCountry.JAPAN_1,
): string | null {
  const value = numberOf(amount)
  return value === undefined ? null : formatCurrency(value, country)
}
