/*
 * Draws one booking as a pressable card with the hotel name above the dates, people and rooms. The
 * booking rules decide the look: `lookOf` picks the card style, and `isStaying` picks the colour
 * shared by text and icons. The card keeps no state; it hands presses and its measured height to
 * its parent.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import type { ComponentProps } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { shownText } from '@/components/common/shownText'
import { Typography } from '@/components/common/Typography'
import { colors, pattern, type PatternName } from '@/components/theme/tokens'
import { isStaying, isWebOnly, stayText } from '@/screens/home/bookingRules'
import type { MemberOrder } from '@/types/records'

export type BookingCardProps = {
  order: MemberOrder
  width: number
  /**
   * Isn't called for a web-only booking, because the Pressable is disabled then.
   */
  onPress: () => void
  /** Reports the card's height after each layout. */
  onHeight: (height: number) => void
}

/**
 * These names are also keys of `styles`, so a new look needs a style entry of the same name.
 */
type Look = 'webOnly' | 'staying' | 'plain'

/**
 * Web-only is tested first and wins: a "d-point" booking whose guest is staying still gets the
 * grey card.
 */
function lookOf(order: MemberOrder): Look {
  if (isWebOnly(order)) return 'webOnly'
  return isStaying(order) ? 'staying' : 'plain'
}

/**
 * Joins value and unit without a space, so 2 people read "2名".
 */
const count = (value: unknown, unit: string) => `${shownText(value)}${unit}`

/** One booking of the carousel; a web-only booking is grey and takes no press. */
export function BookingCard({ order, width, onPress, onHeight }: BookingCardProps) {
  const text: PatternName = isStaying(order) ? 'background' : 'primary'
  // Typography takes the name of a colour but the icon needs its value, so both forms are passed
  // on.
  const icon = pattern[text]
  return (
    <Pressable
      testID={`booking-${order.id}`}
      accessibilityRole="button"
      disabled={isWebOnly(order)}
      onPress={onPress}
      onLayout={(event) => onHeight(event.nativeEvent.layout.height)}
      style={[styles.card, styles[lookOf(order)], { width }]}
    >
      <View style={styles.inner}>
        <Typography fontSize="sm" fontWeight="700" color={text} textAlign="center">
          {shownText(order.hotel_name)}
        </Typography>
        <View style={styles.facts}>
          <Fact icon="calendar" size={13.5} color={icon} text={text}>
            {stayText(order)}
          </Fact>
          <Fact icon="user-group" size={12} color={icon} text={text}>
            {count(order.order_total_people, '名')}
          </Fact>
          <Fact icon="bed" size={13.5} color={icon} text={text}>
            {count(order.num_of_booking_rooms, '室')}
          </Fact>
        </View>
      </View>
    </Pressable>
  )
}

function Fact({
  icon,
  size,
  color,
  text,
  children,
}: {
  icon: ComponentProps<typeof FontAwesome6>['name']
  size: number
  color: string
  /**
   * Must name the same colour that `color` holds, or icon and label would differ.
   */
  text: PatternName
  children: string
}) {
  return (
    <View style={styles.fact}>
      <FontAwesome6 name={icon} size={size} color={color} style={styles.factIcon} />
      <Typography fontSize="xs" color={text}>
        {children}
      </Typography>
    </View>
  )
}

// Each look holds its whole shadow: the web preview draws a shadow only from one style record.
const shadow = {
  shadowOffset: { width: 0, height: 14 },
  shadowRadius: 16,
  shadowOpacity: 0.5,
  elevation: 10,
} as const

/**
 * Border width and padding sit in `card`, so the three looks change colours without changing the
 * card's size.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 4, padding: 4, borderRadius: 16 },
  webOnly: {
    ...shadow,
    borderColor: pattern.secondary,
    backgroundColor: pattern.secondary,
    shadowColor: pattern.gray12,
  },
  staying: {
    ...shadow,
    borderColor: pattern.background,
    backgroundColor: pattern.primary,
    shadowColor: pattern.primary,
  },
  plain: {
    ...shadow,
    borderColor: pattern.background,
    backgroundColor: pattern.background,
    shadowColor: colors.gray4,
  },
  inner: { margin: 16, gap: 8, alignItems: 'center' },
  facts: { flexDirection: 'row', gap: 16, flexWrap: 'wrap', justifyContent: 'center' },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  factIcon: { opacity: 0.5 },
})
