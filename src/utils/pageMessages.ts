// Reading what the group's pages post to the app's web views.
import { OPEN_BROWSER_PREFIX } from './pageScripts'

export type ScrollDirection = 'up' | 'down'

/** The direction of a scroll report, or null for any other message (also text that is no JSON). */
export function scrollDirectionOf(data: unknown): ScrollDirection | null {
  if (typeof data !== 'string') return null
  try {
    const message: unknown = JSON.parse(data)
    if (message === null || typeof message !== 'object') return null
    const { direction } = message as { direction?: unknown }
    return direction === 'up' || direction === 'down' ? direction : null
  } catch {
    return null
  }
}

function webAddress(address: string | undefined): URL | null {
  if (!address) return null
  try {
    const url = new URL(address)
    // Credentials before the host make an address that reads like one site and is another.
    if (!/^https?:$/.test(url.protocol) || url.username !== '' || url.password !== '') return null
    return url
  } catch {
    return null
  }
}

/**
 * Whether `address` lies under `siteUrl`: the same origin, compared exactly, and a path equal
 * to the site's path or below it at a "/" boundary.
 */
export function liesUnder(address: string | undefined, siteUrl: string): boolean {
  const page = webAddress(address)
  const site = webAddress(siteUrl)
  if (!page || !site || page.origin !== site.origin) return false
  const base = site.pathname.replace(/\/+$/, '')
  return page.pathname === base || page.pathname.startsWith(`${base}/`)
}

/**
 * Whether a web view may act on a page's message: its top page lies under `siteUrl`, and so
 * does the message's own address. A message address that is only an origin (the posting frame's,
 * as Android's message channel and the web preview give it) must be the site's origin; a whole
 * address (the older channel's top page) must lie under the site.
 */
export function isFromSitePage(
  messageUrl: string | undefined,
  topUrl: string | undefined,
  siteUrl: string,
): boolean {
  if (!liesUnder(topUrl, siteUrl)) return false
  const posting = webAddress(messageUrl)
  if (!posting) return false
  if (messageUrl === posting.origin) return posting.origin === webAddress(siteUrl)?.origin
  return liesUnder(messageUrl, siteUrl)
}

/** The origin of a web address, or '' for anything else. */
export function webOriginOf(address: string): string {
  return webAddress(address)?.origin ?? ''
}

/**
 * Whether a page may load an address inside the web view: web pages, and the blank documents
 * of a page's own frames. Anything else (intent:, file:, app schemes) is neither loaded nor
 * handed to the system.
 */
export function mayLoadInWebView(url: string | undefined): boolean {
  return (
    typeof url === 'string' && (/^https?:\/\//i.test(url) || /^about:(blank|srcdoc)$/i.test(url))
  )
}

/** The address a page asks to open in the system browser, or null for any other message. */
export function browserAddressOf(data: unknown): string | null {
  if (typeof data !== 'string' || !data.startsWith(OPEN_BROWSER_PREFIX)) return null
  return data.slice(OPEN_BROWSER_PREFIX.length)
}

// The member site and the points site post these when a page is ready before its load ends.
const LOADING_DONE_TEXTS = ['Login Error', 'Confirm complete', 'Timeout']

/** Whether a message tells that the page is ready, so its loading cover may lift. */
export function endsPageLoading(data: unknown): boolean {
  return typeof data === 'string' && LOADING_DONE_TEXTS.some((text) => data.includes(text))
}

/**
 * Whether the app's registration page reports its form as sent. Throws on text that is no
 * JSON, so that the caller can log it.
 */
export function isFormSubmitted(data: string): boolean {
  const message: unknown = JSON.parse(data)
  if (message === null || typeof message !== 'object') return false
  const { event, status } = message as { event?: unknown; status?: unknown }
  return event === 'formSubmitted' && status === 'success'
}
