// Addresses and fixed values of the platform that the app builds links from. Build settings,
// read at build time like AppConfigs.

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() ? value.trim() : fallback;
}

function list(value: string | undefined, fallback: string[]): string[] {
  if (!value || !value.trim()) return fallback;
  return value
    .split(',')
    .map((item) => item.trim().replace(/\/+$/, ''))
    .filter(Boolean);
}

const dashboardUrl = setting(process.env.EXPO_PUBLIC_DASHBOARD_URL, 'http://127.0.0.1:3000').replace(/\/+$/, '');

export const BuildSettings = Object.freeze({
  /** The platform's own web-app domain (projects live at <alias>.<domain>). */
  webAppDomain: setting(process.env.EXPO_PUBLIC_WEBAPP_DOMAIN, 'harlune.site'),
  /** Host of the desktop preview page. */
  desktopPreviewHost: setting(process.env.EXPO_PUBLIC_DESKTOP_PREVIEW_HOST, 'preview.harlune.site'),
  /** Image CDN and image gateway, reached over https. */
  imageCdnUrl: setting(process.env.EXPO_PUBLIC_IMAGE_CDN_URL, 'https://cdn.harlune.site'),
  imageGatewayUrl: setting(process.env.EXPO_PUBLIC_IMAGE_GATEWAY_URL, 'https://img.harlune.site'),
  appleMapsHost: setting(process.env.EXPO_PUBLIC_APPLE_MAPS_HOST, 'maps.apple.com'),
  googleMapsHost: setting(process.env.EXPO_PUBLIC_GOOGLE_MAPS_HOST, 'maps.google.com'),
  /** Static map image service and its API key (restricted at the provider). */
  staticMapUrl: setting(process.env.EXPO_PUBLIC_STATIC_MAP_URL, 'https://maps.googleapis.com').replace(/\/+$/, ''),
  staticMapKey: (process.env.EXPO_PUBLIC_STATIC_MAP_KEY ?? '').trim(),
  /** Where the built-in song tables' covers and tracks are served. */
  mediaUrl: setting(process.env.EXPO_PUBLIC_MEDIA_URL, 'http://127.0.0.1:4000').replace(/\/+$/, ''),
  /** The music service whose media-info lookup gives a song's playable address. */
  mediaInfoUrl: setting(process.env.EXPO_PUBLIC_MEDIA_INFO_URL, 'http://127.0.0.1:4000').replace(/\/+$/, ''),
  /** The dashboard; window messages are taken only from these origins. */
  dashboardUrl,
  dashboardOrigins: list(process.env.EXPO_PUBLIC_DASHBOARD_ORIGINS, [dashboardUrl]),
  /** The platform's public website and its support mailbox, shown by the previewer's pages. */
  websiteUrl: setting(process.env.EXPO_PUBLIC_WEBSITE_URL, 'https://harlune.site').replace(/\/+$/, ''),
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@harlune.site'),
  /** Outside pages allowed to post deep links to the web app; none by default. */
  deepLinkOrigins: list(process.env.EXPO_PUBLIC_DEEPLINK_ORIGINS, []),
  /** Outside page origins whose pages in web views may use the page bridge; none by default. */
  webViewPageOrigins: list(process.env.EXPO_PUBLIC_WEBVIEW_PAGE_ORIGINS, []),
  /** A project whose shares carry a fixed title instead of the content's; none by default. */
  fixedShareTitle: (() => {
    const projectId = (process.env.EXPO_PUBLIC_SHARE_TITLE_PROJECT_ID ?? '').trim();
    const title = process.env.EXPO_PUBLIC_SHARE_TITLE ?? '';
    return projectId && title ? { projectId, title } : null;
  })(),
  /** Hosts of the share pages that the web share card opens. */
  shareHosts: Object.freeze({
    facebook: setting(process.env.EXPO_PUBLIC_FACEBOOK_SHARE_URL, 'https://www.facebook.com').replace(/\/+$/, ''),
    twitter: setting(process.env.EXPO_PUBLIC_TWITTER_SHARE_URL, 'https://twitter.com').replace(/\/+$/, ''),
    linkedin: setting(process.env.EXPO_PUBLIC_LINKEDIN_SHARE_URL, 'https://www.linkedin.com').replace(/\/+$/, ''),
    telegram: setting(process.env.EXPO_PUBLIC_TELEGRAM_SHARE_URL, 'https://t.me').replace(/\/+$/, ''),
  }),
  /** Base address of the Facebook Graph API, for pictures of social sources. */
  facebookGraphUrl: setting(process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_URL, 'https://graph.facebook.com').replace(
    /\/+$/,
    '',
  ),
  /** The picture shown wherever a user, author, member or reviewer has none. */
  defaultAvatarUrl: setting(process.env.EXPO_PUBLIC_DEFAULT_AVATAR_URL, `${dashboardUrl}/img/avatar/person.png`),
  /** The TikTok web domain, by which video links to TikTok pages are recognised. */
  tiktokDomain: setting(process.env.EXPO_PUBLIC_TIKTOK_DOMAIN, 'tiktok.com'),
  /** TikTok's oEmbed endpoint, which answers the embed markup of a video page. */
  tiktokOembedUrl: setting(process.env.EXPO_PUBLIC_TIKTOK_OEMBED_URL, 'https://www.tiktok.com/oembed'),
  /** The Facebook web domain, by which video links to Facebook are recognised. */
  facebookDomain: setting(process.env.EXPO_PUBLIC_FACEBOOK_DOMAIN, 'facebook.com'),
  /** The device id every web browser reports. */
  /** The platform's form host: the base address of the hidden reCAPTCHA page. */
  formHost: setting(process.env.EXPO_PUBLIC_FORM_HOST, 'https://forms.harlune.site'),
  /** reCAPTCHA v3: the site key (none: no token is asked for) and the service's script. */
  recaptchaSiteKey: (process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY ?? '').trim(),
  recaptchaScriptUrl: setting(process.env.EXPO_PUBLIC_RECAPTCHA_SCRIPT_URL, 'https://www.google.com/recaptcha/api.js'),
  /**
   * The pinned fingerprinting script (the fingerprintjs2 2.x API) and its subresource-integrity hash;
   * without both no fingerprint is computed.
   */
  fingerprintScriptUrl: (process.env.EXPO_PUBLIC_FINGERPRINT_SCRIPT_URL ?? '').trim(),
  fingerprintScriptIntegrity: (process.env.EXPO_PUBLIC_FINGERPRINT_SCRIPT_INTEGRITY ?? '').trim(),
});
