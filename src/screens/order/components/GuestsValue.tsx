/*
 * Shows labelled head counts inside a form cell, in a row or as a right-aligned stack.
 */
import { StyleSheet, View } from 'react-native'

import { Typography } from '@/components/common/Typography'

type Entry = { label: string; count: number }

/**
 * The non-breaking space ties the label to its number, and nesting the text elements keeps both in
 * one run of text.
 */
function Count({ label, count }: Entry) {
  return (
    <Typography fontSize="2xs" color="placeholder">
      {`${label}\u00a0`}
      <Typography fontSize="sm" fontWeight="700">
        {`${count} 人`}
      </Typography>
    </Typography>
  )
}

/** The counts of a guest cell, side by side or stacked. */
export function GuestsValue({ entries, stacked = false }: { entries: Entry[]; stacked?: boolean }) {
  // Labels serve as keys, so they must be unique within `entries`.
  return (
    <View style={stacked ? styles.stacked : styles.row}>
      {entries.map((entry) => (
        <Count key={entry.label} {...entry} />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  stacked: { alignItems: 'flex-end', gap: 4 },
})
