/*
 * Lays out one chip for each entry of `areas` and passes a press on to the parent. The chosen area
 * lives in the parent: `selectedAreaId` comes in as a prop, and a press only changes the screen
 * once the parent sends a new id back.
 */
import { StyleSheet, View } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { useNetwork } from '@/hooks/useNetwork'
import { areas } from '@/utils/areas'
import { networkRef } from '@/utils/networkRef'

import { Tag } from './Tag'

export type HotelAreaProps = {
  selectedAreaId: number
  onSelectArea: (areaId: number) => unknown
  isLogin: boolean
}

/** The area chips; a signed-in member also reads the favourites limit. */
export function HotelArea({ selectedAreaId, onSelectArea, isLogin }: HotelAreaProps) {
  const { offline } = useNetwork()
  // Shared by all the chips. Offline, a press raises the notice and leaves the selection alone.
  const select = (value: number) => {
    if (offline) {
      networkRef.current?.triggerOffline()
      return
    }
    // With area 3 selected, pressing 3 does nothing and pressing 5 calls `onSelectArea(5)`. The
    // result is dropped, so the callback has to deal with its own failures.
    if (value !== selectedAreaId) void onSelectArea(value)
  }
  return (
    <View style={styles.block}>
      <View style={styles.chips}>
        {areas.map((area) => (
          <Tag
            key={area.value}
            value={area.value}
            label={area.label}
            isSelected={area.value === selectedAreaId}
            onSelect={select}
            selectedAreaId={selectedAreaId}
          />
        ))}
      </View>
      {isLogin ? (
        <Typography fontSize="2xs" color="mutedForeground">
          お気に入り登録数の上限は10ホテルです。
        </Typography>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  block: { gap: 8, paddingVertical: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
})
