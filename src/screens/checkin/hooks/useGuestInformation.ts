import { createRef, useCallback, useEffect, useRef, useState, type RefObject } from 'react'
import { useForm, useFormState, useWatch, type FieldErrors, type Resolver } from 'react-hook-form'
import type { ScrollView, View } from 'react-native'

import { getRegistrationcardex, postInfoRegister } from '@/api/quickCheckin'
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
import type { FormTextInputHandle } from '@/screens/checkin/components/FormTextInput'
import {
  LEAD_AFTER_GENDER,
  LEAD_BEFORE_GENDER,
  MATE_AFTER_GENDER,
  MATE_BEFORE_GENDER,
} from '@/screens/checkin/components/guestFields'
import type { GuestFormRefs } from '@/screens/checkin/components/GuestInfoForm'
import type { CardTouched, GuestErrors } from '@/screens/checkin/formErrors'
import {
  LEAD_KEYS,
  MATE_KEYS,
  validateCard,
  type CardValues,
} from '@/screens/checkin/registrationCardRules'
import { scrollToControl, type ControlScroller } from '@/screens/checkin/scrollToControl'
import type { RegistrationCard, RegistrationCardGuest, RoomMate } from '@/types/records'
import { showActionAlert, showChoiceAlert } from '@/utils/alert'
import { logError } from '@/utils/logError'
import { getLunnoToken, getResortToken } from '@/utils/storedTokens'

const isSet = (value: unknown) => value === true || value === 'true'

const LEAD_REF_OF = Object.fromEntries(
  [...LEAD_BEFORE_GENDER, ...LEAD_AFTER_GENDER].map((field) => [field.key, field.ref]),
)
const MATE_REF_OF = Object.fromEntries(
  [...MATE_BEFORE_GENDER, ...MATE_AFTER_GENDER].map((field) => [field.key, field.ref]),
)

function makeRefs(refOf: Record<string, string>): GuestFormRefs {
  return {
    genderRef: createRef<View>(),
    ...Object.fromEntries(
      Object.values(refOf).map((name) => [name, createRef<FormTextInputHandle>()]),
    ),
  } as GuestFormRefs
}

/** "RoomMateList[1].userName1" → position 1 and key; "RegistrationCard.x" → key only. */
function parsePath(path: string): { position?: number; key: string } {
  const mate = /^RoomMateList\[(\d+)\]\.(\w+)$/.exec(path)
  if (mate) return { position: Number(mate[1]), key: mate[2] }
  return { key: path.replace(/^RegistrationCard\./, '') }
}

/** The flat back-end key "RoomMateList.1.userName1" as a form path with its position. */
function pathOfErrorKey(key: string): { path: string; position?: number } {
  const mate = /^RoomMateList\.(\d+)\.(\w+)$/.exec(key)
  if (mate) return { path: `RoomMateList[${mate[1]}].${mate[2]}`, position: Number(mate[1]) }
  return { path: key }
}

type RuleErrors = Record<string, { type: string; message: string }>

const asFieldErrors = (guest: GuestErrors | undefined): RuleErrors | undefined =>
  guest &&
  Object.fromEntries(
    Object.entries(guest).map(([key, message]) => [key, { type: 'rule', message: message ?? '' }]),
  )

/** The pure rules as the form's resolver, nested as the values are. */
const resolver: Resolver<CardValues> = async (values) => {
  const { errors } = validateCard(values)
  if (!errors.RegistrationCard && !errors.RoomMateList) return { values, errors: {} }
  return {
    values: {},
    errors: {
      ...(errors.RegistrationCard && { RegistrationCard: asFieldErrors(errors.RegistrationCard) }),
      ...(errors.RoomMateList && { RoomMateList: errors.RoomMateList.map(asFieldErrors) }),
    } as FieldErrors<CardValues>,
  }
}

/** "RoomMateList[1].userName1" → "RoomMateList.1.userName1", the form's own path. */
const formPath = (path: string) => path.replace(/\[(\d+)\]/g, '.$1')

/** The registration card of one reservation: load, prefill, validation, upload. */
export function useGuestInformation(
  params: GuestInformationParams | undefined,
  scrollRef: RefObject<ScrollView | null>,
) {
  const { numberPeople, hotelCode = '', accountNumber = '', chainCode = '' } = params ?? {}
  const loadCard = isSet(params?.getregistrationcardex)
  const isRead = isSet(params?.isRead)
  const { profile } = useMemberProfile()
  const { ensureOnline } = useOfflineGuard()
  const { handleBack } = useHandleNavigate()
  const [tokens, setTokens] = useState({ resortToken: '', lunnoToken: '' })
  const [loadedCard, setLoadedCard] = useState<RegistrationCard | null>(null)
  const [initialCard] = useState(() => emptyCard(numberPeople))
  const form = useForm<CardValues>({
    defaultValues: initialCard,
    resolver,
    mode: 'onSubmit',
    shouldFocusError: false,
  })
  const { reset, setValue, getValues, control } = form
  // Read through the subscription hooks: the form's own state object is changed in place.
  const formState = useFormState({ control })
  const values = useWatch({ control }) as CardValues
  const touched = formState.touchedFields as CardTouched
  const [backEndErrors, setBackEndErrors] = useState<Record<string, unknown>>({})
  const [mateFlags, setMateFlags] = useState<boolean[]>([])
  const [errorGender, setErrorGender] = useState('')
  const [loadingResgister, setLoadingResgister] = useState(false)
  const [leadRefs] = useState(() => makeRefs(LEAD_REF_OF))
  const [mateRefs, setMateRefs] = useState<GuestFormRefs[]>([])
  const mateRefsNow = useRef(mateRefs)
  const loadStarted = useRef(false)
  const mounted = useRef(true)

  useLogScreen('GuestInformationScreen')

  useEffect(() => {
    mounted.current = true
    Promise.all([getResortToken(), getLunnoToken()])
      .then(([resortToken, lunnoToken]) => {
        if (mounted.current)
          setTokens({ resortToken: resortToken || '', lunnoToken: lunnoToken || '' })
      })
      .catch((error: unknown) => logError('Load tokens failed:', error))
    return () => {
      mounted.current = false
    }
  }, [])

  useEffect(() => {
    if (!loadCard || !tokens.resortToken || !tokens.lunnoToken || loadStarted.current) return
    loadStarted.current = true
    void getRegistrationcardex({
      lunnoToken: tokens.lunnoToken,
      resortToken: tokens.resortToken,
      hotelCode,
      accountNumber,
      chainCode,
    }).then((result) => {
      if (mounted.current && result.isOk) setLoadedCard(result.data)
    })
  }, [loadCard, tokens, hotelCode, accountNumber, chainCode])

  // The registered card starts the form again whenever it arrives.
  useEffect(() => {
    if (loadedCard) reset(cardFromLoaded(loadedCard))
  }, [loadedCard, reset])

  // A profile fills only a card nobody has written: a late one must not undo the member's typing.
  const edited = useRef(false)
  useEffect(() => {
    if (!profile || loadedCard || edited.current) return
    reset(cardFromProfile(profile, numberPeople))
  }, [profile, loadedCard, numberPeople, reset])

  // One set of handles per room-mate position: grown with new positions, cut back with fewer.
  const mateCount = values.RoomMateList.length
  if (mateRefs.length !== mateCount) {
    setMateRefs(
      mateRefs.length > mateCount
        ? mateRefs.slice(0, mateCount)
        : [
            ...mateRefs,
            ...Array.from({ length: mateCount - mateRefs.length }, () => makeRefs(MATE_REF_OF)),
          ],
    )
  }
  useEffect(() => {
    mateRefsNow.current = mateRefs
  }, [mateRefs])

  // The same rules as the resolver, on the values as they stand: a fixed field loses its error.
  const errors = { ...backEndErrors, ...validateCard(values).errors }

  const setFieldValue = useCallback(
    (path: string, value: unknown) => {
      edited.current = true
      if (path === 'RoomMateList') {
        const next = value as Record<string, unknown>[]
        const was = getValues().RoomMateList
        // A deleted room-mate's back-end errors, and those after it, would land on someone else.
        // By content: the form hands out copies of its entries.
        const removed = was.findIndex((mate, i) => JSON.stringify(next[i]) !== JSON.stringify(mate))
        if (removed >= 0) {
          setBackEndErrors((errs) =>
            Object.fromEntries(
              Object.entries(errs).filter(([key]) => {
                const match = /^RoomMateList\.(\d+)\./.exec(key)
                return !match || Number(match[1]) < removed
              }),
            ),
          )
        }
        setValue('RoomMateList', next)
        setMateFlags((flags) => flags.slice(0, next.length))
        return
      }
      setValue(formPath(path) as never, value as never)
    },
    [getValues, setValue],
  )

  // Only a room-mate's gender falls back to the window's position when the content's fails.
  const scrollToGender = useCallback(
    (control: View | null | undefined, windowFallback: boolean) => {
      const scroll = scrollRef.current as unknown as ControlScroller | null
      if (!control || !scroll) return
      scrollToControl(control, scroll, 150, { windowFallback })
    },
    [scrollRef],
  )

  const autoFocusField = useCallback(
    (path: string, position?: number) => {
      const { key } = parsePath(path)
      if (position === undefined) {
        if (key === 'gender') {
          const control = leadRefs.genderRef?.current
          if (control) setTimeout(() => scrollToGender(control, false), 100)
          return
        }
        leadRefs[LEAD_REF_OF[key]]?.current?.focus()
        return
      }
      const set = mateRefsNow.current[position]
      if (!set) return
      if (key === 'gender') {
        const control = set.genderRef?.current
        if (control) setTimeout(() => scrollToGender(control, true), 150)
        return
      }
      set[MATE_REF_OF[key]]?.current?.focus()
    },
    [leadRefs, scrollToGender],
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
    const flagged = new Set(
      keys
        .map((key) => /^RoomMateList\.(\d+)\./.exec(key)?.[1])
        .filter(Boolean)
        .map(Number),
    )
    setMateFlags(values.RoomMateList.map((_, i) => flagged.has(i)))
    const first = pathOfErrorKey(keys[0])
    setTimeout(() => autoFocusField(first.path, first.position), 100)
  }, [tokens, hotelCode, accountNumber, chainCode, getValues, handleBack, autoFocusField])

  // Every field touched, through the form, then its errors drawn from the rules.
  const touchEverything = useCallback(() => {
    const now = getValues()
    for (const key of LEAD_KEYS) {
      setValue(`RegistrationCard.${key}` as never, now.RegistrationCard[key] as never, {
        shouldTouch: true,
      })
    }
    now.RoomMateList.forEach((mate, i) => {
      for (const key of ['serialNo', ...MATE_KEYS]) {
        setValue(`RoomMateList.${i}.${key}` as never, mate[key] as never, { shouldTouch: true })
      }
    })
  }, [getValues, setValue])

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
            touchEverything()
            void form.handleSubmit(() => upload())()
          },
        },
      ])
      return
    }
    touchEverything()
    // Set after the clear has been drawn, so a sheet or a form the member closed opens again.
    setTimeout(() => {
      if (!mounted.current) return
      setMateFlags(flags)
      if (first.path === 'RegistrationCard.gender') setErrorGender(first.path)
    }, 0)
    setTimeout(() => autoFocusField(first.path, first.position), 300)
  }, [loadingResgister, getValues, ensureOnline, touchEverything, form, upload, autoFocusField])

  const addRoomMate = useCallback(() => {
    edited.current = true
    setValue('RoomMateList', [...getValues().RoomMateList, emptyCard(2).RoomMateList[0]])
  }, [getValues, setValue])

  return {
    isRead,
    values,
    touched,
    errors,
    mateFlags,
    errorGender,
    loadingResgister,
    leadRefs,
    mateRefs,
    expectedMates: roomMateCount(numberPeople),
    setFieldValue,
    onSubmit,
    addRoomMate,
  }
}
