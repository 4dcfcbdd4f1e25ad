// Form definitions, the answers stored for them, and the order forms of bought items.
import { GraphQLError } from 'graphql';

import { requireUser, type Viewer } from './auth';
import { isRecord, type FormDefineRecord, type JsonRecord, type ProjectRecord } from './data';
import type { GraphContext } from './context';

/** Caps on what one submission may hold. */
export const FORM_LIMITS = {
  ids: 100,
  answers: 200,
  keyLength: 200,
  entries: 100,
  entryLength: 5000,
  extraInfoLength: 2000,
  orderForms: 20,
  /** characters of one form's answers as JSON */
  resultLength: 64_000,
  /** results without a user kept per form (and order-form submissions per item); older ones are dropped */
  anonymousKept: 100,
} as const;

export const DUPLICATE_RESULT = 'The form content is duplicated.';
const FORM_NOT_FOUND = 'Form not found.';

const badInput = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
const notFound = (message: string) => new GraphQLError(message, { extensions: { code: 'NOT_FOUND' } });

function formView(form: FormDefineRecord): JsonRecord {
  const { projectId: _project, ...view } = form;
  return view;
}

/** An active project by id or domain; anything else is none. */
function activeProject(ctx: GraphContext, id: unknown): ProjectRecord | undefined {
  const project = typeof id === 'string' ? ctx.store.findProject(id) : undefined;
  return project?.active ? project : undefined;
}

/** The ids a `where` asks for: `id`, or the texts of `id_in` (at most `FORM_LIMITS.ids`). */
function askedIds(where: JsonRecord): Set<string> {
  if (typeof where.id === 'string') return new Set([where.id]);
  if (!Array.isArray(where.id_in)) return new Set();
  return new Set(where.id_in.filter((id): id is string => typeof id === 'string').slice(0, FORM_LIMITS.ids));
}

/** `formDefines(where: {projectId, id | id_in})`: the active project's active definitions asked for. */
export function formDefines(_parent: unknown, args: { where?: unknown }, ctx: GraphContext): JsonRecord[] {
  const where = isRecord(args.where) ? args.where : {};
  const project = activeProject(ctx, where.projectId);
  if (!project) return [];
  const ids = askedIds(where);
  return ctx.store
    .formsOf(project._id)
    .filter((form) => form.active && ids.has(form._id))
    .map(formView);
}

/** The names of the fields a form defines. */
function fieldNames(form: FormDefineRecord): Set<string> {
  const fields: unknown[] = Array.isArray(form.form_fields) ? form.form_fields : [];
  return new Set(fields.flatMap((field) => (isRecord(field) && typeof field.name === 'string' && field.name !== '' ? [field.name] : [])));
}

/**
 * The answer lists {field name: [texts]} of the form's own fields (other keys are dropped), within
 * the caps, or a refusal naming what is wrong.
 */
function checkAnswers(value: unknown, at: string, form: FormDefineRecord): JsonRecord {
  if (!isRecord(value)) throw badInput(`${at} must be an object of answer lists.`);
  const keys = Object.keys(value);
  if (keys.length > FORM_LIMITS.answers) throw badInput(`${at} may hold at most ${FORM_LIMITS.answers} answers.`);
  for (const key of keys) {
    if (key.length > FORM_LIMITS.keyLength) throw badInput(`${at} has a field name over ${FORM_LIMITS.keyLength} characters.`);
    const list = value[key];
    if (!Array.isArray(list) || list.some((entry) => typeof entry !== 'string')) throw badInput(`${at}.${key} must be a list of texts.`);
    if (list.length > FORM_LIMITS.entries) throw badInput(`${at}.${key} may hold at most ${FORM_LIMITS.entries} entries.`);
    if (list.some((entry: string) => entry.length > FORM_LIMITS.entryLength)) {
      throw badInput(`${at}.${key} has an entry over ${FORM_LIMITS.entryLength} characters.`);
    }
  }
  const known = fieldNames(form);
  const answers: JsonRecord = {};
  for (const key of keys) if (known.has(key)) answers[key] = value[key];
  if (JSON.stringify(answers).length > FORM_LIMITS.resultLength) throw badInput(`${at} may hold at most ${FORM_LIMITS.resultLength} characters.`);
  return answers;
}

/** The same JSON text for equal values, whatever their key order. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (isRecord(value)) {
    return `{${Object.keys(value)
      .sort()
      .map((key) => `${JSON.stringify(key)}:${canonical(value[key])}`)
      .join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** The acting user: required by a form with `require_login`; otherwise a live session's user, or none. */
function actingUser(viewer: Viewer, required: boolean): string | null {
  if (required) return requireUser(viewer)._id;
  return viewer.kind === 'user' ? viewer.user._id : null;
}

/** The active form `id` of `project`, or a refusal. */
function activeForm(ctx: GraphContext, project: ProjectRecord, id: unknown): FormDefineRecord {
  const form = typeof id === 'string' ? ctx.store.formsOf(project._id).find((f) => f._id === id) : undefined;
  if (!form?.active) throw notFound(FORM_NOT_FOUND);
  return form;
}

/**
 * `createFormResult(input: {data: {projectId, formDefineId, form_result, extra_info}})`. A signed-in
 * user cannot store the same answers twice for one form.
 */
export function createFormResult(_parent: unknown, args: { input?: unknown }, ctx: GraphContext): JsonRecord {
  const data = isRecord(args.input) && isRecord(args.input.data) ? args.input.data : null;
  if (!data) throw badInput('input.data must be an object.');
  const project = activeProject(ctx, data.projectId);
  if (!project) throw notFound(FORM_NOT_FOUND);
  const form = activeForm(ctx, project, data.formDefineId);
  const userId = actingUser(ctx.viewer, form.require_login);
  const answers = checkAnswers(data.form_result, 'form_result', form);
  const extraInfo = data.extra_info ?? {};
  if (!isRecord(extraInfo) || JSON.stringify(extraInfo).length > FORM_LIMITS.extraInfoLength) {
    throw badInput(`extra_info must be an object of at most ${FORM_LIMITS.extraInfoLength} characters.`);
  }
  if (userId !== null) {
    const text = canonical(answers);
    const repeated = ctx.store.formResultsOf(form._id).some((stored) => stored.userId === userId && canonical(stored.form_result) === text);
    if (repeated) throw new GraphQLError(DUPLICATE_RESULT, { extensions: { code: 'DUPLICATE' } });
  }
  const stored = ctx.store.addFormResult({
    projectId: project._id,
    formDefineId: form._id,
    userId,
    form_result: answers,
    extra_info: extraInfo,
    createdAt: new Date().toISOString(),
  }, FORM_LIMITS.anonymousKept);
  return { formResult: { id: stored.id } };
}

/**
 * `createContentFormSubmit(input: {data: {contentId, form_results: [{formDefineId, form_fields}]}})`:
 * each form must be one of the item's own order forms (`extra_info.forms`).
 */
export function createContentFormSubmit(_parent: unknown, args: { input?: unknown }, ctx: GraphContext): JsonRecord {
  const data = isRecord(args.input) && isRecord(args.input.data) ? args.input.data : null;
  if (!data) throw badInput('input.data must be an object.');
  const item = typeof data.contentId === 'string' ? ctx.store.contents().find((c) => c._id === data.contentId) : undefined;
  const project = item?.active ? activeProject(ctx, item.projectId) : undefined;
  if (!item || !project) throw notFound('Content not found.');
  const allowed = Array.isArray(item.extra_info.forms) ? (item.extra_info.forms as unknown[]) : [];
  const entries = data.form_results ?? [];
  if (!Array.isArray(entries)) throw badInput('form_results must be a list.');
  if (entries.length > FORM_LIMITS.orderForms) throw badInput(`form_results may hold at most ${FORM_LIMITS.orderForms} forms.`);
  let needsUser = false;
  const results = entries.map((entry: unknown, i) => {
    const at = `form_results[${i}]`;
    if (!isRecord(entry)) throw badInput(`${at} must be an object.`);
    if (!allowed.includes(entry.formDefineId)) throw badInput(`${at}.formDefineId is not an order form of this item.`);
    const form = activeForm(ctx, project, entry.formDefineId);
    needsUser ||= form.require_login;
    return { formDefineId: form._id, form_fields: checkAnswers(entry.form_fields, `${at}.form_fields`, form) };
  });
  const userId = actingUser(ctx.viewer, needsUser);
  const stored = ctx.store.addContentFormSubmit({
    projectId: project._id,
    contentId: item._id,
    userId,
    form_results: results,
    createdAt: new Date().toISOString(),
  }, FORM_LIMITS.anonymousKept);
  return { contentFormSubmit: { id: stored.id } };
}
