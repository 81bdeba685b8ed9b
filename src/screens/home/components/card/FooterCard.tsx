import { StyleSheet, View } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'

import { GOLD_GRADIENT, RANK_TEXT, rankOf, type Gradient, type Rank } from './rankTheme'
import { TapControl } from './TapControl'

export type FooterCardProps = {
  setIsFont: (isFont: boolean) => void
  /** The member's current rank, which picks the footer's look. */
  statusDiv: unknown
  /** Shown centred in the footer when not empty. */
  date?: string
}

const TAP_FILL: Readonly<Record<Rank, string | Gradient>> = {
  member: colors.blue,
  silver: 'rgba(108, 111, 117, 0.5)',
  gold: GOLD_GRADIENT,
}

/** The foot of every card back, with the "Tap" control that turns the card to its front. */
export function FooterCard({ setIsFont, statusDiv, date }: FooterCardProps) {
  const rank = rankOf(statusDiv)
  if (!rank) return null
  return (
    <View style={styles.footer}>
      {date ? (
        <Typography
          fontSize="2xs"
          color={RANK_TEXT[rank]}
          textAlign="center"
          numberOfLines={1}
          style={styles.date}
        >
          {date}
        </Typography>
      ) : null}
      <View style={styles.tap}>
        <TapControl fill={TAP_FILL[rank]} onPress={() => setIsFont(true)} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 32 },
  date: { position: 'absolute', left: 0, right: 44, top: 0, bottom: 0, lineHeight: 32 },
  tap: { position: 'absolute', right: 0, bottom: 0 },
})
