import dayjs from 'dayjs'

/** The device's local calendar day, `offsetDays` from now, as "YYYY-MM-DD". */
export function localDate(offsetDays = 0, now: Date = new Date()): string {
  return dayjs(now).add(offsetDays, 'day').format('YYYY-MM-DD')
}
