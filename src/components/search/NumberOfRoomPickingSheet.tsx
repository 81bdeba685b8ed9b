/*
 * Shows ten room counts as rows with a radio button each and keeps the tapped count as a working
 * choice. The caller learns of it only on confirmation.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import { useWorkingChoice } from '@/hooks/useWorkingChoice'

import { PickingSheet } from './PickingSheet'
import { RadioButton } from './RadioButton'

export type NumberOfRoomPickingSheetProps = {
  visible: boolean
  totalRooms: number
  onClose: () => void
  onSubmit: (rooms: number) => void
}

/**
 * Indexes 0 to 9 become the counts 1 to 10. The list is built once, as it depends on no props.
 */
const ROOMS = Array.from({ length: 10 }, (_, index) => index + 1)

/** The bar's rooms sheet "室数選択": "1室" to "10室". */
export function NumberOfRoomPickingSheet({
  visible,
  totalRooms,
  onClose,
  onSubmit,
}: NumberOfRoomPickingSheetProps) {
  // Rows are matched with ===, so the count has to be a real number: a text "3" would mark no row
  // without this conversion.
  const { choice, setChoice } = useWorkingChoice(Number(totalRooms), visible, {
    resetWhile: 'hidden',
  })
  // The row and its radio button both set the same count, so a tap on either works. Confirming
  // only passes the choice to onSubmit; no onClose call follows it here.
  return (
    <PickingSheet
      visible={visible}
      title="室数選択"
      height={{ share: 0.9 }}
      onClose={onClose}
      onSubmit={() => onSubmit(choice)}
    >
      <View style={styles.rows}>
        {ROOMS.map((rooms) => (
          <Pressable
            key={rooms}
            testID={`rooms-${rooms}`}
            onPress={() => setChoice(rooms)}
            style={styles.row}
          >
            <Typography fontSize="md" fontWeight="700">
              {`${rooms}室`}
            </Typography>
            <RadioButton
              accessibilityLabel={`${rooms}室`}
              isChecked={choice === rooms}
              onPress={() => setChoice(rooms)}
            />
          </Pressable>
        ))}
      </View>
    </PickingSheet>
  )
}

export default NumberOfRoomPickingSheet

const styles = StyleSheet.create({
  rows: { gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.gray,
    borderRadius: 8,
    padding: 16,
  },
})
