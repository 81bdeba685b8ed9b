import { useCallback, useEffect, useRef, useState, type RefObject } from 'react'
import { useForm, useWatch } from 'react-hook-form'
import type { ScrollView } from 'react-native'

import { postInfoRegister } from '@/api/quickCheckin'
import { useHandleNavigate } from '@/hooks/useHandleNavigate'
import { useLogScreen } from '@/hooks/useLogScreen'
import { useMemberProfile } from '@/hooks/useMemberProfile'
import { useOfflineGuard } from '@/hooks/useOfflineGuard'
import type { GuestInformationParams } from '@/navigation/types'
import {
  cardFromLoaded,
  cardFromProfile,
  emptyCard,
  roomMateCount,
} from '@/screens/checkin/cardPrefill'
import { firstChanged, flaggedMates, formPath, pathOfErrorKey } from '@/screens/checkin/fieldPaths'
import { validateCard, type CardValues } from '@/screens/checkin/registrationCardRules'
import type { RegistrationCardGuest, RoomMate } from '@/types/records'
import { showActionAlert, showChoiceAlert } from '@/utils/alert'
import { flagOf } from '@/utils/outsideValues'

import { useCardErrors } from './useCardErrors'
import { useFieldFocus } from './useFieldFocus'
import { useRegistrationCardLoad } from './useRegistrationCardLoad'
import { NO_TOKENS, useStoredChainTokens } from './useStoredChainTokens'

/** The registration card of one reservation: prefill, the register press and the upload. */
export function useGuestInformation(
  params: GuestInformationParams | undefined,
  scrollRef: RefObject<ScrollView | null>,
) {
  const { numberPeople, hotelCode = '', accountNumber = '', chainCode = '' } = params ?? {}
  const isRead = flagOf(params?.isRead)
  const { profile } = useMemberProfile()
  const { ensureOnline } = useOfflineGuard()
  const { handleBack } = useHandleNavigate()
  const tokens = useStoredChainTokens() ?? NO_TOKENS
  const loadedCard = useRegistrationCardLoad(flagOf(params?.getregistrationcardex), tokens, {
    hotelCode,
    accountNumber,
    chainCode,
  })
  const [initialCard] = useState(() => emptyCard(numberPeople))
  // The form holds the values; the rules and the touched flags live in `useCardErrors`.
  const { reset, setValue, getValues, control } = useForm<CardValues>({
    defaultValues: initialCard,
  })
  const values = useWatch({ control }) as CardValues
  const checks = useCardErrors(values)
  const { touchAll, untouchAll, setBackEndErrors, dropMateErrorsFrom } = checks
  const focus = useFieldFocus(scrollRef, values.RoomMateList.length)
  const { autoFocusField } = focus
  const [mateFlags, setMateFlags] = useState<boolean[]>([])
  const [errorGender, setErrorGender] = useState('')
  const [loadingResgister, setLoadingResgister] = useState(false)
  const mounted = useRef(true)

  useLogScreen('GuestInformationScreen')

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  // A prefill starts the card over: values from scratch, nothing touched.
  const restart = useCallback(
    (card: CardValues) => {
      reset(card)
      untouchAll()
    },
    [reset, untouchAll],
  )

  // The registered card starts the form again whenever it arrives.
  useEffect(() => {
    if (loadedCard) restart(cardFromLoaded(loadedCard))
  }, [loadedCard, restart])

  // A profile fills only a card nobody has written: a late one must not undo the member's typing.
  const edited = useRef(false)
  useEffect(() => {
    if (!profile || loadedCard || edited.current) return
    restart(cardFromProfile(profile, numberPeople))
  }, [profile, loadedCard, numberPeople, restart])

  const setFieldValue = useCallback(
    (path: string, value: unknown) => {
      edited.current = true
      if (path === 'RoomMateList') {
        const next = value as Record<string, unknown>[]
        // A deleted room-mate's back-end errors, and those after it, would land on someone else.
        // By content: the form hands out copies of its entries.
        const removed = firstChanged(getValues().RoomMateList, next)
        if (removed >= 0) dropMateErrorsFrom(removed)
        setValue('RoomMateList', next)
        setMateFlags((flags) => flags.slice(0, next.length))
        return
      }
      setValue(formPath(path) as never, value as never)
    },
    [getValues, setValue, dropMateErrorsFrom],
  )

  const upload = useCallback(async () => {
    const values = getValues()
    const body = {
      resortToken: tokens.resortToken,
      lunnoToken: tokens.lunnoToken,
      chainCode,
      hotelCode,
      accountNumber,
      RegistrationCard: values.RegistrationCard as RegistrationCardGuest,
      RoomMateList: values.RoomMateList.map((mate, i) => ({
        ...mate,
        serialNo: String(i + 1),
      })) as RoomMate[],
    }
    setLoadingResgister(true)
    const result = await postInfoRegister(body)
    if (!mounted.current) return
    setLoadingResgister(false)
    if (result.isOk) {
      showActionAlert('宿泊者情報の登録を\n完了しました。', '', {
        text: 'OK',
        onPress: () => handleBack({ screen: 'QuickCheckinScreen' }),
      })
      return
    }
    const fieldErrors = result.error
    const keys = Object.keys(fieldErrors ?? {})
    // A refusal without field errors, or no answer, leaves the shown errors as they are.
    if (!keys.length) return
    setBackEndErrors(fieldErrors)
    setMateFlags(flaggedMates(keys, values.RoomMateList.length))
    const first = pathOfErrorKey(keys[0])
    setTimeout(() => autoFocusField(first.path, first.position), 100)
  }, [
    tokens,
    hotelCode,
    accountNumber,
    chainCode,
    getValues,
    handleBack,
    autoFocusField,
    setBackEndErrors,
  ])

  const onSubmit = useCallback(() => {
    if (loadingResgister) return
    setErrorGender('')
    setMateFlags([])
    const { first, mateFlags: flags } = validateCard(getValues())
    if (!first) {
      showChoiceAlert('こちらの入力で宿泊者情報の\n登録を進めてよろしいでしょうか？', '', [
        { text: 'キャンセル', style: 'cancel' },
        {
          text: 'OK',
          onPress: () => {
            if (!ensureOnline()) return
            const card = getValues()
            touchAll(card)
            // Checked once more: the card may have changed while the question showed.
            if (!validateCard(card).first) void upload()
          },
        },
      ])
      return
    }
    touchAll(getValues())
    // Set after the clear has been drawn, so a sheet or a form the member closed opens again.
    setTimeout(() => {
      if (!mounted.current) return
      setMateFlags(flags)
      if (first.path === 'RegistrationCard.gender') setErrorGender(first.path)
    }, 0)
    setTimeout(() => autoFocusField(first.path, first.position), 300)
  }, [loadingResgister, getValues, ensureOnline, touchAll, upload, autoFocusField])

  const addRoomMate = useCallback(() => {
    edited.current = true
    setValue('RoomMateList', [...getValues().RoomMateList, emptyCard(2).RoomMateList[0]])
  }, [getValues, setValue])

  return {
    isRead,
    values,
    touched: checks.touched,
    errors: checks.errors,
    mateFlags,
    errorGender,
    loadingResgister,
    leadRefs: focus.leadRefs,
    mateRefs: focus.mateRefs,
    expectedMates: roomMateCount(numberPeople),
    setFieldValue,
    onSubmit,
    addRoomMate,
  }
}
