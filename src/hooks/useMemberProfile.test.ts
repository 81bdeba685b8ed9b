/*
 * Tests the profile hook's load at mount and its reload by hand. Successful answers must be held
 * whole, while a failed or misshapen one leaves the state as it was: null at first, or the earlier
 * profile. Captured error lines show which failures are logged.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'

import { mockApi, sentRequests } from '@test/apiCalls'
import { apiErrorLine, captureErrors } from '@test/console'
import { aMemberProfile } from '@test/fixtures'
import { lostNetwork } from '@test/network'

import { useMemberProfile } from './useMemberProfile'

const http = mockApi()

/**
 * Waits for the load at mount to end, whether it succeeded or not, so a reload in the test never
 * overlaps it.
 */
async function mountHook() {
  const hook = renderHook(() => useMemberProfile())
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false))
  return hook
}

describe('useMemberProfile', () => {
  it('loads once at mount and holds the whole answer', async () => {
    const profile = aMemberProfile()
    http.onGet('/member/profile').reply(200, profile)
    const { result } = renderHook(() => useMemberProfile())
    // Checked before any answer arrives: loading is already true on the first render.
    expect(result.current).toMatchObject({ profile: null, isLoading: true })

    await waitFor(() => expect(result.current.profile).toEqual(profile))
    expect(result.current.isLoading).toBe(false)
    expect(sentRequests(http)).toEqual(['GET /member/profile'])
  })

  // A list is valid JSON with status 200, so no error line is expected, yet it is no profile and
  // the state stays null.
  it.each`
    case                   | reply                            | logs
    ${'a failed answer'}   | ${() => [500, { message: 'x' }]} | ${[apiErrorLine(500)]}
    ${'no answer at all'}  | ${lostNetwork}                   | ${[apiErrorLine('network')]}
    ${'an answer of text'} | ${() => [200, 'ok']}             | ${['API error: answer is not JSON (status 200)']}
    ${'an answer of list'} | ${() => [200, [1, 2]]}           | ${[]}
  `('stays null after $case, and a later successful reload sets it', async ({ reply, logs }) => {
    const logged = captureErrors()
    http.onGet('/member/profile').replyOnce(reply)
    http.onGet('/member/profile').reply(200, aMemberProfile({ statusDiv: 3 }))
    const { result } = await mountHook()
    expect(result.current.profile).toBeNull()

    await act(() => result.current.fetchMemberProfile())
    expect(result.current.profile?.statusDiv).toBe(3)
    expect(logged()).toEqual(logs)
  })

  it('keeps the earlier profile when a reload fails, and the reload still resolves', async () => {
    const logged = captureErrors()
    http.onGet('/member/profile').replyOnce(200, aMemberProfile({ statusDiv: 1 }))
    http.onGet('/member/profile').replyOnce(lostNetwork)
    const { result } = await mountHook()
    const reload = result.current.fetchMemberProfile

    // A lost network does not reject the promise, so a caller can await the reload without
    // catching.
    await act(() => expect(result.current.fetchMemberProfile()).resolves.toBeUndefined())
    expect(result.current.profile?.statusDiv).toBe(1)
    // The function is the same one after the failed reload, so effects that depend on it do not
    // run again.
    expect(result.current.fetchMemberProfile).toBe(reload)
    expect(logged()).toEqual([apiErrorLine('network')])
  })
})
