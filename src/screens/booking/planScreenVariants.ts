import type { BookingRoute } from '@/hooks/useOpenBooking'
import type { RootState } from '@/store'
import type { SearchReserveState } from '@/store/slices/searchReserveSlice'
import type { SearchConditionRecord } from '@/types/search'
import { idOf } from '@/utils/outsideValues'

import type { SelectPlanExtras } from './components/planCardProps'
import {
  orderInHotelLoad,
  orderOrAsc,
  reservationLoad,
  reservationSubmit,
  selectOrderConditions,
  selectPlanLoad,
  selectPlanSubmit,
  type OrderConditions,
  type PlanLoad,
  type SelectPlanRoute,
} from './planQuery'
import type { PlanScreenKind } from './planScreens'

export type PlanHeaderFlags = {
  /** The heart toggles the favourite; else it only shows the flag. */
  heartToggles: boolean
  /** Which list the changed heart is copied to: the stay history, or the result list. */
  fromReservationList: boolean
  /** The back arrow shows the tab bar on its way back. */
  backShowsTabBar: boolean
}

export type PlanCardFlags = {
  /** Every card leaves out its separator band, or (undefined) every card draws one. */
  isLast: true | undefined
  /** What the cards hand on to their rooms besides the common inputs. */
  extras: (route: SelectPlanRoute) => SelectPlanExtras
  /** The booking page a chosen room type opens. */
  bookingRoute: (extras: SelectPlanExtras) => BookingRoute
  /** Hands the route's `hotelIdParams`, `lat` and `long` on to the booking page. */
  sendsExtras: boolean
  /** Width of "プラン詳細"; none: as wide as its label. */
  detailButtonWidth?: number
  /** Room pictures fade in as the platform does, or show at once. */
  fadeIn: boolean
}

/** One plan screen: its record, its searches, and how its header and cards differ. */
export type PlanScreen<Conditions> = {
  /** The screen view logged on mount. */
  screenName: string
  /** The condition bar over the list (and its spacer and drag); none on the Order tab's screen. */
  bar: 'calendar' | 'reserve' | null
  /** Full height of the title bar. */
  titleBarSize: number
  /**
   * What the searches depend on, compared field by field: records are held by identity, so
   * every write reloads (also one with equal values); the Order tab's form only by the fields
   * read, flat, so that a new hotel list alone compares equal.
   */
  select: (state: RootState) => Conditions
  /** The search run on mount and whenever the conditions or the route change. */
  load: (conditions: Conditions, route: SelectPlanRoute) => PlanLoad | null
  /** The search of the condition bar's values; none without a bar. */
  submit: (
    conditions: Conditions,
    values: SearchConditionRecord,
    sortType: string,
    route: SelectPlanRoute,
  ) => PlanLoad | null
  /** The sort to start from. */
  firstSort: (conditions: Conditions) => string
  /** The hotel whose heart the header toggles (0 when missing); none where it only shows. */
  headerHotelId: (conditions: Conditions, route: SelectPlanRoute) => number | undefined
  header: PlanHeaderFlags
  card: PlanCardFlags
}

export type PlanConditions = {
  selectPlan: { favorite: SearchConditionRecord; calendar: SearchConditionRecord }
  orderInHotel: OrderConditions
  reservationInHotel: { reserve: SearchReserveState }
}

const ORDER_PAGE: BookingRoute = { tab: 'Order', screen: 'WebviewReserve' }
const FAVORITE_PAGE: BookingRoute = { tab: 'Favorite', screen: 'WebviewReserveFavorite' }
const RESERVATION_PAGE: BookingRoute = { tab: 'Reservation', screen: 'WebviewReserveReservation' }

const noBar = () => null

// The cards of the two screens that hand nothing of their route on.
const PLAIN_CARD = {
  extras: (): SelectPlanExtras => ({}),
  sendsExtras: false,
  detailButtonWidth: 55,
  fadeIn: true,
} as const

/** The three plan screens share one design; this is all they differ in. */
export const PLAN_SCREENS: { [K in PlanScreenKind]: PlanScreen<PlanConditions[K]> } = {
  selectPlan: {
    screenName: 'SelectPlanScreen',
    bar: 'calendar',
    titleBarSize: 60,
    select: (state) => ({ favorite: state.searchFavorite, calendar: state.searchCalendar }),
    load: ({ favorite, calendar }, route) => selectPlanLoad(favorite, calendar, route),
    submit: (_, values, sortType, route) => selectPlanSubmit(values, sortType, route),
    firstSort: ({ favorite }) => orderOrAsc(favorite.order_by),
    headerHotelId: () => undefined,
    header: { heartToggles: false, fromReservationList: false, backShowsTabBar: false },
    card: {
      isLast: true,
      extras: (route) => ({
        hotelIdParams: route.hotelId ?? undefined,
        lat: route.lat,
        long: route.long,
        isFavorite: route.isFavorite,
      }),
      bookingRoute: (extras) => (extras.isFavorite ? FAVORITE_PAGE : ORDER_PAGE),
      sendsExtras: true,
      fadeIn: false,
    },
  },
  orderInHotel: {
    screenName: 'OrderInHotel',
    bar: null,
    titleBarSize: 50,
    select: selectOrderConditions,
    load: (order, route) => orderInHotelLoad(order, route.hotelId),
    submit: noBar,
    firstSort: (order) => orderOrAsc(order.order_by),
    headerHotelId: (_, route) => route.hotelId ?? 0,
    header: { heartToggles: true, fromReservationList: false, backShowsTabBar: true },
    card: { ...PLAIN_CARD, isLast: undefined, bookingRoute: () => ORDER_PAGE },
  },
  reservationInHotel: {
    screenName: 'ReservationInHotel',
    bar: 'reserve',
    titleBarSize: 60,
    select: (state) => ({ reserve: state.searchReserve }),
    load: ({ reserve }) => reservationLoad(reserve),
    submit: ({ reserve }, values, sortType) => reservationSubmit(values, sortType, reserve),
    firstSort: ({ reserve }) => orderOrAsc(reserve.order_by),
    headerHotelId: ({ reserve }) => idOf(reserve.hotelId) ?? 0,
    header: { heartToggles: true, fromReservationList: true, backShowsTabBar: true },
    card: { ...PLAIN_CARD, isLast: true, bookingRoute: () => RESERVATION_PAGE },
  },
}
