import type { Context, ReactNode } from 'react'
import { VirtualizedList } from 'react-native'

// The context through which a list finds the list around it; both hosts' lists read it.
const ListContext = (VirtualizedList as unknown as { contextType: Context<unknown> }).contextType

/**
 * Lists inside are lists of their own, not parts of a list around the caller. A list that finds
 * an outer list draws no scroller and leaves the scrolling to it; React Native's modal starts
 * afresh, the web's does not, so a sheet opened from a list's header could not scroll there.
 */
export function OwnListScope({ children }: { children: ReactNode }) {
  return <ListContext.Provider value={null}>{children}</ListContext.Provider>
}
