type ErrorLike = { message?: unknown; code?: unknown; response?: { status?: unknown } }

/** The error's message with its status or code: never its request, headers or body. */
export function describeError(error: unknown): string {
  if (error && typeof error === 'object') {
    const { message, code, response } = error as ErrorLike
    const parts = [typeof message === 'string' ? message : String(error)]
    if (typeof response?.status === 'number') parts.push(`(status ${response.status})`)
    else if (typeof code === 'string' || typeof code === 'number') parts.push(`(${code})`)
    return parts.join(' ')
  }
  return String(error)
}

/** One line: the context (as a rule ending in a colon) and what went wrong. */
export function logError(context: string, error: unknown): void {
  console.error(`${context} ${describeError(error)}`)
}

/**
 * One quiet line for an expected outcome (a refusal the member is told about): logged, but not
 * as an error, so the development tools draw no error block with its stack.
 */
export function logNote(context: string, error: unknown): void {
  console.info(`${context} ${describeError(error)}`)
}
