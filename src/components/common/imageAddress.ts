import { IMAGE_URL } from '@/config'

/** Only secure absolute addresses are used as they stand; anything else is a path under IMAGE_URL. */
export function imageAddress(uri: string): string {
  return uri.startsWith('https://') ? uri : `${IMAGE_URL}${uri}`
}
