/**
 * Catches what `console.error` and the quiet `console.info` print from here to the end of the
 * test, so a case whose failure is logged asserts the line it expects. The returned function
 * gives the lines so far, each as one string of its arguments. Lines the test never read are
 * printed after it, so an error no test expected still shows in the run.
 */
export function captureErrors(): () => string[] {
  const lines: string[] = []
  let read = 0
  const catchLine = (...args: unknown[]) => {
    lines.push(args.map(String).join(' '))
  }
  const spies = [
    jest.spyOn(console, 'error').mockImplementation(catchLine),
    jest.spyOn(console, 'info').mockImplementation(catchLine),
  ]
  open.push(() => {
    for (const spy of spies) spy.mockRestore()
    for (const line of lines.slice(read)) console.error(line)
  })
  return () => {
    read = lines.length
    return [...lines]
  }
}

/**
 * The one line the API client logs for a call answered with this status, or with none: a
 * refusal (4xx but 401) as a quiet note, anything else as an error.
 */
export function apiErrorLine(failure: number | 'network' | 'timeout', timeoutMs = 120000): string {
  if (failure === 'network') return 'API error: Network Error (ERR_NETWORK)'
  if (failure === 'timeout') return `API error: timeout of ${timeoutMs}ms exceeded (ECONNABORTED)`
  const context = failure >= 400 && failure < 500 && failure !== 401 ? 'API refusal:' : 'API error:'
  return `${context} Request failed with status code ${failure} (status ${failure})`
}

const open: (() => void)[] = []
afterEach(() => {
  for (const close of open.splice(0)) close()
})
