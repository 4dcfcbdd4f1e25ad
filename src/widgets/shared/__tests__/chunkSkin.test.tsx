import { render, screen, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { resetLoadedModules } from '../../../core/lazyModule';
import { lendSkinParts, lentPartLinks, type SkinChunk } from '../../skinChunks';
import { useChunkSkin } from '../chunkSkin';

const Fallback = () => <Text>fallback</Text>;
const Later = () => <Text>later</Text>;

/**
 * Makes the hook's null visible as "waiting", so the tests can tell it from the skin and the
 * fallback.
 */
function Drawn({ chunk, skin }: { chunk: SkinChunk; skin: unknown }) {
  const Skin = useChunkSkin(chunk, skin, Fallback);
  return Skin ? createElement(Skin) : <Text>waiting</Text>;
}

/**
 * Each call makes a new chunk object, and parts are lent per object, so nothing lent elsewhere
 * reaches it.
 */
const chunkOf = (load: SkinChunk['load']): SkinChunk => ({ load, skins: { skin02: 'Later' } });

beforeEach(() => {
  resetLoadedModules();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a skin from a skins chunk', () => {
  it('draws nothing while the chunk is on its way, then the skin', async () => {
    let arrive: (module: Record<string, unknown>) => void = () => undefined;
    // Passes the promise's resolve function out to arrive, which keeps the chunk on its way until
    // the test calls it.
    const load = jest.fn(() => new Promise<Record<string, unknown>>((resolve) => (arrive = resolve)));
    render(<Drawn chunk={chunkOf(load)} skin="skin02" />);
    await waitFor(() => expect(load).toHaveBeenCalled());
    expect(screen.getByText('waiting')).toBeTruthy();
    arrive({ Later });
    expect(await screen.findByText('later')).toBeTruthy();
  });

  // The first three keys yield no export name, so the fallback comes without loading; toString
  // fails because only the chunk's own keys count. The last two yield a name but no component
  // under it.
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

describe("the stand-ins for a family's lent parts", () => {
  interface Parts {
    Label: (props: { text: string }) => React.JSX.Element;
    twice: (value: number) => number;
    styles: { gap: number };
  }

  it('draw, call and read the parts lent once the family loads, and fail plainly before', () => {
    const chunk = chunkOf(() => Promise.resolve({}));
    const link = lentPartLinks<Parts>(chunk);
    // Links may be taken before anything is lent, since each looks its part up only on use.
    const Label = link.component('Label');
    const twice = link.call('twice');
    const styles = link.record('styles');
    expect(() => twice(1)).toThrow('A skin was drawn before its family was loaded');

    lendSkinParts(chunk, { Label: ({ text }: { text: string }) => <Text>{`lent ${text}`}</Text>, twice: (value: number) => value * 2, styles: { gap: 4 } });
    render(<Label text="label" />);
    expect(screen.getByText('lent label')).toBeTruthy();
    expect(twice(3)).toBe(6);
    expect(styles.gap).toBe(4);
  });
});
