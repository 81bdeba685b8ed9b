import {
  initialPdfGate,
  isPdfUrl,
  pdfGateStep,
  type PdfEvent,
  type TabBarStep,
} from './pdfDocument'

describe('isPdfUrl', () => {
  it.each`
    url                                               | pdf
    ${'https://files.example.jp/static/pdf/trip.pdf'} | ${true}
    ${'https://files.example.jp/static/pdf/TRIP.PDF'} | ${true}
    ${'https://files.example.jp/a.Pdf'}               | ${true}
    ${'https://files.example.jp/a.pdf?x=1'}           | ${false}
    ${'https://files.example.jp/a.pdf#page=2'}        | ${false}
    ${'https://example.jp/terms/'}                    | ${false}
    ${'https://example.jp/pdf'}                       | ${false}
    ${''}                                             | ${false}
    ${undefined}                                      | ${false}
  `('takes $url as a PDF: $pdf', ({ url, pdf }) => {
    expect(isPdfUrl(url)).toBe(pdf)
  })
})

const page = (n: number): PdfEvent => ({ type: 'pageChanged', page: n })
const tap: PdfEvent = { type: 'singleTap' }
const scale = (s: number): PdfEvent => ({ type: 'scaleChanged', scale: s })

/** Feeds [ms, event] pairs from the start and gives the tab-bar step of each. */
function run(steps: [number, PdfEvent][]): TabBarStep[] {
  const start = 1_700_000_000_000
  let gate = initialPdfGate
  return steps.map(([ms, event]) => {
    const next = pdfGateStep(gate, event, start + ms)
    gate = next.gate
    return next.tabBar
  })
}

describe('pdfGateStep', () => {
  it.each<[string, [number, PdfEvent][], TabBarStep[]]>([
    [
      'paging forward hides, paging back shows',
      [
        [0, page(2)],
        [500, page(1)],
      ],
      ['hide', 'show'],
    ],
    ['the same page again does nothing', [[0, page(1)]], [null]],
    [
      'a second change within 140 ms does not toggle',
      [
        [0, page(2)],
        [139, page(1)],
      ],
      ['hide', null],
    ],
    [
      'a change 140 ms after the last accepted one toggles',
      [
        [0, page(2)],
        [140, page(1)],
      ],
      ['hide', 'show'],
    ],
    // The refused change at 100 ms still moves the last page, so 3 → 2 later counts as back.
    [
      'a refused change still notes its page',
      [
        [0, page(2)],
        [100, page(3)],
        [300, page(2)],
      ],
      ['hide', null, 'show'],
    ],
    [
      'the window runs from the last accepted step',
      [
        [0, page(2)],
        [100, page(3)],
        [200, page(4)],
      ],
      ['hide', null, 'hide'],
    ],
    ['a tap shows', [[0, tap]], ['show']],
    [
      'a tap right after a toggle does nothing',
      [
        [0, page(2)],
        [50, tap],
      ],
      ['hide', null],
    ],
    ['zooming in hides', [[0, scale(1.5)]], ['hide']],
    [
      'zooming out only clears the flag',
      [
        [0, scale(1.5)],
        [500, scale(1)],
      ],
      ['hide', null],
    ],
    [
      'while zoomed in, paging does nothing',
      [
        [0, scale(2)],
        [500, page(2)],
        [1000, page(1)],
      ],
      ['hide', null, null],
    ],
    // Pages passed while zoomed are not noted: after zooming out, page 1 is still the last page.
    [
      'after zooming out, paging counts from before the zoom',
      [
        [0, scale(2)],
        [300, page(3)],
        [600, scale(1)],
        [900, page(2)],
      ],
      ['hide', null, null, 'hide'],
    ],
    [
      'zooming in within 140 ms of a toggle sets the flag without hiding',
      [
        [0, tap],
        [100, scale(2)],
        [400, page(2)],
      ],
      ['show', null, null],
    ],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps)).toEqual(expected)
  })

  it('takes the toggle time also when the tab bar already is as wanted', () => {
    // Two taps: the bar shows after the first either way; the second is inside the window.
    expect(
      run([
        [0, tap],
        [100, tap],
        [240, tap],
      ]),
    ).toEqual(['show', null, 'show'])
  })
})
