// Web preview only: the page shows in an iframe. The browser lets the app script a page and
// walk its history only when the page has the app's own origin; any other page just shows.
import { forwardRef, useImperativeHandle, useRef } from 'react'
import { StyleSheet, View } from 'react-native'
import type { WebView as NativeWebView, WebViewProps } from 'react-native-webview'

type Methods = Pick<NativeWebView, 'goBack'>
type Props = Pick<
  WebViewProps,
  | 'source'
  | 'style'
  | 'injectedJavaScript'
  | 'onLoadEnd'
  | 'onLoadProgress'
  | 'onMessage'
  | 'onNavigationStateChange'
>
type Page = Window & { ReactNativeWebView?: { postMessage: (data: string) => void } }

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

function sameOriginPage(frame: HTMLIFrameElement | null): Page | null {
  try {
    const page = frame?.contentWindow as Page | null | undefined
    return page && page.location.origin === window.location.origin ? page : null
  } catch {
    return null
  }
}

export const WebView = forwardRef<Methods, Props>(function WebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null)
  const uri =
    props.source && typeof props.source === 'object' && 'uri' in props.source
      ? props.source.uri
      : undefined

  useImperativeHandle(ref, () => ({ goBack: () => sameOriginPage(frame.current)?.history.back() }))

  const onLoad = () => {
    const page = sameOriginPage(frame.current)
    const url = page?.location.href ?? uri ?? ''
    if (page) {
      page.ReactNativeWebView = {
        postMessage: (data) =>
          props.onMessage?.({ nativeEvent: { ...pageFields(url), data } } as never),
      }
      if (props.injectedJavaScript)
        (page as unknown as { eval: (s: string) => void }).eval(props.injectedJavaScript)
    }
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
