// Script text that the app's web views inject into the group's pages after each load. Each
// part runs in its own function and its own try, so one failing part never stops the next.
// Values from the app reach the text only as JSON literals.

const VIEWPORT = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no'

const DISPLAY_RULES =
  '* { text-size-adjust: 100% !important; -webkit-text-size-adjust: 100% !important; } ' +
  'body, input, textarea, select, button { font-family: "Noto Sans JP", sans-serif !important; ' +
  'font-weight: normal !important; }'

const BACK_SEARCH_MS = 500

function guarded(body: string): string {
  return `(function () {\ntry {\n${body}\n} catch (e) {}\n})();`
}

const POST = `function post(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
}`

/** Fixes the page's viewport and keeps the system's text size and the page fonts out. */
export function pageDisplayFix(): string {
  return guarded(`var meta = document.querySelector('meta[name="viewport"]');
if (!meta) {
  meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  document.head.appendChild(meta);
}
meta.setAttribute('content', ${JSON.stringify(VIEWPORT)});
var style = document.createElement('style');
style.textContent = ${JSON.stringify(DISPLAY_RULES)};
document.head.appendChild(style);`)
}

/**
 * Shows or hides the consent service's banner by the member's stored choice, also when the
 * banner is added to the page later; the watch ends once the banner has been set.
 */
export function consentBannerRule(consent: boolean): string {
  return guarded(`var show = ${consent === true ? 'true' : 'false'};
var watch = null;
function apply() {
  var banner = document.getElementsByClassName('ImCmpApp')[0];
  if (!banner) return;
  banner.style.display = show ? 'block' : 'none';
  if (watch) {
    watch.disconnect();
    watch = null;
  }
}
apply();
if (document.body) {
  watch = new MutationObserver(apply);
  watch.observe(document.body, { childList: true, subtree: true });
}`)
}

/** Posts {"direction":"up"|"down"} while the page scrolls; silent at the top and the bottom. */
export function scrollDirectionReport(): string {
  return guarded(`${POST}
var last = 0;
window.addEventListener('scroll', function () {
  var y = window.scrollY;
  var bottom = document.body.scrollHeight - window.innerHeight;
  if (y <= 0) {
    last = 0;
    return;
  }
  if (y >= bottom) {
    last = bottom;
    return;
  }
  post(JSON.stringify({ direction: y > last ? 'down' : 'up' }));
  last = y;
});`)
}

/**
 * Turns the page's own back control into a message to the app. The control may be drawn late,
 * so it is looked for every 500 ms until found.
 */
export function pageBackButtonHook(selector: string, message: string): string {
  return guarded(`${POST}
var selector = ${JSON.stringify(selector)};
var message = ${JSON.stringify(message)};
function attach() {
  var control = document.querySelector(selector);
  if (!control) {
    setTimeout(attach, ${BACK_SEARCH_MS});
    return;
  }
  control.addEventListener('click', function (event) {
    event.preventDefault();
    event.stopPropagation();
    post(message);
  });
}
attach();`)
}

/** The prefix of a page's request to open an address in the system browser. */
export const OPEN_BROWSER_PREFIX = 'OPEN_BROWSER:'

/**
 * Keeps new windows out of the web view: a window the page opens, or a link with the target
 * "_blank", becomes a request to open the address in the system browser.
 */
export function newWindowRule(): string {
  return guarded(`${POST}
var prefix = ${JSON.stringify(OPEN_BROWSER_PREFIX)};
window.open = function (url) {
  post(prefix + (url === undefined || url === null ? '' : String(url)));
  return null;
};
document.addEventListener('click', function (event) {
  var start = event.target;
  if (start && start.nodeType !== 1) start = start.parentElement;
  var link = start && start.closest ? start.closest('a') : null;
  if (!link || !link.getAttribute('href') || link.getAttribute('target') !== '_blank') return;
  event.preventDefault();
  post(prefix + link.href);
}, true);`)
}

/** The global under which the app's own registration page reads the app's token. */
export const REGISTER_TOKEN_GLOBAL = 'appToken'

/** Hands the app's token to the registration page, as one JSON string literal. */
export function registerTokenAssignment(token: string): string {
  return guarded(
    `window[${JSON.stringify(REGISTER_TOKEN_GLOBAL)}] = ${JSON.stringify(String(token))};`,
  )
}

/** The parts in the order given, as one script; the web view wants it to end in a value. */
export function pageScript(...parts: string[]): string {
  return `${parts.join('\n')}\ntrue;`
}

// Line and paragraph separators end a line in older engines, and "<" could close a script tag.
function scriptLiteral(text: string): string {
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
}

export const WINDOW_MESSAGE_HEAD = '(function () {\ntry {\nwindow.postMessage('
export const WINDOW_MESSAGE_TAIL = ');\n} catch (e) {}\n})();\ntrue;'

/**
 * Posts `text` to the page's own window, for `targetOrigin` only. Both values enter the script
 * as JSON string literals, so nothing in them becomes script.
 */
export function windowMessageScript(text: string, targetOrigin: string): string {
  return `${WINDOW_MESSAGE_HEAD}${scriptLiteral(text)}, ${scriptLiteral(targetOrigin)}${WINDOW_MESSAGE_TAIL}`
}

/** The end of the JSON string literal that starts at `start`, or -1 when there is none. */
function literalEnd(text: string, start: number): number {
  if (text[start] !== '"') return -1
  for (let i = start + 1; i < text.length; i += 1) {
    if (text[i] === '\\') i += 1
    else if (text[i] === '"') return i + 1
  }
  return -1
}

/**
 * Reads back a script written by `windowMessageScript`: its text and target origin, or null
 * for any other script. The literals are parsed as JSON, never run.
 */
export function readWindowMessageScript(
  script: unknown,
): { text: string; targetOrigin: string } | null {
  if (typeof script !== 'string') return null
  if (!script.startsWith(WINDOW_MESSAGE_HEAD) || !script.endsWith(WINDOW_MESSAGE_TAIL)) return null
  const middle = script.slice(
    WINDOW_MESSAGE_HEAD.length,
    script.length - WINDOW_MESSAGE_TAIL.length,
  )
  const first = literalEnd(middle, 0)
  if (first < 0 || middle.slice(first, first + 2) !== ', ') return null
  const second = literalEnd(middle, first + 2)
  if (second !== middle.length) return null
  try {
    const text: unknown = JSON.parse(middle.slice(0, first))
    const targetOrigin: unknown = JSON.parse(middle.slice(first + 2))
    return typeof text === 'string' && typeof targetOrigin === 'string'
      ? { text, targetOrigin }
      : null
  } catch {
    return null
  }
}
