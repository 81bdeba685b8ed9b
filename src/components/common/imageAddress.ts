import { IMAGE_URL } from '@/config'
import { textOf } from '@/utils/outsideValues'

/**
 * Only secure absolute addresses are used as they stand; any other text is a path under
 * IMAGE_URL. An address that is no text (or is empty) is none.
 */
export function imageAddress(uri: unknown): string | null {
  const text = textOf(uri)
  if (!text) return null
  return text.startsWith('https://') ? text : `${IMAGE_URL}${text}`
}
