// Switches for trying the app against a failing back end, answered on loopback only.
import type { FastifyInstance } from 'fastify'

import { fail, isLoopback } from './http'
import type { Faults, State } from './state'

const FORCE_UPDATE_CODES = ['E090001', 'E090002', 'E090003', 'E090004']

/**
 * Answers the checked switches, or a message at the first bad value; the caller tells the two
 * apart by typeof. Keys absent from the input stay absent from the result, so posting delayMs
 * alone leaves the other switches as they were.
 */
export function parseFaults(input: Record<string, unknown>): Partial<Faults> | string {
  const faults: Partial<Faults> = {}
  for (const key of ['maintenance', 'expireNewTokens', 'malformed'] as const) {
    if (key in input) {
      if (typeof input[key] !== 'boolean') return `${key} must be true or false`
      faults[key] = input[key] as boolean
    }
  }
  if ('forceUpdate' in input) {
    const code = input.forceUpdate
    // null passes before the list is consulted. The cast is for the compiler alone: a number or an
    // object matches no code and is refused.
    if (code !== null && !FORCE_UPDATE_CODES.includes(code as string)) {
      return `forceUpdate must be null or one of ${FORCE_UPDATE_CODES.join(', ')}`
    }
    faults.forceUpdate = code as string | null
  }
  if ('poolFailChain' in input) {
    const chain = input.poolFailChain
    if (chain !== null && chain !== 'resort' && chain !== 'lunno')
      return 'poolFailChain must be null, "resort" or "lunno"'
    faults.poolFailChain = chain
  }
  if ('delayMs' in input) {
    const ms = input.delayMs
    // Zero is accepted; -1, 1.5 and the string "300" are refused.
    if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0)
      return 'delayMs must be a whole number'
    faults.delayMs = ms
  }
  return faults
}

/** `fresh` makes the state the server started with (its switches and day); a reset returns to it. */
export function adminRoutes(app: FastifyInstance, state: State, fresh: () => State) {
  app.register(async (admin) => {
    // Fastify keeps a hook inside the plugin that adds it. Added to `app` itself, it would shut
    // remote callers out of the other routes too.
    admin.addHook('onRequest', async (request, reply) => {
      if (!isLoopback(request.socket.remoteAddress)) return fail(reply, 403, 'loopback only')
    })

    admin.get('/__demo/faults', async () => state.faults)

    admin.post('/__demo/faults', async (request, reply) => {
      const parsed = parseFaults((request.body ?? {}) as Record<string, unknown>)
      if (typeof parsed === 'string') return fail(reply, 400, parsed)
      // Reached only once the whole body has passed, so a refused post changes no switch.
      Object.assign(state.faults, parsed)
      return state.faults
    })

    // Every token issued so far answers 401 until the app refreshes it.
    admin.post('/__demo/expire-tokens', async () => {
      // Tokens issued after this call are not in the set and keep working.
      for (const token of state.tokens.keys()) state.expired.add(token)
      return { expired: state.expired.size }
    })

    admin.post('/__demo/reset', async () => {
      // Copied into the same object, because the route closures hold this reference.
      Object.assign(state, fresh())
      return { reset: true }
    })
  })
}
