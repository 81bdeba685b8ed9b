/*
 * Draws the top bar of the home screen and owns the visibility of two overlays, the member menu
 * and the confirmation modal. The menu opens from its button, from a request passed down by the
 * parent, or when the confirmation is closed. The parent's request is a flag that gets consumed:
 * the effect opens the menu and sets the flag back at once. The unread count comes from its own
 * hook and affects nothing but the badge.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { useNavigation } from '@react-navigation/native'
import { useCallback, useEffect, useState, type ComponentProps } from 'react'
import { StyleSheet, View } from 'react-native'

import { Button } from '@/components/common/Button'
import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import type { HomeNavigation } from '@/navigation/types'
import { useUnreadCount } from '@/screens/home/hooks/useUnreadCount'

import { rankOf } from './card/rankTheme'
import { MenuSection } from './menu/MenuSection'
import { ModalConfirm } from './ModalConfirm'
import { RankLogo } from './RankLogo'

export type HeaderProps = {
  /** The profile's statusDiv; absent while no profile is loaded. */
  rank?: number
  /** A pending request to open the member menu. */
  shouldOpenMenu: boolean
  /**
   * This component calls it with false alone, to mark the request as taken.
   */
  setShouldOpenMenu: (open: boolean) => void
}

/** The home screen's blue bar: rank logo, notices with the unread badge, and the menu. */
export default function Header({ rank, shouldOpenMenu, setShouldOpenMenu }: HeaderProps) {
  const navigation = useNavigation<HomeNavigation>()
  const { count } = useUnreadCount()
  const [menuVisible, setMenuVisible] = useState(false)
  const [confirmVisible, setConfirmVisible] = useState(false)

  // A request of true opens the menu and is cleared, the effect runs again with false and returns
  // early. Closing the menu later does not reopen it, because the flag is already down.
  useEffect(() => {
    if (!shouldOpenMenu) return
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a request from the screen
    setMenuVisible(true)
    // If the flag stayed true, a later request would not change it, and the effect would not run
    // again.
    setShouldOpenMenu(false)
  }, [shouldOpenMenu, setShouldOpenMenu])

  const closeMenu = useCallback(() => setMenuVisible(false), [])
  const showConfirm = useCallback(() => setConfirmVisible(true), [])
  // Leaving the deletion modal without signing out always comes back to the menu.
  const closeConfirm = useCallback(() => {
    // The two states switch in one handler, so React renders the closed confirmation and the
    // reopened menu together.
    setConfirmVisible(false)
    setMenuVisible(true)
    setShouldOpenMenu(false)
  }, [setShouldOpenMenu])

  // Hides the badge for 0, for NaN and while the count is not a number. Larger values are written
  // in full, so 120 reads "120".
  const badge = typeof count === 'number' && Number.isFinite(count) && count !== 0

  // While rank is absent or unknown to rankOf, the logo falls back to 'member'. The bell has a
  // View of its own so that the badge is placed against that button and not against the bar.
  return (
    <View style={styles.bar}>
      <View style={styles.logo}>
        <RankLogo rank={rankOf(rank) ?? 'member'} />
      </View>
      <View style={styles.buttons}>
        <View>
          <HeaderButton
            icon="bell"
            iconSize={13}
            label="お知らせ"
            onPress={() => navigation.navigate('NotificationScreen')}
          />
          {badge ? (
            <View style={styles.badge} testID="unread-badge">
              <Typography fontWeight="700" color="background" style={styles.badgeText}>
                {String(count)}
              </Typography>
            </View>
          ) : null}
        </View>
        <HeaderButton
          icon="bars"
          iconSize={14}
          label="メニュー"
          onPress={() => setMenuVisible(true)}
        />
      </View>
      <MenuSection isVisible={menuVisible} onClose={closeMenu} handleShowConfirm={showConfirm} />
      <ModalConfirm visible={confirmVisible} onClose={closeConfirm} />
    </View>
  )
}

/**
 * Shared shape of the two buttons in the bar: icon, label and arrow in one row. The label is held
 * to a single line and cut with an ellipsis, so a narrow screen shortens the text instead of
 * making the bar taller.
 */
function HeaderButton({
  icon,
  iconSize,
  label,
  onPress,
}: {
  /**
   * Taken from the icon component's own props, so a misspelt icon name fails type checking.
   */
  icon: ComponentProps<typeof FontAwesome6>['name']
  iconSize: number
  label: string
  onPress: () => void
}) {
  return (
    <Button variant="primary" size="md" rounded="2xl" onPress={onPress} style={styles.button}>
      <View style={styles.buttonRow}>
        <FontAwesome6 name={icon} solid size={iconSize} color={colors.white} />
        <Typography
          fontSize="sm"
          fontWeight="700"
          color="background"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.buttonLabel}
        >
          {label}
        </Typography>
        <FontAwesome6 name="angle-right" size={14} color={colors.white} />
      </View>
    </Button>
  )
}

/**
 * Logo, button group and labels may all shrink, which lets the row fit narrow windows. The badge
 * has minimum sizes and no fixed ones, so it widens with more digits.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.blue,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  logo: { width: 120, height: 42, flexShrink: 1 },
  buttons: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    flexShrink: 1,
  },
  button: { backgroundColor: colors.blue3, paddingHorizontal: 8, paddingVertical: 4 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  buttonLabel: { lineHeight: 15, flexShrink: 1 },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    minWidth: 12,
    minHeight: 12,
    paddingHorizontal: 2,
    borderRadius: 9999,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 7 },
})
