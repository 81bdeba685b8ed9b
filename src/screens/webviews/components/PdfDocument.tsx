import { useCallback, useRef } from 'react'
import { ActivityIndicator, StyleSheet } from 'react-native'
import Pdf from 'react-native-pdf'

import { colors } from '@/components/theme/tokens'
import { useTabBarToggle } from '@/hooks/useTabBarToggle'
import { initialPdfGate, pdfGateStep, type PdfEvent } from '@/screens/webviews/pdfDocument'

function Loading() {
  return <ActivityIndicator size="small" color={colors.blue} testID="pdf-loading" />
}

/** The PDF viewer; paging, taps and zooms move the tab bar through a 140 ms gate. */
export function PdfDocument({ url }: { url: string }) {
  const gate = useRef(initialPdfGate)
  const { showTabBar, hideTabBar } = useTabBarToggle()

  const step = useCallback(
    (event: PdfEvent) => {
      const next = pdfGateStep(gate.current, event, Date.now())
      gate.current = next.gate
      if (next.tabBar === 'show') showTabBar()
      else if (next.tabBar === 'hide') hideTabBar()
    },
    [showTabBar, hideTabBar],
  )

  return (
    <Pdf
      source={{ uri: url, cache: true }}
      // Untrusted certificates are refused: the document must come from the site it names.
      trustAllCerts={false}
      renderActivityIndicator={Loading}
      onPageChanged={(page) => step({ type: 'pageChanged', page })}
      onPageSingleTap={() => step({ type: 'singleTap' })}
      onScaleChanged={(scale) => step({ type: 'scaleChanged', scale })}
      style={styles.viewer}
    />
  )
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: colors.white },
})
