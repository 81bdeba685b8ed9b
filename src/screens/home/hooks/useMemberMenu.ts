/*
 * Keeps the expanded rows of the home menu and carries out what a pressed row asks for. A press on
 * a row with further levels toggles it in one of two sets; other rows go through `run`, which
 * opens a page, calls the row's own handler, signs out or starts the deletion. Pages and deletion
 * close the menu first, and the deletion modal waits on a timer held in a ref.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'

import { useAuth } from '@/hooks/useAuth'
import type { MainTabParamList } from '@/navigation/types'
import type { InstagramOption, MenuEntry, MenuPage } from '@/screens/home/components/menu/menuItems'
import { openUrl } from '@/utils/openUrl'

// The menu slides out first; the deletion modal follows once it is gone.
export const CONFIRM_DELAY_MS = 500

type Handlers = { onClose: () => void; handleShowConfirm: () => void }

function toggled(set: ReadonlySet<string>, value: string): ReadonlySet<string> {
  const next = new Set(set)
  // `delete` tells whether the value was there, so one call both removes and tests it. The work is
  // done on a copy because React skips a state update that hands back the same set.
  if (!next.delete(value)) next.add(value)
  return next
}

/** The menu's expanded levels and what each row does. */
export function useMemberMenu({ onClose, handleShowConfirm }: Handlers) {
  const [expandedMenus, setExpandedMenus] = useState<ReadonlySet<string>>(() => new Set())
  const [expandedSubMenus, setExpandedSubMenus] = useState<ReadonlySet<string>>(() => new Set())
  const { signOut } = useAuth()
  const navigation = useNavigation<NavigationProp<MainTabParamList>>()
  const confirmTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const signingOut = useRef(false)

  useEffect(
    () => () => {
      // Without this, leaving within the delay would still call `handleShowConfirm` after the menu
      // is gone.
      if (confirmTimer.current) clearTimeout(confirmTimer.current)
    },
    [],
  )

  const openPage = useCallback(
    (page: MenuPage) => {
      onClose()
      navigation.navigate('Home', { screen: 'WebViewCommon', params: { ...page } })
    },
    [navigation, onClose],
  )

  const signOutOnce = useCallback(async () => {
    // A second press while signing out would unregister the device twice.
    if (signingOut.current) return
    signingOut.current = true
    try {
      await signOut()
    } finally {
      signingOut.current = false
    }
  }, [signOut])

  const confirmDeletion = useCallback(() => {
    onClose()
    // A second press restarts the wait instead of asking for the modal twice.
    if (confirmTimer.current) clearTimeout(confirmTimer.current)
    confirmTimer.current = setTimeout(() => {
      confirmTimer.current = null
      handleShowConfirm()
    }, CONFIRM_DELAY_MS)
  }, [onClose, handleShowConfirm])

  /** What a row without further levels does, at any level. */
  const run = useCallback(
    async (item: Exclude<MenuEntry, { subItems: MenuEntry[] }>) => {
      // The order matters: `page` and `onPress` are looked for first, and of the rows left, a key
      // other than `logout` leads to the deletion.
      if ('page' in item) openPage(item.page)
      else if ('onPress' in item) item.onPress()
      else if (item.key === 'logout') await signOutOnce()
      else confirmDeletion()
    },
    [openPage, signOutOnce, confirmDeletion],
  )

  const onPress = useCallback(
    async (item: MenuEntry) => {
      if (!('subItems' in item)) return run(item)
      const collapsing = expandedMenus.has(item.key)
      setExpandedMenus(toggled(expandedMenus, item.key))
      // Folding a top row folds the sub levels too, so they are closed when a row is opened again.
      if (collapsing) setExpandedSubMenus(new Set())
    },
    [expandedMenus, run],
  )

  const onSubPress = useCallback(
    (item: MenuEntry) => {
      // Sub levels are remembered by title, top rows by key, so whoever draws the menu must look
      // them up the same way.
      if ('subItems' in item) setExpandedSubMenus((current) => toggled(current, item.title))
      else void run(item)
    },
    [run],
  )

  const onNestedPress = useCallback(
    (item: MenuEntry) => {
      // This is the deepest level: a row with further entries does nothing here.
      if (!('subItems' in item)) void run(item)
    },
    [run],
  )

  const onInstagram = useCallback((option: InstagramOption) => void openUrl(option.url), [])

  return { expandedMenus, expandedSubMenus, onPress, onSubPress, onNestedPress, onInstagram }
}
