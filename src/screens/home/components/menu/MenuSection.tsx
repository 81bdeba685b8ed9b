/*
 * Shows the member menu as a modal panel: the rows of MENU_ITEMS, the social logos, two large site
 * buttons and the app version. Visibility belongs to the parent, while useMemberMenu supplies the
 * expanded levels and the handlers for rows and the Instagram choice. Row presses go through that
 * hook, which also receives onClose and handleShowConfirm; the X and YouTube logos and the site
 * buttons call openUrl directly and leave the menu open.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import type { ComponentType } from 'react'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'
import Modal from 'react-native-modal'

import { Button } from '@/components/common/Button'
import { Typography } from '@/components/common/Typography'
import { colors, shadowColor } from '@/components/theme/tokens'
import {
  APP_VERSION,
  CLUB_SITE_URL,
  MEMBER_SECURE_SITE_URL,
  X_ACCOUNT_URL,
  YOUTUBE_CHANNEL_URL,
} from '@/config'
import { useCheckInset } from '@/hooks/useCheckInset'
import { useMemberMenu } from '@/screens/home/hooks/useMemberMenu'
import { useModalStatusBar } from '@/screens/home/hooks/useModalStatusBar'
import { openUrl } from '@/utils/openUrl'

import { InstagramDropdownComponent } from './InstagramDropdownComponent'
import { CloseDrawing, GroupDrawing, TicketDrawing, XLogo, YouTubeLogo } from './menuDrawings'
import { MenuItemComponent } from './MenuItemComponent'
import { MENU_ITEMS } from './menuItems'

export type MenuSectionProps = {
  /**
   * Changing this plays the slide in or out; the component never changes it itself.
   */
  isVisible: boolean
  /**
   * Called by the close button and handed to useMemberMenu. The panel goes away only if the parent
   * answers by setting isVisible to false.
   */
  onClose: () => void
  /**
   * Not called here, only passed on to useMemberMenu. The tests expect it 500 ms after onClose
   * when 退会する is pressed.
   */
  handleShowConfirm: () => void
}

/**
 * Times the panel both ways and the backdrop on opening, so the two arrive together; on closing
 * the backdrop takes 0 ms. It is below the 500 ms that pass before the deletion modal is asked
 * for, which leaves the slide time to end.
 */
const SLIDE_MS = 300

type SiteButtonProps = {
  /**
   * Capitalised so that it can be used as a JSX tag.
   */
  Drawing: ComponentType
  url: string
  /**
   * The text doubles as the React key, so the lines of one button must differ. A small line gets
   * both the smaller font and the 12 line height, an ordinary one 16.
   */
  lines: { text: string; small?: boolean }[]
}

/**
 * Takes its address as a prop and needs nothing from the menu hook, so a press changes neither the
 * expanded levels nor the visibility.
 */
function SiteButton({ Drawing, url, lines }: SiteButtonProps) {
  return (
    <Pressable accessibilityRole="link" onPress={() => void openUrl(url)} style={styles.site}>
      <Drawing />
      <View style={styles.siteTexts}>
        {lines.map(({ text, small }) => (
          <Typography
            key={text}
            color="white"
            fontWeight="700"
            fontSize={small ? '2xs' : 'md'}
            textAlign="center"
            style={small ? styles.smallLine : styles.line}
          >
            {text}
          </Typography>
        ))}
      </View>
      <FontAwesome6 name="arrow-up-right-from-square" solid size={16} color={colors.white} />
    </Pressable>
  )
}

/** The member menu: a full-screen panel sliding in from the right. */
export function MenuSection({ isVisible, onClose, handleShowConfirm }: MenuSectionProps) {
  // Becomes the bottom margin of the modal layer, where the specific marginBottom wins over
  // margin: 0. An inset of 24 gives margins of 40 above, 24 below and 0 at the sides.
  const inset = useCheckInset()
  // Called outside the Modal, so it keeps running while the menu is hidden and the expanded levels
  // are still there when it is shown again.
  const menu = useMemberMenu({ onClose, handleShowConfirm })
  // Follows isVisible instead of mounting, because this component stays mounted while the menu is
  // closed.
  useModalStatusBar(isVisible)

  // The Modal is rendered even when hidden. Leaving it out on isVisible false would remove the
  // panel at once, without its slide.
  return (
    <Modal
      isVisible={isVisible}
      animationIn="slideInRight"
      animationOut="slideOutRight"
      animationInTiming={SLIDE_MS}
      animationOutTiming={SLIDE_MS}
      backdropOpacity={1}
      // A backdrop of our own: the library's default wraps it in a touchable, and no press
      // on the backdrop does anything here.
      customBackdrop={<View style={styles.backdrop} />}
      backdropTransitionInTiming={SLIDE_MS}
      backdropTransitionOutTiming={0}
      statusBarTranslucent
      style={[styles.layer, { marginBottom: inset }]}
    >
      <View style={styles.panel} testID="member-menu">
        <View style={styles.header}>
          <Typography fontSize="lg" fontWeight="700" textAlign="center" style={styles.heading}>
            Lunno’s会員情報
          </Typography>
          <Button
            variant="ghost"
            size="icon"
            onPress={onClose}
            style={styles.close}
            testID="menu-close"
          >
            <CloseDrawing />
          </Button>
        </View>
        <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
          {MENU_ITEMS.map((item) => (
            <MenuItemComponent
              key={item.key}
              item={item}
              expandedMenus={menu.expandedMenus}
              expandedSubMenus={menu.expandedSubMenus}
              onPress={(entry) => void menu.onPress(entry)}
              onSubPress={menu.onSubPress}
              onNestedPress={menu.onNestedPress}
            />
          ))}
          <View style={styles.social}>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel="X"
              onPress={() => void openUrl(X_ACCOUNT_URL)}
            >
              <XLogo />
            </Pressable>
            <InstagramDropdownComponent onSelect={menu.onInstagram} />
            <Pressable
              accessibilityRole="link"
              accessibilityLabel="YouTube"
              onPress={() => void openUrl(YOUTUBE_CHANNEL_URL)}
            >
              <YouTubeLogo />
            </Pressable>
          </View>
          <View style={styles.sites}>
            <SiteButton
              Drawing={TicketDrawing}
              url={`${MEMBER_SECURE_SITE_URL}/sh_resortyutai/`}
              lines={[{ text: '株主専用' }, { text: 'リゾートホテル優待券専用予約サイト' }]}
            />
            <SiteButton
              Drawing={GroupDrawing}
              url={CLUB_SITE_URL}
              lines={[
                { text: '蒼環倶楽部' },
                { text: '（クーポン取得後はアプリよりご予約ください。）', small: true },
              ]}
            />
          </View>
          <Typography
            fontSize="xxs"
            color="mutedForeground"
            textAlign="center"
            style={styles.version}
          >
            {`アプリバージョン : ${APP_VERSION}`}
          </Typography>
        </ScrollView>
      </View>
    </Modal>
  )
}

/**
 * The modal library gives its content a margin and centres it, so layer resets both to let the
 * panel fill the width. The 40 left free at the top shows the backdrop, which is white like the
 * panel. The close button is positioned absolutely so that it takes no width from the centred
 * heading.
 */
const styles = StyleSheet.create({
  layer: { margin: 0, marginTop: 40, justifyContent: 'flex-start' },
  backdrop: { flex: 1, backgroundColor: colors.white },
  panel: { flex: 1, backgroundColor: colors.white },
  header: {
    height: 44,
    marginTop: 15,
    marginBottom: 40,
    marginHorizontal: 24,
    justifyContent: 'center',
  },
  heading: { lineHeight: 18, color: colors.black },
  close: { position: 'absolute', right: 0, width: 32, height: 32 },
  list: { width: '100%', borderTopWidth: 1, borderTopColor: colors.gray },
  social: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 48,
    marginVertical: 48,
  },
  sites: { marginHorizontal: 16, gap: 12, marginBottom: 48 },
  site: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: colors.blue,
    shadowColor: shadowColor.blue,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 14,
    elevation: 14,
  },
  siteTexts: { flex: 1 },
  line: { lineHeight: 16 },
  smallLine: { lineHeight: 12 },
  version: { lineHeight: 12, marginBottom: 40 },
})
