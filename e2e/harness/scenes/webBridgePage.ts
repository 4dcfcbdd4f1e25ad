// The page that the bridge scene draws, and that the browser test serves elsewhere.

/**
 * A page for the bridge: `ask(name, data, extra)` posts a request with its own address; every answer
 * from the app lands in `answers`.
 */
export const BRIDGE_TEST_PAGE = `<!DOCTYPE html>
<html><body style="margin:0"><p id="content">Bridge test page</p>
<script>
window.answers = [];
addEventListener('message', function (event) {
  if (event.source !== parent) return;
  try { answers.push(JSON.parse(event.data)); } catch (error) { answers.push({ raw: String(event.data) }); }
});
window.ask = function (name, data, extra) {
  var request = { action: { name: name, data: data }, location: location.href };
  parent.postMessage(JSON.stringify(Object.assign(request, extra || {})), '*');
};
</script></body></html>`;
