import { StyleSheet } from 'react-native'

import { colors, shadowColor } from '@/components/theme/tokens'

/** The raised white frame of every hotel card on the favourites screens. */
export const cardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: shadowColor.black2,
    shadowOpacity: 1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
})
