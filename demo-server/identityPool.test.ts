/*
 * Runs the app's own sign-in, `registerAndLoginByChain`, over HTTP against a demo server in the
 * same process. One server serves the whole file, and its state and the app's storage are reset
 * before each test, so tests share no accounts. A test stores the member's ids, signs in for a
 * chain, then checks the token's claims, the error code or the pool's accounts read directly from
 * `server.demoState`. Console output is captured throughout and searched afterwards for the
 * identity password.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { md5 } from 'js-md5'

import { registerAndLoginByChain } from '@/screens/checkin/chainSignIn'
import { nodeFetch, withNodeFetch } from '@test/nodeRuntime'

import { buildDemoServer, type DemoServer } from './server'

// Only the pool's address and the password suffix move; every other setting is the app's own.
let mockPoolEndpoint = ''
/**
 * While undefined, the app's own suffix applies; a test sets it to make the client derive a
 * different password.
 */
let mockSuffix: string | undefined
// Jest hoists this call above the imports, and its factory may refer to outside variables only
// when their names begin with `mock`, so those prefixes must stay.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config')
  // Getters, read at each use: the server's port is known only once it listens.
  return Object.defineProperties(
    { __esModule: true, ...actual },
    {
      USER_POOL_ENDPOINT: { get: () => mockPoolEndpoint },
      COGNITO_PASSWORD_SUFFIX: { get: () => mockSuffix ?? actual.COGNITO_PASSWORD_SUFFIX },
    },
  )
})

withNodeFetch()
// Each sign-in runs the client's SRP arithmetic in plain script: slow on a busy machine.
jest.setTimeout(30_000)

let server: DemoServer
let base = ''

beforeAll(async () => {
  server = buildDemoServer()
  // Port 0 lets the system choose a free port, so `base` and the pool address can be built only
  // after listening.
  await server.listen({ host: '127.0.0.1', port: 0 })
  base = `http://127.0.0.1:${(server.server.address() as { port: number }).port}`
  mockPoolEndpoint = `${base}/identity-pool`
})

afterAll(() => server.close())

const logged: string[] = []
beforeEach(async () => {
  mockSuffix = undefined
  await nodeFetch(`${base}/__demo/reset`, { method: 'POST' })
  await AsyncStorage.clear()
  logged.length = 0
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(args.map(String).join(' '))
    })
  }
})

afterEach(() => {
  // Nothing, the library included, writes the identity password anywhere.
  for (const id of ['1001', '1002', '1003']) {
    // The password is this hash plus a suffix, so searching for the hash also finds the full
    // password.
    const password = md5(id)
    expect(logged.filter((line) => line.includes(password))).toEqual([])
  }
  // Restoring comes last because the check above needs the lines the console spies collected; it
  // also removes any fetch spy.
  jest.restoreAllMocks()
})

/**
 * Both ids go in as raw JSON text: '"C0001001"' is a string with its quotes, '1001' a number.
 */
async function storeMember(customerId: string, memberId: string, email: string) {
  await AsyncStorage.setItem('customerId', customerId)
  await AsyncStorage.setItem('memberId', memberId)
  const SecureStore = jest.requireMock('expo-secure-store')
  await SecureStore.setItemAsync('userInfo', JSON.stringify({ email, password: 'member-pass' }))
}

/**
 * Decodes the middle part of the token only; the signature is not checked here.
 */
function claimsOf(jwt: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'))
}

const setFault = (faults: object) =>
  nodeFetch(`${base}/__demo/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(faults),
  })

describe('registerAndLoginByChain against the demo identity pool', () => {
  it('creates the account on a first visit and returns an ID token of that member', async () => {
    await storeMember('"C0001001"', '1001', 'member@example.jp')

    const resort = await registerAndLoginByChain('resort')
    const lunno = await registerAndLoginByChain('lunno')

    expect(claimsOf(resort)).toMatchObject({
      email: 'member@example.jp',
      'custom:MemberId': '1001',
      'custom:AppCode': 'RESORT',
      'custom:AgreementVersion': '1.0',
      'cognito:username': 'resort_C0001001',
      token_use: 'id',
    })
    expect(claimsOf(lunno)).toMatchObject({ 'custom:AppCode': 'LUNNO', 'custom:MemberId': '1001' })
    const account = server.demoState.pool.accounts.get('lunno_C0001001')
    // Comparing the exact key list makes the test fail if an account ever gains a field, such as a
    // password.
    expect(account && Object.keys(account).sort()).toEqual(
      ['attributes', 'salt', 'sub', 'username', 'verifier'].sort(),
    )
  })

  it('signs in an existing account: the refused sign-up is the usual way in', async () => {
    await storeMember('"C0001002"', '1002', 'silver@example.jp')
    const token = await registerAndLoginByChain('resort')

    expect(claimsOf(token)).toMatchObject({ 'custom:MemberId': '1002' })
    // The seeded accounts (silver@ both, gold@ resort) and no new one.
    expect([...server.demoState.pool.accounts.keys()].sort()).toEqual([
      'lunno_C0001002',
      'resort_C0001002',
      'resort_C0001003',
    ])
    // A second visit still yields a fresh token.
    expect(await registerAndLoginByChain('resort')).not.toBe(token)
  })

  it('takes the lunno settings for any chain other than "resort"', async () => {
    // The customer id is a bare JSON number here, and the username still comes out as
    // `lunno_1001`.
    await storeMember('1001', '1001', 'member@example.jp')
    const token = await registerAndLoginByChain('other')
    expect(claimsOf(token)).toMatchObject({
      'cognito:username': 'lunno_1001',
      'custom:AppCode': 'LUNNO',
    })
  })

  it('fails with the pool error when the password does not match the account', async () => {
    await storeMember('"C0001002"', '1002', 'silver@example.jp')
    // The seeded account was made with the usual suffix, so sign-up is refused as existing and the
    // password proof then fails.
    mockSuffix = 'Zz9?'
    await expect(registerAndLoginByChain('lunno')).rejects.toMatchObject({
      code: 'NotAuthorizedException',
    })
  })

  it('fails when the pool fails that chain, while the other chain still signs in', async () => {
    await storeMember('"C0001001"', '1001', 'member@example.jp')
    await setFault({ poolFailChain: 'lunno' })
    await expect(registerAndLoginByChain('lunno')).rejects.toMatchObject({
      code: 'InternalErrorException',
    })
    await expect(registerAndLoginByChain('resort')).resolves.toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/)
  })

  it.each`
    case                      | customerId      | memberId
    ${'no customer id'}       | ${null}         | ${'1001'}
    ${'no member id'}         | ${'"C0001001"'} | ${null}
    ${'JSON null'}            | ${'null'}       | ${'1001'}
    ${'the text "null"'}      | ${'"C0001001"'} | ${'"null"'}
    ${'an empty text'}        | ${'""'}         | ${'1001'}
    ${'unreadable JSON'}      | ${'{"C0'}       | ${'1001'}
    ${'a record, not a text'} | ${'"C0001001"'} | ${'{"id":1}'}
  `('fails before any pool call with $case', async ({ customerId, memberId }) => {
    // A null in the table means the key is left out of storage, unlike the text 'null', which is
    // stored.
    if (customerId !== null) await AsyncStorage.setItem('customerId', customerId)
    if (memberId !== null) await AsyncStorage.setItem('memberId', memberId)
    const fetchSpy = jest.spyOn(globalThis, 'fetch')

    await expect(registerAndLoginByChain('resort')).rejects.toMatchObject({
      code: 'MissingMemberIds',
    })
    expect(fetchSpy).not.toHaveBeenCalled()
  })

  it('rejects after 120 s when the pool never answers', async () => {
    await storeMember('"C0001001"', '1001', 'member@example.jp')
    jest.useFakeTimers()
    try {
      jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>(() => {}))
      const signIn = registerAndLoginByChain('resort')
      const settled = jest.fn()
      // Attaching a handler at once keeps the rejection from counting as unhandled while the clock
      // is moved, and records when it happens.
      signIn.catch(settled)
      // Stops 1 ms short of the limit: 119,999 ms must leave the promise pending, and 1 ms more
      // must reject it.
      await jest.advanceTimersByTimeAsync(119_999)
      expect(settled).not.toHaveBeenCalled()
      await jest.advanceTimersByTimeAsync(1)
      await expect(signIn).rejects.toMatchObject({ code: 'TimeoutError' })
    } finally {
      // Restored even on failure, since later hooks and tests make real network calls that need
      // real timers.
      jest.useRealTimers()
    }
  })
})
