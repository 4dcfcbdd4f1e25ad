/** The key of scroll and highlight requests: a widget's `id` up to its first underscore. */
export function widgetKey(id: unknown): string {
  const text = typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '';
  const cut = text.indexOf('_');
  return cut < 0 ? text : text.slice(0, cut);
}
