import type { ReactNode } from 'react'
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { colors } from '@/components/theme/tokens'

/** The small blue spinner the web views show 40% down, half-way across. */
export function PageSpinner({ testID = 'page-loading' }: { testID?: string }) {
  return (
    <View style={styles.spinner} pointerEvents="none">
      <ActivityIndicator size="small" color={colors.blue} testID={testID} />
    </View>
  )
}

type PageCoverProps = {
  /** While set, the page is fully transparent, takes no touches and the spinner stands over it. */
  covered: boolean
  style?: StyleProp<ViewStyle>
  children: ReactNode
}

/** The first-load cover of the web views: the page stays drawn underneath while it loads. */
export function PageCover({ covered, style, children }: PageCoverProps) {
  return (
    <View style={[styles.page, style]}>
      <View
        style={[styles.page, covered && styles.covered]}
        pointerEvents={covered ? 'none' : 'auto'}
        testID="page-frame"
      >
        {children}
      </View>
      {covered ? <PageSpinner /> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  covered: { opacity: 0 },
  spinner: { position: 'absolute', top: '40%', left: 0, right: 0, alignItems: 'center' },
})
