import {
  AuthenticationDetails,
  CognitoUser,
  CognitoUserAttribute,
  CognitoUserPool,
  type ICognitoStorage,
} from 'amazon-cognito-identity-js'
import { md5 } from 'js-md5'

import {
  AGREEMENT_VERSION_LUNNO,
  AGREEMENT_VERSION_RESORT,
  APP_CODE_LUNNO,
  APP_CODE_RESORT,
  APP_LUNNO,
  APP_RESORT,
  CLIENT_ID,
  COGNITO_PASSWORD_SUFFIX,
  USER_POOL_ENDPOINT,
  USER_POOL_ID,
} from '@/config'

// Puts the platform's own big integers under the library's sign-in math where it needs them.
import './srpMath'

export type Chain = 'resort' | 'lunno'

/** The library's fetch has no time-out of its own; a sign-in never waits longer than this. */
export const CHAIN_SIGN_IN_TIMEOUT_MS = 120_000

type CodedError = Error & { code?: string }

function codedError(message: string, code: string): CodedError {
  const error: CodedError = new Error(message)
  error.code = code
  error.name = code
  return error
}

/**
 * The library would keep ID, access and refresh tokens in AsyncStorage or localStorage; this
 * store lives as long as one sign-in, so the chain tokens exist only where the caller puts them.
 */
function memoryStorage(): ICognitoStorage {
  const items = new Map<string, string>()
  return {
    setItem: (key, value) => void items.set(key, value),
    getItem: (key) => items.get(key) ?? null,
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
  }
}

/** The member's account values the pool takes, as read by the caller. */
export type PoolMember = { customerId: string; memberId: string; email: string }

const usable = (text: string) => text !== '' && text !== 'null'

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(codedError('identity pool did not answer in time', 'TimeoutError')),
      ms,
    )
    work.then(
      (value) => {
        clearTimeout(timer)
        resolve(value)
      },
      (error: unknown) => {
        clearTimeout(timer)
        reject(error)
      },
    )
  })
}

function signUp(
  pool: CognitoUserPool,
  username: string,
  password: string,
  attributes: CognitoUserAttribute[],
): Promise<void> {
  return new Promise((resolve, reject) => {
    pool.signUp(username, password, attributes, [], (error) => {
      // From the second visit on the account exists already; that is the usual way in.
      if (!error || (error as CodedError).code === 'UsernameExistsException') resolve()
      else reject(error)
    })
  })
}

function signIn(
  pool: CognitoUserPool,
  storage: ICognitoStorage,
  username: string,
  password: string,
): Promise<string> {
  return new Promise((resolve, reject) => {
    const user = new CognitoUser({ Username: username, Pool: pool, Storage: storage })
    user.setAuthenticationFlowType('USER_SRP_AUTH')
    const unexpected = () =>
      reject(codedError('identity pool asked for an unsupported step', 'UnexpectedChallenge'))
    user.authenticateUser(new AuthenticationDetails({ Username: username, Password: password }), {
      onSuccess: (session) => resolve(session.getIdToken().getJwtToken()),
      onFailure: (error: unknown) => reject(error),
      newPasswordRequired: unexpected,
      mfaRequired: unexpected,
      totpRequired: unexpected,
      customChallenge: unexpected,
      mfaSetup: unexpected,
      selectMFAType: unexpected,
    })
  })
}

async function signUpAndIn(
  chain: Chain | string,
  { customerId, memberId, email }: PoolMember,
): Promise<string> {
  const resort = chain === 'resort'
  const storage = memoryStorage()
  const pool = new CognitoUserPool({
    UserPoolId: USER_POOL_ID,
    ClientId: CLIENT_ID,
    endpoint: USER_POOL_ENDPOINT,
    Storage: storage,
  })
  // Without both ids every such member would share one account.
  if (!usable(customerId) || !usable(memberId)) {
    throw codedError('customer id or member id is missing', 'MissingMemberIds')
  }
  const username = `${resort ? APP_RESORT : APP_LUNNO}${customerId}`
  const attributes = [
    new CognitoUserAttribute({ Name: 'email', Value: email }),
    new CognitoUserAttribute({ Name: 'custom:MemberId', Value: memberId }),
    new CognitoUserAttribute({
      Name: 'custom:AppCode',
      Value: resort ? APP_CODE_RESORT : APP_CODE_LUNNO,
    }),
    new CognitoUserAttribute({
      Name: 'custom:AgreementVersion',
      Value: resort ? AGREEMENT_VERSION_RESORT : AGREEMENT_VERSION_LUNNO,
    }),
  ]
  await signUp(pool, username, md5(memberId) + COGNITO_PASSWORD_SUFFIX, attributes)
  return signIn(pool, storage, username, md5(memberId) + COGNITO_PASSWORD_SUFFIX)
}

/**
 * Signs the member in at the identity user pool for one chain, creating the account first
 * when there is none, and resolves to the pool's ID token. Any chain other than "resort"
 * takes the "lunno" settings.
 */
export function signInAtPool(chain: Chain | string, member: PoolMember): Promise<string> {
  return withTimeout(signUpAndIn(chain, member), CHAIN_SIGN_IN_TIMEOUT_MS)
}
