import { Component, type ReactNode } from 'react'

import { reportError } from '@/utils/crashReporting'

import { ErrorNotice } from './ErrorNotice'

type Props = { children: ReactNode }

/**
 * A throw while drawing what it holds shows the error notice in its place, so the rest of the
 * app (the tab bar, the other tabs) keeps working; the retry draws it afresh.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false }

  static getDerivedStateFromError() {
    return { failed: true }
  }

  componentDidCatch(error: unknown) {
    reportError('Screen error:', error)
  }

  render() {
    if (!this.state.failed) return this.props.children
    return <ErrorNotice onRetry={() => this.setState({ failed: false })} />
  }
}
