export type SignOutOptions = { skipDeviceUnregister?: boolean }
export type SignOutHandler = (options?: SignOutOptions) => Promise<void> | void

// Lets the HTTP client sign the member out without depending on the auth session.
let handler: SignOutHandler | null = null

export function registerSignOut(next: SignOutHandler): void {
  handler = next
}

export async function triggerSignOut(options?: SignOutOptions): Promise<void> {
  if (!handler) {
    console.warn('signOutHandler not registered yet')
    return
  }
  await handler(options)
}

// Moves at the start of every sign-out: what began before belongs to the session that ended.
let generation = 0
// Sign-outs begun whose signed-out screens are not drawn yet.
let running = 0

/** The first step of a sign-out; `endSignOut` once the signed-out screens are drawn. */
export function beginSignOut(): void {
  generation += 1
  running += 1
}

export function endSignOut(): void {
  running = Math.max(0, running - 1)
}

/**
 * A check that holds while no sign-out has begun since it was taken. Taken while a sign-out
 * runs, it never holds: the member's screens still drawn then belong to the ending session.
 */
export function sessionCheck(): () => boolean {
  const own = running > 0 ? -1 : generation
  return () => generation === own
}
