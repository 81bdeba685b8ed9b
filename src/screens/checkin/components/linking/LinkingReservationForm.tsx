/*
 * Lays out the form for linking a reservation: a pressable hotel strip, three text inputs, the
 * link button and the confirmation dialog. Form state, input refs and the dialog's course come
 * from useLinkingReservationForm, while the hotel picker is opened through a prop and the chosen
 * hotel comes back as another. The component itself joins these parts and works out which hotel
 * name to show.
 */
import { Controller } from 'react-hook-form'
import { StyleSheet, View } from 'react-native'

import { Button } from '@/components/common/Button'
import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import { FieldStrip } from '@/screens/checkin/components/FieldStrip'
import { FormTextInput } from '@/screens/checkin/components/FormTextInput'
import {
  useLinkingReservationForm,
  type LinkingFormProps,
} from '@/screens/checkin/hooks/useLinkingReservationForm'
import type { LinkingField } from '@/screens/checkin/linkingRules'

import { LinkingConfirmDialog } from './LinkingConfirmDialog'

/**
 * In display order. The hotel code is excluded by type because it is picked, not typed. Each name
 * serves as form field, React key and lookup for the input's ref.
 */
const TEXT_FIELDS: { name: Exclude<LinkingField, 'hotelCode'>; title: string }[] = [
  { name: 'reserveCode', title: 'ご予約番号（半角英数字）' },
  { name: 'lastKana', title: 'ご宿泊者様の姓' },
  { name: 'firstKana', title: 'ご宿泊者様の名' },
]

/** The hotel, the reservation number and the guest's names, then the confirmation. */
export function LinkingReservationForm(props: LinkingFormProps) {
  const { form, inputs, onLink, dialog, busy, onCancel, onConfirm } =
    useLinkingReservationForm(props)
  const { control, watch, formState } = form
  // Watching the field re-renders this component when the code changes, which keeps the hotel name
  // below in step.
  const hotelCode = watch('hotelCode')
  const chosen = props.selectedHotel
  // The name appears only while the picked hotel and the form hold the same code. If the form's
  // code is cleared or differs, the strip goes blank even though selectedHotel is still set. The
  // comparison is strict, so "1" and 1 count as different.
  const hotelName = chosen && chosen.value === hotelCode ? chosen.label : ''
  // The strip is not wrapped in a Controller like the text inputs, so its message is read from the
  // form state directly.
  const hotelError = formState.errors.hotelCode?.message

  return (
    <View style={styles.form}>
      <FieldStrip
        label="ホテル選択"
        isRequired
        error={hotelError}
        bg={colors.white}
        onPress={props.onOpenHotelPicker}
        accessibilityLabel="ホテル選択"
        testID="hotel-field"
      >
        <Typography
          fontSize="sm"
          fontWeight="500"
          numberOfLines={2}
          textAlign="right"
          style={styles.hotelName}
        >
          {hotelName}
        </Typography>
      </FieldStrip>
      {TEXT_FIELDS.map(({ name, title }) => (
        <Controller
          key={name}
          control={control}
          name={name}
          render={({ field, fieldState }) => (
            <FormTextInput
              ref={inputs[name]}
              title={title}
              isRequired
              bg={colors.white}
              value={field.value}
              onChange={field.onChange}
              error={fieldState.error?.message}
            />
          )}
        />
      ))}
      <Button size="lg" rounded="full" onPress={onLink} style={styles.link}>
        <Typography fontWeight="700" color="white">
          上記のご予約情報を連携する
        </Typography>
      </Button>
      <LinkingConfirmDialog
        visible={dialog}
        busy={busy}
        onCancel={onCancel}
        onConfirm={onConfirm}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16 },
  hotelName: { flex: 1, marginLeft: 8 },
  link: { marginTop: 16 },
})
