import type { Cookie } from '@react-native-cookies/cookies'

import { WEB_DOMAIN_POINT } from '@/config'
import type { WebSessionRecord } from '@/types/records'

// 33 hours (9 h + 24 h), not 24.
const COOKIE_LIFETIME_MS = 33 * 60 * 60 * 1000

/** Whether the store holds a session record with both of its values. */
export function hasWebSession(
  record: WebSessionRecord | null | undefined,
): record is WebSessionRecord {
  return Boolean(record?.cst) && Boolean(record?.cstd)
}

/** The "cst" and "cstd" cookies that open the points site, valid 33 hours from `now`. */
export function pointCookies(record: WebSessionRecord, now: number): [Cookie, Cookie] {
  const expires = new Date(now + COOKIE_LIFETIME_MS).toISOString()
  const cookie = (name: string, value: string): Cookie => ({
    name,
    value,
    domain: WEB_DOMAIN_POINT,
    path: '/',
    expires,
    secure: true,
    httpOnly: true,
  })
  return [cookie('cst', record.cst), cookie('cstd', record.cstd)]
}

/** Whether a stored sign-in record holds both an e-mail address and a password. */
export function holdsSignIn(stored: string | null): boolean {
  if (stored === null) return false
  const record: unknown = JSON.parse(stored)
  if (record === null || typeof record !== 'object') return false
  const { email, password } = record as { email?: unknown; password?: unknown }
  return (
    typeof email === 'string' && email !== '' && typeof password === 'string' && password !== ''
  )
}
