// Web preview only: the page shows in an iframe. A page of the app's own origin is scripted
// directly. A page of another origin can only talk through window messages: it posts an
// envelope {relay, url, data} to the app (a location report when `data` is absent), and the app
// answers with messages aimed at the frame's origin. Scripts the app injects do not run there.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react'
import { StyleSheet, View } from 'react-native'
import type { WebView as NativeWebView, WebViewProps } from 'react-native-webview'

import { DEEP_LINK, URL_DEEP_LINK } from '@/config'
import { readWindowMessageScript } from '@/utils/pageScripts'

type Methods = Pick<NativeWebView, 'goBack' | 'postMessage' | 'injectJavaScript'>
type Props = Pick<
  WebViewProps,
  | 'source'
  | 'style'
  | 'injectedJavaScript'
  | 'onLoadStart'
  | 'onLoadEnd'
  | 'onLoadProgress'
  | 'onMessage'
  | 'onNavigationStateChange'
  | 'onShouldStartLoadWithRequest'
>
type Page = Window & { ReactNativeWebView?: { postMessage: (data: string) => void } }

const RELAY = 'react-native-webview'
// How long a framed page has, after its load, to report its address before the frame's own
// address stands for it (a page that never reports).
const REPORT_WAIT_MS = 500

// The fields every web-view event carries; the iframe knows no history, so none is claimed.
function pageFields(url: string) {
  return {
    url,
    title: '',
    loading: false,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
  }
}

function originOf(url: string | undefined): string | null {
  try {
    return url ? new URL(url).origin : null
  } catch {
    return null
  }
}

function absolute(url: string | undefined): string {
  try {
    return url ? new URL(url, window.location.href).href : ''
  } catch {
    return url ?? ''
  }
}

const isAppLink = (url: string) =>
  [DEEP_LINK, URL_DEEP_LINK].some((prefix) => prefix !== '' && url.startsWith(prefix))

function sameOriginPage(frame: HTMLIFrameElement | null): Page | null {
  try {
    const page = frame?.contentWindow as Page | null | undefined
    return page && page.location.origin === window.location.origin ? page : null
  } catch {
    return null
  }
}

type Envelope = { relay?: unknown; url?: unknown; data?: unknown }

export const WebView = forwardRef<Methods, Props>(function WebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null)
  const uri =
    props.source && typeof props.source === 'object' && 'uri' in props.source
      ? props.source.uri
      : undefined
  // The last address the app let the frame show.
  const accepted = useRef(absolute(uri))
  const reported = useRef(false)
  const reportWait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const latest = useRef(props)
  latest.current = props

  useEffect(() => {
    accepted.current = absolute(uri)
  }, [uri])

  const toFrame = (text: string, targetOrigin: string) => {
    const target = frame.current?.contentWindow
    if (target && targetOrigin === originOf(accepted.current))
      target.postMessage(text, targetOrigin)
  }

  useImperativeHandle(ref, () => ({
    goBack: () => sameOriginPage(frame.current)?.history.back(),
    postMessage: (text: string) => {
      const origin = originOf(accepted.current)
      if (origin) toFrame(String(text), origin)
    },
    // Only the app's window-message script is understood: its literals are read, never run.
    injectJavaScript: (script: string) => {
      const message = readWindowMessageScript(script)
      if (message) toFrame(message.text, message.targetOrigin)
    },
  }))

  const loaded = (url: string) => {
    const current = latest.current
    current.onLoadStart?.({ nativeEvent: { ...pageFields(url), loading: true } } as never)
    current.onLoadProgress?.({ nativeEvent: { ...pageFields(url), progress: 1 } } as never)
    current.onNavigationStateChange?.({ ...pageFields(url), navigationType: 'other' })
    current.onLoadEnd?.({ nativeEvent: pageFields(url) } as never)
  }

  useEffect(() => {
    const onReport = (url: string) => {
      reported.current = true
      if (url !== accepted.current) {
        const allowed =
          latest.current.onShouldStartLoadWithRequest?.({
            ...pageFields(url),
            navigationType: 'other',
            isTopFrame: true,
            mainDocumentURL: url,
          } as never) ?? true
        if (!allowed) {
          // An app link leaves the page as it is; anything else goes back to where it was.
          if (!isAppLink(url) && frame.current) frame.current.src = accepted.current
          return
        }
        accepted.current = url
      }
      loaded(url)
    }

    const onWindowMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return
      const envelope = event.data as Envelope | null
      if (!envelope || typeof envelope !== 'object' || envelope.relay !== RELAY) return
      if (typeof envelope.url !== 'string' || originOf(envelope.url) !== event.origin) return
      if (!('data' in envelope)) {
        onReport(envelope.url)
        return
      }
      if (typeof envelope.data !== 'string') return
      // As Android reports it: the posting frame's origin, not its path.
      latest.current.onMessage?.({
        nativeEvent: { ...pageFields(event.origin), data: envelope.data },
      } as never)
    }

    window.addEventListener('message', onWindowMessage)
    return () => {
      window.removeEventListener('message', onWindowMessage)
      clearTimeout(reportWait.current)
    }
  }, [])

  const onLoad = () => {
    const page = sameOriginPage(frame.current)
    if (!page) {
      // A framed page of another origin reports itself; one that does not is taken as shown.
      if (reported.current) {
        reported.current = false
        return
      }
      clearTimeout(reportWait.current)
      reportWait.current = setTimeout(() => {
        if (reported.current) reported.current = false
        else if (frame.current) loaded(accepted.current || (uri ?? ''))
      }, REPORT_WAIT_MS)
      return
    }
    const url = page.location.href
    page.ReactNativeWebView = {
      postMessage: (data) =>
        latest.current.onMessage?.({ nativeEvent: { ...pageFields(url), data } } as never),
    }
    if (props.injectedJavaScript)
      (page as unknown as { eval: (s: string) => void }).eval(props.injectedJavaScript)
    props.onLoadProgress?.({ nativeEvent: { ...pageFields(url), progress: 1 } } as never)
    props.onNavigationStateChange?.({ ...pageFields(url), navigationType: 'other' })
    props.onLoadEnd?.({ nativeEvent: pageFields(url) } as never)
  }

  return (
    <View style={[styles.frame, props.style]}>
      <iframe ref={frame} src={uri} onLoad={onLoad} style={FRAME_STYLE} title="page" />
    </View>
  )
})

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' }

const styles = StyleSheet.create({ frame: { flex: 1 } })

export default WebView
