import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useState } from 'react'

import { getCountNewNoti } from '@/api/notices'
import { useRefreshHandler } from '@/hooks/useRefreshHandler'

/**
 * The count of unread notices, loaded at every focus of the calling screen and on the home
 * pull-to-refresh; a failed load keeps the count shown before.
 */
export function useUnreadCount(): { count: number | null; loadCount: () => Promise<void> } {
  const [count, setCount] = useState<number | null>(null)

  const loadCount = useCallback(async () => {
    const result = await getCountNewNoti()
    if (result.isOk) setCount(result.data?.count ?? null)
  }, [])

  useFocusEffect(
    useCallback(() => {
      void loadCount()
    }, [loadCount]),
  )
  useRefreshHandler('header-home', loadCount, 1, 'home')

  return { count, loadCount }
}
