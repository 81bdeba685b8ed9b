/*
 * Draws one number picker for each row of a fixed table, two rows for adults and two for children,
 * and then the static notes. No count is held here: a picker shows one field of `value`, and a
 * change goes up through `onChange` as a complete new set, which the parent has to pass back down
 * before the screen moves.
 */
import { StyleSheet, View } from 'react-native'

import { Typography } from '@/components/common/Typography'
import type { GuestCounts } from '@/types/search'
import { canRaise, type GuestField } from '@/utils/guestCounts'

import { NumberPicker } from './NumberPicker'

const NOTES = [
  '※1部屋当たりの人数を選択して下さい。',
  '※ルンノインの添い寝は1ベッド1名までとなります',
  '※ルンノインは、布団やベットが必要な場合「大人と同料金」になります。',
  'お子様のご宿泊について、施設使用料がかかる施設がございます。',
  'また、施設によってはお子様の宿泊ができない施設がございます。',
  '詳しくは各施設ウェブサイトをご確認ください。',
]

/**
 * Array order is screen order, and a row without `heading` belongs to the group above it. The
 * render compares the heading with '子供' to add the gap above that group, so both texts have to
 * change together.
 */
const ROWS: { heading?: string; field: GuestField; label: string }[] = [
  { heading: '大人', field: 'male', label: '男性' },
  { field: 'female', label: '女性' },
  { heading: '子供', field: 'childrenNeedFuton', label: 'ベッド/布団が必要な子供人数' },
  { field: 'childrenNoNeedFuton', label: 'ベッド/布団がいらない子供人数' },
]

export type PeopleCountersProps = {
  value: GuestCounts
  onChange: (counts: GuestCounts) => void
}

/** The body of every guest sheet: four counters within the guest limits, then the notes. */
export function PeopleCounters({ value, onChange }: PeopleCountersProps) {
  // `canRaise` gets the whole set of counts, not just the row's own. `Math.max(0, next)` is the
  // lower bound: a step from 0 to -1 is sent up as 0.
  return (
    <View>
      {ROWS.map(({ heading, field, label }) => (
        <View key={field}>
          {heading ? (
            <Typography
              fontWeight="700"
              style={heading === '子供' ? styles.laterHeading : undefined}
            >
              {heading}
            </Typography>
          ) : null}
          <NumberPicker
            label={label}
            value={value[field]}
            disabled={!canRaise(value, field)}
            onChange={(next) => onChange({ ...value, [field]: Math.max(0, next) })}
          />
        </View>
      ))}
      <View style={styles.notes}>
        {NOTES.map((note) => (
          <Typography key={note} fontSize="sm" fontWeight="600" color="mutedForeground">
            {note}
          </Typography>
        ))}
      </View>
    </View>
  )
}

export default PeopleCounters

const styles = StyleSheet.create({
  laterHeading: { marginTop: 16 },
  notes: { marginTop: 16, gap: 2 },
})
