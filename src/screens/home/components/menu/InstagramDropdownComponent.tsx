import { StyleSheet, useWindowDimensions, View } from 'react-native'
import { Dropdown } from 'react-native-element-dropdown'

import { Typography } from '@/components/common/Typography'
import { colors, shadowColor } from '@/components/theme/tokens'

import { InstagramLogo } from './menuDrawings'
import { INSTAGRAM_OPTIONS, type InstagramOption } from './menuItems'

export type InstagramDropdownProps = { onSelect: (option: InstagramOption) => void }

const BUTTON = 32
// Wide enough for the longest title on one line at "2lg" with the row's insets.
const LIST_WIDTH = 356
const SHIFT = 145
const EDGE = 4

/**
 * How far the list starts left of the button: 145, or further on a window too narrow to hold
 * the list there (the social row centres the button).
 */
export function listShift(windowWidth: number): number {
  const buttonLeft = (windowWidth - BUTTON) / 2
  const overflow = buttonLeft - SHIFT + LIST_WIDTH + EDGE - windowWidth
  return Math.min(Math.max(SHIFT, SHIFT + overflow), Math.max(SHIFT, buttonLeft))
}

/** The Instagram logo opening the list of the three accounts. */
export function InstagramDropdownComponent({ onSelect }: InstagramDropdownProps) {
  const { width } = useWindowDimensions()
  return (
    <Dropdown
      testID="instagram-dropdown"
      accessibilityLabel="Instagram"
      data={INSTAGRAM_OPTIONS}
      labelField="title"
      valueField="url"
      // Nothing stays chosen: the button is always the logo, and the library's label of the
      // last choice is never drawn beside it.
      value={null}
      placeholder=""
      onChange={onSelect}
      renderLeftIcon={() => <InstagramLogo />}
      renderRightIcon={() => null}
      renderItem={(option: InstagramOption) => (
        <View
          style={[
            styles.option,
            option !== INSTAGRAM_OPTIONS[INSTAGRAM_OPTIONS.length - 1] && styles.divided,
          ]}
        >
          <Typography fontSize="2lg" style={styles.optionTitle}>
            {option.title}
          </Typography>
        </View>
      )}
      style={styles.button}
      placeholderStyle={styles.hidden}
      selectedTextStyle={styles.hidden}
      containerStyle={[styles.list, { marginLeft: -listShift(width) }]}
      backgroundColor="transparent"
      showsVerticalScrollIndicator={false}
      dropdownPosition="bottom"
      autoScroll={false}
    />
  )
}

const styles = StyleSheet.create({
  button: { width: BUTTON, height: BUTTON },
  hidden: { display: 'none' },
  list: {
    marginTop: 4,
    width: LIST_WIDTH,
    opacity: 0.95,
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.gray,
    shadowColor: shadowColor.black3,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    shadowRadius: 32,
    elevation: 32,
    overflow: 'hidden',
  },
  option: { height: 44, justifyContent: 'center', paddingLeft: 31, paddingRight: 16 },
  divided: { borderBottomWidth: 0.5, borderBottomColor: shadowColor.gray },
  optionTitle: { lineHeight: 20 },
})
