import dayjs, { type ConfigType } from 'dayjs'
import 'dayjs/locale/ja'

/** The date in `pattern` (Japanese names), read in the device's time zone; "" when absent or invalid. */
export function formatDate(
  date: ConfigType | null | undefined,
  pattern = 'YYYY年MM月DD日',
): string {
  if (date === null || date === undefined || date === '') return ''
  const parsed = dayjs(date)
  return parsed.isValid() ? parsed.locale('ja').format(pattern) : ''
}
