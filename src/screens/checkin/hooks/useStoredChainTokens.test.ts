/*
 * Checks the hook against the secure store: null on the first render, then one object in which a
 * token that is absent or cannot be read is the empty text.
 */
import { renderHook, waitFor } from '@testing-library/react-native'
import * as SecureStore from 'expo-secure-store'

import { captureErrors } from '@test/console'

import { useStoredChainTokens } from './useStoredChainTokens'

describe('useStoredChainTokens', () => {
  it.each`
    stored                                           | read
    ${{ resortToken: 'r-jwt', lunnoToken: 'l-jwt' }} | ${{ resortToken: 'r-jwt', lunnoToken: 'l-jwt' }}
    ${{ resortToken: 'r-jwt' }}                      | ${{ resortToken: 'r-jwt', lunnoToken: '' }}
    ${{}}                                            | ${{ resortToken: '', lunnoToken: '' }}
  `('reads $stored as $read, null before', async ({ stored, read }) => {
    for (const [key, value] of Object.entries(stored)) {
      await SecureStore.setItemAsync(key, value as string)
    }
    const { result } = renderHook(() => useStoredChainTokens())
    // The read ends in a later tick, so this must stand before the first await: afterwards the
    // null could already be gone.
    expect(result.current).toBeNull()
    await waitFor(() => expect(result.current).toEqual(read))
  })

  it('counts a token that cannot be read as missing', async () => {
    const logged = captureErrors()
    await SecureStore.setItemAsync('lunnoToken', 'l-jwt')
    // The hook asks for the resort token first, so the single rejection falls on that read and the
    // lunno read meets the store again.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'))
    const { result } = renderHook(() => useStoredChainTokens())
    await waitFor(() => expect(result.current).toEqual({ resortToken: '', lunnoToken: 'l-jwt' }))
    expect(logged()).toHaveLength(1)
  })
})
