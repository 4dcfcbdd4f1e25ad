/*
 * Opens the harness build at a scene name that does not exist and expects its fallback notice
 * without any page error.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './support/harness';

describe('component harness', () => {
  const app = useApp({ harness: true });

  it('names its scenes when asked for an unknown one', async () => {
    const { page, errors } = await app.open('/__harness/no-such-scene');
    await page.getByTestId('harness-missing').waitFor();
    assert.deepEqual(errors, []);
  });
});
