/*
 * Runs getOrCreateInstallationId against AsyncStorage to check that an id is made when needed,
 * stored under `installation_id` and returned unchanged by later calls. Reading the store directly
 * also pins the key and the plain text kept there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { getOrCreateInstallationId } from './installationId'

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/

describe('getOrCreateInstallationId', () => {
  // Needs a store without an id at the start: a leftover one would be returned as it is.
  it('makes a version 4 UUID once and gives the same one afterwards', async () => {
    const first = await getOrCreateInstallationId()
    expect(first).toMatch(UUID_V4)
    await expect(AsyncStorage.getItem('installation_id')).resolves.toBe(first)
    await expect(getOrCreateInstallationId()).resolves.toBe(first)
  })

  it('keeps a stored id and replaces an empty one', async () => {
    await AsyncStorage.setItem('installation_id', 'kept-id')
    await expect(getOrCreateInstallationId()).resolves.toBe('kept-id')

    await AsyncStorage.setItem('installation_id', '')
    const made = await getOrCreateInstallationId()
    expect(made).toMatch(UUID_V4)
    await expect(AsyncStorage.getItem('installation_id')).resolves.toBe(made)
  })
})
