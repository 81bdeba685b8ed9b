/* eslint-disable @typescript-eslint/no-require-imports -- the library's number class, by its path */
import { Platform } from 'react-native'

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
  let base = ((toBigInt(this) % m) + m) % m
  let power = toBigInt(exponent)
  let result = 1n % m
  while (power > 0n) {
    if (power & 1n) result = (result * base) % m
    base = (base * base) % m
    power >>= 1n
  }
  const Number = this.constructor as new (text: string, radix: number) => BigNumber
  const answer = new Number(result.toString(16), 16)
  callback(null, answer)
  return answer
}

// On Android the library's own entry hands this math to its native module; the web preview's
// build of it does the math in script, blocking the page for a quarter of a second a sign-in.
if (Platform.OS === 'web') {
  const { default: LibraryNumber } = require('amazon-cognito-identity-js/es/BigInteger') as {
    default: { prototype: { modPow: unknown } }
  }
  LibraryNumber.prototype.modPow = modPowWithBigInt
}
