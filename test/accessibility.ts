import type { ReactTestInstance } from 'react-test-renderer'

/**
 * Whether the element lies inside a tab list. A tab list is no screen-reader stop of its own,
 * so the role queries cannot find it: this walks up from the element instead.
 */
export function inTabList(element: ReactTestInstance): boolean {
  for (let node = element.parent; node; node = node.parent) {
    if (node.props.accessibilityRole === 'tablist' || node.props.role === 'tablist') return true
  }
  return false
}
