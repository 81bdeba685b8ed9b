/*
 * Shows one room-mate's fields under a header bar that folds them away and can carry a delete
 * button. It holds no guest data: values come in as props, and edits go out through setFieldValue
 * under a path built from the index. Deleting asks first and then writes the whole list without
 * this position. The open state is local, yet a change in the expand prop overrides it.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { colors } from '@/components/theme/tokens'
import { mateFieldError, type CardErrors, type CardTouched } from '@/screens/checkin/formErrors'
import { showChoiceAlert } from '@/utils/alert'

import { FormHeaderBar } from './FormHeaderBar'
import { MATE_AFTER_GENDER, MATE_BEFORE_GENDER } from './guestFields'
import { GuestFieldsPanel, type GuestPanelFace } from './GuestFieldsPanel'
import type { GuestFormRefs, SetFieldValue } from './GuestInfoForm'

export type GuestInfoSameFormProps = {
  title: string
  /** Position in the room-mate list, from 0. */
  index: number
  isRead?: boolean
  itemValue: Record<string, unknown>
  /**
   * The full list, needed because a delete writes back everything except this position.
   */
  valueRoomMateList: readonly unknown[]
  setFieldValue: SetFieldValue
  touched?: CardTouched
  errors?: CardErrors
  refs?: GuestFormRefs
  isDelete?: boolean
  /** The screen's error flag for this room-mate; it opens and closes the form. */
  expand?: boolean
}

/**
 * Built once at module level, so the panel gets the same object on each render.
 */
const MATE_PANEL: GuestPanelFace = {
  before: MATE_BEFORE_GENDER,
  after: MATE_AFTER_GENDER,
  genderLabel: '同室者の性別',
  fieldBg: colors.white,
  panelBg: colors.gray,
}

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

  // Remembers the last flag acted on, so that a header press holds until the flag changes again.
  // If the flag turns true the form opens, a press closes it, and a re-render with true still in
  // place leaves it closed.
  const [seenExpand, setSeenExpand] = useState(expand)
  if (expand !== seenExpand) {
    // Setting state during render makes React run the component again before its children.
    // Recording the flag here ends that after one extra pass; without it the condition would stay
    // true and loop.
    setSeenExpand(expand)
    setOpen(expand)
  }

  // Index 1 and key gender give RoomMateList[1].gender.
  const path = (key: string) => `RoomMateList[${index}].${key}`

  const askDelete = () =>
    showChoiceAlert('本当に削除しますか?', '', [
      { text: 'キャンセル', style: 'cancel' },
      {
        text: 'OK',
        // Filtering by position, not by content, keeps two identical room-mates apart. With three
        // entries and index 1, positions 0 and 2 remain, in a new array.
        onPress: () =>
          setFieldValue(
            'RoomMateList',
            valueRoomMateList.filter((_, position) => position !== index),
          ),
      },
    ])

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
      <GuestFieldsPanel
        face={MATE_PANEL}
        open={open}
        isRead={isRead}
        values={itemValue}
        errorOf={(key) => mateFieldError(errors, touched, index, key)}
        setField={(key, value) => setFieldValue(path(key), value)}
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
