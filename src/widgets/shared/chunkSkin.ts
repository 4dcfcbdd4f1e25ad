import type { ComponentType } from 'react';

import { useLoadedModule } from '../../core/lazyModule';
import { chunkSkinName, type SkinChunk } from '../skinChunks';

/**
 * The skin of that key from a skins chunk: null while the chunk is on its way (the widget draws
 * nothing, as while its family loads), `fallback` for a key the chunk does not hold or when the
 * chunk could not be fetched.
 */
export function useChunkSkin<P>(chunk: SkinChunk, skin: unknown, fallback: ComponentType<P> | null): ComponentType<P> | null {
  const name = chunkSkinName(chunk, skin);
  const module = useLoadedModule(name ? chunk.load : null);
  if (!name) return fallback;
  if (module === undefined) return null;
  return (module?.[name] as ComponentType<P> | undefined) ?? fallback;
}
