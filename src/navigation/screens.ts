/* eslint-disable @typescript-eslint/no-require-imports, @typescript-eslint/consistent-type-imports --
   Android reads each screen at once, as a plain import would, typed as its module. */
import { Platform } from 'react-native'

import { componentOf, lazyComponent } from '@/components/common/lazyComponent'

// The web preview fetches each screen when it is first drawn, so that its start-up parses only the
// launch screen; Android keeps one bundle and every screen as it is. A screen is taken by its
// route's name, or else as the module's default. The web fetches them all ahead, once the first
// screen has drawn and the page is idle, so that a tap rarely waits for one.
const PREFETCH = { prefetch: true }

/**
 * Platform.OS is read once, while this module loads, so the choice is fixed from then on and a
 * test that wants Android must set the platform before importing it. Each path is written out in
 * full because Metro finds modules by literal strings; one put together at run time would not be
 * bundled. The typeof import is erased and loads nothing. A module's path therefore stands in
 * three places and its export name in two strings, and they have to change together.
 */
export const SignInScreen =
  Platform.OS === 'web'
    ? lazyComponent(() => import('@/screens/auth/SignInScreen'), 'SignInScreen', PREFETCH)
    : componentOf(
        require('@/screens/auth/SignInScreen') as typeof import('@/screens/auth/SignInScreen'),
        'SignInScreen',
      )

/**
 * The link table has no Maintenance entry, so a deep link cannot select a route of that name.
 */
export const Maintenance =
  Platform.OS === 'web'
    ? lazyComponent(() => import('@/screens/auth/Maintenance'), 'Maintenance', PREFETCH)
    : componentOf(
        require('@/screens/auth/Maintenance') as typeof import('@/screens/auth/Maintenance'),
        'Maintenance',
      )

/**
 * Names and paths are case-sensitive, and the spelling varies between modules: WebView here, but
 * Webview in WebviewPoint and the booking pages. Copy the form the module itself uses.
 */
export const WebViewScreen =
  Platform.OS === 'web'
    ? lazyComponent(() => import('@/screens/webviews/WebViewScreen'), 'WebViewScreen', PREFETCH)
    : componentOf(
        require('@/screens/webviews/WebViewScreen') as typeof import('@/screens/webviews/WebViewScreen'),
        'WebViewScreen',
      )

/**
 * The import sits inside an arrow function, so defining this constant fetches nothing;
 * lazyComponent decides when to call it.
 */
export const WebViewRegister =
  Platform.OS === 'web'
    ? lazyComponent(() => import('@/screens/webviews/WebViewRegister'), 'WebViewRegister', PREFETCH)
    : componentOf(
        require('@/screens/webviews/WebViewRegister') as typeof import('@/screens/webviews/WebViewRegister'),
        'WebViewRegister',
      )

/**
 * Only the chosen branch is evaluated, so on the web this require does not run. On Android it runs
 * the module's top-level code at once, before any navigator is drawn.
 */
export const WebViewResetPassword =
  Platform.OS === 'web'
    ? lazyComponent(
        () => import('@/screens/webviews/WebViewResetPassword'),
        'WebViewResetPassword',
        PREFETCH,
      )
    : componentOf(
        require('@/screens/webviews/WebViewResetPassword') as typeof import('@/screens/webviews/WebViewResetPassword'),
        'WebViewResetPassword',
      )

export const FacilityList =
  Platform.OS === 'web'
    ? lazyComponent(() => import('@/screens/favorites/FacilityList'), 'FacilityList', PREFETCH)
    : componentOf(
        require('@/screens/favorites/FacilityList') as typeof import('@/screens/favorites/FacilityList'),
        'FacilityList',
      )

/**
 * The homeScreen link opens the route HomeScreen under Home, which is also the tab MainNavigation
 * starts on.
 */
export const HomeScreen =
  Platform.OS === 'web'
    ? lazyComponent(() => import('@/screens/home/HomeScreen'), 'HomeScreen', PREFETCH)
    : componentOf(
        require('@/screens/home/HomeScreen') as typeof import('@/screens/home/HomeScreen'),
        'HomeScreen',
      )

/**
 * A link may carry a query, as in couponScreen?tabActive=1; tabActive then reaches the route as
 * the text '1'.
 */
export const CouponScreen =
  Platform.OS === 'web'
    ? lazyComponent(() => import('@/screens/coupons/CouponScreen'), 'CouponScreen', PREFETCH)
    : componentOf(
        require('@/screens/coupons/CouponScreen') as typeof import('@/screens/coupons/CouponScreen'),
        'CouponScreen',
      )

export const NotificationScreen =
  Platform.OS === 'web'
    ? lazyComponent(
        () => import('@/screens/notices/NotificationScreen'),
        'NotificationScreen',
        PREFETCH,
      )
    : componentOf(
        require('@/screens/notices/NotificationScreen') as typeof import('@/screens/notices/NotificationScreen'),
        'NotificationScreen',
      )

/**
 * Imported separately from NotificationScreen, so on the web one of them being loaded says nothing
 * about the other.
 */
export const NotificationDetailScreen =
  Platform.OS === 'web'
    ? lazyComponent(
        () => import('@/screens/notices/NotificationDetailScreen'),
        'NotificationDetailScreen',
        PREFETCH,
      )
    : componentOf(
        require('@/screens/notices/NotificationDetailScreen') as typeof import('@/screens/notices/NotificationDetailScreen'),
        'NotificationDetailScreen',
      )

export const WebviewPoint =
  Platform.OS === 'web'
    ? lazyComponent(() => import('@/screens/webviews/WebviewPoint'), 'WebviewPoint', PREFETCH)
    : componentOf(
        require('@/screens/webviews/WebviewPoint') as typeof import('@/screens/webviews/WebviewPoint'),
        'WebviewPoint',
      )

export const WebViewCommon =
  Platform.OS === 'web'
    ? lazyComponent(() => import('@/screens/webviews/WebViewCommon'), 'WebViewCommon', PREFETCH)
    : componentOf(
        require('@/screens/webviews/WebViewCommon') as typeof import('@/screens/webviews/WebViewCommon'),
        'WebViewCommon',
      )

/**
 * OrderStack lists it first, which makes it the opening screen of that stack; the orderScreen link
 * leads to the same route.
 */
export const OrderScreen =
  Platform.OS === 'web'
    ? lazyComponent(() => import('@/screens/order/OrderScreen'), 'OrderScreen', PREFETCH)
    : componentOf(
        require('@/screens/order/OrderScreen') as typeof import('@/screens/order/OrderScreen'),
        'OrderScreen',
      )

/**
 * OrderStack registers this under the route name OrderResultScreen. The strings here name the
 * module's export, so they stay OrderResult even though navigation calls and the orderResult link
 * use the longer name.
 */
export const OrderResult =
  Platform.OS === 'web'
    ? lazyComponent(() => import('@/screens/results/OrderResult'), 'OrderResult', PREFETCH)
    : componentOf(
        require('@/screens/results/OrderResult') as typeof import('@/screens/results/OrderResult'),
        'OrderResult',
      )

/**
 * Three booking modules differ only by suffix: this one belongs to OrderStack,
 * WebviewReserveReservation to ReservationStack, and WebviewReserveFavorite is a third. Check the
 * suffix in the path and in both strings when copying an entry.
 */
export const WebviewReserve =
  Platform.OS === 'web'
    ? lazyComponent(() => import('@/screens/booking/WebviewReserve'), 'WebviewReserve', PREFETCH)
    : componentOf(
        require('@/screens/booking/WebviewReserve') as typeof import('@/screens/booking/WebviewReserve'),
        'WebviewReserve',
      )

/**
 * Registered in OrderStack. It is a different module from SelectPlanScreen, whose link path lies
 * under Favorite, so a change to one entry does not touch the other.
 */
export const SelectPlanInHotelOrder =
  Platform.OS === 'web'
    ? lazyComponent(
        () => import('@/screens/booking/SelectPlanInHotelOrder'),
        'SelectPlanInHotelOrder',
        PREFETCH,
      )
    : componentOf(
        require('@/screens/booking/SelectPlanInHotelOrder') as typeof import('@/screens/booking/SelectPlanInHotelOrder'),
        'SelectPlanInHotelOrder',
      )

/**
 * Registered in OrderStack although its module sits in the booking folder; the folder does not
 * tell which stack a screen belongs to.
 */
export const OrderInHotel =
  Platform.OS === 'web'
    ? lazyComponent(() => import('@/screens/booking/OrderInHotel'), 'OrderInHotel', PREFETCH)
    : componentOf(
        require('@/screens/booking/OrderInHotel') as typeof import('@/screens/booking/OrderInHotel'),
        'OrderInHotel',
      )

/**
 * The test of screenLayout mocks this module by its path and exports FavoriteScreen by name, so
 * moving or renaming the module means changing that mock as well.
 */
export const FavoriteScreen =
  Platform.OS === 'web'
    ? lazyComponent(() => import('@/screens/favorites/FavoriteScreen'), 'FavoriteScreen', PREFETCH)
    : componentOf(
        require('@/screens/favorites/FavoriteScreen') as typeof import('@/screens/favorites/FavoriteScreen'),
        'FavoriteScreen',
      )

/**
 * The link selectPlanScreen?hotelId=3 opens the route of this name under Favorite, with hotelId as
 * the text '3'. Code that needs a number has to convert it.
 */
export const SelectPlanScreen =
  Platform.OS === 'web'
    ? lazyComponent(
        () => import('@/screens/booking/SelectPlanScreen'),
        'SelectPlanScreen',
        PREFETCH,
      )
    : componentOf(
        require('@/screens/booking/SelectPlanScreen') as typeof import('@/screens/booking/SelectPlanScreen'),
        'SelectPlanScreen',
      )

/**
 * Not the OrderResult that OrderStack registers: the two have their own modules in the results
 * folder.
 */
export const OrderResultFavorite =
  Platform.OS === 'web'
    ? lazyComponent(
        () => import('@/screens/results/OrderResultFavorite'),
        'OrderResultFavorite',
        PREFETCH,
      )
    : componentOf(
        require('@/screens/results/OrderResultFavorite') as typeof import('@/screens/results/OrderResultFavorite'),
        'OrderResultFavorite',
      )

export const WebviewReserveFavorite =
  Platform.OS === 'web'
    ? lazyComponent(
        () => import('@/screens/booking/WebviewReserveFavorite'),
        'WebviewReserveFavorite',
        PREFETCH,
      )
    : componentOf(
        require('@/screens/booking/WebviewReserveFavorite') as typeof import('@/screens/booking/WebviewReserveFavorite'),
        'WebviewReserveFavorite',
      )

/**
 * The opening screen of QuickCheckinStack. The checkin link names this route explicitly, so
 * renaming the route means changing the link table too.
 */
export const QuickCheckinScreen =
  Platform.OS === 'web'
    ? lazyComponent(
        () => import('@/screens/checkin/QuickCheckinScreen'),
        'QuickCheckinScreen',
        PREFETCH,
      )
    : componentOf(
        require('@/screens/checkin/QuickCheckinScreen') as typeof import('@/screens/checkin/QuickCheckinScreen'),
        'QuickCheckinScreen',
      )

export const GuestInformationScreen =
  Platform.OS === 'web'
    ? lazyComponent(
        () => import('@/screens/checkin/GuestInformationScreen'),
        'GuestInformationScreen',
        PREFETCH,
      )
    : componentOf(
        require('@/screens/checkin/GuestInformationScreen') as typeof import('@/screens/checkin/GuestInformationScreen'),
        'GuestInformationScreen',
      )

export const LinkingReservation =
  Platform.OS === 'web'
    ? lazyComponent(
        () => import('@/screens/checkin/LinkingReservation'),
        'LinkingReservation',
        PREFETCH,
      )
    : componentOf(
        require('@/screens/checkin/LinkingReservation') as typeof import('@/screens/checkin/LinkingReservation'),
        'LinkingReservation',
      )

/**
 * Chekin is spelled this way in the path, the export name and the route in QuickCheckinStack, so
 * all of them have to stay in step.
 */
export const QRQuickChekin =
  Platform.OS === 'web'
    ? lazyComponent(() => import('@/screens/checkin/QRQuickChekin'), 'QRQuickChekin', PREFETCH)
    : componentOf(
        require('@/screens/checkin/QRQuickChekin') as typeof import('@/screens/checkin/QRQuickChekin'),
        'QRQuickChekin',
      )

/**
 * A press on its tab sends isReload as the text '1', the same kind of value a link's query would
 * give.
 */
export const ReservationScreen =
  Platform.OS === 'web'
    ? lazyComponent(
        () => import('@/screens/reservations/ReservationScreen'),
        'ReservationScreen',
        PREFETCH,
      )
    : componentOf(
        require('@/screens/reservations/ReservationScreen') as typeof import('@/screens/reservations/ReservationScreen'),
        'ReservationScreen',
      )

/**
 * Registered in ReservationStack and deliberately absent from the link table. Giving it the path
 * webviewReserveEditOrCancel would make the last test of the route table fail.
 */
export const WebviewReserveEditOrCancel =
  Platform.OS === 'web'
    ? lazyComponent(
        () => import('@/screens/reservations/WebviewReserveEditOrCancel'),
        'WebviewReserveEditOrCancel',
        PREFETCH,
      )
    : componentOf(
        require('@/screens/reservations/WebviewReserveEditOrCancel') as typeof import('@/screens/reservations/WebviewReserveEditOrCancel'),
        'WebviewReserveEditOrCancel',
      )

/**
 * Registered in ReservationStack, not in OrderStack, which has OrderInHotel from the same folder.
 */
export const ReservationInHotel =
  Platform.OS === 'web'
    ? lazyComponent(
        () => import('@/screens/booking/ReservationInHotel'),
        'ReservationInHotel',
        PREFETCH,
      )
    : componentOf(
        require('@/screens/booking/ReservationInHotel') as typeof import('@/screens/booking/ReservationInHotel'),
        'ReservationInHotel',
      )

export const WebviewReserveReservation =
  Platform.OS === 'web'
    ? lazyComponent(
        () => import('@/screens/booking/WebviewReserveReservation'),
        'WebviewReserveReservation',
        PREFETCH,
      )
    : componentOf(
        require('@/screens/booking/WebviewReserveReservation') as typeof import('@/screens/booking/WebviewReserveReservation'),
        'WebviewReserveReservation',
      )

/**
 * The link table places ReservationComplete directly under Main, as a tab of its own and not a
 * screen inside a stack. The query of reservationComplete?isQuickCheckin=1 therefore lands on the
 * tab's own parameters, with no nested screen to pass through.
 */
export const ReservationComplete =
  Platform.OS === 'web'
    ? lazyComponent(
        () => import('@/screens/booking/ReservationComplete'),
        'ReservationComplete',
        PREFETCH,
      )
    : componentOf(
        require('@/screens/booking/ReservationComplete') as typeof import('@/screens/booking/ReservationComplete'),
        'ReservationComplete',
      )
