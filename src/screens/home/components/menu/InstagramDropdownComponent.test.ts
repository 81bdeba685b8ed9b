import { listShift } from './InstagramDropdownComponent'

// The list is 356 wide under a 32-point button centred in the window.
describe('listShift', () => {
  it.each`
    window | shift  | why
    ${412} | ${145} | ${'the list fits 145 to the left of the button'}
    ${390} | ${149} | ${'it moves further left to keep 4 clear of the right edge'}
    ${360} | ${164} | ${'it starts no further left than the window edge'}
  `('is $shift in a window $window wide: $why', ({ window, shift }) => {
    expect(listShift(window)).toBe(shift)
    const left = (window - 32) / 2 - shift
    expect(left).toBeGreaterThanOrEqual(0)
  })
})
