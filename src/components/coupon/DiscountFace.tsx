/*
 * Writes a coupon's name and its discount over the default picture, for the card and, in larger
 * type, for the detail. Each raw discount value is first turned into display text, and a figure is
 * drawn only when that text is not empty. Touches pass through the whole face to what lies
 * beneath.
 */
import { StyleSheet, View } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { discountFigure } from '@/utils/couponRules'

/**
 * Both discounts may be missing or null, and they are independent: with both present, two figures
 * are stacked, the amount first.
 */
type FaceProps = {
  name: string
  discount_amount?: number | null
  discount_percentage?: number | null
  /** The detail's larger face. */
  large?: boolean
}

/**
 * Sets the number beside a small column with the unit above "OFF". The number is held to one line
 * and shrinks to fit, so a long amount is not wrapped.
 */
function Figure({ value, unit, large }: { value: string; unit: string; large?: boolean }) {
  return (
    <View style={styles.figure}>
      <Typography
        color="white"
        fontWeight="800"
        numberOfLines={1}
        adjustsFontSizeToFit
        style={large ? styles.numberLarge : styles.number}
      >
        {value}
      </Typography>
      <View>
        <Typography color="white" fontWeight="700" style={large ? styles.unitLarge : styles.unit}>
          {unit}
        </Typography>
        <Typography color="white" fontWeight="700" style={large ? styles.unitLarge : styles.unit}>
          OFF
        </Typography>
      </View>
    </View>
  )
}

/** The name and discount figures drawn over the plain coupon picture. */
export function DiscountFace({ name, discount_amount, discount_percentage, large }: FaceProps) {
  // An amount of 12000 becomes "12,000" and is drawn with 円; 0 gives no figure at all, so a
  // percentage-only coupon does not also read "0".
  const amount = discountFigure(discount_amount)
  const percentage = discountFigure(discount_percentage)
  return (
    <View style={styles.face} pointerEvents="none">
      <Typography
        color="white"
        fontWeight={large ? '900' : '700'}
        numberOfLines={2}
        textAlign="center"
        style={large ? styles.nameLarge : styles.name}
      >
        {name}
      </Typography>
      {amount ? <Figure value={amount} unit="円" large={large} /> : null}
      {percentage ? <Figure value={percentage} unit="%" large={large} /> : null}
    </View>
  )
}

/**
 * The face fills its parent by absolute edges, so it must be placed after the picture in the same
 * container to be drawn on top.
 */
const styles = StyleSheet.create({
  face: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  name: { fontSize: 14, lineHeight: 16 },
  nameLarge: { fontSize: 24, lineHeight: 30 },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  number: { fontSize: 24 },
  numberLarge: { fontSize: 40 },
  unit: { fontSize: 9, lineHeight: 10 },
  unitLarge: { fontSize: 18, lineHeight: 20 },
})
