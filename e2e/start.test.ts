/*
 * Checks that the web build mounts its root element without page errors, both at the root address
 * and at a deep path.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './support/harness';

describe('web app start', () => {
  const app = useApp();

  it('loads the web build and mounts the app without a page error', async () => {
    const { page, errors } = await app.open('/');
    await page.getByTestId('app-root').waitFor({ state: 'attached' });
    assert.deepEqual(errors, []);
  });

  it('serves app paths through the index page fallback', async () => {
    // No such file is needed for this path: the app root can attach only if the server answers
    // with the index page.
    const { page, errors } = await app.open('/some/app/path?lang=vi');
    await page.getByTestId('app-root').waitFor({ state: 'attached' });
    assert.deepEqual(errors, []);
  });
});
