/*
 * Draws the search button and derives from `live` and `loading` whether it can be pressed, how it
 * looks and what it tells assistive technology. It keeps no state; the caller owns both flags and
 * the search itself.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { borderRadius, colors } from '@/components/theme/tokens'

type SearchButtonProps = { live: boolean; loading: boolean; onPress: () => void }

/** "検索": blue once a stay is said, grey and off otherwise, a spinner while searching. */
export function SearchButton({ live, loading, onPress }: SearchButtonProps) {
  // Loading disables the button too, so a second press cannot start another search while one runs.
  // The colour follows `live` alone: a running search on a live form stays blue and shows the
  // spinner.
  const disabled = loading || !live
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="検索"
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        live ? styles.live : styles.off,
        pressed && styles.pressed,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={colors.white} testID="search-spinner" />
      ) : (
        <>
          <FontAwesome6 name="magnifying-glass" size={16} color={colors.white} />
          <Typography fontWeight="700" color="white" style={styles.label}>
            検索
          </Typography>
          <FontAwesome6 name="chevron-right" size={14} color={colors.white} />
        </>
      )}
    </Pressable>
  )
}

/**
 * The label's `flex: 1` takes the width left between the two icons, which pushes them to the
 * edges.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 260,
    height: 48,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    borderRadius: borderRadius['2xl'],
    paddingHorizontal: 24,
  },
  live: { backgroundColor: colors.blue },
  off: { backgroundColor: colors.gray2 },
  pressed: { opacity: 0.8 },
  label: { flex: 1, textAlign: 'center' },
})
