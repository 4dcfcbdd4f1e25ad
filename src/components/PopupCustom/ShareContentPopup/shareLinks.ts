import { BuildSettings } from '../../../core/config/BuildSettings';
import { openInAppBrowserAsync } from '../../../core/links/openInAppBrowser';
import { openAppUrl } from '../../../core/links/openUrl';
import { plainText } from '../text';

export type ShareNetwork = 'Facebook' | 'Twitter' | 'LinkedIn' | 'Telegram' | 'Email';

const hosts = BuildSettings.shareHosts;

// Values are encoded, so a title holding "&bcc=" or a url holding "&" stays one value.
const encode = (value: unknown) => encodeURIComponent(plainText(value));

const ADDRESSES: Record<ShareNetwork, (url: string, title: string) => string> = {
  Facebook: (url) => `${hosts.facebook}/sharer/sharer.php?u=${url}`,
  Twitter: (url) => `${hosts.twitter}/intent/tweet?url=${url}`,
  LinkedIn: (url) => `${hosts.linkedin}/sharing/share-offsite/?url=${url}`,
  Telegram: (url) => `${hosts.telegram}/share/url?url=${url}`,
  Email: (url, title) => `mailto:?subject=${title}&body=${url}`,
};

/** The share address of a network for a web address and title; empty for a network not in the table. */
export function shareAddress(network: unknown, url: unknown, title: unknown): string {
  if (typeof network !== 'string' || !Object.prototype.hasOwnProperty.call(ADDRESSES, network)) return '';
  return ADDRESSES[network as ShareNetwork](encode(url), encode(title));
}

/** Opens a share address: a share page in the in-app browser, the mail address through the mail opener. */
export async function openShareAddress(address: string): Promise<void> {
  if (address.startsWith('mailto:')) openAppUrl(address);
  else await openInAppBrowserAsync(address);
}
