import { useEffect, useState } from 'react';

import { BuildSettings } from '../../core/config/BuildSettings';
import { createRestClient } from '../../core/rest';
import { isRecord } from '../../core/utils/records';
import { isTiktokLink } from './mediaLinks';

const oembed = createRestClient('');

/** TikTok's embed markup of a link, asked for once when mounted; empty until then, and after a failure. */
export function useTiktokEmbed(link: unknown): string {
  const [html, setHtml] = useState('');
  useEffect(() => {
    if (!isTiktokLink(link)) return undefined;
    let active = true;
    void oembed.get(BuildSettings.tiktokOembedUrl, { url: link }).then((answer) => {
      const markup = answer.ok && isRecord(answer.data) ? answer.data.html : undefined;
      if (active && typeof markup === 'string') setHtml(markup);
    });
    return () => {
      active = false;
    };
    // Asked for once per mount: a later link is not looked up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return html;
}
