import { WEBVIEW_URL } from '@/config'
import { useSitePage, type SitePageKind } from '@/hooks/useSitePage'
import type { ReserveWebviewParams } from '@/navigation/types'
import { logOrderCompleted } from '@/utils/analytics'
import { classifyPageMessage, reservePageUrl, type BookingCompletion } from '@/utils/bridgeMessages'
import {
  newWindowRule,
  pageBackButtonHook,
  pageDisplayFix,
  pageScript,
  scrollDirectionReport,
} from '@/utils/pageScripts'

const BOOKING_PAGE: SitePageKind<BookingCompletion> = {
  injectedJavaScript: pageScript(
    pageDisplayFix(),
    // Each control is looked for on its own.
    pageBackButtonHook('.page-back__link', 'goHome'),
    pageBackButtonHook('.reserve-change__blank-link', 'goHome'),
    newWindowRule(),
    scrollDirectionReport(),
  ),
  classify: classifyPageMessage,
  logCompletion: logOrderCompleted,
  completionError: 'Log order completed error:',
}

/** The booking page: its address from the chosen room and stay, and the site page's handling. */
export function useReservePage(params: ReserveWebviewParams) {
  // A text: equal parameters give the same address, so the page is not opened again.
  const url = reservePageUrl(WEBVIEW_URL, params)
  return { url, ...useSitePage(url, BOOKING_PAGE) }
}
