/*
 * Shows the member's bookings as a paged carousel with dots, or a skeleton while loading, or an
 * empty panel when the list has nothing. The list comes from useListBooking, and a press on a card
 * goes through bookingAction, which leads to the change page, to the advance-payment notice or to
 * nothing. One notice serves the whole carousel and learns its booking from the modal state.
 * Carousel and dots share a progress value, while the ref carries dot presses back to the
 * carousel.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { useNavigation } from '@react-navigation/native'
import { useCallback, useRef, useState } from 'react'
import { Dimensions, StyleSheet, View } from 'react-native'
import { useSharedValue } from 'react-native-reanimated'
import { Carousel, Pagination, type CarouselRef } from 'react-native-reanimated-carousel'

import { Button } from '@/components/common/Button'
import NoData from '@/components/common/NoData'
import NotiReservations from '@/components/common/NotiReservations'
import ShimmerPlaceholder from '@/components/common/ShimmerPlaceholder'
import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import { useRefreshHandler } from '@/hooks/useRefreshHandler'
import type { HomeNavigation } from '@/navigation/types'
import { bookingAction, isWebOnly } from '@/screens/home/bookingRules'
import { useListBooking } from '@/screens/home/hooks/useListBooking'
import type { MemberOrder } from '@/types/records'

import { BookingCard } from './BookingCard'
import ModalAdvancedPaymentNotice, { type AdvancePaymentModal } from './ModalAdvancedPaymentNotice'

// Read once when the module loads, as the cards are laid out for the window they start in.
const CARD_WIDTH = Math.min(Dimensions.get('window').width - 48, 400)
// Many bookings wrap their dots onto further rows rather than past the screen's edges.
const DOTS_WIDTH = Dimensions.get('window').width - 48
/**
 * Shared by the first state and by closing, so a close while already closed sets the same object
 * and changes nothing.
 */
const CLOSED: AdvancePaymentModal = { show: false, id: 0 }

/**
 * Base look of a dot; the active one spreads it and changes the colour, so both keep the same
 * size.
 */
const DOT = { width: 8, height: 8, borderRadius: 50, backgroundColor: colors.blue14 }

/** "次の予約": the member's next bookings in a carousel, with the link to all of them. */
export function BookingCarousel() {
  const navigation = useNavigation<HomeNavigation>()
  const { listBooking, fetchListBooking, isLoading } = useListBooking()
  // A starting height until a card reports its own through onHeight. In a window 375 wide the card
  // is 375 - 48 = 327 and starts about 102 high; from 448 up the width stays at 400 and the height
  // starts at 125. The skeleton uses the same value, so it takes the space the carousel will fill.
  const [cardHeight, setCardHeight] = useState(CARD_WIDTH / 3.2)
  const [modal, setModal] = useState<AdvancePaymentModal>(CLOSED)
  const carousel = useRef<CarouselRef>(null)
  // Written by the carousel as it moves and read by the dots, so they follow a swipe without state
  // in this component.
  const progress = useSharedValue(0)

  useRefreshHandler('booking-carousel', fetchListBooking, 1, 'home')

  // Keeps one identity across renders. It resets the id along with the visibility, so no old
  // booking stays behind in the closed notice.
  const closeModal = useCallback(() => setModal(CLOSED), [])

  // Carries out what bookingAction decides for the pressed order. Order 101 with 'editOrCancel'
  // navigates with reservation_order_id 101; order 202 with 'advancePayment' opens the notice for
  // id 202. Other results fall through both branches, which is how a press on a web-only card is
  // ignored.
  const pressBooking = (order: MemberOrder) => {
    // Worked out at the press and not while drawing, so a card that stays on screen past midnight
    // is judged by the new day.
    const action = bookingAction(order)
    if (action === 'editOrCancel') {
      // The member's token stays out of the route: the page is opened with the app's credential.
      navigation.navigate('Reservation', {
        screen: 'WebviewReserveEditOrCancel',
        params: { reservation_order_id: order.id, screen: 'Home', subScreen: 'HomeScreen' },
        // The list lies beneath the page, so the page's back and a tab press find it.
        initial: false,
      })
    } else if (action === 'advancePayment') {
      setModal({ show: true, id: order.id })
    }
  }

  // Loading is tested before the length, so the skeleton also replaces cards already held if
  // isLoading turns true again. The web-only notice stands outside that choice and depends on the
  // list alone. The key joins id and index, which keeps keys distinct even if an order appears
  // twice.
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <Typography fontSize="lg" fontWeight="700" color="primary">
          次の予約
        </Typography>
        <Button
          variant="ghost"
          style={styles.allButton}
          onPress={() =>
            navigation.navigate('Reservation', {
              screen: 'ReservationScreen',
              params: { isReload: '1' },
              // Returns to the list already in the stack instead of pushing a second one.
              pop: true,
            })
          }
        >
          <View style={styles.allLabel}>
            <Typography fontSize="sm" fontWeight="700" color="primary">
              すべての予約を見る
            </Typography>
            <FontAwesome6 name="chevron-right" size={12} color={colors.blue} />
          </View>
        </Button>
      </View>

      {listBooking.some(isWebOnly) ? <NotiReservations containerStyles={styles.notice} /> : null}

      {isLoading ? (
        <View testID="bookings-loading">
          <ShimmerPlaceholder
            style={[styles.skeleton, { width: CARD_WIDTH, height: cardHeight }]}
          />
        </View>
      ) : listBooking.length > 0 ? (
        <View>
          <Carousel<MemberOrder>
            ref={carousel}
            data={listBooking}
            keyExtractor={(order, index) => `${order.id}-${index}`}
            style={[styles.carousel, { width: CARD_WIDTH, height: cardHeight }]}
            contentContainerStyle={styles.unclipped}
            itemSize={CARD_WIDTH}
            loop={false}
            snapMode="page"
            progress={progress}
            layout={{ type: 'parallax', scale: 1, adjacentScale: 1, offset: -8 }}
            renderItem={({ item }) => (
              <BookingCard
                order={item}
                width={CARD_WIDTH}
                onPress={() => pressBooking(item)}
                onHeight={setCardHeight}
              />
            )}
          />
          <Pagination
            count={listBooking.length}
            progress={progress}
            dotStyle={DOT}
            activeDotStyle={{ ...DOT, backgroundColor: colors.blue4 }}
            containerStyle={styles.dots}
            onPress={(index) => carousel.current?.scrollTo({ index, animated: true })}
            getItemAccessibilityLabel={(index, count) => `${index + 1} / ${count}`}
          />
        </View>
      ) : (
        <NoData
          title="ご予約はありません"
          containerStyles={styles.emptyFrame}
          containerStyleWrapper={styles.emptyPanel}
          containerStylesTitle={styles.emptyTitle}
        />
      )}

      <ModalAdvancedPaymentNotice modal={modal} onClose={closeModal} />
    </View>
  )
}

/**
 * Skeleton and carousel have the same margins, so the cards appear where the skeleton stood. The
 * left margin of 24 is half of the 48 taken off the window width, which centres a card that is
 * under the 400 limit.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24, gap: 12 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 24,
  },
  allButton: { paddingHorizontal: 0 },
  allLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  notice: { paddingHorizontal: 24 },
  skeleton: { marginLeft: 24, marginBottom: 12, borderRadius: 16 },
  carousel: { marginLeft: 24, marginBottom: 12, overflow: 'visible' },
  // The next card shows at the right, and each card's shadow below it.
  unclipped: { overflow: 'visible' },
  dots: {
    gap: 5,
    marginBottom: 5,
    alignSelf: 'center',
    flexWrap: 'wrap',
    justifyContent: 'center',
    maxWidth: DOTS_WIDTH,
  },
  emptyFrame: { paddingHorizontal: 24, marginTop: 0 },
  emptyPanel: { height: 97 },
  emptyTitle: { right: 26 },
})
