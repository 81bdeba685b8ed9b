import { useEffect } from 'react'
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native'
import Modal from 'react-native-modal'
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html'
import Svg, { Path } from 'react-native-svg'

import { Button } from '@/components/common/Button'
import CommonStatusBar from '@/components/common/CommonStatusBar'
import { Typography } from '@/components/common/Typography'
import { ImageCarouselWithThumbs } from '@/components/room/ImageCarouselWithThumbs'
import { colors } from '@/components/theme/tokens'
import { usePlanId } from '@/hooks/usePlanId'
import { openUrl } from '@/utils/openUrl'

export type ModalDetailPlanProps = {
  isModal: boolean
  handleCloseModal: () => void
  planId?: number | string | null
}

const HTML_STYLE: MixedStyleDeclaration = {
  color: colors.white,
  fontSize: 11,
  fontWeight: '400',
}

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

  useEffect(() => {
    if (planId !== null && planId !== undefined && planId !== '') void fetchDetailPlan(planId)
  }, [planId, fetchDetailPlan])

  const images = Array.isArray(detail?.images) ? detail.images : []
  const html = (text: unknown, last = false) => (
    <View style={[{ width: width - 44 }, last && styles.lastText]}>
      <RenderHtml
        contentWidth={width}
        source={{ html: typeof text === 'string' ? text : '' }}
        baseStyle={HTML_STYLE}
        renderersProps={RENDERERS_PROPS}
      />
    </View>
  )

  return (
    <Modal
      isVisible={isModal}
      style={styles.layer}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0.9}
      onBackButtonPress={handleCloseModal}
      statusBarTranslucent
    >
      <CommonStatusBar barStyle="light-content" backgroundColor="rgba(0, 0, 0, 0.9)" />
      <View testID="plan-detail" style={styles.sheet}>
        <ScrollView contentContainerStyle={styles.content}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="閉じる"
            onPress={handleCloseModal}
            style={styles.cross}
          >
            <Svg width={16} height={16} viewBox="0 0 16 16">
              <Path
                d="M4 4l8 8M12 4l-8 8"
                stroke={colors.black}
                strokeWidth={2}
                strokeLinecap="round"
              />
            </Svg>
          </Pressable>
          {loading ? (
            <ActivityIndicator testID="plan-detail-loading" color={colors.blue} />
          ) : (
            <View style={styles.body}>
              {images.length > 0 ? <ImageCarouselWithThumbs images={images} /> : null}
              <Typography color="white" fontSize="lg" fontWeight="700">
                {detail?.name ?? ''}
              </Typography>
              {html(detail?.title)}
              {html(detail?.description)}
              {html(detail?.appeal_text, true)}
            </View>
          )}
        </ScrollView>
        <Button
          variant="primary"
          size="xl"
          rounded="2xl"
          onPress={handleCloseModal}
          style={styles.close}
        >
          閉じる
        </Button>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  layer: { margin: 0 },
  sheet: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 72 },
  cross: {
    alignSelf: 'flex-end',
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  body: { gap: 16 },
  lastText: { marginBottom: 180 },
  close: { position: 'absolute', bottom: 35, width: 260, alignSelf: 'center' },
})
