import { useState, type RefObject } from 'react'
import { StyleSheet, View } from 'react-native'

import { colors } from '@/components/theme/tokens'
import { leadFieldError, type CardErrors, type GuestTouched } from '@/screens/checkin/formErrors'

import { FormHeaderBar } from './FormHeaderBar'
import type { FormTextInputHandle } from './FormTextInput'
import { LEAD_AFTER_GENDER, LEAD_BEFORE_GENDER } from './guestFields'
import { GuestFieldsPanel, type GuestPanelFace } from './GuestFieldsPanel'

/** The screen's handles by the names of the field tables; `genderRef` wraps the gender control. */
export type GuestFormRefs = { genderRef?: RefObject<View | null> } & {
  [name: string]: RefObject<FormTextInputHandle | null> | undefined
}

export type SetFieldValue = (path: string, value: unknown) => void

export type GuestInfoFormProps = {
  title: string
  expand?: boolean
  isRead?: boolean
  values: Record<string, unknown>
  setFieldValue: SetFieldValue
  touched?: GuestTouched
  errors?: CardErrors
  refs?: GuestFormRefs
  /** Whenever it turns non-empty, the gender sheet opens. */
  errorGender?: string
}

const LEAD_PANEL: GuestPanelFace = {
  before: LEAD_BEFORE_GENDER,
  after: LEAD_AFTER_GENDER,
  genderLabel: '性別',
  fieldBg: colors.gray,
  panelBg: colors.white,
}

/** The lead guest's collapsible form; values, touched flags and errors belong to the screen. */
export function GuestInfoForm({
  title,
  expand = false,
  isRead = false,
  values,
  setFieldValue,
  touched,
  errors,
  refs,
  errorGender,
}: GuestInfoFormProps) {
  // Only the first value counts: the screen's later changes do not move it.
  const [open, setOpen] = useState(expand)
  const [sheetOpen, setSheetOpen] = useState(false)

  const [seenErrorGender, setSeenErrorGender] = useState('')
  if ((errorGender ?? '') !== seenErrorGender) {
    setSeenErrorGender(errorGender ?? '')
    if (errorGender) setSheetOpen(true)
  }

  return (
    <View style={styles.frame}>
      <FormHeaderBar title={title} open={open} onToggle={() => setOpen((was) => !was)} />
      <GuestFieldsPanel
        face={LEAD_PANEL}
        open={open}
        isRead={isRead}
        values={values}
        errorOf={(key) => leadFieldError(errors, touched, key)}
        setField={(key, value) => setFieldValue(`RegistrationCard.${key}`, value)}
        refs={refs}
        sheetOpen={sheetOpen}
        setSheetOpen={setSheetOpen}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, marginBottom: 12 },
})
