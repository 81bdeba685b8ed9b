/*
 * Runs the form that links a reservation by hand, from prefilled names to the request. The hotel
 * comes in from outside through selectedHotel and is copied into the form, while the other fields
 * are text inputs reached through refs. onLink validates and either opens the confirmation dialog
 * or leads the member to the first failing field; onConfirm then sends the form's values with both
 * chain tokens. Success closes the dialog and leads back to the check-in list once the alert is
 * answered.
 */
import { useNavigation } from '@react-navigation/native'
import { createRef, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react'
import { useForm, type FieldErrors, type Resolver } from 'react-hook-form'

import { postReservetrymanuallyex } from '@/api/quickCheckin'
import { toldByClient } from '@/api/result'
import { useMemberProfile } from '@/hooks/useMemberProfile'
import { useOfflineGuard } from '@/hooks/useOfflineGuard'
import type { QuickCheckinNavigation } from '@/navigation/types'
import type { FormTextInputHandle } from '@/screens/checkin/components/FormTextInput'
import {
  firstFailing,
  validateLinking,
  type HotelOption,
  type LinkingField,
  type LinkingValues,
} from '@/screens/checkin/linkingRules'
import { showAlert } from '@/utils/alert'
import { renderFirstKana, renderLastKana } from '@/utils/memberText'

export type LinkingFormProps = {
  resortToken: string
  lunnoToken: string
  /** The hotel chosen on the wheel; its code is what the form holds and sends. */
  selectedHotel: HotelOption | undefined
  onOpenHotelPicker: () => void
}

/** The pure rules as the form's resolver: each failing field with its first message. */
const resolver: Resolver<LinkingValues> = async (values) => {
  const errors = validateLinking(values)
  // With no failing rule the values go through; otherwise the filled errors object makes
  // handleSubmit take its second callback.
  if (!firstFailing(errors)) return { values, errors: {} }
  const fieldErrors: FieldErrors<LinkingValues> = {}
  for (const [field, message] of Object.entries(errors)) {
    fieldErrors[field as LinkingField] = { type: 'rule', message }
  }
  return { values: {}, errors: fieldErrors }
}

/**
 * The hotel has no text input to focus; it is chosen through the picker.
 */
type TextField = Exclude<LinkingField, 'hotelCode'>

/** The linking form: values, the press, the confirmation and the request. */
export function useLinkingReservationForm({
  resortToken,
  lunnoToken,
  selectedHotel,
  onOpenHotelPicker,
}: LinkingFormProps) {
  const navigation = useNavigation<QuickCheckinNavigation>()
  const { profile } = useMemberProfile()
  const { ensureOnline } = useOfflineGuard()
  const [dialog, setDialog] = useState(false)
  const [busy, setBusy] = useState(false)
  const mounted = useRef(true)
  const [inputs] = useState<Record<TextField, RefObject<FormTextInputHandle | null>>>(() => ({
    reserveCode: createRef(),
    firstKana: createRef(),
    lastKana: createRef(),
  }))

  const initial = useMemo<LinkingValues>(
    () => ({
      hotelCode: '',
      reserveCode: '',
      firstKana: renderFirstKana(profile),
      lastKana: renderLastKana(profile),
    }),
    [profile],
  )
  // The rules first run on submit, then on each change. The library's own focusing is off because
  // onLink does it, opening the picker when the hotel fails.
  const form = useForm<LinkingValues>({
    defaultValues: initial,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    shouldFocusError: false,
  })
  const { reset, setValue, getValues, handleSubmit } = form

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  // A profile with other names starts the form over; the hotel already chosen stays chosen.
  const shownInitial = useRef(JSON.stringify(initial))
  // Held in a ref so that the reset effect can read the chosen hotel without running each time it
  // changes. The effect that updates it is declared before the reset effect, so the value is
  // current there.
  const selectedNow = useRef(selectedHotel?.value)
  useEffect(() => {
    selectedNow.current = selectedHotel?.value
  }, [selectedHotel])
  useEffect(() => {
    const text = JSON.stringify(initial)
    // Compared as text, since a new profile object with the same names also makes a new initial,
    // and a reset then would wipe what the member typed.
    if (text === shownInitial.current) return
    shownInitial.current = text
    reset(initial)
    // The reset has just emptied hotelCode, and the effect below runs only when selectedHotel
    // changes, so the choice is put back here.
    if (selectedNow.current) setValue('hotelCode', selectedNow.current)
  }, [initial, reset, setValue])

  useEffect(() => {
    if (selectedHotel) setValue('hotelCode', selectedHotel.value, { shouldValidate: true })
  }, [selectedHotel, setValue])

  const onLink = useMemo(
    () =>
      handleSubmit(
        () => setDialog(true),
        (errors) => {
          // Flattens the form library's error objects to field and message, the shape firstFailing
          // also gets in the resolver, so both judge by the same function.
          const first = firstFailing(
            Object.fromEntries(Object.entries(errors).map(([k, e]) => [k, e?.message ?? ''])),
          )
          if (first === 'hotelCode') onOpenHotelPicker()
          else if (first) inputs[first].current?.focus()
        },
      ),
    [handleSubmit, onOpenHotelPicker, inputs],
  )

  // The mounted checks cover only this hook's state: the alerts still show if the form was closed
  // while the request ran.
  const handlePostReservetrymanuallyex = useCallback(async () => {
    setBusy(true)
    const { hotelCode, reserveCode, firstKana, lastKana } = getValues()
    const result = await postReservetrymanuallyex({
      hotelCode,
      reserveCode,
      firstKana,
      lastKana,
      resortToken,
      lunnoToken,
    })
    if (mounted.current) setBusy(false)
    if (result.isOk) {
      // A fresh list: the check-in list signs in again unless told to show its cached one.
      showAlert('紐付け完了しました。', undefined, () =>
        navigation.navigate('QuickCheckinScreen', { fromQuickCheckin: false }, { pop: true }),
      )
      if (mounted.current) setDialog(false)
      return
    }
    if (mounted.current) setDialog(false)
    // A failure that toldByClient reports as told gets no second alert; an empty error text leaves
    // just the title.
    if (!toldByClient(result)) showAlert('エラー', result.error || undefined)
  }, [getValues, resortToken, lunnoToken, navigation])

  const onConfirm = useCallback(() => {
    // When this returns false, nothing is sent and the dialog stays open for another try.
    if (!ensureOnline()) return
    void handlePostReservetrymanuallyex()
  }, [ensureOnline, handlePostReservetrymanuallyex])

  return {
    form,
    inputs,
    onLink: () => void onLink(),
    dialog,
    busy,
    onCancel: () => setDialog(false),
    onConfirm,
  }
}
