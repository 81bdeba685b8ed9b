// Where a lifted row lands, and how far the rows it passes step aside, from the rows' measured
// places; kept apart from the web list so that the arithmetic can be checked without a browser.

export type RowPlace = { y: number; height: number }

/** The index the row lifted from `from` takes when its middle has moved by `dy`. */
export function dropIndex(rows: RowPlace[], from: number, dy: number): number {
  const lifted = rows[from]
  if (!lifted) return from
  const middle = lifted.y + lifted.height / 2 + dy
  return rows.filter((row, i) => i !== from && row.y + row.height / 2 < middle).length
}

/** How far row `index` moves while the lifted row would land at `to`: one slot up or down. */
export function stepAside(rows: RowPlace[], from: number, to: number, index: number): number {
  const lifted = rows[from]
  if (!lifted || index === from) return 0
  const next = rows[from + 1] ?? rows[from - 1]
  const slot = next ? Math.abs(next.y - lifted.y) : lifted.height
  if (from < to && index > from && index <= to) return -slot
  if (to < from && index >= to && index < from) return slot
  return 0
}

/** The list with the row at `from` moved to `to`. */
export function moved<T>(data: T[], from: number, to: number): T[] {
  const next = [...data]
  const [row] = next.splice(from, 1)
  if (row !== undefined) next.splice(to, 0, row)
  return next
}
