/*
 * Lists search destinations: a row for the current position, followed by area groups that fold
 * open. The component keeps only which groups are open; a chosen area, the locating and the
 * permission request all go to the parent through callbacks. Pressing the first row reads the
 * location permission, shows an alert unless it is granted, and calls `getCurrentLocation` in
 * either case. Pressing a group either unfolds it or, when it holds a single area, chooses that
 * area at once.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import { showChoiceAlert } from '@/utils/alert'
import type { AreaGroup, AreaPlace } from '@/utils/areas'
import { readLocationPermission } from '@/utils/location'
import { logError } from '@/utils/logError'

export const CURRENT_POSITION_TEXT = '現在地から探す（直線距離15km圏内）'

export type AdressComponentProps = {
  /**
   * Titles must be unique, as they serve both as React keys and as the keys of the open state; two
   * groups with the same title would open and close together.
   */
  dataAddressSearch: readonly AreaGroup[]
  /** `subPrefecture` is set only for the group whose ids are sub-prefectures. */
  handleChooseAddress: (area: AreaPlace, subPrefecture?: boolean) => void
  getCurrentLocation: () => void
  /** Asks for the location permission, then locates. */
  handleConfirmLoction: () => void
}

/** The destination list: the current-position row, then the area groups. */
export function AdressComponent({
  dataAddressSearch,
  handleChooseAddress,
  getCurrentLocation,
  handleConfirmLoction,
}: AdressComponentProps) {
  // Computed once, on mount: the first group starts open, and an empty list starts with nothing
  // open. Groups that arrive in a later render stay closed until pressed.
  const [expanded, setExpanded] = useState<Record<string, boolean>>(() =>
    dataAddressSearch[0] ? { [dataAddressSearch[0].title]: true } : {},
  )

  const fromCurrentPosition = async () => {
    // Stays undefined when the read below throws, so a failed read is handled like a missing
    // permission and the alert appears.
    let permission
    try {
      permission = await readLocationPermission()
    } catch (error) {
      logError('Location permission error:', error)
    }
    if (permission !== 'granted') {
      showChoiceAlert(
        '位置情報の設定をオンにします',
        '1.［位置情報］を選択します\n2.［常に許可］または［使用中のみ］をタップします',
        [
          { text: '閉じる', style: 'cancel' },
          { text: '設定に移動', onPress: handleConfirmLoction },
        ],
      )
    }
    // Without permission the request still runs beside the alert, as the member may allow it.
    getCurrentLocation()
  }

  const pressGroup = (group: AreaGroup) => {
    // A group with one area has nothing to unfold, so the press counts as choosing that area, with
    // the group's sub-prefecture flag passed along.
    if (group.children.length === 1) {
      handleChooseAddress(group.children[0], group.sub_prefecture)
      return
    }
    // Flips this title only, so several groups can be open together. A title not yet recorded
    // reads as undefined and becomes true on its first press.
    setExpanded((open) => ({ ...open, [group.title]: !open[group.title] }))
  }

  return (
    <View style={styles.list}>
      <Pressable
        accessibilityRole="button"
        onPress={() => void fromCurrentPosition()}
        style={styles.position}
      >
        <FontAwesome6 name="location-crosshairs" size={20} color={colors.blue} />
        <Typography fontSize="sm" fontWeight="700" style={styles.grow}>
          {CURRENT_POSITION_TEXT}
        </Typography>
        <FontAwesome6 name="chevron-right" size={14} color={colors.blue} />
      </Pressable>
      {dataAddressSearch.map((group) => {
        // The count matters because the initial state marks the first group open whatever its
        // size. With one area it would otherwise show that area below a header that already
        // chooses it. A group without areas can be toggled but shows nothing.
        const open = expanded[group.title] === true && group.children.length > 1
        return (
          <View key={group.title} style={styles.group}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              onPress={() => pressGroup(group)}
              style={styles.groupHeader}
            >
              <Typography fontWeight="700" color="white" style={styles.grow}>
                {group.title}
              </Typography>
              <FontAwesome6 name="chevron-right" size={14} color={colors.white} />
            </Pressable>
            {open ? (
              <View style={styles.areas}>
                {group.children.map((area) => (
                  <Pressable
                    key={area.id}
                    accessibilityRole="button"
                    onPress={() => handleChooseAddress(area, group.sub_prefecture)}
                    style={styles.area}
                  >
                    <Typography fontWeight="700" style={styles.grow}>
                      {area.name}
                    </Typography>
                    <FontAwesome6 name="chevron-right" size={14} color={colors.blue} />
                  </Pressable>
                ))}
              </View>
            ) : null}
          </View>
        )
      })}
    </View>
  )
}

export default AdressComponent

const styles = StyleSheet.create({
  list: { gap: 10, paddingBottom: 8 },
  grow: { flex: 1 },
  position: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.gray,
    borderRadius: 8,
    padding: 16,
  },
  group: { borderRadius: 8, overflow: 'hidden' },
  groupHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.blue,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  areas: { backgroundColor: colors.blue5, paddingHorizontal: 16, paddingVertical: 16, gap: 30 },
  area: { flexDirection: 'row', alignItems: 'center' },
})
