import { useCallback, useEffect, useRef, useState } from 'react'

import { getNotiDetail } from '@/api/notices'
import type { NoticeDetail } from '@/types/records'

/** One notice; a failed load leaves it empty. Only the newest load's answer is kept. */
export function useNotiDetail() {
  const [detail, setDetail] = useState<NoticeDetail | null>(null)
  const [isLoading, setIsLoading] = useState(true)
  const latest = useRef(0)
  const mounted = useRef(true)

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const fetchNotiDetail = useCallback(async (id: number | string) => {
    const request = latest.current + 1
    latest.current = request
    setIsLoading(true)
    const result = await getNotiDetail(id)
    // Answers of a superseded load, or arriving after the screen closed, are dropped.
    if (!mounted.current || latest.current !== request) return
    setDetail(result.isOk && result.data ? result.data : null)
    setIsLoading(false)
  }, [])

  return { detail, fetchNotiDetail, isLoading }
}
