/* eslint-disable @typescript-eslint/no-require-imports -- the library's classes, by their paths */
import { Platform } from 'react-native'

import { computeSecretsAhead, type SignInHelperClass } from './srpAhead'

/** What the identity library's big-number class offers that the sign-in math needs. */
type BigNumber = { toString(radix: number): string; constructor: unknown }
type Callback = (error: Error | null, result: BigNumber | null) => void

const toBigInt = (value: BigNumber) => {
  const hex = value.toString(16)
  return hex.startsWith('-') ? -BigInt(`0x${hex.slice(1)}`) : BigInt(`0x${hex}`)
}

/**
 * `this` to the power `exponent`, modulo `modulus`, in the platform's own big integers: the
 * library's script arithmetic takes about ten times as long, on the one script thread. Answers as
 * the library's own does: the non-negative residue, given to the callback at once.
 */
export function modPowWithBigInt(
  this: BigNumber,
  exponent: BigNumber,
  modulus: BigNumber,
  callback: Callback,
): BigNumber {
  const m = toBigInt(modulus)
  const base = ((toBigInt(this) % m) + m) % m
  // Four bits of the exponent at a time, from the top, against the base's first sixteen powers.
  const powers = [1n % m]
  for (let digit = 1; digit < 16; digit++) powers.push((powers[digit - 1] * base) % m)
  let result = powers[0]
  for (const hexDigit of toBigInt(exponent).toString(16)) {
    for (let bit = 0; bit < 4; bit++) result = (result * result) % m
    const digit = parseInt(hexDigit, 16)
    if (digit > 0) result = (result * powers[digit]) % m
  }
  const Number = this.constructor as new (text: string, radix: number) => BigNumber
  const answer = new Number(result.toString(16), 16)
  callback(null, answer)
  return answer
}

/** The next sign-ins' powers wait this long and then for an idle moment: the screen draws first. */
const SETTLE_MS = 1000

function afterSettling(work: () => void) {
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work())
    else work()
  }, SETTLE_MS)
}

// On Android the library's own entry hands this math to its native module; the web preview's
// build of it does the math in script, on the page's one thread. There the powers run in the
// platform's big integers, and the one that needs no answer of the pool is found ahead.
if (Platform.OS === 'web') {
  const { default: LibraryNumber } = require('amazon-cognito-identity-js/es/BigInteger') as {
    default: { prototype: { modPow: unknown } }
  }
  LibraryNumber.prototype.modPow = modPowWithBigInt
  const { default: SignInHelper } =
    require('amazon-cognito-identity-js/es/AuthenticationHelper') as {
      default: SignInHelperClass
    }
  computeSecretsAhead(SignInHelper, afterSettling)
}
