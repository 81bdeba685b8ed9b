import { useState } from 'react'

/** Sets `value` at a form path ("RegistrationCard.x", "RoomMateList[1].x", "RoomMateList"). */
export function setAtPath<T extends object>(record: T, path: string, value: unknown): T {
  const keys = path.replace(/\[(\d+)\]/g, '.$1').split('.')
  const copy = (Array.isArray(record) ? [...record] : { ...record }) as Record<string, unknown>
  const [head, ...rest] = keys
  copy[head] = rest.length
    ? setAtPath((copy[head] ?? (/^\d+$/.test(rest[0]) ? [] : {})) as object, rest.join('.'), value)
    : value
  return copy as T
}

export type CardState = {
  RegistrationCard: Record<string, unknown>
  RoomMateList: Record<string, unknown>[]
}

/** The screen's side of the form widgets: it owns the values and records every write. */
export function useCardState(initial: CardState, writes: [string, unknown][]) {
  const [card, setCard] = useState(initial)
  const setFieldValue = (path: string, value: unknown) => {
    writes.push([path, value])
    setCard((was) => setAtPath(was, path, value))
  }
  return { card, setFieldValue }
}
