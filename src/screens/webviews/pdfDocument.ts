/** A PDF document by its address: the path ends in ".pdf", in any letter case. */
export function isPdfUrl(url: string | undefined): boolean {
  return typeof url === 'string' && url.toLowerCase().endsWith('.pdf')
}

// Page changes, taps and zooms come in bursts; the tab bar moves at most once per window.
export const TOGGLE_GATE_MS = 140

export type PdfGate = {
  lastPage: number
  zoomedIn: boolean
  /** Wall-clock milliseconds of the last step the gate let through. */
  lastToggle: number
}

export type PdfEvent =
  | { type: 'pageChanged'; page: number }
  | { type: 'singleTap' }
  | { type: 'scaleChanged'; scale: number }

export type TabBarStep = 'show' | 'hide' | null

export const initialPdfGate: PdfGate = { lastPage: 1, zoomedIn: false, lastToggle: 0 }

/** What one viewer event does to the tab bar, and the gate after it. */
export function pdfGateStep(
  gate: PdfGate,
  event: PdfEvent,
  now: number,
): { gate: PdfGate; tabBar: TabBarStep } {
  const open = now - gate.lastToggle >= TOGGLE_GATE_MS
  switch (event.type) {
    case 'pageChanged': {
      // While zoomed in, paging is panning around one page: nothing moves, nothing is noted.
      if (gate.zoomedIn) return { gate, tabBar: null }
      const step: TabBarStep =
        event.page > gate.lastPage ? 'hide' : event.page < gate.lastPage ? 'show' : null
      if (step && open)
        return { gate: { ...gate, lastPage: event.page, lastToggle: now }, tabBar: step }
      return { gate: { ...gate, lastPage: event.page }, tabBar: null }
    }
    case 'singleTap':
      return open ? { gate: { ...gate, lastToggle: now }, tabBar: 'show' } : { gate, tabBar: null }
    case 'scaleChanged': {
      const zoomedIn = event.scale > 1
      if (zoomedIn && open) return { gate: { ...gate, zoomedIn, lastToggle: now }, tabBar: 'hide' }
      return { gate: { ...gate, zoomedIn }, tabBar: null }
    }
  }
}
