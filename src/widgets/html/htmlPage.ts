import { BuildSettings } from '../../core/config/BuildSettings';
import { getHTML } from '../../core/html/htmlPage';

/** What a drawn page posts to ask for an outside link; the app opens it if it is a web page. */
export const OPEN_LINK_KEY = 'openLink';

/** Extra space under the reported height, so small growth after a report needs no new one. */
export const HEIGHT_MARGIN = 20;

/** How often, and how many times, a drawn page measures itself again after it started. */
export const HEIGHT_CHECK_MS = 250;
export const HEIGHT_CHECKS = 40;

// Reports the content's height to the app on load, on every resize and, for its first 10 s, whenever a
// new look finds it changed: a frame the browser does not render yet (off screen, 1 px high) can
// measure 0 at load and get no resize callback. Hands link taps to the app.
const FRAME_SCRIPT = `<script>
(function () {
  function post(message) { try { window.parent.postMessage(JSON.stringify(message), '*'); } catch (e) {} }
  function height() {
    var content = document.getElementById('content');
    return content ? content.offsetHeight : document.body.scrollHeight;
  }
  var reported = -1;
  function report() { var now = height(); if (now === reported) return; reported = now; post({ height: now }); }
  window.addEventListener('load', report);
  if (typeof ResizeObserver === 'function') new ResizeObserver(report).observe(document.body);
  var checks = 0;
  var timer = setInterval(function () { report(); checks += 1; if (checks >= ${HEIGHT_CHECKS}) clearInterval(timer); }, ${HEIGHT_CHECK_MS});
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || (link.getAttribute('href') || '').charAt(0) === '#') return;
    event.preventDefault();
    post({ ${OPEN_LINK_KEY}: link.href, location: String(location.href) });
  }, true);
})();
</script>`;

/** The full page of an HTML text for a web frame, with its height and link reporter. */
export function framePage(source: unknown, backgroundColor: string, videoHeight = 0): string {
  const page = getHTML(typeof source === 'string' ? source : '', backgroundColor, videoHeight);
  const end = page.lastIndexOf('</body>');
  return end < 0 ? page + FRAME_SCRIPT : page.slice(0, end) + FRAME_SCRIPT + page.slice(end);
}

/** The next view height after a height report: grown to the report plus the margin, never shrunk. */
export function grownHeight(current: number, reported: unknown): number {
  if (typeof reported !== 'number' || !Number.isFinite(reported)) return current;
  return reported >= current ? reported + HEIGHT_MARGIN : current;
}

/**
 * The address a drawn page asked to open, or null for any other message. The request must carry the
 * page's `location` (its key), as bridge requests do.
 */
export function linkRequest(data: unknown, location: string): string | null {
  if (typeof data !== 'string') return null;
  try {
    const message = JSON.parse(data) as unknown;
    if (!message || typeof message !== 'object') return null;
    const { [OPEN_LINK_KEY]: link, location: from } = message as Record<string, unknown>;
    return typeof link === 'string' && from === location ? link : null;
  } catch {
    return null;
  }
}

/** Whether an HTML text embeds TikTok (its www host is named in it). */
export function embedsTiktok(source: unknown): boolean {
  return typeof source === 'string' && source.includes(`www.${BuildSettings.tiktokDomain}`);
}
