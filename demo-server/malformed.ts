// The "malformed answer" switch: each answer loses the field its screen needs most.

type Json = Record<string, unknown>

const isRecord = (value: unknown): value is Json =>
  !!value && typeof value === 'object' && !Array.isArray(value)

export function malformed(url: string, payload: unknown): unknown {
  if (!isRecord(payload)) return payload
  const path = url.split('?')[0]
  // The copy is shallow, so the branches below replace or delete top-level keys and leave the
  // caller's payload and its nested data untouched.
  const copy: Json = { ...payload }
  const data = copy.data
  if (path === '/login' && isRecord(data)) {
    const { token: _token, ...rest } = data
    copy.data = rest
  } else if (path === '/member/profile') {
    delete copy.memberStatus
    delete copy.totalPoint
  } else if (isRecord(data) && Array.isArray(data.data)) {
    // A page without its items.
    const { data: _items, ...rest } = data
    copy.data = rest
  } else if (Array.isArray(data)) {
    delete copy.data
  } else if (isRecord(data)) {
    // Takes the first key in property order, so the /refresh-token answer, whose data holds just
    // token, ends up with empty data. An already empty data object loses nothing.
    const [first] = Object.keys(data)
    const { [first]: _dropped, ...rest } = data
    copy.data = rest
  }
  return copy
}
