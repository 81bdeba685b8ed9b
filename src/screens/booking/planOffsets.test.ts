/*
 * Checks the scroll arithmetic of the title bar and the condition bar, and which side gets a drag
 * that starts on the bar. The functions are called directly with numbers, so nothing is rendered.
 * The title bar's height feeds the condition bar's position, and the tests chain the two in that
 * order.
 */
import { barShift, dragOffset, dragStaysWithBar, dragTakesOver, titleBarFrame } from './planOffsets'

const H = 200

describe('title bar', () => {
  it.each`
    s      | size  | height | opacity | shift
    ${0}   | ${60} | ${0}   | ${0}    | ${-60}
    ${140} | ${60} | ${0}   | ${0}    | ${-60}
    ${170} | ${60} | ${30}  | ${0.5}  | ${-30}
    ${185} | ${60} | ${45}  | ${0.75} | ${-15}
    ${200} | ${60} | ${60}  | ${1}    | ${0}
    ${900} | ${60} | ${60}  | ${1}    | ${0}
    ${0}   | ${50} | ${0}   | ${0}    | ${-50}
    ${140} | ${50} | ${0}   | ${0}    | ${-50}
    ${170} | ${50} | ${25}  | ${0.5}  | ${-25}
    ${200} | ${50} | ${50}  | ${1}    | ${0}
    ${900} | ${50} | ${50}  | ${1}    | ${0}
  `('at offset $s, $size high at most: $height high, opacity $opacity, shift $shift', (row) => {
    expect(titleBarFrame(row.s, H, row.size)).toEqual({
      height: row.height,
      opacity: row.opacity,
      shift: row.shift,
    })
  })

  it('follows a header measured taller than the first guess', () => {
    // Growth starts 60 before the header's end, here at 240, so offset 270 is halfway.
    expect(titleBarFrame(270, 300, 60)).toEqual({ height: 30, opacity: 0.5, shift: -30 })
  })
})

describe('condition bar', () => {
  // Offset 170 is the meeting point: 30 of the header is left and the title bar is 30 high. At 185
  // only 15 is left, so the title bar's 45 wins.
  it.each`
    s       | top
    ${0}    | ${200}
    ${100}  | ${100}
    ${140}  | ${60}
    ${170}  | ${30}
    ${185}  | ${45}
    ${200}  | ${60}
    ${1000} | ${60}
  `('stands $top below the top at offset $s', ({ s, top }) => {
    expect(barShift(s, H, titleBarFrame(s, H).height)).toBe(top)
  })
})

describe('drag on the bar', () => {
  it.each`
    start  | moved   | offset
    ${0}   | ${-100} | ${100}
    ${0}   | ${100}  | ${0}
    ${250} | ${50}   | ${200}
    ${250} | ${-30}  | ${280}
    ${40}  | ${90}   | ${0}
  `('from offset $start moved $moved scrolls to $offset', ({ start, moved, offset }) => {
    expect(dragOffset(start, moved)).toBe(offset)
  })

  // A tie such as 6, 6 goes to the controls; 2, 2 is within the slop and leaves both answers
  // false.
  it.each`
    dx    | dy    | takesOver | staysWithBar
    ${0}  | ${5}  | ${false}  | ${false}
    ${0}  | ${6}  | ${true}   | ${false}
    ${3}  | ${-6} | ${true}   | ${false}
    ${7}  | ${6}  | ${false}  | ${true}
    ${6}  | ${6}  | ${false}  | ${true}
    ${-8} | ${2}  | ${false}  | ${true}
    ${2}  | ${2}  | ${false}  | ${false}
  `('a move of $dx, $dy: taken over $takesOver', ({ dx, dy, takesOver, staysWithBar }) => {
    expect(dragTakesOver(dx, dy)).toBe(takesOver)
    expect(dragStaysWithBar(dx, dy)).toBe(staysWithBar)
  })
})
