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
