import { CommonActions, useNavigation } from '@react-navigation/native'
import { useCallback, useState } from 'react'

import { useRefresh } from '@/hooks/useRefresh'
import { useSitePage, type SitePageBack, type SitePageKind } from '@/hooks/useSitePage'
import { classifyEditPageMessage, type EditCompletion } from '@/screens/reservations/editPage'
import { logEditCompleted } from '@/utils/analytics'
import { pageDisplayFix, pageScript, scrollDirectionReport } from '@/utils/pageScripts'

const EDIT_PAGE: SitePageKind<EditCompletion> = {
  injectedJavaScript: pageScript(pageDisplayFix(), scrollDirectionReport()),
  classify: (data) => ({ kind: 'steps', openBrowser: null, ...classifyEditPageMessage(data) }),
  logCompletion: logEditCompleted,
  completionError: 'Log edit completed error:',
}

const LIST = 'ReservationScreen'
const RELOAD = { isReload: '1' }

/**
 * The change-or-cancel page: the site page's handling, back to where the list was opened from.
 * A finished change or cancel leaves the list and the home carousel showing the stay as it was,
 * so it marks the list beneath for a reload on its next showing, whichever way back the member
 * takes, and refreshes home at once, as a finished booking does.
 */
export function useEditOrCancelPage(url: string, back: Omit<SitePageBack, 'paramSubScreen'>) {
  const navigation = useNavigation()
  const { triggerRefresh } = useRefresh()
  const [changed, setChanged] = useState(false)

  const onCompletion = useCallback(() => {
    setChanged(true)
    const list = navigation.getState()?.routes.find((route) => route.name === LIST)
    if (list) navigation.dispatch({ ...CommonActions.setParams(RELOAD), source: list.key })
    void triggerRefresh('home')
  }, [navigation, triggerRefresh])

  // The header's way back opens the list anew, with what it is given: the mark goes along.
  const paramSubScreen = changed && back.subScreen === LIST ? RELOAD : undefined
  return useSitePage(url, EDIT_PAGE, { ...back, paramSubScreen }, onCompletion)
}
