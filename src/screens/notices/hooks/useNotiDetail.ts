import { useCallback, useState } from 'react'

import { getNotiDetail } from '@/api/notices'
import { useLatestCall } from '@/hooks/useLatestCall'
import type { NoticeDetail } from '@/types/records'

/** One notice; a failed load leaves it empty. Only the newest load's answer is kept. */
export function useNotiDetail() {
  const [detail, setDetail] = useState<NoticeDetail | null>(null)
  const [isLoading, setIsLoading] = useState(true)
  const { begin } = useLatestCall()

  const fetchNotiDetail = useCallback(
    async (id: number | string) => {
      const current = begin()
      setIsLoading(true)
      const result = await getNotiDetail(id)
      // Answers of a superseded load, or arriving after the screen closed, are dropped.
      if (!current()) return
      setDetail(result.isOk && result.data ? result.data : null)
      setIsLoading(false)
    },
    [begin],
  )

  return { detail, fetchNotiDetail, isLoading }
}
