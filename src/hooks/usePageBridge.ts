import { useCallback, useEffect, useRef, type RefObject } from 'react'

import { callApiFromApp } from '@/api/pageBridge'
import { answerOf, failureReason } from '@/api/result'
import { WEBVIEW_URL } from '@/config'
import { isPlainApiPath, type BridgeRequest } from '@/utils/bridgeMessages'
import { logError } from '@/utils/logError'
import { isFromOpenedOrigin } from '@/utils/pageMessages'
import { windowMessageScript } from '@/utils/pageScripts'

const API_ERROR = 'API_ERROR'

function siteOrigin(): string {
  try {
    return new URL(WEBVIEW_URL).origin
  } catch {
    return ''
  }
}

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

/**
 * The app's side of the booking site's page bridge: runs a page's API requests through the
 * app's client and answers them, successes as a window message, failures as a web-view
 * message. Only the booking site's origin is served and answered; an answer that settles after
 * the screen closed or while the page is elsewhere is dropped.
 */
/** What the bridge needs of the page's web view. */
export type BridgedWebView = {
  postMessage(message: string): void
  injectJavaScript(script: string): void
}

export function usePageBridge(webViewRef: RefObject<BridgedWebView | null>, startUrl: string) {
  const mounted = useRef(false)
  const pageUrl = useRef(startUrl)

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  useEffect(() => {
    pageUrl.current = startUrl
  }, [startUrl])

  /** Keeps the page's current address: call it at every load start and navigation change. */
  const onPageAddress = useCallback((url: string | undefined) => {
    if (typeof url === 'string') pageUrl.current = url
  }, [])

  const reachable = useCallback(
    () => mounted.current && isFromOpenedOrigin(pageUrl.current, WEBVIEW_URL),
    [],
  )

  const postWindowMessage = useCallback(
    (text: string) => {
      if (!reachable()) return
      webViewRef.current?.injectJavaScript(windowMessageScript(text, siteOrigin()))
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

  /** Runs one page request; `postingUrl` is the address the message came from. */
  const serveRequest = useCallback(
    async ({ requestId, payload }: BridgeRequest, postingUrl: string | undefined) => {
      const fail = (error: unknown) =>
        postWebViewMessage(JSON.stringify({ type: 'API_RESPONSE', requestId, error }))
      if (!isFromOpenedOrigin(postingUrl, WEBVIEW_URL) || !isPlainApiPath(payload.url)) {
        fail(API_ERROR)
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
    [postWindowMessage, postWebViewMessage],
  )

  return { onPageAddress, postWindowMessage, postWebViewMessage, serveRequest }
}
