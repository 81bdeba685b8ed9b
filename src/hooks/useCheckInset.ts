import { useSafeAreaInsets } from 'react-native-safe-area-context'

/** The bottom safe-area inset when it is taller than 30, else 0. */
export function useCheckInset(): number {
  const { bottom } = useSafeAreaInsets()
  return bottom > 30 ? bottom : 0
}
