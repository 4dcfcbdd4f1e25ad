// The search results' settings (the search route's own mapper).
import { computedKey, defineMapper, plainKey } from '../mapper';
import { ABSENT, readPath } from '../paths';
import { firstImageSrc } from './posts';

/** The picture of a search result: from `extra_info.images` when set, else from `images`. */
function resultImage(result: unknown): unknown {
  const extra = readPath(result, 'extra_info.images');
  return firstImageSrc(extra !== ABSENT && extra !== null && extra !== '' ? extra : readPath(result, 'images'));
}

export const SearchData = {
  skinDefault: defineMapper({
    id: plainKey('id', ''),
    imageSrc: computedKey((call) => resultImage(call.widget), 'images'),
    title: plainKey('title', ''),
  }),
};
