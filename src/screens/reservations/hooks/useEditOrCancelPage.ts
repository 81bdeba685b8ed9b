import { useSitePage, type SitePageKind } from '@/hooks/useSitePage'
import { classifyEditPageMessage, type EditCompletion } from '@/screens/reservations/editPage'
import { logEditCompleted } from '@/utils/analytics'
import { pageDisplayFix, pageScript, scrollDirectionReport } from '@/utils/pageScripts'

const EDIT_PAGE: SitePageKind<EditCompletion> = {
  injectedJavaScript: pageScript(pageDisplayFix(), scrollDirectionReport()),
  classify: (data) => ({ kind: 'steps', openBrowser: null, ...classifyEditPageMessage(data) }),
  logCompletion: logEditCompleted,
  completionError: 'Log edit completed error:',
}

/** The change-or-cancel page: the site page's handling, back to where the list was opened from. */
export function useEditOrCancelPage(url: string, back: { screen?: string; subScreen?: string }) {
  return useSitePage(url, EDIT_PAGE, back)
}
