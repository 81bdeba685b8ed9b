import { StyleSheet } from 'react-native'

import { AppWebView } from '@/components/common/AppWebView'
import { CommonHeader } from '@/components/common/CommonHeader'
import { CommonScreenLayout } from '@/components/common/CommonScreenLayout'
import CommonStatusBar from '@/components/common/CommonStatusBar'
import { PageCover } from '@/components/common/PageCover'
import { colors } from '@/components/theme/tokens'
import { useMemberSitePage } from '@/screens/webviews/hooks/useMemberSitePage'


type MemberSitePageProps = {
  title: string
  url: string
  /** The page's own back control, which leads back to the sign-in screen. */
  backSelector: string
}

/** The frame of the registration and password-reset pages. */
export function MemberSitePage({ title, url, backSelector }: MemberSitePageProps) {
  const { covered, leave, pageProps } = useMemberSitePage(url, backSelector)

  return (
    <CommonScreenLayout containerStyles={styles.frame}>
      <CommonStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <CommonHeader title={title} onGoBack={leave} />
      <PageCover covered={covered} style={styles.pageRoom}>
        <AppWebView source={{ uri: url }} textZoom={100} {...pageProps} />
      </PageCover>
    </CommonScreenLayout>
  )
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white },
  pageRoom: { marginBottom: 8 },
})
