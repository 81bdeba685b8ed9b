// Dates of the demo data, counted in Japan's calendar from the day the server starts.

const TOKYO = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Asia/Tokyo',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
})

/**
 * The instant the demo's dates count from: `DEMO_NOW` (an ISO time such as
 * "2027-01-31T23:30:00+09:00"), so that the demo back end and a test's page clock share one day;
 * unset, the real time.
 */
export function demoNow(env: Record<string, string | undefined>): Date | undefined {
  const text = env.DEMO_NOW
  if (!text) return undefined
  const at = new Date(text)
  if (!/^\d{4}-\d{2}-\d{2}/.test(text) || Number.isNaN(at.getTime()))
    throw new Error(`DEMO_NOW is no time: ${text}`)
  return at
}

/** Today in Japan as "YYYY-MM-DD". */
export function tokyoToday(now: Date = new Date()): string {
  return TOKYO.format(now)
}

/** The day `offset` days after `day`, both "YYYY-MM-DD". */
export function addDays(day: string, offset: number): string {
  const [year, month, date] = day.split('-').map(Number)
  const moved = new Date(Date.UTC(year, month - 1, date + offset))
  return moved.toISOString().slice(0, 10)
}

/** Whole days from `from` to `to`. */
export function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86400000)
}

/** "YYYYMMDD", as quick check-in writes dates. */
export function compact(day: string): string {
  return day.replace(/-/g, '')
}

export function isDay(text: unknown): text is string {
  return (
    typeof text === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(text) && !Number.isNaN(Date.parse(text))
  )
}

/** The days of a month given as "YYYY-MM". */
export function daysOfMonth(month: string): string[] {
  const [year, index] = month.split('-').map(Number)
  const count = new Date(Date.UTC(year, index, 0)).getUTCDate()
  return Array.from({ length: count }, (_, i) => `${month}-${String(i + 1).padStart(2, '0')}`)
}

/** 0 Sunday … 6 Saturday. */
export function weekday(day: string): number {
  return new Date(`${day}T00:00:00Z`).getUTCDay()
}
