import { useCallback, useEffect, useState } from 'react'

import { getMemberProfile } from '@/api/member'
import type { MemberProfile } from '@/types/records'
import { isRecord } from '@/utils/outsideValues'

export type MemberProfileState = {
  /** Null until the first successful load; a failed load keeps what was there. */
  profile: MemberProfile | null
  /** Loads again; resolves when that load has ended, and never rejects. */
  fetchMemberProfile: () => Promise<void>
  /** True while a load is on its way. */
  isLoading: boolean
}


/** The member profile, loaded by the calling screen itself when it mounts; no shared copy. */
export function useMemberProfile(): MemberProfileState {
  const [profile, setProfile] = useState<MemberProfile | null>(null)
  // The load at mount counts from the first render on.
  const [pending, setPending] = useState(1)

  const load = useCallback(async () => {
    try {
      const result = await getMemberProfile()
      // Loads are not serialised: the answer that arrives last wins.
      if (result.isOk && isRecord(result.data)) setProfile(result.data)
    } finally {
      setPending((count) => Math.max(0, count - 1))
    }
  }, [])

  const fetchMemberProfile = useCallback(() => {
    setPending((count) => count + 1)
    return load()
  }, [load])

  useEffect(() => {
    void load()
  }, [load])

  return { profile, fetchMemberProfile, isLoading: pending > 0 }
}
