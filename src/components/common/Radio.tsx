/*
 * Draws one pressable row per option and marks the one whose id equals the value. It is fully
 * controlled: a press only reports the option's id through onChange, and the mark moves once the
 * caller passes that id back as value. The variant chooses between stacked grey panels and a plain
 * inline row, which also changes the side on which the label lands.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import { colors } from '@/components/theme/tokens'
import type { OptionRecord } from '@/types/option'

import { Typography } from './Typography'

export type { OptionRecord }

export type RadioProps = {
  options: readonly OptionRecord[]
  /**
   * Null and undefined mean that nothing is chosen; the empty text is a real value and marks the
   * option whose id is ''.
   */
  value: OptionRecord['id'] | null | undefined
  /**
   * Gets the id as the option holds it, not its text form, and is called even when the chosen
   * option is pressed again.
   */
  onChange: (id: OptionRecord['id']) => void
  variant?: 'space_between' | 'center'
  /**
   * Sets the child order, not the final side. With 'left' the label is the last child: a panel,
   * laid out in reverse, shows it at the left, while the 'center' row shows it after the circle.
   */
  labelPosition?: 'left' | 'right'
  containerStyles?: StyleProp<ViewStyle>
  radioStyle?: StyleProp<ViewStyle>
  labelStyle?: StyleProp<TextStyle>
  /**
   * Replaces labelStyle on the chosen option and is not merged with it, so shared label styling
   * has to be given in both.
   */
  activeLabelStyle?: StyleProp<TextStyle>
}

/** Ids compare as text: forms hold "1" where the lists say 1, and "" means "指定なし". */
export function Radio({
  options,
  value,
  onChange,
  variant = 'space_between',
  labelPosition = 'left',
  containerStyles,
  radioStyle,
  labelStyle,
  activeLabelStyle,
}: RadioProps) {
  // Null stays null here, because String(null) would give the text "null", which could match an
  // id. A value of 2 becomes "2", and '' stays ''.
  const chosenText = value === null || value === undefined ? null : String(value)
  const spaced = variant === 'space_between'
  return (
    <View style={[spaced ? styles.column : styles.row, containerStyles]}>
      {options.map((option) => {
        const chosen = chosenText !== null && chosenText === String(option.id)
        // Panels keep every label bold; in the inline row only the chosen label is bold.
        const label = (
          <Typography
            fontSize="sm"
            fontWeight={spaced || chosen ? '700' : '400'}
            style={chosen ? activeLabelStyle : labelStyle}
          >
            {option.label}
          </Typography>
        )
        // The key is the id's text form too, so one list cannot hold both 1 and '1': they would
        // share a key and be marked together.
        return (
          <Pressable
            key={String(option.id)}
            accessibilityRole="radio"
            aria-checked={chosen}
            accessibilityLabel={option.label}
            onPress={() => onChange(option.id)}
            style={[spaced ? styles.panel : styles.inline, radioStyle]}
          >
            {labelPosition === 'right' ? label : null}
            <View
              testID="radio-circle"
              style={[
                styles.circle,
                labelPosition === 'left' ? styles.circleAfterLabel : styles.circleBeforeLabel,
                chosen && styles.circleChosen,
              ]}
            >
              {chosen ? <View style={styles.dot} /> : null}
            </View>
            {labelPosition === 'left' ? label : null}
          </Pressable>
        )
      })}
    </View>
  )
}

export default Radio

const styles = StyleSheet.create({
  column: { flexDirection: 'column', gap: 6 },
  row: { flexDirection: 'row', gap: 16 },
  // Laid out right to left: the last child (the label when it is "left") lands at the left end.
  panel: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.gray,
    borderRadius: 8,
    padding: 16,
  },
  inline: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.gray4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleAfterLabel: { marginLeft: 8, marginRight: 0 },
  circleBeforeLabel: { marginLeft: 0, marginRight: 8 },
  circleChosen: { borderWidth: 2, borderColor: colors.blue },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.blue },
})
