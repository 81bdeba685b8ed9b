import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs'
import type { CompositeNavigationProp, NavigatorScreenParams } from '@react-navigation/native'
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack'

// Deep links hand every query value over as text, so numeric parameters may arrive as either.
type NumberParam = number | string

export type SelectPlanParams = {
  hotelId?: NumberParam
  lat?: NumberParam | null
  long?: NumberParam | null
  isCalendar?: boolean | string
  isFavorite?: boolean | string
}

/** What a room card hands to the booking page; the card may add values this screen never reads. */
export type ReserveWebviewParams = {
  planId: NumberParam
  roomId: NumberParam
  hotelId: NumberParam
  room: number
  numberOfNights: number
  numberOfMale: number
  numberOfFemale: number
  numberOfChildrenNoNeedFutons: number
  numberOfChildrenNeedFutons: number
  /** "YYYY-MM-DD" */
  startDate: string
  /** "YYYY-MM-DD": `startDate` plus the nights, so the same day for a day use. */
  endDate: string
  hotelIdParams?: NumberParam
  lat?: NumberParam | null
  long?: NumberParam | null
}

export type OrderStackParamList = {
  OrderScreen: undefined
  OrderResultScreen:
    | { lat?: NumberParam | null; long?: NumberParam | null; isFavirote?: boolean | string }
    | undefined
  WebviewReserve: ReserveWebviewParams
  SelectPlanInHotelOrder: SelectPlanParams | undefined
  OrderInHotel: { hotelId: NumberParam }
}

/** The registration card of one reservation; the keys are passed on as the list gave them. */
export type GuestInformationParams = {
  numberPeople?: NumberParam | null
  hotelCode?: string
  accountNumber?: string
  chainCode?: string
  /** Load the stored card. */
  getregistrationcardex?: boolean | string
  /** Show the stored card read-only. */
  isRead?: boolean | string
}

export type QRQuickChekinParams = {
  hotelCode: string
  accountNumber: string
  chainCode: string
  personNumber?: NumberParam | null
  /** Absent when the card found no hotel name. */
  hotelName?: string
}

export type QuickCheckinStackParamList = {
  /** `fromQuickCheckin`: a return from a sub-screen, which shows the cached list. */
  QuickCheckinScreen: { fromQuickCheckin?: boolean | string } | undefined
  GuestInformationScreen: GuestInformationParams | undefined
  LinkingReservation: undefined
  QRQuickChekin: QRQuickChekinParams
}

export type HomeStackParamList = {
  HomeScreen: { openMenu?: boolean } | undefined
  CouponScreen: { tabActive?: NumberParam } | undefined
  NotificationScreen: undefined
  NotificationDetailScreen: { id: NumberParam; read_status?: number | boolean | string | null }
  WebviewPoint: undefined
  WebViewCommon: { url: string; title?: string; isPdf?: boolean } | undefined
}

export type ReservationStackParamList = {
  ReservationScreen: { isReload?: string } | undefined
  WebviewReserveEditOrCancel: {
    reservation_order_id: NumberParam
    screen?: string
    subScreen?: string
  }
  ReservationInHotel: Record<string, unknown> | undefined
  WebviewReserveReservation: ReserveWebviewParams
}

export type FavoriteStackParamList = {
  FavoriteScreen: undefined
  SelectPlanScreen: SelectPlanParams | undefined
  OrderResultFavorite: OrderStackParamList['OrderResultScreen']
  WebviewReserveFavorite: ReserveWebviewParams
}

export type MainTabParamList = {
  Order: NavigatorScreenParams<OrderStackParamList> | undefined
  checkin: NavigatorScreenParams<QuickCheckinStackParamList> | undefined
  Home: NavigatorScreenParams<HomeStackParamList> | undefined
  Reservation: NavigatorScreenParams<ReservationStackParamList> | undefined
  Favorite: NavigatorScreenParams<FavoriteStackParamList> | undefined
  ReservationComplete: { isQuickCheckin?: string } | undefined
}

export type AuthStackParamList = {
  Launch: undefined
  SignIn: undefined
  WebView: { token?: string } | undefined
  WebViewRegister: undefined
  WebViewResetPassword: undefined
  FacilityList: undefined
}

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined
  Maintenance: { message?: string } | undefined
}

export type RootScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  R
>
export type AuthScreenProps<R extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  R
>

/** Navigation from a screen of the Home tab: its own stack first, then the other tabs. */
export type HomeNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<HomeStackParamList>,
  BottomTabNavigationProp<MainTabParamList>
>
export type HomeScreenProps<R extends keyof HomeStackParamList> = NativeStackScreenProps<
  HomeStackParamList,
  R
>

export type QuickCheckinScreenProps<R extends keyof QuickCheckinStackParamList> =
  NativeStackScreenProps<QuickCheckinStackParamList, R>
export type QuickCheckinNavigation = NativeStackNavigationProp<QuickCheckinStackParamList>

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
