import type { QrImage } from '@/api/quickCheckin'
import type { QuickCheckinHotel } from '@/types/records'
import { numberOf, textOf, wholeNumberOf } from '@/utils/outsideValues'

// Japan has no daylight saving: its day starts at 15:00 UTC of the day before.
const JAPAN_OFFSET_MS = 9 * 60 * 60 * 1000
const QR_OPENS_AT_HOUR = 6

type CalendarDay = { year: number; month: number; day: number }

/** A "YYYYMMDD" text that names a real day; anything else is null. */
export function parseCompactDate(text: unknown): CalendarDay | null {
  if (typeof text !== 'string' || !/^\d{8}$/.test(text)) return null
  const year = Number(text.slice(0, 4))
  const month = Number(text.slice(4, 6))
  const day = Number(text.slice(6, 8))
  const probe = new Date(Date.UTC(year, month - 1, day))
  const real =
    probe.getUTCFullYear() === year &&
    probe.getUTCMonth() === month - 1 &&
    probe.getUTCDate() === day
  return real ? { year, month, day } : null
}

/**
 * Whether the QR code of a stay is offered: strictly after 06:00:00.000 Japan time on its
 * check-in day, whatever time zone the device is set to. An unreadable date never opens it.
 */
export function isQrOpen(checkInDate: unknown, now: Date | number): boolean {
  const day = parseCompactDate(checkInDate)
  if (!day) return false
  const opensAt = Date.UTC(day.year, day.month - 1, day.day, QR_OPENS_AT_HOUR) - JAPAN_OFFSET_MS
  return (typeof now === 'number' ? now : now.getTime()) > opensAt
}

/** "YY/MM/DD" of a "YYYYMMDD" text; any other text shows as it came. */
export function formatStayDate(text: unknown): string {
  if (!parseCompactDate(text)) return typeof text === 'string' ? text : ''
  const value = text as string
  return `${value.slice(2, 4)}/${value.slice(4, 6)}/${value.slice(6, 8)}`
}

export function stayText(checkInDate: unknown, checkOutDate: unknown): string {
  return `${formatStayDate(checkInDate)}～${formatStayDate(checkOutDate)}`
}

/** The guests line: the number before "名", or "名" alone when there is no number. */
export function personText(personNumber: unknown): string {
  return `${numberOf(personNumber) === undefined ? '' : String(personNumber)}名`
}

/**
 * Front desks that share a code show as one hotel: the first entry of a code keeps its place
 * and takes the later names after "/". Codes compare exactly as written (1 and "1" differ).
 * Only names that are texts are joined; a code without any has the empty name.
 */
export function mergeHotels(hotels: readonly QuickCheckinHotel[]): QuickCheckinHotel[] {
  const names = new Map<QuickCheckinHotel['quick_checkin_code'], string[]>()
  const byCode = new Map<QuickCheckinHotel['quick_checkin_code'], QuickCheckinHotel>()
  for (const hotel of hotels) {
    const code = hotel.quick_checkin_code
    if (!byCode.has(code)) {
      byCode.set(code, { ...hotel })
      names.set(code, [])
    }
    const name = textOf(hotel.name)
    if (name) names.get(code)?.push(name)
  }
  return [...byCode.values()].map((hotel) => ({
    ...hotel,
    name: names.get(hotel.quick_checkin_code)?.join('/') ?? '',
  }))
}

/** The name of the first hotel whose code, read as a number, is the reservation's ("001" is 1). */
export function hotelNameOf(
  hotels: readonly QuickCheckinHotel[],
  hotelCode: unknown,
): string | undefined {
  const wanted = wholeNumberOf(hotelCode)
  if (wanted === undefined) return undefined
  return hotels.find((hotel) => wholeNumberOf(hotel.quick_checkin_code) === wanted)?.name
}

/** The image address of a QR answer, joined as given; null when either text is missing. */
export function qrImageAddress(answer: Partial<QrImage> | null | undefined): string | null {
  const type = answer?.qrCodeContentType
  const code = answer?.qrCode
  if (typeof type !== 'string' || typeof code !== 'string' || !type || !code) return null
  return `${type},${code}`
}
