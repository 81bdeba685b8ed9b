/**
 * The imperative handle of NetworkProvider. The names are kept as the rest of the app knows
 * them, although two read inverted: `forceShowBanner` ends a forced banner and
 * `forceShowOffline` closes the offline dialog.
 */
export type NetworkHandle = {
  /** Opens the dialog unless the app already counts itself offline, then forces the banner. */
  triggerOffline: () => void
  /** Clears the forced banner (called when its 5000 ms run out). */
  forceShowBanner: () => void
  /** Closes the offline dialog (called when the network is back). */
  forceShowOffline: () => void
}

// Lets code outside screens (the network listener, the offline guard, the banner timers) reach
// the provider; the root sets it once the provider has mounted.
export const networkRef: { current: NetworkHandle | null } = { current: null }
