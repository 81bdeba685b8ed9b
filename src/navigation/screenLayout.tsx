import type { ReactElement } from 'react'

import { ErrorBoundary } from '@/components/common/ErrorBoundary'

/** Every navigator draws each of its screens inside its own error boundary. */
export function screenLayout({ children }: { children: ReactElement }) {
  return <ErrorBoundary>{children}</ErrorBoundary>
}
