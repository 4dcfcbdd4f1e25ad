import assert from 'node:assert/strict';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, beforeEach, describe, it } from 'node:test';

import { DEFAULT_DATA_DIR } from '../src/app';
import { loadDataFolder, type JsonRecord } from '../src/data';
import { Store } from '../src/store';
import { DEMO, MINI, MINI_IDS, query, useStandIn } from './helpers';

// The form documents, as the app sends them.
const GET_FORM = `query getForm($where: JSON) {
  formDefines(where: $where) { id _id form_fields active name createdAt updatedAt require_login extra_info }
}`;
const CREATE_RESULT = `mutation createFormSubmit($input: createFormResultInput) {
  createFormResult(input: $input) { formResult { id } }
}`;
const FORM_RESULTS = `query formResultByUser($where: JSON!) { formResultByUser(where: $where, limit: 1) { form_result } }`;
const CREATE_ORDER_FORMS = `mutation createFormSubmit($input: createContentFormSubmitInput) {
  createContentFormSubmit(input: $input) { contentFormSubmit { id } }
}`;

const FEEDBACK = '6652c0000000000000000101';
const ENGRAVING = '6652c0000000000000000102';
const INACTIVE = '6652c0000000000000000103';
const MUG = '6650f0000000000000000121';
const ESPRESSO = '6650f0000000000000000115';

describe('forms on the stand-in', () => {
  const standIn = useStandIn();
  beforeEach(() => standIn.server.reset());

  // Issues a session on each call, because the reset before each test would leave a token made
  // once for the suite in doubt.
  const linh = () => standIn.server.issueToken(DEMO.linh.id);
  // Reduces an answer to its ids in the order received. It also asserts that there are no errors,
  // so an empty result in the cases below means "nothing matched" and not a failed query.
  const forms = async (where: JsonRecord) => {
    const body = (await query(standIn.server, GET_FORM, { where })).body;
    assert.equal(body.errors, undefined);
    return (body.data.formDefines as JsonRecord[]).map((form) => form._id);
  };
  const submit = async (data: JsonRecord, token?: string) => (await query(standIn.server, CREATE_RESULT, { input: { data } }, { token })).body;
  // Builds a complete submission, so that a case can spread it and change one property, leaving
  // that property as the sole reason for a refusal. The form id goes in twice, once as the target
  // and once inside extra_info.
  const result = (form_result: JsonRecord, formDefineId = FEEDBACK): JsonRecord => ({
    projectId: DEMO.project,
    formDefineId,
    form_result,
    extra_info: { formId: formDefineId, formName: 'Feedback' },
  });

  it("answers a project's active definitions by id or id list, with id equal to _id", async () => {
    const body = (await query(standIn.server, GET_FORM, { where: { id: FEEDBACK, projectId: DEMO.project } })).body;
    const [form] = body.data.formDefines as JsonRecord[];
    assert.equal(form?.id, FEEDBACK);
    assert.equal(form?.name, 'Feedback');
    assert.equal(form?.require_login, true);
    assert.ok(Array.isArray(form?.form_fields));
    // The id list asks for the engraving form first, yet the feedback form is expected first: the
    // answer does not follow the order of the request. An empty id list must match nothing, and
    // must not be taken as a missing filter that lets each form through. A where without a project
    // or without an id also gives an empty list.
    const cases: [string, JsonRecord, string[]][] = [
      ['an id list', { id_in: [ENGRAVING, FEEDBACK], projectId: DEMO.project }, [FEEDBACK, ENGRAVING]],
      ['an empty id list', { id_in: [], projectId: DEMO.project }, []],
      ['the alias', { id: ENGRAVING, projectId: DEMO.alias }, [ENGRAVING]],
      ['an inactive form', { id: INACTIVE, projectId: DEMO.project }, []],
      ["another project's id", { id: FEEDBACK, projectId: DEMO.viProject }, []],
      ['no project', { id: FEEDBACK }, []],
      ['no id', { projectId: DEMO.project }, []],
    ];
    for (const [name, where, expected] of cases) assert.deepEqual(await forms(where), expected, name);
  });

  it("stores the signed-in user's result once; the same answers again are refused as duplicated", async () => {
    // One answer holds two entries, so the later steps can change the order of the fields and the
    // number of entries separately.
    const answers = { 'full-name': ['Linh'], store: ['Lê Lợi'], liked: ['Coffee', 'x'] };
    const first = await submit(result(answers), linh());
    assert.equal(first.errors, undefined);
    assert.match(first.data.createFormResult.formResult.id, /^[0-9a-f]{24}$/);

    // The fields come in another order, while the entries inside "liked" keep theirs. The
    // comparison must therefore look at the field names and their values, not at the text of the
    // submitted JSON. The token is also a fresh one, so the duplicate is recognised by user and
    // not by session.
    const again = await submit(result({ liked: ['Coffee', 'x'], store: ['Lê Lợi'], 'full-name': ['Linh'] }), linh());
    assert.equal(again.errors?.[0]?.message, 'The form content is duplicated.');
    // The refusal comes as a GraphQL error beside a null field, so a caller has to read the errors
    // to learn the reason.
    assert.equal(again.data.createFormResult, null);

    // Other answers, or another user with the same answers, are stored.
    assert.equal((await submit(result({ ...answers, liked: ['Coffee'] }), linh())).errors, undefined);
    assert.equal((await submit(result(answers), standIn.server.issueToken(DEMO.bao.id))).errors, undefined);
  });

  it('refuses results that break the rules', async () => {
    const ok = { 'full-name': ['Linh'] };
    // Each case holds a label, the submission, the user and the expected message. An undefined
    // user means signed out; any other value submits as Linh, whatever its text. The sizes sit
    // just past their limits: 101 entries against 100, 5001 characters against 5000, 201 answers
    // against 200. That way a limit that is off by one shows up here.
    const cases: [string, JsonRecord, string | undefined, RegExp][] = [
      ['signed out, a form that needs a user', result(ok), undefined, /^Forbidden\.$/],
      ['an inactive form', result(ok, INACTIVE), 'linh', /^Form not found\.$/],
      ["another project's form", { ...result(ok), projectId: DEMO.viProject }, 'linh', /^Form not found\.$/],
      ['an unknown project', { ...result(ok), projectId: '6650a00000000000000000ff' }, 'linh', /^Form not found\.$/],
      ['answers that are not lists of texts', result({ name: 'Linh' }), 'linh', /must be a list of texts/],
      ['too many entries', result({ name: Array.from({ length: 101 }, () => 'a') }), 'linh', /at most 100 entries/],
      ['a long entry', result({ name: ['a'.repeat(5001)] }), 'linh', /over 5000 characters/],
      ['too many answers', result(Object.fromEntries(Array.from({ length: 201 }, (_, i) => [`f${i}`, []]))), 'linh', /at most 200 answers/],
      ['a large extra_info', { ...result(ok), extra_info: { formName: 'a'.repeat(3000) } }, 'linh', /extra_info/],
    ];
    for (const [name, data, who, error] of cases) {
      const body = await submit(data, who ? linh() : undefined);
      // A submission that is wrongly accepted has no message and falls back to the empty text,
      // which none of the patterns match, so the case still fails.
      assert.match(body.errors?.[0]?.message ?? '', error, name);
    }
    // A form without require_login takes a signed-out answer.
    assert.equal((await submit(result({ engraving: ['HC'] }, ENGRAVING))).errors, undefined);
  });

  it("keeps only the form's own fields of an answer and caps one result's size", async () => {
    const bao = standIn.server.issueToken(DEMO.bao.id);
    // Two names belong to the form and three do not. "constructor" is there because a plain
    // JavaScript object inherits a property of that name: a check that merely looks the name up on
    // an object would find something and let the answer through. The empty name must be dropped as
    // well.
    const answers = { 'full-name': ['Bao'], store: ['Lê Lợi'], injected: ['x'], '': ['header'], constructor: ['y'] };
    assert.equal((await submit(result(answers), bao)).errors, undefined);
    // Reads the result back through the API, since the submission answers with an id alone and
    // would not show which fields were dropped.
    const mine = (await query(standIn.server, FORM_RESULTS, { where: { projectId: DEMO.project, userId: DEMO.bao.id } }, { token: bao })).body.data.formResultByUser;
    assert.deepEqual(mine[0].form_result, { 'full-name': ['Bao'], store: ['Lê Lợi'] });

    // Each entry within its cap, all of them together over the result's.
    const large = Object.fromEntries(['full-name', 'email', 'comment'].map((name) => [name, Array.from({ length: 5 }, () => 'a'.repeat(5000))]));
    assert.match((await submit(result(large), bao)).errors?.[0]?.message ?? '', /at most 64000 characters/);
    // Order forms have the same total limit: 20 entries of 5000 characters make 100000.
    const orderForm = await query(standIn.server, CREATE_ORDER_FORMS, {
      input: { data: { contentId: MUG, form_results: [{ formDefineId: ENGRAVING, form_fields: { engraving: Array.from({ length: 20 }, () => 'a'.repeat(5000)) } }] } },
    });
    assert.match(orderForm.body.errors?.[0]?.message ?? '', /at most 64000 characters/);
  });

  it("keeps a form's latest signed-out results only, and every signed-in one", () => {
    // A Store of its own lets the test pass a limit of 3 with each result, so a handful of rows is
    // enough to reach it.
    const store = new Store(loadDataFolder(DEFAULT_DATA_DIR), 'harlune.site');
    const add = (n: number, userId: string | null, formDefineId = ENGRAVING) =>
      store.addFormResult({ projectId: DEMO.project, formDefineId, userId, form_result: { engraving: [`N${n}`] }, extra_info: {}, createdAt: '' }, 3).id;
    // The engraving form receives four signed-out results, N0, N2, N4 and N5. With a limit of 3
    // the oldest, N0, has to go. N3 belongs to another form and must not use up a place: if it
    // did, N2 would be dropped too. N1 and N6 have a user and do not count towards the limit.
    const ids = [add(0, null), add(1, DEMO.linh.id), add(2, null), add(3, null, INACTIVE), add(4, null), add(5, null), add(6, DEMO.linh.id)];
    // Checked across the dropped result as well: an id taken from the number of rows held could
    // repeat once a row has been removed.
    assert.equal(new Set(ids).size, ids.length, 'every result has an id of its own');
    assert.deepEqual(store.formResultsOf(ENGRAVING).map((r) => r.form_result.engraving), [['N1'], ['N2'], ['N4'], ['N5'], ['N6']]);
    assert.deepEqual(store.formResultsOf(INACTIVE).map((r) => r.form_result.engraving), [['N3']]);
  });

  it("stores order forms only for the item's own forms", async () => {
    // Sends no token, so the accepted cases below also show that order forms can be stored while
    // signed out.
    const send = async (data: JsonRecord) => (await query(standIn.server, CREATE_ORDER_FORMS, { input: { data } })).body;
    const stored = await send({ contentId: MUG, form_results: [{ formDefineId: ENGRAVING, form_fields: { engraving: ['HC'] } }] });
    assert.equal(stored.errors, undefined);
    assert.match(stored.data.createContentFormSubmit.contentFormSubmit.id, /^[0-9a-f]{24}$/);
    // An item that has an order form may still be sent with no results at all; the list can be
    // empty.
    assert.equal((await send({ contentId: MUG, form_results: [] })).errors, undefined);

    // The first two cases fail from opposite sides: a real form that this item does not ask for,
    // and an item that asks for none. The unknown item is refused even though its list of results
    // is empty, so the item is looked up whether or not there is anything to check.
    const cases: [string, JsonRecord, RegExp][] = [
      ['a form the item does not ask for', { contentId: MUG, form_results: [{ formDefineId: FEEDBACK, form_fields: {} }] }, /not an order form/],
      ['an item without forms', { contentId: ESPRESSO, form_results: [{ formDefineId: ENGRAVING, form_fields: {} }] }, /not an order form/],
      ['an unknown item', { contentId: '6650f00000000000000000ff', form_results: [] }, /^Content not found\.$/],
      ['answers that are not lists', { contentId: MUG, form_results: [{ formDefineId: ENGRAVING, form_fields: { engraving: 3 } }] }, /list of texts/],
    ];
    for (const [name, data, error] of cases) assert.match((await send(data)).errors?.[0]?.message ?? '', error, name);
  });
});

// Tests the loader on folders written to a temporary directory. The directory is made while the
// suite is being set up, shared by its tests and removed once they have finished.
describe('form definitions in a data folder', () => {
  const scratch = mkdtempSync(path.join(tmpdir(), 'stand-in-forms-'));
  after(() => rmSync(scratch, { recursive: true, force: true }));
  let n = 0;

  // Copies the fixture into a numbered folder, adds one forms file and returns the path to load.
  // The counter gives each call a new folder, so no case sees another's files. When productForms
  // is given, the first item is rewritten to name those order forms; when it is undefined, the
  // items stay as copied.
  function withForms(forms: unknown, productForms?: unknown): string {
    const dir = path.join(scratch, `case-${++n}`);
    cpSync(MINI, dir, { recursive: true });
    // Made without the recursive option, so this throws if the fixture ever gains a forms folder
    // of its own; that folder would otherwise mix its definitions with the case's.
    mkdirSync(path.join(dir, 'forms'));
    writeFileSync(path.join(dir, 'forms', 'shop.json'), JSON.stringify(forms));
    if (productForms !== undefined) {
      const file = path.join(dir, 'contents', 'items.json');
      const items = JSON.parse(readFileSync(file, 'utf8')) as JsonRecord[];
      // Spreads the existing extra_info first, so the item keeps its other settings and differs in
      // its forms alone.
      items[0]!.extra_info = { ...(items[0]!.extra_info as JsonRecord), forms: productForms };
      writeFileSync(file, JSON.stringify(items));
    }
    return dir;
  }
  // Leaves out require_login and updatedAt on purpose of the defaults test: the loader has to fill
  // them with false and with the creation time. The broken cases spread this object and spoil one
  // thing each.
  const valid = {
    _id: '7001c0000000000000000001',
    projectId: MINI_IDS.project,
    name: 'Contact',
    active: true,
    createdAt: '2024-01-01T00:00:00.000Z',
    form_fields: [{ type: 'text', name: 'name' }],
  };

  it('loads definitions with their defaults', () => {
    // The item names the form by its id, so this load also shows that a valid reference passes the
    // check which the last broken case fails.
    const [form] = loadDataFolder(withForms([valid], [valid._id])).forms;
    assert.equal(form?.id, valid._id);
    assert.equal(form?.require_login, false);
    assert.equal(form?.updatedAt, valid.createdAt);
  });

  it('refuses broken definitions and order forms naming no form of the project', () => {
    // The undefined form_fields disappears when the definitions are written as JSON, so the loader
    // meets a definition with no such key. The messages are matched on file, index and field,
    // which tell the owner of a data folder where to look.
    const cases: [string, unknown, unknown, RegExp][] = [
      ['no fields list', [{ ...valid, form_fields: undefined }], undefined, /forms\/shop\.json: \[0\]\.form_fields must be a list/],
      ['a field without type', [{ ...valid, form_fields: [{ name: 'x' }] }], undefined, /form_fields\[0\]\.type must be a text/],
      ['an unknown project', [{ ...valid, projectId: '7000a00000000000000000ff' }], undefined, /names no project/],
      ['a repeated id', [valid, valid], undefined, /repeats a form/],
      ['an unknown order form', [valid], ['7001c00000000000000000ff'], /extra_info\.forms\[0\] names no form/],
    ];
    // The folder is built inside the callback, so a mistake in building it would surface as an
    // error that does not match the pattern, and the case would fail.
    for (const [name, forms, productForms, error] of cases) assert.throws(() => loadDataFolder(withForms(forms, productForms)), error, name);
  });
});
