// The web pages the app opens in its web views: the app's own pages under /webview (booking,
// change or cancel, registration), the member site, the points site and the other outside
// sites, all as small Japanese stand-ins.
import type { FastifyInstance, FastifyReply } from 'fastify'

import { hotelById, planById, roomTypeById } from './data'
import { addDays, isDay } from './dates'
import { hasClientCredential, positiveInt, type Credential } from './http'
import { simplePdf } from './pdf'
import { placeholderPng } from './png'
import type { State } from './state'
import { memberOrder, nightPrice } from './views'

/**
 * Renders small HTML pages, plus PDFs and images, from State and the request's query or cookies.
 * page() wraps the markup and adds the bridge script, through which a page's own script reaches
 * the app. These handlers only read State: booking and cancelling are sent by the page to the app
 * with api(), and the change is made by the matching JSON route. Pages under /webview sit in their
 * own plugin scope behind a credential check, while the other routes are registered directly on
 * the app.
 */
type Query = Record<string, string | undefined>

/**
 * Works in a single pass, so an ampersand it inserts is not escaped again. Both kinds of quote are
 * covered, which lets the result stand inside attribute values as well as text; null and undefined
 * become an empty string.
 */
export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  )
}

// The page side of the app's page bridge. Natively it posts through the web view's channel. In
// the web preview the page is framed by the app: it posts an envelope to the framing page, for
// that page's origin only, and reports its own address once per load so that the app can follow
// it. Answers are taken from this window (the app's window message), the native channel and,
// when framed, the framing page's origin only.
const BRIDGE = `
const RELAY = 'react-native-webview'
const framed = window.parent !== window
const appOrigin = framed && location.ancestorOrigins && location.ancestorOrigins.length ? location.ancestorOrigins[0] : null
const relay = (envelope) => {
  if (appOrigin) window.parent.postMessage({ relay: RELAY, url: location.href, ...envelope }, appOrigin)
}
const post = (text) => {
  if (window.ReactNativeWebView) return window.ReactNativeWebView.postMessage(text)
  relay({ data: text })
}
if (!window.ReactNativeWebView) relay({})
let nextRequest = 1
const waiting = new Map()
const api = (url, method, body, params) => new Promise((resolve, reject) => {
  const requestId = nextRequest++
  waiting.set(String(requestId), { resolve, reject })
  post(JSON.stringify({ type: 'API_REQUEST', requestId, payload: { url, method, body, params } }))
})
const readyWaiters = []
let ready = false
const whenReady = () => new Promise((resolve) => (ready ? resolve() : readyWaiters.push(resolve)))
const fromApp = (event) =>
  event.type === 'message' && (event.source === window || event.currentTarget === document || (appOrigin !== null && event.source === window.parent && event.origin === appOrigin))
const onAnswer = (event) => {
  if (!fromApp(event)) return
  let message
  try { message = typeof event.data === 'string' ? JSON.parse(event.data) : null } catch { return }
  if (!message || typeof message !== 'object') return
  if (message.type === 'READY') {
    ready = true
    readyWaiters.splice(0).forEach((resolve) => resolve())
    return
  }
  if (message.type !== 'API_RESPONSE') return
  const entry = waiting.get(String(message.requestId))
  if (!entry) return
  waiting.delete(String(message.requestId))
  if ('error' in message) entry.reject(message.error)
  else entry.resolve(message.data)
}
window.addEventListener('message', onAnswer)
document.addEventListener('message', onAnswer)
const failText = (error) => (error && typeof error === 'object' && error.message) || '通信に失敗しました。時間をおいてお試しください。'
`

/**
 * Inserted as it stands into each page's style element. Page bodies rely on its button, secondary,
 * error and muted classes; the other class names in their markup have no rules here.
 */
const STYLE = `
body { font-family: 'Noto Sans JP', sans-serif; margin: 0; color: #1f2937; background: #f5f7fb; }
header { background: #277af6; color: #fff; padding: 14px 16px; font-weight: bold; }
main { padding: 16px; }
section { background: #fff; border-radius: 12px; padding: 16px; margin-bottom: 12px; box-shadow: 0 1px 3px rgba(0,0,0,.08); }
dt { color: #6b7280; font-size: 12px; margin-top: 8px; } dd { margin: 2px 0 0; }
button, .button { display: block; box-sizing: border-box; width: 100%; padding: 14px; border: 0; border-radius: 24px; background: #277af6; color: #fff; font-size: 16px; font-weight: bold; text-align: center; text-decoration: none; margin-top: 12px; }
.secondary { background: #fff; color: #277af6; border: 1px solid #277af6; }
input { width: 100%; box-sizing: border-box; padding: 10px; border: 1px solid #d1d5db; border-radius: 8px; margin-top: 4px; }
.error { color: #ec221f; } .muted { color: #6b7280; font-size: 12px; }
table { width: 100%; border-collapse: collapse; } td { padding: 8px 0; border-bottom: 1px solid #eee; }
`

/**
 * Only the title is escaped. body and script go in as they are, so callers must escape the values
 * they put there. The bridge and script share one script element: script can use post, api,
 * whenReady, failText and framed directly, but declaring a const with a name the bridge already
 * uses at top level would be a syntax error and stop the bridge as well.
 */
export function page(title: string, body: string, script = ''): string {
  return `<!doctype html><html lang="ja"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><header>${escapeHtml(title)}</header><main>${body}</main>
<script>${BRIDGE}${script}</script></body></html>`
}

/**
 * Sends the markup and returns the reply, so async handlers and hooks can return its result
 * directly.
 */
function html(reply: FastifyReply, markup: string, status = 200) {
  return reply.code(status).type('text/html; charset=utf-8').send(markup)
}

/**
 * Chooses the sign and digit grouping only; the amount is not converted. 12000 shows as ₩12,000
 * for category 4 and as ￥12,000 for the others.
 */
const yen = (amount: number, category: number) =>
  category === 4 ? `₩${amount.toLocaleString('ko-KR')}` : `￥${amount.toLocaleString('ja-JP')}`

/**
 * appLink and deepLink are joined to a path by plain concatenation, so each must end in a way that
 * lets the path follow directly.
 */
export type PageOptions = {
  credential: Credential
  /** The web preview's frames cannot send the credential header; let its pages open anyway. */
  openWebPages: boolean
  /** Where the booking page sends the member when the booking is done (`URL_DEEP_LINK`). */
  appLink: string
  /** The app's own link scheme (`DEEP_LINK`), which leads back into the app. */
  deepLink: string
}

/**
 * The image cache and the lookup tables are created inside this function, so they belong to one
 * server instance and last as long as it does.
 */
export function pageRoutes(app: FastifyInstance, state: State, options: PageOptions) {
  // The app's own pages are requested with its client credential.
  app.register(async (webview) => {
    // Added inside the registered scope, so it guards the /webview routes and not those declared
    // on app further down. It runs before the handler, and returning the sent reply keeps the
    // handler from running.
    webview.addHook('onRequest', async (request, reply) => {
      if (!options.openWebPages && !hasClientCredential(request, options.credential)) {
        return html(reply, page('エラー', '<p>このページはアプリからご利用ください。</p>'), 401)
      }
    })

    webview.get('/webview/reserve-confirm-member', async (request, reply) => {
      const q = request.query as Query
      // The three ids arrive separately in the query, so finding each is not enough: plan and room
      // must both belong to the named hotel and the start date must pass isDay. Otherwise the page
      // answers 400 before a price is worked out.
      const plan = planById(positiveInt(q.planId) ?? -1)
      const room = roomTypeById(positiveInt(q.roomId) ?? -1)
      const hotel = hotelById(positiveInt(q.hotelId) ?? -1)
      if (
        !plan ||
        !room ||
        !hotel ||
        plan.hotel.id !== hotel.id ||
        room.hotel.id !== hotel.id ||
        !isDay(q.startDate)
      ) {
        return html(
          reply,
          page(
            '予約情報の確認',
            '<p class="error">ご予約内容を確認できませんでした。</p><a class="page-back__link button secondary" href="#">戻る</a>',
          ),
          400,
        )
      }
      // Missing or unusable nights become 0, which is a day visit and is shown as 日帰り.
      const nights = positiveInt(q.numberOfNights) ?? 0
      const rooms = Math.max(1, positiveInt(q.room) ?? 1)
      // The order matters: the body and the booking below read men, women, children with futons
      // and children without by position 0 to 3.
      const people = [
        'numberOfMale',
        'numberOfFemale',
        'numberOfChildrenNeedFutons',
        'numberOfChildrenNoNeedFutons',
      ].map((k) => positiveInt(q[k]) ?? 0)
      // The days to be priced, without the checkout day: three nights from 2030-04-30 give 04-30,
      // 05-01 and 05-02. A day visit still yields one day, so its price is not zero.
      const days = Array.from({ length: Math.max(1, nights) }, (_, i) =>
        addDays(q.startDate as string, i),
      )
      // Adds up the price of each day, then multiplies by the rooms. Days at 8000 and 9000 for two
      // rooms make 34000. The number of guests does not enter this sum.
      const price =
        days.reduce((sum, day) => sum + nightPrice(hotel, room.room, plan.stage, day), 0) * rooms
      // This object is the body the page later posts to /reservation-orders, so its keys must
      // match what that route reads. Sending planStageId makes the route take the stage that was
      // priced here instead of searching by planId.
      const booking = {
        planId: plan.stage.plan_id,
        planStageId: plan.stage.id,
        roomId: room.room.id,
        hotelId: hotel.id,
        room: rooms,
        numberOfNights: nights,
        numberOfMale: people[0],
        numberOfFemale: people[1],
        numberOfChildrenNeedFutons: people[2],
        numberOfChildrenNoNeedFutons: people[3],
        startDate: q.startDate,
      }
      // The booking button starts disabled and the guest name is a placeholder; the script below
      // fills in the name and enables the button. Values from the query and the hotel data pass
      // through escapeHtml.
      const body = `
<section><h2>${escapeHtml(hotel.name)}</h2><dl>
<dt>プラン</dt><dd>${escapeHtml(plan.stage.name)}</dd>
<dt>客室</dt><dd>${escapeHtml(room.room.name)} × ${rooms}室</dd>
<dt>日程</dt><dd>${escapeHtml(q.startDate)} から ${nights === 0 ? '日帰り' : `${nights}泊`}</dd>
<dt>人数</dt><dd>大人 男性${people[0]}名・女性${people[1]}名／子ども ${people[2] + people[3]}名</dd>
<dt>お支払い</dt><dd>現地払い</dd>
<dt>合計</dt><dd><strong>${escapeHtml(yen(price, hotel.business_category_id))}</strong></dd></dl></section>
<section><dl><dt>ご宿泊者</dt><dd id="guest">確認しています…</dd></dl></section>
<p id="message" class="error"></p>
<button id="book" disabled>予約を確定する</button>
<a class="page-back__link button secondary" href="#">検索結果に戻る</a>
<p class="muted"><a href="${escapeHtml(state.origin)}/brand-site/terms/" target="_blank">ご利用規約</a>をご確認のうえ、ご予約ください。</p>`
      // The app's link back after a booking; lunno inn hotels offer quick check-in.
      const done = `${options.appLink}reservationComplete${hotel.brand === 1 ? '?isQuickCheckin=1' : ''}`
      const script = `
const booking = ${JSON.stringify(booking).replace(/</g, '\\u003c')}
const button = document.getElementById('book')
const message = document.getElementById('message')
const nameOf = (p) => {
  if (!p || typeof p !== 'object') return ''
  if (p.firstNameKanji) return [p.lastNameKanji, p.firstNameKanji].filter(Boolean).join(' ')
  if (p.firstNameKana) return [p.lastNameKana, p.firstNameKana].filter(Boolean).join(' ')
  return [p.lastNameRomaji, p.firstNameRomaji].filter(Boolean).join(' ')
}
whenReady().then(async () => {
  try {
    const answer = await api('/member/profile', 'GET')
    document.getElementById('guest').textContent = (nameOf(answer && answer.data) || 'ー') + ' 様'
  } catch (error) {
    document.getElementById('guest').textContent = 'ー'
    message.textContent = failText(error)
  }
  button.disabled = false
})
button.addEventListener('click', async () => {
  button.disabled = true
  message.textContent = ''
  try {
    await api('/reservation-orders', 'POST', booking)
    post(JSON.stringify({ type: 'order_booking_complete', payload: { hotelId: booking.hotelId, planId: booking.planId, roomTypeId: booking.roomId, price: ${price} } }))
    location.href = ${JSON.stringify(done)}
  } catch (error) {
    message.textContent = failText(error)
    button.disabled = false
  }
})`
      return html(reply, page('予約情報の確認', body, script))
    })

    webview.get('/webview/reserve-edit', async (request, reply) => {
      const id = positiveInt((request.query as Query).reservationOrderId)
      // A cancelled order counts as missing, so reopening this page after a cancellation gives the
      // 404 page.
      const order = state.orders.find((o) => o.id === id && !o.cancelled)
      if (!order) {
        return html(
          reply,
          page(
            '予約情報の確認',
            '<p class="error">ご予約が見つかりません。</p><a class="page-back__link button secondary" href="#">戻る</a>',
          ),
          404,
        )
      }
      // The same view the JSON order routes return, so names, dates and total agree with the app's
      // lists.
      const shown = memberOrder(order, state)
      const body = `
<section><h2>${escapeHtml(shown.hotel_name)}</h2><dl>
<dt>予約番号</dt><dd>${escapeHtml(shown.code)}</dd>
<dt>プラン</dt><dd>${escapeHtml(shown.plan_name)}</dd>
<dt>日程</dt><dd>${escapeHtml(shown.checkin_date)} 〜 ${escapeHtml(shown.checkout_date)}</dd>
<dt>合計</dt><dd>${escapeHtml(shown.order_total_amount.toLocaleString('ja-JP'))}円</dd></dl></section>
<p id="message"></p>
<button id="cancel">この予約をキャンセルする</button>
<a class="reserve-change__blank-link button secondary" href="#">予約一覧に戻る</a>`
      // Cancelling goes through the app to /reservation-orders/:id/cancel, which refuses any
      // payment_method other than 1; a refusal ends in the catch, which shows a message and
      // enables the button again. After success the button stays disabled and the app is told with
      // a message carrying the same id as both reservationOrderId and reserveId. roomTypeId is
      // taken from the stored order, the other values from its view.
      const script = `
const order = ${JSON.stringify({ id: shown.id, planStageId: shown.plan_stage_id, roomTypeId: order.room_type_id, price: shown.order_total_amount })}
document.getElementById('cancel').addEventListener('click', async (event) => {
  if (!confirm('ご予約をキャンセルしますか？')) return
  event.target.disabled = true
  try {
    await api('/reservation-orders/' + order.id + '/cancel', 'POST', {})
    document.getElementById('message').textContent = 'ご予約をキャンセルしました。'
    post(JSON.stringify({ type: 'edit_order_booking_completed', payload: { reservationOrderId: order.id, reserveId: order.id, planStageId: order.planStageId, roomTypeId: order.roomTypeId, price: order.price } }))
  } catch (error) {
    document.getElementById('message').textContent = failText(error)
    event.target.disabled = false
  }
})`
      return html(reply, page('予約情報の確認', body, script))
    })

    // official changes only the introductory sentence. Both variants submit by GET to
    // /webview/register-mailsubmit, whose handler does not read the address.
    const registerForm = (official: boolean) => `
<section><p>${official ? '公式アプリ会員' : 'アプリ'}の新規登録です。メールアドレスを入力してください。</p>
<form method="get" action="/webview/register-mailsubmit"><label>メールアドレス<input name="email" type="email" required></label>
<button type="submit">確認メールを送信する</button></form></section>`
    webview.get('/webview/register', async (_, reply) =>
      html(reply, page('新規会員登録', registerForm(false))),
    )
    webview.get('/webview/register-offical', async (_, reply) =>
      html(reply, page('新規会員登録', registerForm(true))),
    )
    // No mail is sent; the page only says so. Its button posts an object with event and status,
    // not the type and payload shape used by the booking messages.
    webview.get('/webview/register-mailsubmit', async (_, reply) =>
      html(
        reply,
        page(
          '新規会員登録',
          '<section><p>確認メールを送信しました。メールのリンクから登録を完了してください。</p><button id="done">ログイン画面へ</button></section>',
          `document.getElementById('done').addEventListener('click', () => post(JSON.stringify({ event: 'formSubmitted', status: 'success' })))`,
        ),
      ),
    )
  })

  app.get('/member-site/reserve/register', async (request, reply) => {
    const { state: registerState, nonce } = request.query as Query
    // Both values must be exactly 32 lowercase hex digits, so a UUID with hyphens or capitals
    // fails. A failed check still answers with status 200; the page shows the error and its script
    // posts Login Error to the app.
    const valid = /^[0-9a-f]{32}$/.test(registerState ?? '') && /^[0-9a-f]{32}$/.test(nonce ?? '')
    const body = valid
      ? `<div class="styles_container__xWZcp"><button class="styles_container__hwiGG secondary">戻る</button></div>
<section><form id="form"><label>メールアドレス<input type="email" required></label><label>パスワード<input type="password" required></label>
<button type="submit">会員登録する</button></form><p id="done"></p></section>`
      : '<p class="error">Login Error: 登録ページの呼び出しが正しくありません。</p>'
    // Submitting is stopped with preventDefault, so the entered address and password are not sent
    // and no member is created. The app just receives the plain text Confirm complete, which is
    // not JSON.
    const script = valid
      ? `document.getElementById('form').addEventListener('submit', (e) => { e.preventDefault(); document.getElementById('done').textContent = '登録を受け付けました。'; post('Confirm complete') })`
      : `post('Login Error')`
    return html(reply, page('Lunno’s 新規会員登録', body, script))
  })

  // Takes no query values, unlike the registration page. Submitting changes the text on the page
  // and posts Confirm complete; no password is changed.
  app.get('/member-site/reserve/password-reset-input', async (_, reply) =>
    html(
      reply,
      page(
        'パスワード再設定',
        `<div class="styles_container__8D8QI"><button class="styles_container__hwiGG secondary">戻る</button></div>
<section><form id="form"><label>登録メールアドレス<input type="email" required></label><button type="submit">再設定メールを送る</button></form><p id="done"></p></section>`,
        `document.getElementById('form').addEventListener('submit', (e) => { e.preventDefault(); document.getElementById('done').textContent = '再設定メールを送信しました。'; post('Confirm complete') })`,
      ),
    ),
  )

  app.get('/point-site/brisvanePoint/list', async (request, reply) => {
    const cookies = Object.fromEntries(
      (request.headers.cookie ?? '').split(';').map((part) => {
        // Splits at every equals sign and joins the rest again, so a value may contain one itself:
        // cst=ab=c gives the key cst and the value ab=c.
        const [key, ...rest] = part.trim().split('=')
        return [key, decodeURIComponent(rest.join('='))]
      }),
    )
    // The cookies must carry the pair issued by /auth/webview/get-session-token: cst finds the
    // session and cstd has to equal the stored value. If not, the page asks the member to open it
    // again from the app and posts Login Error.
    const session = cookies.cst ? state.webSessions.get(cookies.cst) : undefined
    if (!session || session.cstd !== cookies.cstd) {
      return html(
        reply,
        page(
          'ポイント履歴',
          '<section><p>ポイントサイトにログインしていません。アプリの会員証からもう一度開いてください。</p></section>',
          `post('Login Error')`,
        ),
      )
    }
    // The ! relies on members staying in state.members for good; withdrawal only adds their id to
    // state.deleted.
    const found = state.members.find((m) => m.id === session.memberId)!
    const points = (found.profile as { totalPoint: number }).totalPoint
    // Up to eight orders with checkout today or earlier, in stored order. The points are derived
    // from the order id, so they stay the same on every load: id 10 gives 3 * 50 + 100 = 250, and
    // the range is 100 to 400. They are not meant to add up to totalPoint.
    const rows = state.orders
      .filter((o) => o.memberId === found.id && o.checkout_date <= state.today)
      .slice(0, 8)
      .map(
        (o) =>
          `<tr><td>${escapeHtml(o.checkout_date)}</td><td>${escapeHtml(hotelById(o.hotel_id)?.name)}</td><td>+${(o.id % 7) * 50 + 100}pt</td></tr>`,
      )
      .join('')
    return html(
      reply,
      page(
        'ポイント履歴一覧',
        `<div class="digico-exchange-main"><section><p>保有ポイント</p><p><strong>${points.toLocaleString('ja-JP')} pt</strong></p></section>
<section><table>${rows || '<tr><td>履歴はまだありません。</td></tr>'}</table></section>
<p><a href="${escapeHtml(state.origin)}/member-site/point/guide" target="_blank">ポイントの使い方（ブラウザで開く）</a></p>
<button class="digico-exchange-btn-return secondary">ホームに戻る</button></div>`,
      ),
    )
  })

  // Maps each document name to the title printed in it. The PDF is generated on request, and the
  // name in the URL serves only as a key here, not as a file path.
  const PDFS: Record<string, string> = {
    'lunno_agreement.pdf': 'Lunno inn - Accommodation Terms (demo)',
    'brisvane_agreement.pdf': 'Resort - Accommodation Terms (demo)',
    'agreement-trip.pdf': 'Travel Agency Terms (demo)',
  }
  app.get('/brand-files/static/pdf/:name', async (request, reply) => {
    const { name } = request.params as Query
    const title = PDFS[name ?? '']
    if (!title) return reply.code(404).send({ message: '文書が見つかりません。' })
    return reply
      .type('application/pdf')
      .send(simplePdf([title, 'This document is sample data of the demo back end.']))
  })

  // Each image is generated at its first request and then served from memory under its name.
  const images = new Map<string, Buffer>()
  app.get('/images/*', async (request, reply) => {
    const name = (request.params as Query)['*'] ?? ''
    // Allows letters, digits, underscores, hyphens and slashes before a single .png ending:
    // rooms/a-1.png passes, a.b.png does not. The check comes before the cache, so refused names
    // take up no memory.
    if (!/^[\w/-]+\.png$/.test(name))
      return reply.code(404).send({ message: '画像が見つかりません。' })
    if (!images.has(name)) images.set(name, placeholderPng(name))
    return reply
      .type('image/png')
      .header('Cache-Control', 'public, max-age=3600')
      .send(images.get(name))
  })

  // An app link opened inside a page leads back to the app through its own scheme. Framed (the
  // web preview) it only reports its address, which the app takes as its own link.
  app.get('/app/*', async (request, reply) => {
    // Characters other than letters, digits, underscores, slashes and hyphens are removed from the
    // path rather than refused.
    const path = ((request.params as Query)['*'] ?? '').replace(/[^\w/-]/g, '')
    // A key repeated in the query arrives as an array and is dropped by the filter; single values
    // are encoded anew by URLSearchParams.
    const query = new URLSearchParams(
      Object.entries(request.query as Query).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    ).toString()
    // For /app/reservationComplete?isQuickCheckin=1 this is deepLink followed by
    // reservationComplete?isQuickCheckin=1. Without a query no question mark is added. The page
    // offers the target as a button too, in case the automatic jump does not happen.
    const target = `${options.deepLink}${path}${query ? `?${query}` : ''}`
    return html(
      reply,
      page(
        'アプリに戻ります',
        `<p><a class="button" href="${escapeHtml(target)}">アプリを開く</a></p>`,
        `if (!framed) location.href = ${JSON.stringify(target)}`,
      ),
    )
  })

  // The keys are first path segments. The payment entry also answers the redirect_url that
  // /reservation-order-changes hands out.
  const SITES: Record<string, string> = {
    'member-site': 'Lunno’s 会員サイト',
    'member-secure': 'Lunno’s 会員専用サイト',
    'club-site': 'クラブサイト',
    'brand-site': 'ブランドサイト',
    'corporate-site': 'コーポレートサイト',
    social: 'SNS公式アカウント',
    store: 'アプリストア',
    payment: '事前決済のご予約変更',
  }
  // The member-site wildcard does not take over the registration and password pages above, because
  // the router prefers a fixed path to a wildcard whatever the order of registration.
  for (const [prefix, name] of Object.entries(SITES)) {
    const handler = async (request: { url: string }, reply: FastifyReply) => {
      // The path is shown without its query, so one can see which link was opened. Any path under
      // a prefix gets this page with status 200.
      const path = request.url.split('?')[0]
      return html(
        reply,
        page(
          name,
          `<section><h2>${escapeHtml(name)}</h2><p>デモ用のページです。</p><p class="muted">${escapeHtml(path)}</p></section>`,
        ),
      )
    }
    // Both routes are needed, since the wildcard one does not match the bare prefix without a
    // trailing slash.
    app.get(`/${prefix}`, handler)
    app.get(`/${prefix}/*`, handler)
  }
}
