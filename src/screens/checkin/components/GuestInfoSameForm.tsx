import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { useState, type RefObject } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { colors } from '@/components/theme/tokens'
import { mateFieldError, type CardErrors, type CardTouched } from '@/screens/checkin/formErrors'
import { showChoiceAlert } from '@/utils/alert'

import { FormHeaderBar } from './FormHeaderBar'
import { FormTextInput, type FormTextInputHandle } from './FormTextInput'
import { GenderField } from './GenderField'
import { GenderSheet } from './GenderSheet'
import { MATE_AFTER_GENDER, MATE_BEFORE_GENDER, type GuestField } from './guestFields'
import type { GuestFormRefs, SetFieldValue } from './GuestInfoForm'

export type GuestInfoSameFormProps = {
  title: string
  /** Position in the room-mate list, from 0. */
  index: number
  isRead?: boolean
  itemValue: Record<string, unknown>
  valueRoomMateList: readonly unknown[]
  setFieldValue: SetFieldValue
  touched?: CardTouched
  errors?: CardErrors
  refs?: GuestFormRefs
  isDelete?: boolean
  /** The screen's error flag for this room-mate; it opens and closes the form. */
  expand?: boolean
}

const asCode = (value: unknown) => (value === null || value === undefined ? '' : String(value))

/** One room-mate's collapsible form, with delete. Its open state belongs to the position. */
export function GuestInfoSameForm({
  title,
  index,
  isRead = false,
  itemValue,
  valueRoomMateList,
  setFieldValue,
  touched,
  errors,
  refs,
  isDelete = false,
  expand = false,
}: GuestInfoSameFormProps) {
  const [open, setOpen] = useState(expand)
  const [sheetOpen, setSheetOpen] = useState(false)

  const [seenExpand, setSeenExpand] = useState(expand)
  if (expand !== seenExpand) {
    setSeenExpand(expand)
    setOpen(expand)
  }

  const path = (key: string) => `RoomMateList[${index}].${key}`

  const askDelete = () =>
    showChoiceAlert('本当に削除しますか?', '', [
      { text: 'キャンセル', style: 'cancel' },
      {
        text: 'OK',
        onPress: () =>
          setFieldValue(
            'RoomMateList',
            valueRoomMateList.filter((_, position) => position !== index),
          ),
      },
    ])

  const textControl = (item: GuestField) => (
    <FormTextInput
      key={item.key}
      ref={refs?.[item.ref] as RefObject<FormTextInputHandle | null> | undefined}
      title={item.label}
      isRequired={item.required}
      keyboardType={item.keyboard}
      bg={colors.white}
      height={56}
      value={itemValue[item.key]}
      isRead={isRead}
      error={mateFieldError(errors, touched, index, item.key)}
      onChange={(text) => setFieldValue(path(item.key), text)}
    />
  )

  return (
    <View style={styles.frame}>
      <FormHeaderBar
        title={title}
        open={open}
        onToggle={() => setOpen((was) => !was)}
        leading={
          isDelete && !isRead ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${title}を削除`}
              hitSlop={8}
              onPress={askDelete}
            >
              <FontAwesome6 name="circle-minus" solid size={24} color={colors.red} />
            </Pressable>
          ) : undefined
        }
      />
      {open ? (
        <View style={styles.panel}>
          {MATE_BEFORE_GENDER.map(textControl)}
          <GenderField
            ref={refs?.genderRef}
            label="同室者の性別"
            required
            value={itemValue.gender}
            bg={colors.white}
            error={mateFieldError(errors, touched, index, 'gender')}
            onPress={() => setSheetOpen(true)}
          />
          {MATE_AFTER_GENDER.map(textControl)}
        </View>
      ) : null}
      <GenderSheet
        title="同室者の性別"
        value={asCode(itemValue.gender)}
        isModal={sheetOpen}
        handleCloseModal={() => setSheetOpen(false)}
        onSubmit={(code) => {
          if (!isRead) setFieldValue(path('gender'), code)
        }}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, marginBottom: 12 },
  panel: {
    backgroundColor: colors.gray,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    padding: 12,
  },
})
