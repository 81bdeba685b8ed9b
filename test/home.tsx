import { screen, waitFor } from '@testing-library/react-native'
import type MockAdapter from 'axios-mock-adapter'

import { MainNavigation } from '@/navigation/MainNavigation'
import type { MemberOrder, MemberProfile } from '@/types/records'

import { sentRequests } from './apiCalls'
import { aMemberProfile } from './fixtures'
import { currentRouteName, renderWithProviders, type ProviderOptions } from './render'

export type HomeAnswers = {
  profile?: MemberProfile
  bookings?: MemberOrder[]
  count?: number
}

/** Answers the three loads of the home screen. */
export function answerHome(http: MockAdapter, answers: HomeAnswers = {}): void {
  const { profile = aMemberProfile(), bookings = [], count = 0 } = answers
  http.onGet('/member/profile').reply(200, profile)
  http.onGet('/home/bookings').reply(200, { data: bookings })
  http.onGet('/member/count-new-notifications').reply(200, { data: { count } })
}

/** The signed-in tabs, open on the home screen once its first loads have been answered. */
export async function openHome(http: MockAdapter, options: ProviderOptions = {}) {
  const view = renderWithProviders(<MainNavigation />, { withAuth: true, ...options })
  await waitFor(() => expect(currentRouteName()).toBe('HomeScreen'))
  await waitFor(() => {
    const sent = sentRequests(http)
    for (const load of ['GET /member/profile', 'GET /home/bookings']) {
      expect(sent).toContain(load)
    }
  })
  // The carousel's skeleton gives way once the booking list has come back.
  await waitFor(() => expect(screen.queryByTestId('bookings-loading')).toBeNull())
  return view
}

/** How many times `request` ("GET /path") has been sent. */
export const timesSent = (http: MockAdapter, request: string) =>
  sentRequests(http).filter((sent) => sent === request).length

const HOME_LOADS = new Set([
  'GET /member/profile',
  'GET /home/bookings',
  'GET /member/count-new-notifications',
])

/** What a screen above or beside the home tab sent, without the home screen's own loads. */
export function withoutHomeLoads(requests: string[]): string[] {
  return requests.filter((request) => !HOME_LOADS.has(request))
}
