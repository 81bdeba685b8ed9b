import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { StyleSheet, View } from 'react-native'
import { Dropdown } from 'react-native-element-dropdown'

import { Typography } from '@/components/common/Typography'
import { colors, shadowColor } from '@/components/theme/tokens'
import { sortOptions } from '@/utils/options'

export type SortValue = (typeof sortOptions)[number]['value']
type SortOption = (typeof sortOptions)[number]

export type SortDropdownProps = {
  /** The current sort; a value matching no option reads "おすすめ順". */
  value: string | null | undefined
  /** Called only for a sort other than the current one. */
  onChange: (value: SortValue) => void
}

/** The label of a sort value; "おすすめ順" for one that matches no option. */
export function sortLabel(value: unknown): string {
  return sortOptions.find((option) => option.value === value)?.label ?? 'おすすめ順'
}

/** "並び替え：" with the current order by price; the list marks the current one. */
export function SortDropdown({ value, onChange }: SortDropdownProps) {
  return (
    <Dropdown
      testID="sort-dropdown"
      accessibilityLabel="並び替え"
      data={[...sortOptions]}
      labelField="label"
      valueField="value"
      value={value ?? null}
      placeholder=""
      onChange={(option: SortOption) => {
        if (option.value !== value) onChange(option.value)
      }}
      renderLeftIcon={() => (
        <View style={styles.button}>
          <FontAwesome6 name="arrow-down-wide-short" size={12} color={colors.blue} />
          <Typography fontSize="2xs" fontWeight="700">
            並び替え：{sortLabel(value)}
          </Typography>
          <FontAwesome6 name="sort" size={10} color={colors.gray5} />
        </View>
      )}
      renderRightIcon={() => null}
      renderItem={(option: SortOption) => (
        <View style={styles.option}>
          <Typography fontSize="xs" fontWeight={option.value === value ? '700' : '400'}>
            {option.label}
          </Typography>
          {option.value === value ? (
            <FontAwesome6 name="check" size={12} color={colors.blue} />
          ) : null}
        </View>
      )}
      style={styles.dropdown}
      placeholderStyle={styles.hidden}
      selectedTextStyle={styles.hidden}
      containerStyle={styles.list}
      dropdownPosition="bottom"
      autoScroll={false}
    />
  )
}

export default SortDropdown

const styles = StyleSheet.create({
  dropdown: { alignSelf: 'flex-end', height: 32, minWidth: 150, paddingHorizontal: 12 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  hidden: { display: 'none' },
  list: {
    width: 150,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.gray,
    backgroundColor: colors.white,
    shadowColor: shadowColor.black3,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    shadowRadius: 16,
    elevation: 16,
    overflow: 'hidden',
  },
  option: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
})
