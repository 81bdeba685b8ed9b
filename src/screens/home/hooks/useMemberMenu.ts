import { useNavigation, type NavigationProp } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'

import { useAuth } from '@/hooks/useAuth'
import type { MainTabParamList } from '@/navigation/types'
import {
  MENU_PAGES,
  type InstagramOption,
  type MenuEntry,
} from '@/screens/home/components/menu/menuItems'
import { openUrl } from '@/utils/openUrl'

// The menu slides out first; the deletion modal follows once it is gone.
export const CONFIRM_DELAY_MS = 500

type Handlers = { onClose: () => void; handleShowConfirm: () => void }

function toggled(set: ReadonlySet<string>, value: string): ReadonlySet<string> {
  const next = new Set(set)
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
      if (confirmTimer.current) clearTimeout(confirmTimer.current)
    },
    [],
  )

  const openPage = useCallback(
    (key: string) => {
      const page = MENU_PAGES[key]
      if (!page) return
      onClose()
      navigation.navigate('Home', { screen: 'WebViewCommon', params: { ...page } })
    },
    [navigation, onClose],
  )

  const onPress = useCallback(
    async (item: MenuEntry) => {
      if (item.hasSubMenu) {
        const collapsing = expandedMenus.has(item.key)
        setExpandedMenus(toggled(expandedMenus, item.key))
        if (collapsing) setExpandedSubMenus(new Set())
        return
      }
      switch (item.key) {
        case 'logout':
          // A second press while signing out would unregister the device twice.
          if (signingOut.current) return
          signingOut.current = true
          try {
            await signOut()
          } finally {
            signingOut.current = false
          }
          return
        case 'about':
        case 'help_contact_us':
          openPage(item.key)
          return
        case 'delete_account':
          onClose()
          if (confirmTimer.current) clearTimeout(confirmTimer.current)
          confirmTimer.current = setTimeout(() => {
            confirmTimer.current = null
            handleShowConfirm()
          }, CONFIRM_DELAY_MS)
          return
        default:
          item.onPress?.()
      }
    },
    [expandedMenus, signOut, openPage, onClose, handleShowConfirm],
  )

  const onSubPress = useCallback(
    (item: MenuEntry) => {
      if (item.hasSubMenu) setExpandedSubMenus((current) => toggled(current, item.title))
      else openPage(item.key)
    },
    [openPage],
  )

  const onNestedPress = useCallback((item: MenuEntry) => openPage(item.key), [openPage])

  const onInstagram = useCallback((option: InstagramOption) => void openUrl(option.url), [])

  return { expandedMenus, expandedSubMenus, onPress, onSubPress, onNestedPress, onInstagram }
}
