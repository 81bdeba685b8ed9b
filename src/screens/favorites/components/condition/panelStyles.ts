/*
 * Gives the condition panels their common white frame, a row with its label and value at opposite
 * ends, plus the layout of the count lines inside it.
 */
import { StyleSheet } from 'react-native'

import { colors, shadowColor } from '@/components/theme/tokens'

export const panelStyles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
    shadowColor: shadowColor.black,
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  counts: { alignItems: 'flex-end', gap: 4 },
  countLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
})
