/** A number of the identity library; only passed along here. */
type LibraryNumber = object
type Callback = (error: Error | null, value: LibraryNumber | null) => void

/** The identity library's sign-in helper, as far as its random secret and public value go. */
type SignInHelper = {
  smallAValue: LibraryNumber
  largeAValue?: LibraryNumber
  generateRandomSmallA(): LibraryNumber
  calculateA(a: LibraryNumber, callback: Callback): void
}

export type SignInHelperClass = { new (poolName: string): SignInHelper; prototype: SignInHelper }

/** One secret ready for each chain a focus of the check-in tab signs in to. */
const SECRETS_AHEAD = 2

/**
 * Has the sign-in helper draw its random secret, and the public value that is the power of it,
 * from a small store filled by `later`, so that the sign-in itself skips that power. Each secret
 * goes to one helper only and leaves the store; with none ready, a helper draws its own as before.
 * The store fills again through `later` whenever a helper has taken from it.
 */
export function computeSecretsAhead(
  Helper: SignInHelperClass,
  later: (work: () => void) => void,
): void {
  const { generateRandomSmallA, calculateA } = Helper.prototype
  const ready: LibraryNumber[] = []
  const publicValueOf = new WeakMap<LibraryNumber, LibraryNumber>()
  let preparing = false
  let scheduled = false

  /** Whether one more secret is ready: the library's own steps, whose power is found at once. */
  const prepareOne = (): boolean => {
    preparing = true
    try {
      const helper = new Helper('')
      if (!helper.largeAValue) return false
      publicValueOf.set(helper.smallAValue, helper.largeAValue)
      ready.push(helper.smallAValue)
      return true
    } catch {
      return false
    } finally {
      preparing = false
    }
  }

  const fill = () => {
    if (scheduled || ready.length >= SECRETS_AHEAD) return
    scheduled = true
    later(() => {
      scheduled = false
      // After a failed try the helpers draw their own, until the next one that takes tries again.
      if (prepareOne()) fill()
    })
  }

  Helper.prototype.generateRandomSmallA = function (this: unknown) {
    if (preparing) return generateRandomSmallA.call(this)
    const secret = ready.shift()
    fill()
    return secret ?? generateRandomSmallA.call(this)
  }

  Helper.prototype.calculateA = function (this: unknown, a: LibraryNumber, callback: Callback) {
    const publicValue = publicValueOf.get(a)
    if (!publicValue) return calculateA.call(this, a, callback)
    publicValueOf.delete(a)
    callback(null, publicValue)
  }

  fill()
}
