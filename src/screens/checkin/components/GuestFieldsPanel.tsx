/*
 * Lays out one guest's text fields around the gender control and ties that control to its sheet.
 * The face picks the fields, label and colours; values, errors and the sheet's visibility come
 * from the owner, so the panel holds no state. Edits leave through `setField` under the field's
 * key: text on each change, gender only when the sheet is confirmed.
 */
import type { RefObject } from 'react'
import { StyleSheet, View } from 'react-native'

import { FormTextInput, type FormTextInputHandle } from './FormTextInput'
import { GenderField } from './GenderField'
import { GenderSheet } from './GenderSheet'
import type { GuestField } from './guestFields'
import type { GuestFormRefs } from './GuestInfoForm'

/** What sets the lead guest's panel apart from a room-mate's. */
export type GuestPanelFace = {
  before: readonly GuestField[]
  after: readonly GuestField[]
  genderLabel: string
  /** The fields stand out from the panel: one is grey, the other white. */
  fieldBg: string
  panelBg: string
}

export type GuestFieldsPanelProps = {
  face: GuestPanelFace
  open: boolean
  isRead: boolean
  values: Record<string, unknown>
  /** The shown error of a field key ("gender" included); "" for none. */
  errorOf: (key: string) => string
  setField: (key: string, value: unknown) => void
  refs?: GuestFormRefs
  sheetOpen: boolean
  setSheetOpen: (open: boolean) => void
}

/**
 * The sheet takes a string, so the number 2 becomes "2" and is marked there, although the strip,
 * which compares the raw value, stays blank.
 */
const asCode = (value: unknown) => (value === null || value === undefined ? '' : String(value))

/** One guest's fields around the gender control, and the gender sheet. */
export function GuestFieldsPanel({
  face,
  open,
  isRead,
  values,
  errorOf,
  setField,
  refs,
  sheetOpen,
  setSheetOpen,
}: GuestFieldsPanelProps) {
  // `item.ref` is the name of a handle in `refs`; with no refs, or none of that name, the control
  // just gets an undefined ref.
  const textControl = (item: GuestField) => (
    <FormTextInput
      key={item.key}
      ref={refs?.[item.ref] as RefObject<FormTextInputHandle | null> | undefined}
      title={item.label}
      isRequired={item.required}
      keyboardType={item.keyboard}
      bg={face.fieldBg}
      height={56}
      value={values[item.key]}
      isRead={isRead}
      error={errorOf(item.key)}
      onChange={(text) => setField(item.key, text)}
    />
  )

  // The sheet stands outside the `open` branch, so the owner can open it even while the panel is
  // folded.
  return (
    <>
      {open ? (
        <View style={[styles.panel, { backgroundColor: face.panelBg }]}>
          {face.before.map(textControl)}
          <GenderField
            ref={refs?.genderRef}
            label={face.genderLabel}
            required
            value={values.gender}
            bg={face.fieldBg}
            error={errorOf('gender')}
            onPress={() => setSheetOpen(true)}
          />
          {face.after.map(textControl)}
        </View>
      ) : null}
      <GenderSheet
        title={face.genderLabel}
        value={asCode(values.gender)}
        isModal={sheetOpen}
        handleCloseModal={() => setSheetOpen(false)}
        onSubmit={(code) => {
          // A read-only form still lets the sheet open and take a mark; the choice is dropped
          // here.
          if (!isRead) setField('gender', code)
        }}
      />
    </>
  )
}

const styles = StyleSheet.create({
  panel: {
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    padding: 12,
  },
})
