/*
 * Checks that https text is kept as it is, other text goes under the image root, and empty or
 * non-text values give null.
 */
import { imageAddress } from './imageAddress'

it.each<[unknown, string | null]>([
  ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
  ['rooms/341-1.png', 'http://127.0.0.1:4010/images/rooms/341-1.png'],
  ['http://cdn.example/a.png', 'http://127.0.0.1:4010/images/http://cdn.example/a.png'],
  ['', null],
  [123, null],
  [null, null],
  [{ url: 'a.png' }, null],
])('the address of %p is %p', (uri, address) => {
  expect(imageAddress(uri)).toBe(address)
})
