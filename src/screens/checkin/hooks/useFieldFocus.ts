/*
 * Keeps a set of refs for the lead guest and one for each room-mate position, and turns a field
 * path into a focus or a scroll. The field lists give both the ref names and the map from key to
 * name, so autoFocusField goes from path to key to ref to control. Text inputs are focused, while
 * gender is scrolled to after a short delay.
 */
import { createRef, useCallback, useEffect, useRef, useState, type RefObject } from 'react'
import type { ScrollView, View } from 'react-native'

import type { FormTextInputHandle } from '@/screens/checkin/components/FormTextInput'
import {
  LEAD_AFTER_GENDER,
  LEAD_BEFORE_GENDER,
  MATE_AFTER_GENDER,
  MATE_BEFORE_GENDER,
} from '@/screens/checkin/components/guestFields'
import type { GuestFormRefs } from '@/screens/checkin/components/GuestInfoForm'
import { parsePath } from '@/screens/checkin/fieldPaths'
import { scrollToControl, type ControlScroller } from '@/screens/checkin/scrollToControl'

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

/**
 * The card's focus handles (the lead guest's, and one set per room-mate position, grown and cut
 * back with the list) and the step that brings a field into view and focus.
 */
export function useFieldFocus(scrollRef: RefObject<ScrollView | null>, mateCount: number) {
  const [leadRefs] = useState(() => makeRefs(LEAD_REF_OF))
  const [mateRefs, setMateRefs] = useState<GuestFormRefs[]>([])
  const mateRefsNow = useRef(mateRefs)

  // Setting state during render makes React render again at once with the right count. Existing
  // sets are reused: going from 1 to 3 mates, position 0 keeps its refs and two sets are added;
  // going from 3 to 1, the last two are dropped.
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
  // Lets autoFocusField, called from a timer set in an earlier render, find the latest sets
  // without being recreated.
  useEffect(() => {
    mateRefsNow.current = mateRefs
  }, [mateRefs])

  // Only a room-mate's gender falls back to the window's position when the content's fails.
  const scrollToGender = useCallback(
    (control: View | null | undefined, windowFallback: boolean) => {
      const scroll = scrollRef.current as unknown as ControlScroller | null
      if (!control || !scroll) return
      scrollToControl(control, scroll, 150, { windowFallback })
    },
    [scrollRef],
  )

  /** A closed form has no control: then nothing happens. */
  const autoFocusField = useCallback(
    (path: string, position?: number) => {
      const { key } = parsePath(path)
      // The argument alone picks the guest. A position inside the path is ignored, so a
      // room-mate's path has to come with its position.
      if (position === undefined) {
        if (key === 'gender') {
          const control = leadRefs.genderRef?.current
          if (control) setTimeout(() => scrollToGender(control, false), 100)
          return
        }
        // An unknown key yields no ref, and the optional chain then does nothing.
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

  return { leadRefs, mateRefs, autoFocusField }
}
