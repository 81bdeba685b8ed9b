/*
 * Draws the reorder sheet as a modal at the bottom of the window and leaves its state to
 * useHotelOrderSheet. The hook supplies the working list; a finished drag writes the new order
 * back to it, and each row receives the hook's delete. The cross and "確定" call the hook's two
 * closing actions, which call onClose themselves, so the host must answer by turning `visible`
 * off.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native'
import DraggableFlatList from 'react-native-draggable-flatlist'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import Modal from 'react-native-modal'

import { Button } from '@/components/common/Button'
import { Typography } from '@/components/common/Typography'
import { colors, shadowColor } from '@/components/theme/tokens'
import { useCheckInset } from '@/hooks/useCheckInset'
import {
  useHotelOrderSheet,
  type HotelOrderSheetOptions,
} from '@/screens/favorites/hooks/useHotelOrderSheet'

import { HotelItem } from './HotelItem'

export type HotelOrderChangeSheetProps = HotelOrderSheetOptions

/** The favourites by name, dragged into a new order or deleted one by one. */
export function HotelOrderChangeSheet({
  visible,
  onClose,
  searchFavoriteHotels,
}: HotelOrderChangeSheetProps) {
  // Sizes follow the window and are worked out again when it changes: at 800 high and 400 wide the
  // sheet is 560 high, its list at most 410, and the button 280 wide.
  const { height, width } = useWindowDimensions()
  const inset = useCheckInset()
  // Runs while the sheet is hidden too, so a reorder still on its way survives closing and shows
  // as a busy button on reopening.
  const sheet = useHotelOrderSheet({ visible, onClose, searchFavoriteHotels })

  // The backdrop colour carries its own alpha, hex 50 or about 31%, so the opacity stays at 1; a
  // lower value would thin it further. While the order loads, the spinner replaces the list and
  // "確定" is disabled, which keeps an outdated list from being sent.
  return (
    <Modal
      isVisible={visible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropColor="#00000050"
      backdropOpacity={1}
      statusBarTranslucent
      style={styles.modal}
      useNativeDriverForBackdrop
    >
      {/* Android needs its own gesture root inside a modal for the drag to work. */}
      <GestureHandlerRootView style={[styles.sheet, { height: height * 0.7, marginBottom: inset }]}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="閉じる"
            onPress={sheet.closeByCross}
            style={styles.close}
            hitSlop={8}
          >
            <FontAwesome6 name="xmark" size={20} color={colors.blue} />
          </Pressable>
          <Typography fontWeight="700" fontSize="md" textAlign="center">
            ホテルの並び替え・削除
          </Typography>
        </View>
        <View style={styles.body}>
          {sheet.isLoading ? (
            <ActivityIndicator
              testID="order-loading"
              size={32}
              color={colors.blue}
              style={styles.spinner}
            />
          ) : (
            <DraggableFlatList
              testID="favorite-order-list"
              data={sheet.working}
              keyExtractor={(entry) => String(entry.id)}
              onDragEnd={({ data }) => sheet.setWorking(data)}
              containerStyle={{ maxHeight: height * 0.7 - 150 }}
              contentContainerStyle={styles.list}
              renderItem={({ item, drag, isActive }) => (
                <HotelItem
                  hotelOrder={item}
                  drag={drag}
                  isActive={isActive}
                  deleteHotel={sheet.deleteHotel}
                />
              )}
            />
          )}
        </View>
        <View style={styles.footer}>
          <Button
            size="xl"
            rounded="2xl"
            testID="order-confirm"
            loading={sheet.isUpdatingOrder}
            // The list is the spinner while the order loads: there is nothing to confirm yet.
            disabled={sheet.isLoading}
            onPress={() => void sheet.confirm()}
            style={{ width: width * 0.7 }}
          >
            確定
          </Button>
        </View>
      </GestureHandlerRootView>
    </Modal>
  )
}

/**
 * Zero margin and flex-end set the sheet against the bottom edge. The cross is positioned
 * absolutely so that it takes no room from the centred title, and its zIndex keeps it above the
 * title for presses. The body takes the height that header and footer leave.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: shadowColor.black2,
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 8,
  },
  header: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  close: { position: 'absolute', left: 16, zIndex: 1 },
  body: { flex: 1 },
  spinner: { flex: 1, alignSelf: 'center' },
  list: { padding: 16, gap: 8 },
  footer: { alignItems: 'center', paddingVertical: 16 },
})
