function present(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The deep-link value of a tapped notification's data: "project/<projectId>[/detail/<contentId>]",
 * else "detail/<contentId>", else its `deepLink` text; empty when it names nothing.
 */
export function notificationDeepLink(data: Record<string, unknown> | null | undefined): string {
  const projectId = present(data?.projectId);
  const contentId = present(data?.contentId);
  if (projectId) return contentId ? `project/${projectId}/detail/${contentId}` : `project/${projectId}`;
  if (contentId) return `detail/${contentId}`;
  return typeof data?.deepLink === 'string' ? data.deepLink : '';
}
