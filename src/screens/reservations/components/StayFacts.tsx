/*
 * Turns the raw counts into texts with their units and hands each to Fact, which draws one icon
 * and text pair. Counts pass through shownText first, so a count of 2 reads 2名 or 2室.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { StyleSheet, View } from 'react-native'

import { shownText } from '@/components/common/shownText'
import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'

/**
 * The counts may be of unknown type, but the meal must arrive as finished text, since it is drawn
 * as it is.
 */
export type StayFactsProps = { people: unknown; rooms: unknown; meal: string }

/** Guests, rooms and meals in one line of icons, as both reservation cards show them. */
export function StayFacts({ people, rooms, meal }: StayFactsProps) {
  return (
    <View style={styles.row}>
      <Fact icon="user-group" text={`${shownText(people)}名`} />
      <Fact icon="bed" text={`${shownText(rooms)}室`} />
      <Fact icon="utensils" text={meal} />
    </View>
  )
}

function Fact({ icon, text }: { icon: 'user-group' | 'bed' | 'utensils'; text: string }) {
  return (
    <View style={styles.fact}>
      <FontAwesome6 name={icon} size={11} color={colors.gray4} />
      <Typography fontSize="sm" color="gray7">
        {text}
      </Typography>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 4 },
})
