// The signed-in user's own record and lists: user updates, form results, and the place look-ups of the address form.
import { GraphQLError } from 'graphql';

import { requireUser } from './auth';
import { isRecord, type JsonRecord, type UserRecord } from './data';
import { page } from './contents';
import type { GraphContext } from './context';

/** The largest `extra_info` an update may store, as JSON text. */
export const EXTRA_INFO_LIMIT = 20_000;
export const FULL_NAME_LIMIT = 200;

const forbidden = () => new GraphQLError('Forbidden.', { extensions: { code: 'FORBIDDEN' } });
const badInput = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** What the `User` type answers of a record: never the password. */
export function userView(user: UserRecord): JsonRecord {
  const { password: _password, ...view } = user;
  return { ...view, id: user._id };
}

/**
 * `updateUser(input: {where: {id}, data: {fullName?, extra_info?}})`: only the token's user may be
 * changed, and only those two fields; anything else in `data` is refused.
 */
export function updateUser(_parent: unknown, args: { input?: unknown }, ctx: GraphContext): JsonRecord {
  const user = requireUser(ctx.viewer);
  const input = isRecord(args.input) ? args.input : {};
  const where = isRecord(input.where) ? input.where : {};
  if (where.id !== user._id) throw forbidden();
  const data = isRecord(input.data) ? input.data : null;
  if (!data) throw badInput('input.data must be an object.');
  const unknown = Object.keys(data).filter((key) => key !== 'fullName' && key !== 'extra_info');
  if (unknown.length > 0) throw badInput(`input.data may change fullName and extra_info only (not ${unknown.join(', ')}).`);
  if (data.fullName !== undefined) {
    if (typeof data.fullName !== 'string' || data.fullName.length > FULL_NAME_LIMIT) throw badInput(`fullName must be a text of at most ${FULL_NAME_LIMIT} characters.`);
  }
  if (data.extra_info !== undefined) {
    if (!isRecord(data.extra_info) || JSON.stringify(data.extra_info).length > EXTRA_INFO_LIMIT) {
      throw badInput(`extra_info must be an object of at most ${EXTRA_INFO_LIMIT} characters.`);
    }
  }
  if (typeof data.fullName === 'string') user.fullName = data.fullName;
  if (isRecord(data.extra_info)) user.extra_info = structuredClone(data.extra_info);
  user.updatedAt = ctx.store.now().toISOString();
  return { user: userView(user) };
}

/**
 * `formResultByUser(where: {projectId, userId}, limit, start)`: the token's user's results in the
 * project; a `userId` naming anybody else answers an empty list.
 */
export function formResultByUser(_parent: unknown, args: { where?: unknown; limit?: number | null; start?: number | null }, ctx: GraphContext): JsonRecord[] {
  const user = requireUser(ctx.viewer);
  const where = isRecord(args.where) ? args.where : {};
  if (where.userId !== undefined && where.userId !== null && where.userId !== user._id) return [];
  const project = typeof where.projectId === 'string' ? ctx.store.findProject(where.projectId) : undefined;
  if (!project) return [];
  return page(ctx.store.formResultsOfUser(user._id, project._id), args.limit, args.start).map((result) => ({
    id: result._id,
    _id: result._id,
    form_result: result.form_result,
    createdAt: result.createdAt,
    extra_info: result.extra_info,
  }));
}

/** Public: every province of the place list. */
export function getProvince(_parent: unknown, _args: unknown, ctx: GraphContext): JsonRecord[] {
  return ctx.store.provinces().map(({ ProvinceID, ProvinceName }) => ({ ProvinceID, ProvinceName }));
}

/** Public: the districts of `input.data.provinceId`, each with its wards; none for an unknown province. */
export function getDistrictAndWardByProvinceID(_parent: unknown, args: { input?: unknown }, ctx: GraphContext): JsonRecord[] {
  const data = isRecord(args.input) && isRecord(args.input.data) ? args.input.data : {};
  const id = data.provinceId;
  if (typeof id !== 'string' && typeof id !== 'number') return [];
  const province = ctx.store.provinces().find((entry) => entry.ProvinceID === String(id));
  return province ? province.districts.map((district) => ({ ...district, Wards: district.Wards.map((ward) => ({ ...ward })) })) : [];
}
