import { AppStorage } from '../AppStorage';

describe('AppStorage', () => {
  beforeEach(() => AppStorage.getStore().clear());

  it('answers null for a key never written', async () => {
    await expect(AppStorage.getItem('never-written')).resolves.toBeNull();
  });

  it('stores texts as given and removes them', async () => {
    await AppStorage.setItem('k', '{"a":1}');
    await AppStorage.setItem('k', 'plain text');
    await expect(AppStorage.getItem('k')).resolves.toBe('plain text');
    await AppStorage.removeItem('k');
    await expect(AppStorage.getItem('k')).resolves.toBeNull();
  });

  it('merges a record into the stored one, keeping fields it does not name', async () => {
    await AppStorage.setItem('@settings-detail', JSON.stringify({ currentFontSize: 'b', currentTheme: 'old' }));
    await AppStorage.mergeItem('@settings-detail', JSON.stringify({ currentTheme: 'a' }));
    const stored = JSON.parse((await AppStorage.getItem('@settings-detail')) ?? 'null');
    expect(stored).toEqual({ currentFontSize: 'b', currentTheme: 'a' });
  });

  it('passes a failing platform operation on to the caller', async () => {
    const spy = jest.spyOn(AppStorage.getStore(), 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(AppStorage.setItem('k', 'v')).rejects.toThrow('disk full');
    spy.mockRestore();
  });
});
