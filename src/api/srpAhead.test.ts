/*
 * Tests the store of sign-in secrets computed ahead, using the identity library's real helper and
 * real arithmetic. A hand-driven job list stands in for idle time, so a test decides when the
 * store fills. A spy on the library's `modPow` then tells whether a sign-in had to compute its own
 * power. Public values are checked through `modPowWithBigInt`, which bypasses the spy and leaves
 * its count alone.
 */
import { computeSecretsAhead, type SignInHelperClass } from './srpAhead'
import { modPowWithBigInt } from './srpMath'

// The library's own helper and number class; each test patches a subclass, never the library.
const { default: LibraryHelper } =
  require('amazon-cognito-identity-js/lib/AuthenticationHelper') as {
    default: SignInHelperClass
  }
const { default: BigInteger } = require('amazon-cognito-identity-js/lib/BigInteger') as {
  default: { prototype: { modPow: () => void } }
}

type Value = { toString(radix: number): string }
type Helper = { smallAValue: Value; largeAValue?: Value; g: Value; N: Value }

/**
 * Patches a fresh subclass for each test, so stores and patched methods never carry over. One job
 * is already waiting when this returns, since the store asks to be filled at once.
 */
function setUp() {
  class SignInHelper extends LibraryHelper {}
  const jobs: (() => void)[] = []
  computeSecretsAhead(SignInHelper, (work) => jobs.push(work))
  return {
    signIn: () => new SignInHelper('pool') as unknown as Helper,
    /** Runs what waits for an idle moment, including what that schedules. */
    idle: () => {
      // A job that succeeds may queue the next, so the list is read again each time: from an empty
      // store, two jobs run and two secrets are ready.
      while (jobs.length > 0) jobs.shift()!()
    },
    jobs,
  }
}

/** The public value a secret must have: the group's generator to its power. */
function expectedPublic(helper: Helper): string {
  return modPowWithBigInt.call(helper.g, helper.smallAValue, helper.N, () => {}).toString(16)
}

let modPow: jest.SpyInstance
beforeEach(() => {
  // The spy counts calls and still lets the real arithmetic run.
  modPow = jest.spyOn(BigInteger.prototype, 'modPow')
})
afterEach(() => jest.restoreAllMocks())

it('signs in without the power while a secret is ready, and hands each secret out once', () => {
  const { signIn, idle } = setUp()
  idle()
  const seen = new Set<string>()
  // Each round empties the store of two and fills it again, so later rounds prove the refill and
  // not just the first filling.
  for (let focus = 0; focus < 3; focus++) {
    modPow.mockClear()
    const helpers = [signIn(), signIn()]
    expect(modPow).not.toHaveBeenCalled()
    for (const helper of helpers) {
      expect(helper.largeAValue?.toString(16)).toBe(expectedPublic(helper))
      const secret = helper.smallAValue.toString(16)
      expect(seen.has(secret)).toBe(false)
      seen.add(secret)
    }
    idle()
  }
})

it('draws its own secret when none is ready: before the idle moment and beyond the two', () => {
  const { signIn, idle } = setUp()
  // The store is still empty, as its first job has not run, so this helper computes one power
  // itself.
  const early = signIn()
  expect(modPow).toHaveBeenCalledTimes(1)
  expect(early.largeAValue?.toString(16)).toBe(expectedPublic(early))

  idle()
  const [first, second] = [signIn(), signIn()]
  // Filling the store computed two powers; they are cleared so that only the third sign-in is
  // counted.
  modPow.mockClear()
  const third = signIn()
  expect(modPow).toHaveBeenCalledTimes(1)
  expect(third.largeAValue?.toString(16)).toBe(expectedPublic(third))
  const secrets = [early, first, second, third].map((helper) => helper.smallAValue.toString(16))
  expect(new Set(secrets).size).toBe(4)
})

it('after a failed preparation leaves the sign-ins to their own draws and tries again later', () => {
  // Has to come before `setUp`, because `computeSecretsAhead` keeps the method it finds at that
  // moment; a later spy would not be called.
  const draw = jest.spyOn(LibraryHelper.prototype, 'generateRandomSmallA')
  const { signIn, idle, jobs } = setUp()
  // Fails one draw only. It is the one made during preparation, so the sign-in after it draws
  // normally.
  draw.mockImplementationOnce(() => {
    throw new Error('no random source')
  })
  idle()
  // The failed try scheduled no other.
  expect(draw).toHaveBeenCalledTimes(1)

  const helper = signIn()
  expect(helper.largeAValue?.toString(16)).toBe(expectedPublic(helper))
  // Taking from the empty store queued a new try, although the earlier one had failed.
  expect(jobs).toHaveLength(1)
  idle()
  modPow.mockClear()
  signIn()
  expect(modPow).not.toHaveBeenCalled()
})
