/**
 * The three ways the registration card names a field: the widgets' form path
 * ("RoomMateList[1].userName1"), the form library's path ("RoomMateList.1.userName1") and the
 * back end's flat error key (written like the library's path).
 */

/** "RoomMateList[1].userName1" → position 1 and key; "RegistrationCard.x" → key only. */
export function parsePath(path: string): { position?: number; key: string } {
  const mate = /^RoomMateList\[(\d+)\]\.(\w+)$/.exec(path)
  if (mate) return { position: Number(mate[1]), key: mate[2] }
  return { key: path.replace(/^RegistrationCard\./, '') }
}

/** The back end's "RoomMateList.1.userName1" as a form path with its position. */
export function pathOfErrorKey(key: string): { path: string; position?: number } {
  const mate = /^RoomMateList\.(\d+)\.(\w+)$/.exec(key)
  if (mate) return { path: `RoomMateList[${mate[1]}].${mate[2]}`, position: Number(mate[1]) }
  return { path: key }
}

/** "RoomMateList[1].userName1" → "RoomMateList.1.userName1", the form library's own path. */
export const formPath = (path: string) => path.replace(/\[(\d+)\]/g, '.$1')

/** The room-mate position an error key names, or none for the lead guest's. */
export function matePositionOf(key: string): number | undefined {
  const match = /^RoomMateList\.(\d+)\./.exec(key)
  return match ? Number(match[1]) : undefined
}

/** One flag per room-mate: whether an error key names that position. */
export function flaggedMates(errorKeys: readonly string[], mateCount: number): boolean[] {
  const flagged = new Set(errorKeys.map(matePositionOf))
  return Array.from({ length: mateCount }, (_, position) => flagged.has(position))
}

/** The errors less those of room-mates at `removed` and after: they would land on another. */
export function errorsBefore<T>(errors: Record<string, T>, removed: number): Record<string, T> {
  return Object.fromEntries(
    Object.entries(errors).filter(([key]) => {
      const position = matePositionOf(key)
      return position === undefined || position < removed
    }),
  )
}

/** The first position where the new list differs from the old, by content; -1 for none. */
export function firstChanged(was: readonly unknown[], next: readonly unknown[]): number {
  return was.findIndex((entry, i) => JSON.stringify(next[i]) !== JSON.stringify(entry))
}
