/*
 * Passes the index and the change handler straight to SegmentControl and keeps no state, so the
 * chosen tab is held by the parent.
 */
import { StyleSheet } from 'react-native'

import { SegmentControl } from '@/components/common/SegmentControl'

export type TabbarProps = { tabIndex: number; onChangeTab: (index: number) => void }

/** The two segments of the reservation list. */
export function Tabbar({ tabIndex, onChangeTab }: TabbarProps) {
  return (
    <SegmentControl set="reservations" index={tabIndex} onChange={onChangeTab} style={styles.bar} />
  )
}

const styles = StyleSheet.create({ bar: { marginHorizontal: 16, marginTop: 8 } })
