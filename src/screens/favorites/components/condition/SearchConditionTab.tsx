/*
 * Edits the member's saved search condition: adults, children, meal plan and receipt name. All
 * edits gather in `values`, while `start` is the record they are compared with to enable the save
 * button. Both guest panels open the same picking sheet, whose counts are merged back into
 * `values`. Nothing leaves the form until `submit` hands the whole object to
 * `saveDefaultSearchConditions`.
 */
import { useState } from 'react'
import { StyleSheet, useWindowDimensions, View } from 'react-native'

import { Button } from '@/components/common/Button'
import { PeoplePickingSheet } from '@/components/search/PeoplePickingSheet'
import { useNetwork } from '@/hooks/useNetwork'
import { useResetTabBarOnFocus } from '@/hooks/useResetTabBarOnFocus'
import {
  EMPTY_CONDITION_FORM,
  isConditionChanged,
  type SavedCondition,
} from '@/screens/favorites/favoriteRules'
import type { GuestCounts } from '@/types/search'
import { networkRef } from '@/utils/networkRef'

import { ReceiptAdressee } from './ReceiptAdressee'
import { SelectedAdult } from './SelectedAdult'
import { SelectedChildren } from './SelectedChildren'
import { SelectedMealPlan } from './SelectedMealPlan'

export type SearchConditionTabProps = {
  isSaving: boolean
  searchCondition: SavedCondition | null
  saveDefaultSearchConditions: (values: SavedCondition) => Promise<void>
}

/** The member's default condition as a form; a newly loaded record replaces unsaved edits. */
export function SearchConditionTab({
  isSaving,
  searchCondition,
  saveDefaultSearchConditions,
}: SearchConditionTabProps) {
  const { width } = useWindowDimensions()
  const { offline } = useNetwork()
  const start = searchCondition ?? EMPTY_CONDITION_FORM
  // The record that `values` was last filled from, kept only to notice when another one arrives.
  const [source, setSource] = useState(start)
  const [values, setValues] = useState(start)
  // Compares contents, so a new object with equal data keeps the edits. If male goes from 1 to 2
  // in the record, both states are reset during this render; React renders again at once, the
  // strings now match, and the loop ends.
  if (JSON.stringify(source) !== JSON.stringify(start)) {
    setSource(start)
    setValues(start)
  }
  const [picking, setPicking] = useState(false)
  useResetTabBarOnFocus()

  // Spreads the counts over the current values, so the meal plan and receipt name survive, then
  // closes the sheet.
  const takeCounts = (counts: GuestCounts) => {
    setValues((current) => ({ ...current, ...counts }))
    setPicking(false)
  }

  // Offline, the notice is shown and the edits stay in the form for a later try.
  const submit = () => {
    if (offline) {
      networkRef.current?.triggerOffline()
      return
    }
    void saveDefaultSearchConditions(values)
  }

  return (
    <View style={styles.form}>
      <SelectedAdult
        maleCount={values.male}
        femaleCount={values.female}
        onOpenPicker={() => setPicking(true)}
      />
      <SelectedChildren
        childrenNeedFuton={values.childrenNeedFuton}
        childrenNoNeedFuton={values.childrenNoNeedFuton}
        onOpenPicker={() => setPicking(true)}
      />
      <SelectedMealPlan
        mealPlan={values.mealPlan}
        onChangeMealPlan={(mealPlan) => setValues((current) => ({ ...current, mealPlan }))}
      />
      <ReceiptAdressee
        receiptName={values.receiptName}
        onChangeReceiptName={(receiptName) => setValues((current) => ({ ...current, receiptName }))}
      />
      <Button
        size="xl"
        rounded="2xl"
        disabled={!isConditionChanged(values, start)}
        loading={isSaving}
        onPress={submit}
        style={[styles.save, { width: width * 0.7 }]}
      >
        登録する
      </Button>
      <PeoplePickingSheet
        visible={picking}
        values={values}
        onClose={() => setPicking(false)}
        onSubmit={takeCounts}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  form: { gap: 12 },
  save: { alignSelf: 'center', marginTop: 16 },
})
