/*
 * Plays songs from a playlist screen in a phone-sized browser and follows the audio bar through
 * play, pause, next and close. The expected titles and keys are read from the song table under
 * `src`, so they follow the data. The steps build on one another: the bar comes with the first
 * tapped row, and "next" counts from that row.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import tables from '../src/data/songTables.json';
import { PHONE } from './support/devices';
import { pressWhenReady } from './support/gestures';
import { useApp } from './support/harness';
import { openCoffeeTab } from './support/tabs';

const MUSIC = '6650c0000000000000000142';
const PHONE_375 = { ...PHONE, viewport: { width: 375, height: 812 } };
/**
 * Rows count from zero like this list, so `playlist-row-2` is `SONGS[2]`, the third song, and
 * "next" leads to `SONGS[3]`.
 */
const SONGS = (tables.tables as Record<string, { title: string; keyEncrypt: string }[]>)['morning-brew']!;

describe('music in the browser', () => {
  const app = useApp();
  const open: BrowserContext[] = [];
  afterEach(async () => {
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  it('plays a tapped song in the bar over the screen, pauses, moves on and closes', async () => {
    const lookups: string[] = [];
    const { context, page, screen, errors } = await openCoffeeTab(app, MUSIC, PHONE_375, async (page) => {
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname === '/ajax/get-media-info') lookups.push(url.searchParams.get('key1') ?? '');
      });
    });
    open.push(context);
    const rows = screen.locator('[data-testid^="playlist-row-"]');
    await rows.first().waitFor();
    assert.equal(await rows.count(), SONGS.length);

    await screen.getByTestId('playlist-row-2').click();
    const bar = page.getByTestId('audio-player');
    await bar.waitFor();
    await bar.getByTestId('audio-title').getByText(SONGS[2]!.title, { exact: false }).first().waitFor();
    // Compares the whole list: one tap makes exactly one lookup, with that song's key.
    assert.deepEqual(lookups, [SONGS[2]!.keyEncrypt]);

    // The tone plays: its four seconds count.
    await page.waitForFunction(() => /00:0[1-4] \/ 00:04/.test(document.querySelector('[data-testid="audio-times"]')?.textContent ?? ''), undefined, { timeout: 15_000 });

    // Above the screen's bottom bar.
    const [barBox, footerBox] = [await bar.boundingBox(), await page.getByTestId(`footer-tab-${MUSIC}`).boundingBox()];
    // One pixel of overlap is allowed for rounding: a bar ending at 700.6 passes over a footer
    // starting at 700.
    assert.ok(barBox && footerBox && barBox.y + barBox.height <= footerBox.y + 1, `bar ${JSON.stringify(barBox)} footer ${JSON.stringify(footerBox)}`);

    await bar.getByTestId('audio-play').click();
    // The button is labelled with what it would do next, so "play" means the song is paused.
    await bar.getByLabel('play', { exact: true }).waitFor();

    await pressWhenReady(bar.getByTestId('audio-next'));
    await bar.getByTestId('audio-title').getByText(SONGS[3]!.title, { exact: false }).first().waitFor();

    await bar.getByTestId('audio-close').click();
    await bar.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });
});
