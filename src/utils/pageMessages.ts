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

function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin
    return /^https?:\/\//.test(origin) ? origin : null
  } catch {
    return null
  }
}

/** Whether a message came from a page of the origin the web view was opened for. */
export function isFromOpenedOrigin(pageUrl: string | undefined, openedUrl: string): boolean {
  if (!pageUrl) return false
  const origin = originOf(pageUrl)
  return origin !== null && origin === originOf(openedUrl)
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
