import type { RefObject } from 'react'
import { StyleSheet } from 'react-native'

import { colors } from '@/components/theme/tokens'
import { CLIENT_BASIC_AUTH } from '@/config'

import { AppWebView, type AppWebViewHandle, type AppWebViewProps } from './AppWebView'
import { CommonHeader } from './CommonHeader'
import { CommonScreenLayout } from './CommonScreenLayout'
import CommonStatusBar from './CommonStatusBar'
import { PageCover } from './PageCover'

export type SitePageScreenProps = {
  title: string
  /** Null opens no page: only the header and its way back show. */
  url: string | null
  covered: boolean
  webViewRef: RefObject<AppWebViewHandle | null>
  onHeaderBack: () => void
  pageProps: Omit<AppWebViewProps, 'source'>
}

/** A page of the group's booking site under the app's header, covered until it is ready. */
export function SitePageScreen({
  title,
  url,
  covered,
  webViewRef,
  onHeaderBack,
  pageProps,
}: SitePageScreenProps) {
  return (
    <CommonScreenLayout containerStyles={styles.frame}>
      <CommonStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <CommonHeader title={title} onGoBack={onHeaderBack} />
      {url !== null && (
        <PageCover covered={covered}>
          <AppWebView
            // New parameters give a fresh web view that loads the new address.
            key={url}
            ref={webViewRef}
            // The app's own pages are the only pages that get the client credential.
            source={{ uri: url, headers: { Authorization: CLIENT_BASIC_AUTH } }}
            textZoom={100}
            {...pageProps}
          />
        </PageCover>
      )}
    </CommonScreenLayout>
  )
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white },
})
