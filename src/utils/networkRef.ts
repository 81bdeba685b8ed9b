export type NetworkHandle = {
  triggerOffline: () => void
  forceShowBanner: () => void
  forceShowOffline: () => void
}

/** Set by the root once the network provider has mounted. */
export const networkRef: { current: NetworkHandle | null } = { current: null }
