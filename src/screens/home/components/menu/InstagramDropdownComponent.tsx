import { StyleSheet, View } from 'react-native'
import { Dropdown } from 'react-native-element-dropdown'

import { Typography } from '@/components/common/Typography'
import { colors, shadowColor } from '@/components/theme/tokens'

import { InstagramLogo } from './menuDrawings'
import { INSTAGRAM_OPTIONS, type InstagramOption } from './menuItems'

export type InstagramDropdownProps = { onSelect: (option: InstagramOption) => void }

/** The Instagram logo opening the list of the three accounts. */
export function InstagramDropdownComponent({ onSelect }: InstagramDropdownProps) {
  return (
    <Dropdown
      testID="instagram-dropdown"
      accessibilityLabel="Instagram"
      data={INSTAGRAM_OPTIONS}
      labelField="title"
      valueField="url"
      // Nothing stays chosen: the button is always the logo.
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
      containerStyle={styles.list}
      backgroundColor="transparent"
      showsVerticalScrollIndicator={false}
      dropdownPosition="bottom"
      autoScroll={false}
    />
  )
}

const styles = StyleSheet.create({
  button: { width: 32, height: 32 },
  hidden: { width: 0, height: 0 },
  list: {
    marginTop: 4,
    marginLeft: -145,
    minWidth: 322,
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
