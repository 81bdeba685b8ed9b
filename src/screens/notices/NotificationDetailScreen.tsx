/*
 * Shows one notice: its date, title and HTML body, with two ways back, the header arrow and the
 * button at the end. The route brings the id and the read status; the id starts the load through
 * `useNotiDetail`, and an unread status also sends a read mark. The two requests run in separate
 * effects and do not wait for each other, so a notice whose load fails is still marked read. While
 * loading there is a spinner, and after a failed load the space under the header stays empty.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useEffect, useRef } from 'react'
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'
import RenderHtml from 'react-native-render-html'

import { postReadNoti } from '@/api/notices'
import { Button } from '@/components/common/Button'
import { CommonHeader } from '@/components/common/CommonHeader'
import { CommonScreenLayout } from '@/components/common/CommonScreenLayout'
import CommonStatusBar from '@/components/common/CommonStatusBar'
import { Typography } from '@/components/common/Typography'
import { colors, shadowColor } from '@/components/theme/tokens'
import { useHandleNavigate } from '@/hooks/useHandleNavigate'
import { useLogScreen } from '@/hooks/useLogScreen'
import type { HomeStackParamList } from '@/navigation/types'
import { openUrl } from '@/utils/openUrl'

import { useNotiDetail } from './hooks/useNotiDetail'
import { NOTICE_BASE_STYLE, NOTICE_FONTS, NOTICE_TAGS_STYLES } from './noticeHtml'
import { isUnread, noticeDate } from './noticeRules'

// Links in a notice leave the app only for web addresses; the renderer runs no scripts.
const RENDERERS_PROPS = {
  a: { onPress: (_event: unknown, href: string) => void openUrl(href) },
}

export function NotificationDetailScreen({
  route,
}: NativeStackScreenProps<HomeStackParamList, 'NotificationDetailScreen'>) {
  // The read status is the one the opener passed along, not one taken from the loaded notice.
  const { id, read_status } = route.params
  const { detail, fetchNotiDetail, isLoading } = useNotiDetail()
  const { handleBack } = useHandleNavigate()
  const { width } = useWindowDimensions()
  // Holds the id already marked, as a string, so that 5 and '5' count as the same notice.
  const markedRead = useRef<string | null>(null)

  useLogScreen('NotificationDetailScreen')

  // A change of id on a mounted screen loads the new notice.
  useEffect(() => {
    void fetchNotiDetail(id)
  }, [id, fetchNotiDetail])

  useEffect(() => {
    // Once per notice: the answer is not looked at, a failure leaves it unread on the back end.
    if (!isUnread(read_status) || markedRead.current === String(id)) return
    // Set before the request goes out, so a rerun of the effect for the same id, say when the
    // status changes from 0 to false, sends no second mark.
    markedRead.current = String(id)
    void postReadNoti(id)
  }, [id, read_status])

  // Calls `handleBack` without arguments, so a press event handed over by the button does not
  // reach it.
  const goBack = () => handleBack()

  // The loading check comes before the one for `detail`, so a notice from an earlier load is not
  // shown while a new one is on its way. Title and body fall back to an empty string, which keeps
  // the button in place for a notice without content.
  return (
    <CommonScreenLayout containerStyles={styles.frame}>
      <CommonStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <CommonHeader title="お知らせ" onGoBack={goBack} />
      {isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="small" color={colors.blue} testID="notice-loading" />
        </View>
      ) : detail ? (
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.heading}>
            <Typography fontSize="xs" fontWeight="400" color="mutedForeground">
              {noticeDate(detail.public_start_date_time)}
            </Typography>
            <Typography fontSize="md" fontWeight="700" style={styles.title}>
              {detail.title ?? ''}
            </Typography>
          </View>
          <View style={styles.content}>
            <RenderHtml
              contentWidth={width}
              source={{ html: detail.content ?? '' }}
              baseStyle={NOTICE_BASE_STYLE}
              tagsStyles={NOTICE_TAGS_STYLES}
              systemFonts={NOTICE_FONTS}
              renderersProps={RENDERERS_PROPS}
            />
          </View>
          <Button size="xl" rounded="full" onPress={goBack} style={styles.back}>
            <View style={styles.backRow}>
              <FontAwesome6 name="chevron-left" solid size={16} color={colors.white} />
              <Typography fontSize="md" fontWeight="700" color="white" textAlign="center">
                一覧へ戻る
              </Typography>
            </View>
          </Button>
        </ScrollView>
      ) : null}
    </CommonScreenLayout>
  )
}

/**
 * `loading` fills the frame to centre the spinner. `body` belongs to the scroll view's content, so
 * its bottom padding scrolls along and leaves room below the button.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white },
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  body: { marginHorizontal: 14, paddingBottom: 110 },
  heading: { gap: 8, paddingBottom: 16, borderBottomWidth: 1, borderBottomColor: colors.gray },
  title: { lineHeight: 25.6 },
  content: { marginTop: 32, marginBottom: 64 },
  back: {
    width: 260,
    alignSelf: 'center',
    shadowColor: shadowColor.blue,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 14,
    elevation: 14,
  },
  backRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
})
