import { v4 as uuidv4 } from 'uuid'

import { getItem, setItem } from './storage'

/** The per-install identifier sent with device registration; made once, kept across sign-outs. */
export async function getOrCreateInstallationId(): Promise<string> {
  const stored = await getItem('installation_id')
  if (stored) return stored
  const created = uuidv4()
  await setItem('installation_id', created)
  return created
}
