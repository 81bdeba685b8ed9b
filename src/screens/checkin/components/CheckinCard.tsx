/*
 * Draws one reservation as a card and offers the actions its state allows. The hotel name is
 * looked up once in the shared list and serves both the heading and the params of the QR screen.
 * Two flags of the reservation pick the controls: a checked-in stay shows a label, a stay without
 * a stored card a register button, and one with a card a change button beside a QR icon. Both
 * navigation targets receive the same three reservation keys, and the card holds no state.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { useNavigation } from '@react-navigation/native'
import { Pressable, StyleSheet, View } from 'react-native'

import { Button } from '@/components/common/Button'
import { Typography } from '@/components/common/Typography'
import { colors, shadowColor } from '@/components/theme/tokens'
import type { QuickCheckinNavigation } from '@/navigation/types'
import { hotelNameOf, personText, stayText } from '@/screens/checkin/checkinRules'
import type { QuickCheckinHotel, QuickCheckinReservation } from '@/types/records'

export type CheckinCardProps = {
  hotel: QuickCheckinReservation
  /** Whether the 06:00 rule holds for this stay. */
  isQR: boolean
  /** The list's one hotel list, shared by its cards. */
  listHotel: readonly QuickCheckinHotel[]
}

/** One reservation of the check-in list with the controls of its state. */
export function CheckinCard({ hotel, isQR, listHotel }: CheckinCardProps) {
  const navigation = useNavigation<QuickCheckinNavigation>()
  // When no hotel matches, this is undefined: the heading is then left out, not drawn empty, and
  // the QR screen still opens with hotelName undefined.
  const hotelName = hotelNameOf(listHotel, hotel.hotelCode)
  // Both target screens get these from one object, so their params cannot drift apart.
  const keys = {
    hotelCode: hotel.hotelCode,
    accountNumber: hotel.accountNumber,
    chainCode: hotel.chainCode,
  }
  // Both buttons open the same screen and differ only in the flag. It is spread in for a stored
  // card alone, so the register path sends no such key at all, not a false one. The guest count
  // travels as numberPeople here but as personNumber to the QR screen.
  const openCard = (stored: boolean) =>
    navigation.navigate('GuestInformationScreen', {
      numberPeople: hotel.personNumber,
      ...keys,
      ...(stored ? { getregistrationcardex: true } : {}),
    })

  // The order of the conditions matters: isCheckIn is read first, so a checked-in stay shows only
  // the label even when a card is stored. Both flags are compared with the string "0", so
  // isCheckIn "2" counts as checked in and isExistRegiCard "9" as a stored card.
  return (
    <View style={styles.card} testID="checkin-card">
      {hotelName ? (
        <Typography fontSize="lg" fontWeight="700" style={styles.name}>
          {hotelName}
        </Typography>
      ) : null}
      <View style={styles.row}>
        <View style={styles.facts}>
          <View style={styles.fact}>
            <FontAwesome6 name="user-group" solid size={13} color={colors.gray4} />
            <Typography fontSize="sm" style={styles.factText}>
              {personText(hotel.personNumber)}
            </Typography>
          </View>
          <View style={styles.fact}>
            <FontAwesome6 name="bed" solid size={13} color={colors.gray4} />
            <Typography fontSize="sm" style={styles.factText}>
              {stayText(hotel.checkInDate, hotel.checkOutDate)}
            </Typography>
          </View>
        </View>
        {hotel.isCheckIn !== '0' ? (
          <View style={styles.doneLabel}>
            <Typography fontSize="sm" fontWeight="700" color="gray4">
              チェックイン済み
            </Typography>
          </View>
        ) : hotel.isExistRegiCard === '0' ? (
          <Button variant="primary" size="lg" rounded="2md" onPress={() => openCard(false)}>
            事前チェックイン登録
          </Button>
        ) : (
          <View style={styles.controls}>
            <Button
              variant="outline"
              size="lg"
              rounded="2md"
              style={styles.change}
              onPress={() => openCard(true)}
            >
              事前チェックイン変更
            </Button>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="QRコード"
              accessibilityState={{ disabled: !isQR }}
              disabled={!isQR}
              hitSlop={6}
              onPress={() =>
                navigation.navigate('QRQuickChekin', {
                  ...keys,
                  personNumber: hotel.personNumber,
                  hotelName,
                })
              }
              style={[styles.qr, !isQR && styles.qrOff]}
            >
              <FontAwesome6 name="qrcode" size={26} color={isQR ? colors.blue : colors.gray3} />
            </Pressable>
          </View>
        )}
      </View>
    </View>
  )
}

/**
 * The offset, opacity and radius shape the shadow on iOS, while elevation gives the one on
 * Android. The facts may shrink, so a long stay text wraps before it pushes the buttons out of the
 * row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 16,
    shadowColor: shadowColor.gray,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 4,
  },
  name: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  facts: { flexShrink: 1, gap: 6 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  factText: { flexShrink: 1 },
  doneLabel: {
    borderWidth: 1,
    borderColor: colors.gray3,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  change: { paddingHorizontal: 14 },
  qr: {
    width: 44,
    height: 44,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qrOff: { borderColor: colors.gray2, backgroundColor: colors.gray },
})
