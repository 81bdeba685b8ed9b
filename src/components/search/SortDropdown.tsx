/*
 * Adapts the library dropdown to two looks. The library's own selected text is hidden, and the
 * closed button is drawn through the left icon slot instead, with its label from `sortLabel`. The
 * current sort belongs to the parent: a pick goes out through `onChange`, and the button and the
 * list marks follow when `value` comes back.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { StyleSheet, View } from 'react-native'
import { Dropdown } from 'react-native-element-dropdown'

import { Typography } from '@/components/common/Typography'
import { colors, shadowColor } from '@/components/theme/tokens'
import { sortOptions } from '@/utils/options'

/**
 * Derived from `sortOptions`, so an option added there reaches the type, the list and the labels
 * together.
 */
export type SortValue = (typeof sortOptions)[number]['value']
type SortOption = (typeof sortOptions)[number]

export type SortDropdownProps = {
  /** The current sort; a value matching no option reads "おすすめ順". */
  value: string | null | undefined
  /** Called only for a sort other than the current one. */
  onChange: (value: SortValue) => void
  /**
   * "bar": the result bar's one-line button. "pill": the plan screens' muted "並び替え：" with
   * the label in a pill, and a list that marks the current sort before its label.
   */
  look?: 'bar' | 'pill'
}

/**
 * Marks the row that gets no divider below it. It is read when the module loads, so an empty
 * `sortOptions` would throw right there.
 */
const LAST_VALUE = sortOptions[sortOptions.length - 1].value

/** The label of a sort value; "おすすめ順" for one that matches no option. */
export function sortLabel(value: unknown): string {
  // The comparison is strict, so `null`, '' and a value of another type all fall through to the
  // default label.
  return sortOptions.find((option) => option.value === value)?.label ?? 'おすすめ順'
}

/** "並び替え：" with the current order by price; the list marks the current one. */
export function SortDropdown({ value, onChange, look = 'bar' }: SortDropdownProps) {
  const pill = look === 'pill'
  // The options are spread into a new array, so the library gets its own mutable list. In the pill
  // look `activeColor` equals the list's white background, which leaves the check mark and bold
  // text to show the current row.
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
        // Picking the current option again stops here. When `value` is `null` or unknown, no
        // option equals it, so each pick is reported, even the one whose label the button already
        // shows.
        if (option.value !== value) onChange(option.value)
      }}
      renderLeftIcon={() =>
        pill ? (
          <PillButton value={value} />
        ) : (
          <View style={styles.button}>
            <FontAwesome6 name="arrow-down-wide-short" size={12} color={colors.blue} />
            <Typography fontSize="2xs" fontWeight="700">
              並び替え：{sortLabel(value)}
            </Typography>
            <FontAwesome6 name="sort" size={10} color={colors.gray5} />
          </View>
        )
      }
      renderRightIcon={() => null}
      renderItem={(option: SortOption) =>
        pill ? (
          <PillOption option={option} value={value} />
        ) : (
          <View style={styles.option}>
            <Typography fontSize="xs" fontWeight={option.value === value ? '700' : '400'}>
              {option.label}
            </Typography>
            {option.value === value ? (
              <FontAwesome6 name="check" size={12} color={colors.blue} />
            ) : null}
          </View>
        )
      }
      style={pill ? styles.pillDropdown : styles.dropdown}
      placeholderStyle={styles.hidden}
      selectedTextStyle={styles.hidden}
      containerStyle={styles.list}
      activeColor={pill ? colors.white : undefined}
      dropdownPosition="bottom"
      autoScroll={false}
    />
  )
}

/**
 * Takes the raw value and not a label, so the fallback for unknown sorts stays in `sortLabel` for
 * both looks.
 */
function PillButton({ value }: { value: SortDropdownProps['value'] }) {
  return (
    <View style={styles.button}>
      <FontAwesome6 name="arrow-down-wide-short" size={12} color={colors.gray4} />
      <Typography fontSize="sm" fontWeight="700" color="mutedForeground">
        並び替え：
      </Typography>
      <View style={styles.pill}>
        <Typography fontSize="sm" fontWeight="700" color="primary">
          {sortLabel(value)}
        </Typography>
        <FontAwesome6 name="sort" size={10} color={colors.blue} />
      </View>
    </View>
  )
}

function PillOption({ option, value }: { option: SortOption; value: SortDropdownProps['value'] }) {
  // With a value that matches no option, no row is marked, although the button still shows the
  // default label.
  const chosen = option.value === value
  // Labels line up whether marked or not: the mark is 20 wide, and a row without it gets a left
  // margin of 20. With the row padding of 12, text starts at 32 in both cases, so `mark` and
  // `indent` have to change together.
  return (
    <View
      testID={`sort-option-${option.value}`}
      style={[styles.pillOption, option.value !== LAST_VALUE && styles.divided]}
    >
      {chosen ? (
        <FontAwesome6
          testID="sort-mark"
          name="check"
          size={12}
          color={colors.blue}
          style={styles.mark}
        />
      ) : null}
      <Typography
        fontSize="sm"
        fontWeight={chosen ? '700' : '400'}
        style={!chosen && styles.indent}
      >
        {option.label}
      </Typography>
    </View>
  )
}

export default SortDropdown

/**
 * `hidden` removes the library's text and not the button. In `list`, the shadow fields serve iOS
 * and `elevation` serves Android, while `overflow` clips the rows to the rounded corners. The
 * pill's radius of 16 is half its height of 32, which gives fully round ends.
 */
const styles = StyleSheet.create({
  dropdown: { alignSelf: 'flex-end', height: 32, minWidth: 150, paddingHorizontal: 12 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pillDropdown: { height: 32, minWidth: 190 },
  pill: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: colors.blue6,
  },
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
  pillOption: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.gray3 },
  mark: { width: 20 },
  indent: { marginLeft: 20 },
})
