/*
 * Pins down how field paths are translated and how room-mate errors follow the list. Two notations
 * meet here: the form's own paths put a position in brackets, while the form library and the error
 * keys use dots. The later tables use the dotted keys to flag room-mates, to drop errors after a
 * delete and to find where two lists part.
 */
import {
  errorsBefore,
  firstChanged,
  flaggedMates,
  formPath,
  matePositionOf,
  parsePath,
  pathOfErrorKey,
} from './fieldPaths'

describe('field paths', () => {
  // A card field loses its prefix and has no position; the bare list name comes back as the key
  // itself. Position 12 shows that indexes of more than one digit are read whole.
  it.each`
    path                            | parsed                              | library
    ${'RegistrationCard.firstKana'} | ${{ key: 'firstKana' }}             | ${'RegistrationCard.firstKana'}
    ${'RoomMateList[0].gender'}     | ${{ position: 0, key: 'gender' }}   | ${'RoomMateList.0.gender'}
    ${'RoomMateList[12].zipCode'}   | ${{ position: 12, key: 'zipCode' }} | ${'RoomMateList.12.zipCode'}
    ${'RoomMateList'}               | ${{ key: 'RoomMateList' }}          | ${'RoomMateList'}
  `('form path $path', ({ path, parsed, library }) => {
    expect(parsePath(path)).toEqual(parsed)
    expect(formPath(path)).toBe(library)
  })

  // The opposite direction, from dots to brackets. A segment that is not a number, such as x,
  // gives no position and leaves the key as it was.
  it.each`
    key                            | path                           | position
    ${'RegistrationCard.address3'} | ${'RegistrationCard.address3'} | ${undefined}
    ${'RoomMateList.1.userName1'}  | ${'RoomMateList[1].userName1'} | ${1}
    ${'RoomMateList.x.userName1'}  | ${'RoomMateList.x.userName1'}  | ${undefined}
  `('error key $key', ({ key, path, position }) => {
    expect(pathOfErrorKey(key)).toEqual(position === undefined ? { path } : { path, position })
    expect(matePositionOf(key)).toBe(position)
  })

  // The result has count entries whatever the keys say. Two errors for one room-mate set one flag,
  // and position 5 in a list of two is ignored.
  it.each`
    keys                                                   | count | flags
    ${[]}                                                  | ${2}  | ${[false, false]}
    ${['RegistrationCard.bill']}                           | ${1}  | ${[false]}
    ${['RoomMateList.1.gender', 'RoomMateList.1.zipCode']} | ${3}  | ${[false, true, false]}
    ${['RoomMateList.0.gender', 'RoomMateList.5.gender']}  | ${2}  | ${[true, false]}
  `('flags the room-mates named by $keys', ({ keys, count, flags }) => {
    expect(flaggedMates(keys, count)).toEqual(flags)
  })

  it.each`
    removed | kept
    ${0}    | ${['RegistrationCard.bill']}
    ${1}    | ${['RegistrationCard.bill', 'RoomMateList.0.gender']}
    ${3}    | ${['RegistrationCard.bill', 'RoomMateList.0.gender', 'RoomMateList.2.gender']}
  `('a delete at $removed keeps $kept', ({ removed, kept }) => {
    // Deleting moves later room-mates up one place, so their errors would point at the wrong
    // person. A delete at 1 therefore keeps position 0 and drops 2, a delete at 3 keeps both, and
    // the card's own error stays in all three cases.
    const errors = {
      'RegistrationCard.bill': 'a',
      'RoomMateList.0.gender': 'b',
      'RoomMateList.2.gender': 'c',
    }
    expect(Object.keys(errorsBefore(errors, removed))).toEqual(kept)
  })

  // Rows are compared by content: the first case holds separate but equal objects and gives -1.
  // When the shorter list matches as far as it goes, the answer is the position where it ends.
  // With two identical room-mates that is 1, whichever of them was removed.
  it.each`
    was                     | next                    | changed
    ${[{ a: 1 }, { a: 2 }]} | ${[{ a: 1 }, { a: 2 }]} | ${-1}
    ${[{ a: 1 }, { a: 2 }]} | ${[{ a: 2 }]}           | ${0}
    ${[{ a: 1 }, { a: 2 }]} | ${[{ a: 1 }]}           | ${1}
    ${[{ a: 1 }, { a: 1 }]} | ${[{ a: 1 }]}           | ${1}
  `('$was → $next changes at $changed', ({ was, next, changed }) => {
    expect(firstChanged(was, next)).toBe(changed)
  })
})
