import { useCallback, useEffect, useState } from 'react'

import {
  getDefaultSearchConditions,
  saveDefaultSearchConditions as postCondition,
} from '@/api/search'
import { useLatestCall } from '@/hooks/useLatestCall'
import { savedConditionOf, seedOf, type SavedCondition } from '@/screens/favorites/favoriteRules'
import { useAppDispatch } from '@/store/hooks'
import { updateFormFavorite } from '@/store/slices/searchFavoriteSlice'
import { showAlert } from '@/utils/alert'

/**
 * The member's default condition: loaded at mount and after each save, and each load puts the
 * favourites search back to today's stay with those guests. An answer without a record seeds
 * nothing.
 */
export function useSearchCondition() {
  const dispatch = useAppDispatch()
  const [searchCondition, setSearchCondition] = useState<SavedCondition | null>(null)
  const [isSaving, setIsSaving] = useState(false)
  const { begin } = useLatestCall()

  // The load at mount may answer after the one that follows a save: only the newest one seeds.
  const load = useCallback(async () => {
    const isLatest = begin()
    const result = await getDefaultSearchConditions()
    if (!isLatest() || !result.isOk) return
    const saved = savedConditionOf(result.data)
    setSearchCondition(saved)
    dispatch(updateFormFavorite(seedOf(saved)))
  }, [begin, dispatch])

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the state changes once answered
    void load()
  }, [load])

  const saveDefaultSearchConditions = useCallback(
    async (values: SavedCondition) => {
      setIsSaving(true)
      const result = await postCondition(values)
      if (result.isOk) {
        showAlert('お気に入り条件を登録しました', '')
        void load()
      }
      setIsSaving(false)
    },
    [load],
  )

  return { searchCondition, isSaving, saveDefaultSearchConditions }
}
