/*
 * Runs fieldError through a table of touched, client and back-end inputs and checks the one text
 * it returns for each.
 */
import { fieldError } from './formErrors'

describe('fieldError', () => {
  // Only the boolean true counts as touched, so the string 'true' shows nothing. An array gives
  // its first string, so [3, '数の次'] passes over the number.
  it.each`
    touched      | client       | backEnd                 | shown
    ${undefined} | ${'必須'}    | ${['サーバー']}         | ${''}
    ${false}     | ${'必須'}    | ${undefined}            | ${''}
    ${true}      | ${'必須'}    | ${['サーバー']}         | ${'必須'}
    ${true}      | ${''}        | ${['一つ目', '二つ目']} | ${'一つ目'}
    ${true}      | ${undefined} | ${'文のまま'}           | ${'文のまま'}
    ${true}      | ${undefined} | ${[]}                   | ${''}
    ${true}      | ${undefined} | ${[3, '数の次']}        | ${'数の次'}
    ${true}      | ${undefined} | ${{ message: 'x' }}     | ${''}
    ${'true'}    | ${'必須'}    | ${undefined}            | ${''}
  `(
    'touched $touched, client $client, back end $backEnd → "$shown"',
    ({ touched, client, backEnd, shown }) => {
      expect(fieldError(touched, client, backEnd)).toBe(shown)
    },
  )
})
