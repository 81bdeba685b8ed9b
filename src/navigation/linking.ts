import type { LinkingOptions } from '@react-navigation/native'
import * as Linking from 'expo-linking'

import { DEEP_LINK, URL_DEEP_LINK } from '@/config'
import { logError } from '@/utils/logError'
import { getItem } from '@/utils/storage'

import type { RootStackParamList } from './types'

export const SIGN_IN_LINK = `${DEEP_LINK}signin`

type LinkSources = {
  getStartingLink: () => Promise<string | null>
  readToken: () => Promise<string | null>
  signInLink: string
}

// Only the stored token is consulted: a member who is not signed in always lands on SignIn.
export function createLinkRules({ getStartingLink, readToken, signInLink }: LinkSources) {
  async function resolveInitialLink(): Promise<string | null> {
    let startingLink: string | null
    try {
      startingLink = await getStartingLink()
    } catch (error) {
      logError('Initial link error:', error)
      startingLink = null
    }
    try {
      const token = await readToken()
      return token || !startingLink ? startingLink : signInLink
    } catch (error) {
      logError('Initial link token read error:', error)
      return signInLink
    }
  }

  async function resolveLaterLink(url: string): Promise<string> {
    try {
      return (await readToken()) ? url : signInLink
    } catch (error) {
      logError('Deep link token read error:', error)
      return signInLink
    }
  }

  return { resolveInitialLink, resolveLaterLink }
}

const rules = createLinkRules({
  getStartingLink: () => Linking.getInitialURL(),
  readToken: () => getItem('token'),
  signInLink: SIGN_IN_LINK,
})

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [DEEP_LINK, URL_DEEP_LINK],
  getInitialURL: rules.resolveInitialLink,
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      void rules.resolveLaterLink(url).then(listener)
    })
    return () => subscription.remove()
  },
  // "webviewReserveEditOrCancel" is left out: its route lives in another tab's stack, and an
  // id taken from a link would open a page that carries the app's credential.
  config: {
    screens: {
      Main: {
        screens: {
          Order: { screens: { OrderScreen: 'orderScreen', OrderResultScreen: 'orderResult' } },
          Home: { screens: { HomeScreen: 'homeScreen', CouponScreen: 'couponScreen' } },
          // The list's own screen with no parameters: a return's `fromQuickCheckin` must not
          // survive, so the link always signs in and reloads.
          checkin: { screens: { QuickCheckinScreen: 'checkin' } },
          ReservationComplete: 'reservationComplete',
          Reservation: { screens: { ReservationScreen: 'reservationScreen' } },
          Favorite: {
            screens: { FavoriteScreen: 'favoriteScreen', SelectPlanScreen: 'selectPlanScreen' },
          },
        },
      },
      Auth: { screens: { SignIn: 'signin', WebView: 'registerWebview' } },
    },
  },
}
