import { md5 as md5Hash } from 'js-md5';

/** The MD5 digest of a text (UTF-8), in lower-case hex. Runs the same on phones, the web and in tests. */
export function md5(text: string): string {
  return md5Hash(text);
}
