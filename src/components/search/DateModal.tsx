/*
 * Lays out a full-screen sheet whose content comes from the caller, with a title bar above it and
 * a summary of the stay below. The chosen range, the visibility and the refresh state all arrive
 * as props, and the sheet reports back through callbacks without changing any of them itself.
 * `Footer` decides from the range and the mode whether there is a summary to show, and the confirm
 * button lives inside it, so nothing can be confirmed while the choice is incomplete.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import type { ReactNode } from 'react'
import { Modal, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Button } from '@/components/common/Button'
import { OwnListScope } from '@/components/common/OwnListScope'
import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import { useCheckInset } from '@/hooks/useCheckInset'
import type { DateRange } from '@/types/search'
import { DATE_SHORT, hasDate, nightsBetween } from '@/utils/dateRange'
import { formatDate } from '@/utils/formatDate'

export type DateModalProps = {
  isModal: boolean
  /** Runs from the back chevron and the hardware back button. */
  handleCloseModal: () => void
  title: string
  children?: ReactNode
  /** Without it no "確定" is drawn. */
  onSubmit?: () => void
  /** The range the footer shows. */
  dateRange: DateRange
  /**
   * In this mode the footer expects a start day without an end day; otherwise it expects both.
   */
  singleDateMode?: boolean
  /** Gives the body pull-to-refresh. */
  onRefresh?: () => void
  /**
   * Drives the spinner of the pull-to-refresh, so it has no effect unless `onRefresh` is given.
   */
  isLoadingRefresh?: boolean
}

function Column({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.column}>
      <Typography fontSize="2xs" color="mutedForeground" textAlign="center">
        {caption}
      </Typography>
      <Typography fontSize="sm" fontWeight="700" textAlign="center">
        {value}
      </Typography>
    </View>
  )
}

/**
 * Draws nothing until the range fits the mode. With 1 May to 3 May in range mode it shows both
 * days and 2泊; with the start day alone it returns null, and the confirm button goes with it.
 */
function Footer({
  dateRange: { startDate, endDate },
  singleDateMode,
  onSubmit,
}: Pick<DateModalProps, 'dateRange' | 'singleDateMode' | 'onSubmit'>) {
  // This amount is added to the fixed padding of 12 below, so a bottom inset of 34 gives 46.
  const inset = useCheckInset()
  const full = !singleDateMode && hasDate(startDate) && hasDate(endDate)
  // An end day left over in single-day mode makes this false as well as `full`, so the footer
  // disappears rather than showing half of a range.
  const single = singleDateMode && hasDate(startDate) && !hasDate(endDate)
  if (!full && !single) return null
  // The night count falls back to 0 when `nightsBetween` gives no number, and is held at 0 when
  // the end lies before the start, so a negative count is not displayed.
  return (
    <View testID="date-footer" style={[styles.footer, { paddingBottom: 12 + inset }]}>
      {full ? (
        <View style={styles.columns}>
          <Column caption="チェックイン" value={formatDate(startDate, DATE_SHORT)} />
          <Column caption="チェックアウト" value={formatDate(endDate, DATE_SHORT)} />
          <Column
            caption="泊数"
            value={`${Math.max(0, nightsBetween(startDate, endDate) ?? 0)}泊`}
          />
        </View>
      ) : (
        <View style={styles.singleRow}>
          <Typography fontSize="2xs" color="mutedForeground">
            チェックイン
          </Typography>
          <Typography fontSize="sm" fontWeight="700">
            {formatDate(startDate, DATE_SHORT)}
          </Typography>
        </View>
      )}
      {onSubmit ? (
        <Button size="xl" rounded="2xl" onPress={onSubmit} style={styles.submit}>
          確定
        </Button>
      ) : null}
    </View>
  )
}

/** The full-screen frame of the date sheets: top bar, scrolling body, the chosen stay. */
export function DateModal({
  isModal,
  handleCloseModal,
  title,
  children,
  onSubmit,
  dateRange,
  singleDateMode = false,
  onRefresh,
  isLoadingRefresh = false,
}: DateModalProps) {
  // The modal extends under the translucent status bar, so the panel adds the top inset itself;
  // without it the title bar would sit beneath the clock.
  const { top } = useSafeAreaInsets()
  // The presence of `onRefresh` picks the body's container. With it the children sit in a
  // ScrollView, where a vertical virtualized list would lose its windowing. Adding or removing the
  // prop while the sheet is open changes the container's type, so React would remount the children
  // and drop their state.
  return (
    <Modal
      transparent
      animationType="slide"
      statusBarTranslucent
      visible={isModal}
      onRequestClose={handleCloseModal}
    >
      <OwnListScope>
        <View style={[styles.panel, { paddingTop: top }]}>
          <View style={styles.topBar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="戻る"
              hitSlop={8}
              onPress={handleCloseModal}
              style={styles.back}
            >
              <FontAwesome6 name="chevron-left" size={16} color={colors.black} />
            </Pressable>
            <Typography fontSize="xl" fontWeight="700" color="black2" textAlign="center">
              {title}
            </Typography>
          </View>
          {onRefresh ? (
            <ScrollView
              style={styles.body}
              refreshControl={
                <RefreshControl
                  refreshing={isLoadingRefresh}
                  onRefresh={onRefresh}
                  colors={[colors.blue]}
                  tintColor={colors.blue}
                />
              }
            >
              {children}
            </ScrollView>
          ) : (
            // A body without pull-to-refresh holds a list that scrolls by itself.
            <View style={styles.body}>{children}</View>
          )}
          <Footer dateRange={dateRange} singleDateMode={singleDateMode} onSubmit={onSubmit} />
        </View>
      </OwnListScope>
    </Modal>
  )
}

export default DateModal

/**
 * The back button is positioned absolutely so that the title centres on the full width, and its
 * `zIndex` keeps it above the title, which is drawn after it. `flex: 1` on the body pushes the
 * footer to the bottom edge.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white },
  topBar: { height: 52, justifyContent: 'center' },
  back: { position: 'absolute', left: 16, zIndex: 1, padding: 4 },
  body: { flex: 1 },
  footer: { borderTopWidth: 1, borderColor: colors.gray, paddingTop: 12 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, gap: 2 },
  singleRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 12 },
  submit: { width: 260, alignSelf: 'center', marginTop: 12 },
})
