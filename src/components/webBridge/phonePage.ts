// The bridge's carriage to a page in a phone web view.

/** JSON that stays one script expression even with line or paragraph separators in it. */
function scriptValue(value: unknown): string {
  const json = value === undefined ? undefined : JSON.stringify(value);
  return json === undefined ? 'undefined' : json.replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

/**
 * The script that hands a page its answer: an event named after the kind, with the answer as its
 * `detail`, dispatched on the page's `_vantrelDiv`; a page without one logs the failure in its console.
 */
export function phoneAnswerScript(name: string, answer: unknown): string {
  return (
    '(function () { try { window._vantrelDiv.dispatchEvent(' +
    `new CustomEvent(${scriptValue(name)}, { detail: ${scriptValue(answer)} })); ` +
    '} catch (error) { console.error(error); } })(); true;'
  );
}
