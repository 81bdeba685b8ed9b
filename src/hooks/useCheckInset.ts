import { useSafeAreaInsets } from 'react-native-safe-area-context'

/** The bottom safe-area inset, counted only when it is more than a thin gesture bar. */
export function useCheckInset(): number {
  const { bottom } = useSafeAreaInsets()
  return bottom > 30 ? bottom : 0
}
