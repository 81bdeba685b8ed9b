import { useSafeAreaInsets } from 'react-native-safe-area-context'

/** The bottom safe-area inset, counted only when it is above 30. */
export function useCheckInset(): number {
  const { bottom } = useSafeAreaInsets()
  return bottom > 30 ? bottom : 0
}
