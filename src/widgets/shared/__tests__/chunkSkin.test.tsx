import { render, screen, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { resetLoadedModules } from '../../../core/lazyModule';
import type { SkinChunk } from '../../skinChunks';
import { useChunkSkin } from '../chunkSkin';

const Fallback = () => <Text>fallback</Text>;
const Later = () => <Text>later</Text>;

function Drawn({ chunk, skin }: { chunk: SkinChunk; skin: unknown }) {
  const Skin = useChunkSkin(chunk, skin, Fallback);
  return Skin ? createElement(Skin) : <Text>waiting</Text>;
}

const chunkOf = (load: SkinChunk['load']): SkinChunk => ({ load, skins: { skin02: 'Later' } });

beforeEach(() => {
  resetLoadedModules();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a skin from a skins chunk', () => {
  it('draws nothing while the chunk is on its way, then the skin', async () => {
    let arrive: (module: Record<string, unknown>) => void = () => undefined;
    const load = jest.fn(() => new Promise<Record<string, unknown>>((resolve) => (arrive = resolve)));
    render(<Drawn chunk={chunkOf(load)} skin="skin02" />);
    await waitFor(() => expect(load).toHaveBeenCalled());
    expect(screen.getByText('waiting')).toBeTruthy();
    arrive({ Later });
    expect(await screen.findByText('later')).toBeTruthy();
  });

  it.each<[string, unknown, SkinChunk['load']]>([
    ['a key the chunk does not hold', 'skin99', () => Promise.resolve({ Later })],
    ['a key that is no string', 7, () => Promise.resolve({ Later })],
    ['an inherited key', 'toString', () => Promise.resolve({ Later })],
    ['a chunk that could not be fetched', 'skin02', () => Promise.reject(new Error('offline'))],
    ['a chunk without that export', 'skin02', () => Promise.resolve({})],
  ])('draws the fallback for %s', async (_case, skin, load) => {
    render(<Drawn chunk={chunkOf(load)} skin={skin} />);
    await waitFor(() => expect(screen.getByText('fallback')).toBeTruthy());
  });
});
