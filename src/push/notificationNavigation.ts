/*
 * Leads the target of a tapped notification to its screen, or to sign-in when no token is stored.
 * Fresh taps and stored targets share one path, which waits for the container, reads the token and
 * navigates. Errors are logged and not passed to the caller.
 */
import { logError } from '@/utils/logError'
import { getItem, removeItem } from '@/utils/storage'
import { getStoredToken } from '@/utils/storedTokens'

import { navigateToScreen, navigateToSignIn, type PushNavigation } from './pushTargets'

const RETRY_MS = 500

export type NotificationNavigation = {
  handleNavigationFromNotification: (target: string | null | undefined) => Promise<void>
  processPendingNotification: () => Promise<void>
}

export function createNotificationNavigation(
  navigation: PushNavigation | null | undefined,
): NotificationNavigation {
  // Waits for the container: until the root stack is drawn nothing can be navigated to.
  async function navigateWithCheck(target: string): Promise<void> {
    if (!navigation) return
    try {
      if (!navigation.isReady()) {
        // Each target waits on its own timer, so two early taps both navigate, in the order they
        // came.
        setTimeout(() => void navigateWithCheck(target), RETRY_MS)
        return
      }
      // Read after the wait, so a sign-in or sign-out in the meantime counts.
      if (await getStoredToken()) navigateToScreen(navigation, target)
      else navigateToSignIn(navigation)
    } catch (error) {
      logError('Handle notification navigation error:', error)
    }
  }

  async function handleNavigationFromNotification(target: string | null | undefined) {
    if (!target || !navigation) return
    try {
      // Not awaited, so the stored key goes at once even while the container is not ready.
      void navigateWithCheck(target)
      await removeItem('pendingNotificationScreen')
    } catch (error) {
      logError('Handle notification navigation error:', error)
    }
  }

  async function processPendingNotification() {
    try {
      const pending = await getItem('pendingNotificationScreen')
      // When not ready, the key stays for a later call.
      if (pending && navigation?.isReady()) {
        await handleNavigationFromNotification(pending)
        await removeItem('pendingNotificationScreen')
      }
    } catch (error) {
      logError('Process pending notification error:', error)
    }
  }

  return { handleNavigationFromNotification, processPendingNotification }
}
