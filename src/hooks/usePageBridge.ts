import { useCallback, useEffect, useRef, type RefObject } from 'react'

import { callApiFromApp } from '@/api/pageBridge'
import { answerOf, failureReason } from '@/api/result'
import { WEBVIEW_URL } from '@/config'
import { isPlainApiPath } from '@/utils/bridgeMessages'
import { logError } from '@/utils/logError'
import { webOriginOf } from '@/utils/pageMessages'
import type { BridgeRequest } from '@/utils/pageRecords'
import { windowMessageScript } from '@/utils/pageScripts'

import { useTopPage } from './useTopPage'

const API_ERROR = 'API_ERROR'
const SITE_ORIGIN = webOriginOf(WEBVIEW_URL)

function isEmptyBody(body: unknown): boolean {
  if (body === undefined || body === null || body === '') return true
  return typeof body === 'object' && Object.keys(body).length === 0
}

/** The answer a failure carries for the page: none offline or after a failed sign-in refresh. */
function pageAnswerOf(error: unknown) {
  const reason = failureReason(error)
  return reason === 'offline' || reason === 'signedOut' ? undefined : answerOf(error)
}

/** The failed answer's body for the page; "API_ERROR" when no answer or an empty one came. */
function errorFor(error: unknown): unknown {
  const body = pageAnswerOf(error)?.data
  return isEmptyBody(body) ? API_ERROR : body
}

const method = (value: unknown) => (typeof value === 'string' ? value : undefined)

/** What the bridge needs of the page's web view. */
export type BridgedWebView = {
  postMessage(message: string): void
  injectJavaScript(script: string): void
}

/**
 * The app's side of the booking site's page bridge: runs a page's API requests through the
 * app's client and answers them, successes as a window message, failures as a web-view
 * message. Only pages under `WEBVIEW_URL` are served and answered; an answer that settles after
 * the screen closed or while the page is elsewhere is dropped. A refusal, which carries nothing,
 * still reaches a page of the site's origin, so that the page stops waiting.
 */

export function usePageBridge(webViewRef: RefObject<BridgedWebView | null>, startUrl: string) {
  const mounted = useRef(false)
  const { onPageAddress, topLiesUnder, isFromSite } = useTopPage(startUrl, WEBVIEW_URL)

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const reachable = useCallback(() => mounted.current && topLiesUnder(), [topLiesUnder])

  const postWindowMessage = useCallback(
    (text: string) => {
      if (!reachable()) return
      webViewRef.current?.injectJavaScript(windowMessageScript(text, SITE_ORIGIN))
    },
    [reachable, webViewRef],
  )

  const postWebViewMessage = useCallback(
    (text: string) => {
      if (!reachable()) return
      webViewRef.current?.postMessage(text)
    },
    [reachable, webViewRef],
  )

  const refuse = useCallback(
    (requestId: unknown) => {
      if (!mounted.current || !topLiesUnder(SITE_ORIGIN)) return
      webViewRef.current?.postMessage(
        JSON.stringify({ type: 'API_RESPONSE', requestId, error: API_ERROR }),
      )
    },
    [topLiesUnder, webViewRef],
  )

  /** Runs one page request; `postingUrl` is the address the message came from. */
  const serveRequest = useCallback(
    async ({ requestId, payload }: BridgeRequest, postingUrl: string | undefined) => {
      const fail = (error: unknown) =>
        postWebViewMessage(JSON.stringify({ type: 'API_RESPONSE', requestId, error }))
      if (!isFromSite(postingUrl) || !isPlainApiPath(payload.url)) {
        refuse(requestId)
        return
      }
      try {
        const answer = await callApiFromApp({
          url: payload.url,
          method: method(payload.method),
          body: payload.body,
          params: payload.params,
        })
        postWindowMessage(
          JSON.stringify({
            type: 'API_RESPONSE',
            requestId: String(requestId),
            // Only the body and the status: never headers or the request's settings.
            data: answer ? { data: answer.data, status: answer.status } : null,
          }),
        )
      } catch (error) {
        if (!pageAnswerOf(error)) logError('Page request error:', error)
        fail(errorFor(error))
      }
    },
    [isFromSite, refuse, postWindowMessage, postWebViewMessage],
  )

  return { onPageAddress, isFromSite, postWindowMessage, postWebViewMessage, serveRequest }
}
