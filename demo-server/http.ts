// Checks the back end makes on every call: the app's client credential, the member's token,
// and the fault switches that stand in for maintenance, updates and slow or broken answers.
import type { FastifyReply, FastifyRequest } from 'fastify'

import type { State } from './state'

export type Credential = { user: string; password: string }

declare module 'fastify' {
  interface FastifyRequest {
    memberId?: number
  }
}

export function fail(reply: FastifyReply, status: number, message: string, extra: object = {}) {
  return reply.code(status).send({ message, ...extra })
}

/** The Basic and Bearer parts of "Basic xxx;Bearer yyy". */
export function authParts(header: string | undefined): { basic?: string; bearer?: string } {
  const parts: { basic?: string; bearer?: string } = {}
  for (const part of (header ?? '').split(';')) {
    const [scheme, value] = part.trim().split(/\s+/, 2)
    if (scheme?.toLowerCase() === 'basic') parts.basic = value
    if (scheme?.toLowerCase() === 'bearer') parts.bearer = value
  }
  return parts
}

export function hasClientCredential(request: FastifyRequest, credential: Credential): boolean {
  const { basic } = authParts(request.headers.authorization)
  if (!basic) return false
  const expected = Buffer.from(`${credential.user}:${credential.password}`).toString('base64')
  return basic === expected
}

/** The member of a valid token, or undefined; answers 401 itself when `required`. */
export function memberOf(
  state: State,
  request: FastifyRequest,
  reply: FastifyReply,
  required: boolean,
): number | undefined {
  const { bearer } = authParts(request.headers.authorization)
  const memberId = bearer ? state.tokens.get(bearer) : undefined
  if (bearer && memberId !== undefined && state.expired.has(bearer)) {
    if (required) fail(reply, 401, 'ログインの有効期限が切れました。')
    return undefined
  }
  if (memberId === undefined || state.deleted.has(memberId)) {
    if (required) fail(reply, 401, bearer ? 'ログイン情報が無効です。' : 'ログインしてください。')
    return undefined
  }
  return memberId
}

export function requireMember(state: State) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const memberId = memberOf(state, request, reply, true)
    if (memberId !== undefined) request.memberId = memberId
  }
}

export function optionalMember(state: State) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    request.memberId = memberOf(state, request, reply, false)
  }
}

/** The member a preHandler has found; routes that call it have one. */
export function member(request: FastifyRequest): number {
  if (request.memberId === undefined) throw new Error('member route without a member check')
  return request.memberId
}

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1'])

export function isLoopback(address: string | undefined): boolean {
  return !!address && LOOPBACK.has(address)
}

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/

/** The web preview runs on another loopback port; other origins only when listed. */
export function allowedOrigin(origin: string | undefined, extra: string[]): string | undefined {
  if (!origin) return undefined
  return LOOPBACK_ORIGIN.test(origin) || extra.includes(origin) ? origin : undefined
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

export function positiveInt(value: unknown): number | null {
  const text = String(value ?? '')
  if (!/^\d+$/.test(text)) return null
  const number = Number(text)
  return Number.isSafeInteger(number) ? number : null
}

/** A whole number from a query or body value, or `fallback`. */
export function count(value: unknown, fallback = 0): number {
  const number = Number(value)
  return Number.isFinite(number) && number >= 0 ? Math.floor(number) : fallback
}
