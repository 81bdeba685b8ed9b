/*
 * Shows the details of a plan, fetched by id on mount and again when the id changes. The record is
 * treated as outside data: pictures pass through recordsOf and the HTML texts through textOf
 * before they are drawn. While the request runs, a spinner stands in for the whole body.
 */
import { useEffect } from 'react'
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native'
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html'

import { DetailSheetFrame } from '@/components/common/DetailSheetFrame'
import { shownText } from '@/components/common/shownText'
import { Typography } from '@/components/common/Typography'
import {
  ImageCarouselWithThumbs,
  type CarouselPicture,
} from '@/components/room/ImageCarouselWithThumbs'
import { colors } from '@/components/theme/tokens'
import { usePlanId } from '@/hooks/usePlanId'
import { openUrl } from '@/utils/openUrl'
import { recordsOf, textOf } from '@/utils/outsideValues'

export type ModalDetailPlanProps = {
  isModal: boolean
  handleCloseModal: () => void
  planId?: number | string | null
}

/**
 * Both constants live outside the component so that RenderHtml gets the same objects on each
 * render; new ones would make it redo work.
 */
const HTML_STYLE: MixedStyleDeclaration = {
  color: colors.white,
  fontSize: 11,
  fontWeight: '400',
}

/**
 * Links inside the plan texts go through openUrl instead of the default handler of the HTML
 * library.
 */
const RENDERERS_PROPS = {
  a: { onPress: (_event: unknown, href: string) => void openUrl(href) },
}

/** The plan's pictures, name and its three texts on a dark overlay. */
export default function ModalDetailPlan({
  isModal,
  handleCloseModal,
  planId,
}: ModalDetailPlanProps) {
  const { width } = useWindowDimensions()
  const { detail, loading, fetchDetailPlan } = usePlanId()

  // Null, undefined and an empty text send no request, but an id of 0 does, since the test is not
  // for truthiness.
  useEffect(() => {
    if (planId !== null && planId !== undefined && planId !== '') void fetchDetailPlan(planId)
  }, [planId, fetchDetailPlan])

  // Entries that are no records are dropped here, so [null, { url: 123 }, { url: 'a.png' }] leaves
  // two pictures.
  const images = recordsOf<CarouselPicture>(detail?.images)
  // At a window width of 390 the box is 346 wide, which fits in the 350 left by the padding of 20
  // on both sides. A value without text becomes an empty source. The last block adds a bottom
  // margin of 180 to end the sheet.
  const html = (text: unknown, last = false) => (
    <View style={[{ width: width - 44 }, last && styles.lastText]}>
      <RenderHtml
        contentWidth={width}
        source={{ html: textOf(text) ?? '' }}
        baseStyle={HTML_STYLE}
        renderersProps={RENDERERS_PROPS}
      />
    </View>
  )

  return (
    <DetailSheetFrame
      isVisible={isModal}
      onClose={handleCloseModal}
      testID="plan-detail"
      statusBar
      cross="drawn"
      contentStyle={styles.content}
    >
      {loading ? (
        <ActivityIndicator testID="plan-detail-loading" color={colors.blue} />
      ) : (
        <View style={styles.body}>
          {images.length > 0 ? <ImageCarouselWithThumbs images={images} /> : null}
          <Typography color="white" fontSize="lg" fontWeight="700">
            {shownText(detail?.name)}
          </Typography>
          {html(detail?.title)}
          {html(detail?.description)}
          {html(detail?.appeal_text, true)}
        </View>
      )}
    </DetailSheetFrame>
  )
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 72 },
  body: { gap: 16 },
  lastText: { marginBottom: 180 },
})
