import { useState, type RefObject } from 'react'
import { StyleSheet, View } from 'react-native'

import { colors } from '@/components/theme/tokens'
import { leadFieldError, type CardErrors, type GuestTouched } from '@/screens/checkin/formErrors'

import { FormHeaderBar } from './FormHeaderBar'
import { FormTextInput, type FormTextInputHandle } from './FormTextInput'
import { GenderField } from './GenderField'
import { GenderSheet } from './GenderSheet'
import { LEAD_AFTER_GENDER, LEAD_BEFORE_GENDER, type GuestField } from './guestFields'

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

const asCode = (value: unknown) => (value === null || value === undefined ? '' : String(value))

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

  const textControl = (item: GuestField) => (
    <FormTextInput
      key={item.key}
      ref={refs?.[item.ref] as RefObject<FormTextInputHandle | null> | undefined}
      title={item.label}
      isRequired={item.required}
      keyboardType={item.keyboard}
      bg={colors.gray}
      height={56}
      value={values[item.key]}
      isRead={isRead}
      error={leadFieldError(errors, touched, item.key)}
      onChange={(text) => setFieldValue(`RegistrationCard.${item.key}`, text)}
    />
  )

  return (
    <View style={styles.frame}>
      <FormHeaderBar title={title} open={open} onToggle={() => setOpen((was) => !was)} />
      {open ? (
        <View style={styles.panel}>
          {LEAD_BEFORE_GENDER.map(textControl)}
          <GenderField
            ref={refs?.genderRef}
            label="性別"
            required
            value={values.gender}
            bg={colors.gray}
            error={leadFieldError(errors, touched, 'gender')}
            onPress={() => setSheetOpen(true)}
          />
          {LEAD_AFTER_GENDER.map(textControl)}
        </View>
      ) : null}
      <GenderSheet
        title="性別"
        value={asCode(values.gender)}
        isModal={sheetOpen}
        handleCloseModal={() => setSheetOpen(false)}
        onSubmit={(code) => {
          if (!isRead) setFieldValue('RegistrationCard.gender', code)
        }}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, marginBottom: 12 },
  panel: {
    backgroundColor: colors.white,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    padding: 12,
  },
})
