/*
 * Holds the big-integer power function to the identity library's own `modPow`, which serves as the
 * reference. Each table row gives a base, an exponent and a modulus; both functions compute the
 * power and the results are compared as hexadecimal text. The rows cover full sign-in sizes as
 * well as the edges: a negative or oversized base, and exponents of one and zero.
 */
import { modPowWithBigInt } from './srpMath'

// The library's own class and arithmetic, the reference the replacement must agree with.
const { default: BigInteger } = require('amazon-cognito-identity-js/lib/BigInteger') as {
  default: new (text: string, radix: number) => LibraryNumber
}
type LibraryNumber = {
  toString(radix: number): string
  modPow(
    e: LibraryNumber,
    m: LibraryNumber,
    callback: (error: unknown, r: LibraryNumber) => void,
  ): void
  subtract(other: LibraryNumber): LibraryNumber
}

/**
 * Builds a library number from hexadecimal text, so every literal in the table is hex: 'd' is 13
 * and 'ffff' is 65535.
 */
const big = (hex: string) => new BigInteger(hex, 16)

/**
 * Can return the result directly because the library calls back before `modPow` returns. If it
 * never calls back, the text stays empty.
 */
function libraryModPow(base: LibraryNumber, e: LibraryNumber, m: LibraryNumber): string {
  let answer = ''
  base.modPow(e, m, (_, result) => (answer = result.toString(16)))
  return answer
}

// The group's 3072-bit prime, as the library's sign-in uses it.
const N = big(
  'FFFFFFFFFFFFFFFFC90FDAA22168C234C4C6628B80DC1CD129024E088A67CC74020BBEA63B139B22514A08798E3404DDEF9519B3CD3A431B302B0A6DF25F14374FE1356D6D51C245E485B576625E7EC6F44C42E9A637ED6B0BFF5CB6F406B7EDEE386BFB5A899FA5AE9F24117C4B1FE649286651ECE45B3DC2007CB8A163BF0598DA48361C55D39A69163FA8FD24CF5F83655D23DCA3AD961C62F356208552BB9ED529077096966D670C354E4ABC9804F1746C08CA18217C32905E462E36CE3BE39E772C180E86039B2783A2EC07A28FB5C55DF06F4C52C9DE2BCBF6955817183995497CEA956AE515D2261898FA051015728E5A8AAAC42DAD33170D04507A33A85521ABDF1CBA64ECFB850458DBEF0A8AEA71575D060C7DB3970F85A6E1E4C7ABF5AE8CDB0933D71E8C94E04A25619DCEE3D2261AD2EE6BF12FFA06D98A0864D87602733EC86A64521F2B18177B200CBBE117577A615D6C770988C0BAD946E208E24FA074E5AB3143DB5BFCE0FD108E4B82D120A93AD2CAFFFFFFFFFFFFFFFF',
)

// The negative base 3 - N must give the same residue as 3, though `%` on a negative BigInt leaves
// a negative remainder. The base of 1 and 800 zeros has 3201 bits, more than the modulus. The last
// row can be checked by hand: 7 to the 13th modulo 11 is 2, because 7 to the 10th leaves 1 and 343
// leaves 2.
it.each`
  case                                      | base                          | exponent                        | modulus
  ${'the public value of a random secret'}  | ${big('2')}                   | ${big('9f'.repeat(127) + '1d')} | ${N}
  ${'a negative base, as B - k·g^x can be'} | ${big('3').subtract(N)}       | ${big('c0ffee'.repeat(40))}     | ${N}
  ${'a base above the modulus'}             | ${big('1' + '0'.repeat(800))} | ${big('abcdef0123')}            | ${N}
  ${'exponent one'}                         | ${big('1234')}                | ${big('1')}                     | ${big('ffff')}
  ${'exponent zero'}                        | ${big('1234')}                | ${big('0')}                     | ${big('ffff')}
  ${'a small modulus'}                      | ${big('7')}                   | ${big('d')}                     | ${big('b')}
`('agrees with the library for $case', ({ base, exponent, modulus }) => {
  const callback = jest.fn()
  // The base is passed as `this`, since the function is meant to replace a method on the number's
  // prototype.
  const answer = modPowWithBigInt.call(base, exponent, modulus, callback)
  expect(callback).toHaveBeenCalledWith(null, answer)
  // The result must be the library's own class, because the sign-in math goes on calling that
  // class's methods on it.
  expect(answer).toBeInstanceOf(BigInteger)
  // For exponent zero the library answers nothing at all; one is the power.
  const expected = exponent.toString(16) === '0' ? '1' : libraryModPow(base, exponent, modulus)
  expect(answer.toString(16)).toBe(expected)
})
