/*
 * Checks the gate's decision as a plain function, with no rendering: an error, an id and the
 * preview-page flag go in, a view name comes out. The rule returns at its first match, so many
 * rows exist to pin the order of its steps.
 */
import { BuildSettings } from '../../../core/config/BuildSettings';
import { loadedModule, resetLoadedModules } from '../../../core/lazyModule';
import { validatorChunk } from '../../../core/validatorLibrary';
import { chooseGateView, type GateView } from '../gateRule';

const ID = '6650a0000000000000000001';

describe('the gate rule', () => {
  it('tells an address at once, without fetching the string-validation library', () => {
    resetLoadedModules();
    const gate = (id: string) => chooseGateView({ projectError: null, currentProjectId: id }, false);
    // The first id is accepted by the address check and the second by its length of 24; "abc"
    // passes neither.
    expect([gate('shop.example.com'), gate(ID), gate(''), gate('abc')]).toEqual(['project', 'project', 'previewer', 'previewer']);
    expect(loadedModule(validatorChunk)).toBeUndefined();
  });

  // The columns are error, id, preview page and expected view. Rows with several matching
  // conditions fix the order: an error wins even on the preview page, and the web-app domain gives
  // the previewer there although the flag alone would open a project. Length is the only test of
  // an id, so 24 characters that are not hexadecimal also open one.
  it.each<[string, string | null, string | null, boolean, GateView]>([
    ['a "NETWORK" error', 'NETWORK', ID, false, 'noConnection'],
    ['"NETWORK" inside a longer error', 'request NETWORK failed', ID, true, 'noConnection'],
    ['any other error, whatever the id', 'project not found or have been disable', ID, true, 'appUnavailable'],
    ['an error on the previewer id', 'App is not available or locked', BuildSettings.webAppDomain, false, 'appUnavailable'],
    ['an empty error text counts as none', '', ID, false, 'project'],
    ['the web-app domain itself, a domain name', null, BuildSettings.webAppDomain, false, 'previewer'],
    ['the web-app domain on the preview page', null, BuildSettings.webAppDomain, true, 'previewer'],
    ['a 24-character id', null, ID, false, 'project'],
    ['24 characters that are not hexadecimal', null, 'not-an-id-but-24-chars!!', false, 'project'],
    ['a project domain', null, `harlune.${BuildSettings.webAppDomain}`, false, 'project'],
    ['a domain with a scheme', null, 'https://shop.example.com', false, 'project'],
    ['"localhost" on a phone', null, 'localhost', false, 'previewer'],
    ['"localhost" with a scheme and port', null, 'http://localhost:3000', false, 'previewer'],
    ['"localhost" on the desktop preview page', null, 'localhost', true, 'project'],
    ['a short text that is no address', null, 'abc', false, 'previewer'],
    ['an empty id on a phone', null, '', false, 'previewer'],
    ['no id on a phone', null, null, false, 'previewer'],
    ['an empty id on the desktop preview page', null, '', true, 'project'],
    ['no id on the desktop preview page', null, null, true, 'project'],
  ])('%s', (_case, projectError, currentProjectId, previewPage, view) => {
    expect(chooseGateView({ projectError, currentProjectId }, previewPage)).toBe(view);
  });
});
