import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { JsonRecord } from '../src/data';
import { DEMO, query, useStandIn } from './helpers';

// The documents as the app sends them.
const UPDATE_USER = `mutation updateUser($input: updateUserInput) {
  updateUser(input: $input) { user { id username email provider confirmed blocked role { description _id type name } fullName avatar extra_info } }
}`;
/**
 * The document's own defaults set the page: a test that passes `where` alone gets at most 50
 * results from the start, and the paging checks below count on that.
 */
const FORM_RESULTS = `query formResultByUser($where: JSON!, $limit: Int = 50, $start: Int = 0) {
  formResultByUser(where: $where, limit: $limit, start: $start) { id form_result createdAt extra_info }
}`;
const PROVINCES = `query getProvince { getProvince { ProvinceID ProvinceName } }`;
const DISTRICTS = `query getDistrictAndWardByProvinceID($input: getDistrictAndWardByProvinceIDInput) {
  getDistrictAndWardByProvinceID(input: $input) { DistrictID Name Wards { WardCode WardName } }
}`;
/**
 * Asks for a single id, as its test reads nothing but the error message.
 */
const ME = `query me($where: JSON!) { formResultByUser(where: $where, limit: 1) { id } }`;

describe("the user's own record and lists on the stand-in", () => {
  const standIn = useStandIn();
  beforeEach(() => standIn.server.reset());
  const token = (id: string) => standIn.server.issueToken(id);

  describe('updateUser', () => {
    // Leaving `bearer` out sends the request without a token, which is how the anonymous case is
    // made.
    const update = async (input: JsonRecord, bearer?: string) => (await query(standIn.server, UPDATE_USER, { input }, { token: bearer })).body;

    it("changes the token's user's extra_info or full name and answers the record without its password", async () => {
      const linh = token(DEMO.linh.id);
      const extra = { phone: '0912223344', tiktok: '@linh', shipment: [], shipment_default: null };
      const body = await update({ where: { id: DEMO.linh.id }, data: { extra_info: extra } }, linh);
      assert.equal(body.errors, undefined);
      assert.deepEqual(body.data.updateUser.user.extra_info, extra);
      assert.equal(body.data.updateUser.user.id, DEMO.linh.id);
      // UPDATE_USER doesn't select `password`, so this fails if the server answers its stored
      // record whole instead of the selected fields.
      assert.equal('password' in body.data.updateUser.user, false);
      // Sends `fullName` without `extra_info`: a field left out of `data` must keep its value
      // rather than be cleared.
      const renamed = await update({ where: { id: DEMO.linh.id }, data: { fullName: 'Linh P.' } }, linh);
      assert.equal(renamed.data.updateUser.user.fullName, 'Linh P.');
      // The extra_info stays as the first update left it.
      assert.deepEqual(renamed.data.updateUser.user.extra_info, extra);
    });

    it("refuses another user's id, other fields and callers without a session, changing nothing", async () => {
      const bao = token(DEMO.bao.id);
      // Each row holds a label, the input, the token and the error expected. A missing token and
      // an unknown one are told apart: the first is Forbidden, the second an invalid token. The
      // role row pairs a permitted field with a forbidden one, so the whole input has to be
      // refused, not just trimmed to the permitted part.
      const cases: [string, JsonRecord, string | undefined, RegExp][] = [
        ["Linh's id with Bao's token", { where: { id: DEMO.linh.id }, data: { fullName: 'Hacked' } }, bao, /Forbidden/],
        ['no where', { data: { fullName: 'Hacked' } }, bao, /Forbidden/],
        ['an e-mail change', { where: { id: DEMO.bao.id }, data: { email: 'x@y.z' } }, bao, /fullName and extra_info only/],
        ['a role change beside the name', { where: { id: DEMO.bao.id }, data: { fullName: 'B', role: { type: 'admin' } } }, bao, /fullName and extra_info only/],
        ['extra_info that is a list', { where: { id: DEMO.bao.id }, data: { extra_info: [] } }, bao, /extra_info must be an object/],
        ['anonymous', { where: { id: DEMO.linh.id }, data: { fullName: 'Hacked' } }, undefined, /Forbidden/],
        ['a dead token', { where: { id: DEMO.linh.id }, data: { fullName: 'Hacked' } }, 'dead', /Invalid token/],
      ];
      for (const [name, input, bearer, message] of cases) {
        const body = await update(input, bearer);
        // The fallback to an empty string makes an answer without errors fail the match under the
        // row's label instead of throwing a TypeError.
        assert.match(body.errors?.[0]?.message ?? '', message, name);
        // Accepts both shapes of a refusal: no `data` at all, or `data` with a null `updateUser`.
        assert.equal(body.data?.updateUser ?? null, null, name);
      }
      const linh = await update({ where: { id: DEMO.linh.id }, data: { fullName: 'Linh Pham' } }, token(DEMO.linh.id));
      assert.equal(linh.data.updateUser.user.fullName, 'Linh Pham');
      const baoNow = await update({ where: { id: DEMO.bao.id }, data: { fullName: 'Bao Nguyen' } }, bao);
      assert.equal(baoNow.data.updateUser.user.email, DEMO.bao.email);
    });
  });

  describe('formResultByUser', () => {
    // `paging` is spread beside `where` as query variables, so `{ start: 50 }` overrides the
    // document's default start and leaves its limit at 50.
    const results = async (where: JsonRecord, bearer?: string, paging: JsonRecord = {}) =>
      (await query(standIn.server, FORM_RESULTS, { where, ...paging }, { token: bearer })).body;

    it("pages the token's user's results newest first and answers nothing for another user id", async () => {
      const linh = token(DEMO.linh.id);
      const first = await results({ projectId: DEMO.project, userId: DEMO.linh.id }, linh);
      assert.equal(first.errors, undefined);
      const page = first.data.formResultByUser as JsonRecord[];
      assert.equal(page.length, 50);
      const times = page.map((r) => Date.parse(r.createdAt as string));
      // Sorts a copy, because `sort` works in place and would otherwise reorder `times` itself and
      // make the comparison pass whatever the order was.
      assert.deepEqual(times, [...times].sort((a, b) => b - a));
      // At least one result on the page must have an answer that is a list starting with a .png
      // name. An empty list gives the string "undefined" here and doesn't match.
      assert.ok(page.some((r) => Object.values(r.form_result as JsonRecord).some((v) => Array.isArray(v) && String(v[0]).endsWith('.png'))));
      // Linh has 51 results: the first page takes 50, start 50 leaves one, and start 51 is past
      // the end and answers an empty list.
      assert.equal(((await results({ projectId: DEMO.project, userId: DEMO.linh.id }, linh, { start: 50 })).data.formResultByUser as unknown[]).length, 1);
      assert.deepEqual((await results({ projectId: DEMO.project, userId: DEMO.linh.id }, linh, { start: 51 })).data.formResultByUser, []);
      // Bao asking with Linh's id, and Linh asking for another project.
      assert.deepEqual((await results({ projectId: DEMO.project, userId: DEMO.linh.id }, token(DEMO.bao.id))).data.formResultByUser, []);
      assert.deepEqual((await results({ projectId: DEMO.viProject, userId: DEMO.linh.id }, linh)).data.formResultByUser, []);
      // The project is given as DEMO.alias here, not as DEMO.project as above, so the filter has
      // to accept that form of `projectId` as well.
      const bao = (await results({ projectId: DEMO.alias, userId: DEMO.bao.id }, token(DEMO.bao.id))).data.formResultByUser as JsonRecord[];
      assert.equal(bao.length, 1);
      assert.equal((bao[0]!.extra_info as JsonRecord).formName, 'Feedback');
    });

    it('needs a session', async () => {
      assert.match((await query(standIn.server, ME, { where: { projectId: DEMO.project } })).body.errors[0].message, /Forbidden/);
      assert.match((await query(standIn.server, ME, { where: { projectId: DEMO.project } }, { token: 'dead' })).body.errors[0].message, /Invalid token/);
    });
  });

  it('answers the provinces, and the districts with their wards of a province', async () => {
    const provinces = (await query(standIn.server, PROVINCES)).body.data.getProvince as JsonRecord[];
    assert.deepEqual(
      provinces.map((p) => p.ProvinceName),
      ['Hà Nội', 'Đà Nẵng', 'Hồ Chí Minh'],
    );
    // `provinceId` is typed unknown so that the null case below can go through the same helper.
    const districts = async (provinceId: unknown) => (await query(standIn.server, DISTRICTS, { input: { data: { provinceId } } })).body.data.getDistrictAndWardByProvinceID as JsonRecord[];
    const hanoi = await districts('01');
    // Looks the district up by its id, so the order of districts is left open, while the provinces
    // above are compared in order.
    const hoanKiem = hanoi.find((d) => d.DistrictID === '002');
    assert.equal(hoanKiem?.Name, 'Quận Hoàn Kiếm');
    assert.ok((hoanKiem?.Wards as JsonRecord[]).some((w) => w.WardCode === '00037' && w.WardName === 'Phường Hàng Trống'));
    // An unknown province and a null one both answer an empty list, so a caller can loop over the
    // result without a null check.
    assert.deepEqual(await districts('99'), []);
    assert.deepEqual(await districts(null), []);
  });
});
