// A stand-in for the identity user pool quick check-in signs in at: enough of its JSON protocol
// (SignUp, InitiateAuth with USER_SRP_AUTH, RespondToAuthChallenge) that the app's own client
// library signs up and in against it, and the ID tokens it issues, which check-in calls carry.
// Passwords are never kept: an account holds its salt and SRP verifier only.
import { createHash, createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto'

import type { FastifyInstance, FastifyReply } from 'fastify'

import { BUILD_SETTING_DEFAULTS as APP_DEFAULTS } from '../app.config'
import type { State } from './state'

/**
 * A username is a chain's prefix followed by the customer id, and the app code in an account's
 * attributes tells which chain it belongs to. The client must use the same pool id and password
 * suffix, because both enter the values that the two sides compare.
 */
export type PoolSettings = {
  userPoolId: string
  clientId: string
  resortPrefix: string
  lunnoPrefix: string
  resortAppCode: string
  lunnoAppCode: string
  resortAgreement: string
  lunnoAgreement: string
  passwordSuffix: string
}

export const DEFAULT_POOL: PoolSettings = {
  userPoolId: APP_DEFAULTS.USER_POOL_ID,
  clientId: APP_DEFAULTS.CLIENT_ID,
  resortPrefix: APP_DEFAULTS.APP_RESORT,
  lunnoPrefix: APP_DEFAULTS.APP_LUNNO,
  resortAppCode: APP_DEFAULTS.APP_CODE_RESORT,
  lunnoAppCode: APP_DEFAULTS.APP_CODE_LUNNO,
  resortAgreement: APP_DEFAULTS.AGREEMENT_VERSION_RESORT,
  lunnoAgreement: APP_DEFAULTS.AGREEMENT_VERSION_LUNNO,
  passwordSuffix: APP_DEFAULTS.COGNITO_PASSWORD_SUFFIX,
}

/** The pool settings by the names the app's build reads, so one environment serves both. */
export function readPoolSettings(env: Record<string, string | undefined>): PoolSettings {
  // `||` rather than `??`, so a variable that is set but empty also falls back to the app's
  // default.
  const pick = (name: keyof typeof APP_DEFAULTS) => env[name] || APP_DEFAULTS[name]
  return {
    userPoolId: pick('USER_POOL_ID'),
    clientId: pick('CLIENT_ID'),
    resortPrefix: pick('APP_RESORT'),
    lunnoPrefix: pick('APP_LUNNO'),
    resortAppCode: pick('APP_CODE_RESORT'),
    lunnoAppCode: pick('APP_CODE_LUNNO'),
    resortAgreement: pick('AGREEMENT_VERSION_RESORT'),
    lunnoAgreement: pick('AGREEMENT_VERSION_LUNNO'),
    passwordSuffix: pick('COGNITO_PASSWORD_SUFFIX'),
  }
}

export type Chain = 'resort' | 'lunno'

/**
 * `username` is also the key in the accounts map and part of the verifier's hash, so an account
 * cannot be renamed without computing a new verifier.
 */
export type PoolAccount = {
  username: string
  sub: string
  salt: string
  verifier: bigint
  attributes: Record<string, string>
}

/**
 * What must survive between InitiateAuth and RespondToAuthChallenge. `b` is the server's secret
 * exponent and never leaves the server; `A` and `B` are needed again to derive the same key as the
 * client.
 */
type PendingAuth = { username: string; A: bigint; b: bigint; B: bigint; secretBlock: string }

/** What the pool remembers for one run; part of the demo state, so a reset starts it over. */
export function createPoolState() {
  // Accounts are keyed by username, sessions by the random key handed out with each challenge.
  return {
    accounts: new Map<string, PoolAccount>(),
    sessions: new Map<string, PendingAuth>(),
    /** Signs this run's ID tokens; tokens of an earlier run are refused. */
    signingKey: randomBytes(32),
    seeded: false,
  }
}

// SRP-6a over the 3072-bit group the client library uses, with its hashing and padding.
const N = BigInt(
  '0xFFFFFFFFFFFFFFFFC90FDAA22168C234C4C6628B80DC1CD129024E088A67CC74020BBEA63B139B22514A0879' +
    '8E3404DDEF9519B3CD3A431B302B0A6DF25F14374FE1356D6D51C245E485B576625E7EC6F44C42E9A637ED6B0BF' +
    'F5CB6F406B7EDEE386BFB5A899FA5AE9F24117C4B1FE649286651ECE45B3DC2007CB8A163BF0598DA48361C55D3' +
    '9A69163FA8FD24CF5F83655D23DCA3AD961C62F356208552BB9ED529077096966D670C354E4ABC9804F1746C08C' +
    'A18217C32905E462E36CE3BE39E772C180E86039B2783A2EC07A28FB5C55DF06F4C52C9DE2BCBF695581718399' +
    '5497CEA956AE515D2261898FA051015728E5A8AAAC42DAD33170D04507A33A85521ABDF1CBA64ECFB850458DBEF' +
    '0A8AEA71575D060C7DB3970F85A6E1E4C7ABF5AE8CDB0933D71E8C94E04A25619DCEE3D2261AD2EE6BF12FFA06D' +
    '98A0864D87602733EC86A64521F2B18177B200CBBE117577A615D6C770988C0BAD946E208E24FA074E5AB3143DB5' +
    'BFCE0FD108E4B82D120A93AD2CAFFFFFFFFFFFFFFFF',
)
const g = 2n

/**
 * Square-and-multiply: each round squares `b` and multiplies it into the result when the
 * exponent's lowest bit is set. For 2 to the power 5 (binary 101), the result goes 1, 2, 2, 32.
 * Reducing at every step keeps the numbers near the modulus in size; a plain `**` with exponents
 * this large could not finish.
 */
function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n
  let b = ((base % modulus) + modulus) % modulus
  let e = exponent
  while (e > 0n) {
    if (e & 1n) result = (result * b) % modulus
    b = (b * b) % modulus
    e >>= 1n
  }
  return result
}

/** Even-length hex with a leading "00" when the top bit is set, as the client pads. */
function padHex(value: bigint): string {
  // Examples: 2 gives "02", 128 gives "0080" and 0xabc gives "0abc". The padding changes the bytes
  // that are hashed, so any difference from the client's makes every sign-in fail.
  let hex = value.toString(16)
  if (hex.length % 2) hex = `0${hex}`
  return /^[89a-f]/i.test(hex) ? `00${hex}` : hex
}

const sha256Hex = (data: string | Buffer) => createHash('sha256').update(data).digest('hex')
/**
 * Hashes the bytes that the hex stands for, not its characters: "0080" goes in as two bytes. It
 * needs even-length input, because Buffer drops an unpaired last digit.
 */
const hexHash = (hex: string) => sha256Hex(Buffer.from(hex, 'hex'))
const bigHex = (hex: string) => BigInt(`0x${hex}`)
/**
 * The SRP multiplier, fixed by the group and so computed once. It scales the verifier inside `B`,
 * and the client removes that share with the same value.
 */
const k = bigHex(hexHash(padHex(N) + padHex(g)))

/**
 * The part after the first underscore: "region_Abc" gives "Abc", and an id without an underscore
 * gives an empty name. It enters both the verifier and the signed proof.
 */
const poolName = (settings: PoolSettings) => settings.userPoolId.split('_')[1] ?? ''

/**
 * Computes g^x mod N, where x hashes the salt together with a hash of pool name, username and
 * password. The salt passes through a number, so its leading zeros are dropped and the client's
 * padding applied before hashing. The result can check a password proof, but the password itself
 * is not stored in it.
 */
function verifierOf(settings: PoolSettings, userIdForSrp: string, salt: string, password: string) {
  const inner = sha256Hex(`${poolName(settings)}${userIdForSrp}:${password}`)
  const x = bigHex(hexHash(padHex(bigHex(salt)) + inner))
  return modPow(g, x, N)
}

/**
 * The server's half of the key agreement: S = (A · v^u)^b mod N, which equals the client's value
 * only if the client's password leads to the same verifier. S is then stretched by HKDF, with `u`
 * as salt and one expand round, and cut to its first 16 bytes. The client derives the same 16
 * bytes, so labels, order and padding are fixed.
 */
function passwordKey(A: bigint, B: bigint, b: bigint, verifier: bigint): Buffer {
  const u = bigHex(hexHash(padHex(A) + padHex(B)))
  const S = modPow((A * modPow(verifier, u, N)) % N, b, N)
  const prk = createHmac('sha256', Buffer.from(padHex(u), 'hex'))
    .update(Buffer.from(padHex(S), 'hex'))
    .digest()
  return createHmac('sha256', prk)
    .update(Buffer.concat([Buffer.from('Caldera Derived Key', 'utf8'), Buffer.from([1])]))
    .digest()
    .subarray(0, 16)
}

// ID and access tokens: HS256 JWTs under the run's key.
const base64url = (data: string | Buffer) => Buffer.from(data).toString('base64url')

/**
 * The signature covers the encoded head and body exactly as sent, so `verifyIdToken` can check the
 * received text without serializing the claims again.
 */
function signJwt(key: Buffer, claims: Record<string, unknown>): string {
  const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT', kid: 'demo' }))
  const body = base64url(JSON.stringify(claims))
  const signature = createHmac('sha256', key).update(`${head}.${body}`).digest('base64url')
  return `${head}.${body}.${signature}`
}

export type IdClaims = Record<string, unknown> & {
  'custom:MemberId'?: string
  'custom:AppCode'?: string
  exp?: number
}

/** The claims of an ID token this run issued and that has not expired; null otherwise. */
export function verifyIdToken(state: State, token: unknown, now = Date.now()): IdClaims | null {
  // `token` is unknown because it comes from a request; anything but a string with three non-empty
  // parts ends as null, not as an exception.
  if (typeof token !== 'string') return null
  const [head, body, signature] = token.split('.')
  if (!head || !body || !signature) return null
  const expected = createHmac('sha256', state.pool.signingKey).update(`${head}.${body}`).digest()
  const given = Buffer.from(signature, 'base64url')
  // The length is compared first because `timingSafeEqual` throws on buffers of different lengths.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null
  try {
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as IdClaims
    // Access tokens are signed with the same key, so `token_use` is what keeps one from passing as
    // an ID token.
    if (claims.token_use !== 'id' || typeof claims.exp !== 'number') return null
    // `exp` is in seconds and `now` in milliseconds: an `exp` of 1000 holds until just before
    // 1,000,000 and is refused at that very moment.
    return claims.exp * 1000 > now ? claims : null
  } catch {
    return null
  }
}

/**
 * Sets both the `exp` claim and the `ExpiresIn` answer, which must agree.
 */
const TOKEN_SECONDS = 3600

/**
 * Marks a refusal the client is meant to see. The route turns `type` into the reply's `__type`;
 * any other exception is passed on to Fastify.
 */
class PoolError extends Error {
  constructor(
    readonly type: string,
    message: string,
  ) {
    super(message)
  }
}

/**
 * An unknown or absent code gives null, which no chain fault matches; such a sign-up is still
 * accepted.
 */
const chainOfAppCode = (settings: PoolSettings, code: string | undefined): Chain | null =>
  code === settings.resortAppCode ? 'resort' : code === settings.lunnoAppCode ? 'lunno' : null

/**
 * Shared by sign-up and seeding. It replaces an account of the same username without asking, so
 * `handleSignUp` checks for one first. The password is used for the verifier and then dropped.
 */
function addAccount(
  state: State,
  settings: PoolSettings,
  username: string,
  password: string,
  attributes: Record<string, string>,
): PoolAccount {
  const salt = randomBytes(16).toString('hex')
  const account: PoolAccount = {
    username,
    sub: randomUUID(),
    salt,
    verifier: verifierOf(settings, username, salt, password),
    attributes,
  }
  state.pool.accounts.set(username, account)
  return account
}

/** silver@ has both accounts, gold@ the resort one; everyone else signs up on first visit. */
function seed(state: State, settings: PoolSettings) {
  if (state.pool.seeded) return
  // Set before the work, so seeding is tried once per pool state; a member missing at that time is
  // skipped and not looked for again.
  state.pool.seeded = true
  const seeds: [string, Chain[]][] = [
    ['silver@example.jp', ['resort', 'lunno']],
    ['gold@example.jp', ['resort']],
  ]
  for (const [email, chains] of seeds) {
    // The member is found by email, but username and password come from the customer id and member
    // id, as the app derives them.
    const found = state.members.find((m) => m.email === email)
    if (!found) continue
    for (const chain of chains) {
      const resort = chain === 'resort'
      const memberId = String(found.id)
      addAccount(
        state,
        settings,
        `${resort ? settings.resortPrefix : settings.lunnoPrefix}${found.customerId}`,
        createHash('md5').update(memberId).digest('hex') + settings.passwordSuffix,
        {
          email: found.email,
          'custom:MemberId': memberId,
          'custom:AppCode': resort ? settings.resortAppCode : settings.lunnoAppCode,
          'custom:AgreementVersion': resort ? settings.resortAgreement : settings.lunnoAgreement,
        },
      )
    }
  }
}

type Json = Record<string, unknown>
/**
 * Turns a missing or wrongly typed field into an empty text, so the handlers need one check for
 * both.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')

function checkClient(settings: PoolSettings, body: Json) {
  if (body.ClientId !== settings.clientId) {
    throw new PoolError('ResourceNotFoundException', 'User pool client does not exist.')
  }
}

function handleSignUp(state: State, settings: PoolSettings, body: Json) {
  checkClient(settings, body)
  const username = text(body.Username)
  const password = text(body.Password)
  // A missing password reads as length 0 and falls under the same rule: 7 characters are refused,
  // 8 accepted.
  if (!username || password.length < 8) {
    throw new PoolError('InvalidParameterException', 'Username or password is not valid.')
  }
  const attributes: Record<string, string> = {}
  // A missing list counts as empty, and entries without a text name are skipped. When a name comes
  // twice, the later value wins.
  for (const entry of Array.isArray(body.UserAttributes) ? body.UserAttributes : []) {
    const { Name, Value } = (entry ?? {}) as Json
    if (typeof Name === 'string') attributes[Name] = text(Value)
  }
  const chain = chainOfAppCode(settings, attributes['custom:AppCode'])
  // Tested before the check for an existing account, so the fault also hits members who already
  // have one. Sign-up is the only step that looks at it, which suffices for a client that tries to
  // sign up before each sign-in.
  if (chain !== null && state.faults.poolFailChain === chain) {
    throw new PoolError('InternalErrorException', 'The identity pool failed.')
  }
  if (state.pool.accounts.has(username)) {
    throw new PoolError('UsernameExistsException', 'User already exists')
  }
  const account = addAccount(state, settings, username, password, attributes)
  return { UserConfirmed: true, UserSub: account.sub }
}

function handleInitiateAuth(state: State, settings: PoolSettings, body: Json) {
  checkClient(settings, body)
  if (body.AuthFlow !== 'USER_SRP_AUTH') {
    throw new PoolError('InvalidParameterException', 'Only USER_SRP_AUTH is supported.')
  }
  const params = (body.AuthParameters ?? {}) as Json
  const account = state.pool.accounts.get(text(params.USERNAME))
  const srpA = text(params.SRP_A)
  // Must precede `bigHex`: BigInt throws a SyntaxError on empty or non-hex digits, which would not
  // reach the client as a pool error.
  if (!/^[0-9a-f]+$/i.test(srpA)) throw new PoolError('InvalidParameterException', 'SRP_A missing.')
  const A = bigHex(srpA)
  // A multiple of N would make the shared secret zero whatever the password, so the proof would
  // show nothing.
  if (A % N === 0n) throw new PoolError('InvalidParameterException', 'SRP_A is not valid.')
  if (!account) throw new PoolError('UserNotFoundException', 'User does not exist.')
  // Fresh for each sign-in, so the key and the proof differ even for the same password.
  const b = bigHex(randomBytes(128).toString('hex'))
  // The public value mixes the verifier in; the client must know the password to take that share
  // out again.
  const B = (k * account.verifier + modPow(g, b, N)) % N
  const secretBlock = randomBytes(64).toString('base64')
  const session = randomBytes(32).toString('base64url')
  // Stores `B` and the secret block just as sent, because the answer is checked against these very
  // values.
  state.pool.sessions.set(session, { username: account.username, A, b, B, secretBlock })
  return {
    ChallengeName: 'PASSWORD_VERIFIER',
    ChallengeParameters: {
      SALT: account.salt,
      SRP_B: B.toString(16),
      SECRET_BLOCK: secretBlock,
      USER_ID_FOR_SRP: account.username,
    },
    Session: session,
  }
}

function handleRespond(state: State, settings: PoolSettings, body: Json) {
  checkClient(settings, body)
  const sessionKey = text(body.Session)
  const pending = state.pool.sessions.get(sessionKey)
  // A session answers once, right or wrong.
  state.pool.sessions.delete(sessionKey)
  const responses = (body.ChallengeResponses ?? {}) as Json
  const account = pending && state.pool.accounts.get(pending.username)
  // The session is already gone here, so an answer with the wrong challenge name uses it up too,
  // and the client must start again with InitiateAuth.
  if (body.ChallengeName !== 'PASSWORD_VERIFIER' || !pending || !account) {
    throw new PoolError('NotAuthorizedException', 'Invalid session for the user.')
  }
  if (
    text(responses.USERNAME) !== pending.username ||
    text(responses.PASSWORD_CLAIM_SECRET_BLOCK) !== pending.secretBlock
  ) {
    throw new PoolError('NotAuthorizedException', 'Incorrect username or password.')
  }
  const key = passwordKey(pending.A, pending.B, pending.b, account.verifier)
  // Recomputes the client's signature over pool name, username, decoded secret block and
  // timestamp, in that order. The timestamp goes in as the text received, since another spelling
  // of the same time would change the result.
  const expected = createHmac('sha256', key)
    .update(
      Buffer.concat([
        Buffer.from(poolName(settings), 'utf8'),
        Buffer.from(pending.username, 'utf8'),
        Buffer.from(pending.secretBlock, 'base64'),
        Buffer.from(text(responses.TIMESTAMP), 'utf8'),
      ]),
    )
    .digest()
  const given = Buffer.from(text(responses.PASSWORD_CLAIM_SIGNATURE), 'base64')
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    throw new PoolError('NotAuthorizedException', 'Incorrect username or password.')
  }
  // JWT times are whole seconds, hence the division.
  const now = Math.floor(Date.now() / 1000)
  const issuer = `https://identity-pool.demo/${settings.userPoolId}`
  const common = {
    sub: account.sub,
    iss: issuer,
    iat: now,
    auth_time: now,
    exp: now + TOKEN_SECONDS,
    // Every sign-in issues new tokens, also within one second.
    jti: randomUUID(),
  }
  // Only the ID token carries the account's attributes, such as member id and app code. `aud`,
  // `token_use` and `cognito:username` follow the spread, so an attribute with one of those names
  // cannot replace them.
  return {
    ChallengeParameters: {},
    AuthenticationResult: {
      IdToken: signJwt(state.pool.signingKey, {
        ...common,
        ...account.attributes,
        aud: settings.clientId,
        token_use: 'id',
        'cognito:username': account.username,
      }),
      AccessToken: signJwt(state.pool.signingKey, {
        ...common,
        client_id: settings.clientId,
        token_use: 'access',
        username: account.username,
      }),
      RefreshToken: randomBytes(48).toString('base64url'),
      ExpiresIn: TOKEN_SECONDS,
      TokenType: 'Bearer',
    },
  }
}

/**
 * Keyed by the operation name in the request's target header. A handler returns the answer's body
 * or throws a `PoolError`; it does not touch the reply.
 */
const OPERATIONS: Record<string, (state: State, settings: PoolSettings, body: Json) => object> = {
  SignUp: handleSignUp,
  InitiateAuth: handleInitiateAuth,
  RespondToAuthChallenge: handleRespond,
}

const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.'

/**
 * Every refusal goes out as status 400, `InternalErrorException` included, so the client tells
 * them apart by `__type`, which the tests see as the error's `code`.
 */
function poolFail(reply: FastifyReply, type: string, message: string) {
  return reply
    .code(400)
    .header('Content-Type', 'application/x-amz-json-1.1')
    .send({ __type: type, message })
}

/** POST /identity-pool, answered without the REST client credential, as the real pool is. */
export function identityPoolRoutes(app: FastifyInstance, state: State, settings: PoolSettings) {
  // Fastify parses only plain JSON and text by default and would refuse this content type with
  // 415.
  app.addContentTypeParser(
    'application/x-amz-json-1.1',
    { parseAs: 'string' },
    (_request, body, done) => {
      try {
        done(null, JSON.parse(String(body)))
      } catch {
        // Unreadable JSON becomes null instead of an error, so the route can answer in the pool's
        // own format.
        done(null, null)
      }
    },
  )

  app.post('/identity-pool', async (request, reply) => {
    const target = String(request.headers['x-amz-target'] ?? '')
    // For example, "AWSCognitoIdentityProviderService.SignUp" selects `handleSignUp`.
    const operation = target.startsWith(TARGET_PREFIX)
      ? OPERATIONS[target.slice(TARGET_PREFIX.length)]
      : undefined
    if (!operation) return poolFail(reply, 'UnknownOperationException', 'Unknown operation.')
    const body = request.body
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      return poolFail(reply, 'SerializationException', 'The body is not a JSON object.')
    }
    // Runs before the operation, so a seeded member's first sign-up already meets the existing
    // account. Waiting for a request also means a reset pool is seeded again on its next call.
    seed(state, settings)
    try {
      const answer = operation(state, settings, body as Json)
      return reply.header('Content-Type', 'application/x-amz-json-1.1').send(answer)
    } catch (error) {
      if (error instanceof PoolError) return poolFail(reply, error.type, error.message)
      throw error
    }
  })
}
