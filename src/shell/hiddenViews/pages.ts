// The inline pages of the hidden web views. Every inserted value is checked, so none can change the markup.
import { BuildSettings } from '../../core/config/BuildSettings';
import { escapeAttribute } from '../../core/html/escape';

export interface HiddenPageSource {
  html: string;
  baseUrl: string;
}

const SITE_KEY = /^[A-Za-z0-9_-]{40}$/;
const INTEGRITY = /^sha(256|384|512)-[A-Za-z0-9+/]+={0,2}$/;
const ACTION = 'login';

const HEAD =
  '<meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">';

// Posts a text to the app: the phone's web view, else the framing page.
const SEND =
  'function send(text) {' +
  ' if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);' +
  " else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');" +
  ' }';

const attribute = escapeAttribute;

/** An https address, as written by the URL parser; none for anything else. */
function httpsUrl(text: string): string | null {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && !url.username && !url.password ? url.href : null;
  } catch {
    return null;
  }
}

/** The reCAPTCHA site key when the setting is one; none otherwise. */
export function recaptchaSiteKey(key = BuildSettings.recaptchaSiteKey): string | null {
  return SITE_KEY.test(key) ? key : null;
}

/** The reCAPTCHA page, or none without a usable site key, script or form host. */
export function recaptchaPage(
  key = BuildSettings.recaptchaSiteKey,
  scriptUrl = BuildSettings.recaptchaScriptUrl,
  formHost = BuildSettings.formHost,
): HiddenPageSource | null {
  const siteKey = recaptchaSiteKey(key);
  const script = httpsUrl(scriptUrl);
  const base = httpsUrl(formHost);
  if (!siteKey || !script || !base) return null;
  const src = `${script}${script.includes('?') ? '&' : '?'}render=${siteKey}`;
  const html =
    `<!DOCTYPE html><html><head>${HEAD}<base href="${attribute(base)}">` +
    `<script src="${attribute(src)}"></script>` +
    `<script>${SEND}` +
    ' if (window.grecaptcha && grecaptcha.ready) grecaptcha.ready(function () {' +
    `  grecaptcha.execute('${siteKey}', { action: '${ACTION}' }).then(function (token) { send(token); });` +
    ' });' +
    '</script></head><body></body></html>';
  return { html, baseUrl: base };
}

/**
 * The fingerprint page: the pinned script, loaded only when it matches its integrity hash; none
 * without both settings.
 */
export function fingerprintPage(
  scriptUrl = BuildSettings.fingerprintScriptUrl,
  integrity = BuildSettings.fingerprintScriptIntegrity,
): HiddenPageSource | null {
  const script = httpsUrl(scriptUrl);
  if (!script || !INTEGRITY.test(integrity)) return null;
  const html =
    `<!DOCTYPE html><html><head>${HEAD}` +
    `<script src="${attribute(script)}" integrity="${integrity}" crossorigin="anonymous"></script>` +
    '</head><body>' +
    `<script>${SEND}` +
    ' function run() {' +
    "  if (typeof Fingerprint2 === 'undefined') return;" +
    '  Fingerprint2.get(function (components) {' +
    '   var values = components.map(function (component) { return component.value; });' +
    "   send(Fingerprint2.x64hash128(values.join(''), 31));" +
    '  });' +
    ' }' +
    ' if (window.requestIdleCallback) requestIdleCallback(run); else setTimeout(run, 500);' +
    '</script></body></html>';
  return { html, baseUrl: 'about:blank' };
}
