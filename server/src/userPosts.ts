// End users' own posts: creating one, and its author's (or the project owner's) edits and soft deletes.
import { GraphQLError } from 'graphql';

import { requireUser } from './auth';
import { isRecord, type ContentItem, type JsonRecord, type ProjectRecord } from './data';
import type { GraphContext } from './context';
import { tooMany, WRITES_PER_MINUTE } from './social';
import { contentView, isOwner, isWebAddress } from './views';

const USER_POST = 'USER_POST';
const MAX_TEXT = 5000;
const MAX_IMAGES = 30;

const badInput = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
const forbidden = () => new GraphQLError('Forbidden.', { extensions: { code: 'FORBIDDEN' } });
const notFound = (what: string) => new GraphQLError(`${what} not found`, { extensions: { code: 'NOT_FOUND' } });

const dataOf = (input: unknown): JsonRecord => (isRecord(input) && isRecord(input.data) ? input.data : {});

function textOf(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : '';
  if (text.length > MAX_TEXT) throw badInput(`A post holds at most ${MAX_TEXT} characters.`);
  return text;
}

/** Picture records with an http(s) `src`; anything else is dropped. */
function imagesOf(value: unknown): JsonRecord[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw badInput('images must be a list.');
  const images = value.flatMap((image) => {
    const src = isRecord(image) && typeof image.src === 'string' ? image.src.trim() : '';
    return isWebAddress(src) ? [{ src }] : [];
  });
  if (images.length > MAX_IMAGES) throw badInput(`A post holds at most ${MAX_IMAGES} pictures.`);
  return images;
}

/** A source of the project, by id; empty gives none, any other id is refused. */
function sourceOf(project: ProjectRecord, value: unknown): string | null {
  if (value === undefined || value === null || value === '') return null;
  const source = typeof value === 'string' ? project.sources.find((s) => s._id === value && s.active) : undefined;
  if (!source) throw badInput('Unknown source.');
  return source._id;
}

/** The project's own tag ids among `value`, in order, each once. */
function tagsOf(project: ProjectRecord, value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const known = new Set(project.tags.map((tag) => tag._id));
  return [...new Set(value.filter((id): id is string => typeof id === 'string' && known.has(id)))];
}

/** A project the user may post to: active, or the owner's own. */
function projectFor(ctx: GraphContext, id: unknown): ProjectRecord {
  const project = typeof id === 'string' ? ctx.store.findProject(id) : undefined;
  if (!project || !(project.active || isOwner(project, ctx.viewer))) throw notFound('Project');
  return project;
}

/**
 * `createContent(input: {data})`: a post by the token's user. The type is always "link" with
 * `extra_info.type` "USER_POST"; only the project's own tags and active sources are taken.
 */
export function createContent(_parent: unknown, args: { input?: unknown }, ctx: GraphContext): JsonRecord {
  const user = requireUser(ctx.viewer);
  const data = dataOf(args.input);
  const project = projectFor(ctx, data.projectId);
  const description = textOf(data.description);
  const images = imagesOf(data.images);
  if (description === '' && images.length === 0) throw badInput('A post needs a text or a picture.');
  if (!ctx.store.takeWrite('post', user._id, WRITES_PER_MINUTE, ctx.store.now().getTime())) throw tooMany('Too many posts, try again in a minute.');
  const now = ctx.store.now().toISOString();
  const item = ctx.store.addContent({
    projectId: project._id,
    type: 'link',
    title: '',
    description,
    message: '',
    link: '',
    images,
    active: true,
    content_tags: tagsOf(project, data.content_tags),
    source_id: sourceOf(project, data.source_id),
    createdBy: user._id,
    likes_count: 0,
    comments_count: 0,
    gifts_count: 0,
    shares_count: 0,
    extra_info: { content: description, type: USER_POST },
    createdAt: now,
    updatedAt: now,
  });
  return { content: contentView(item, ctx.store, ctx.viewer) };
}

/** The item named by `where.id`, which only its author or its project's owner may change. */
function ownItem(ctx: GraphContext, input: unknown): { item: ContentItem; project: ProjectRecord } {
  const user = requireUser(ctx.viewer);
  const id = isRecord(input) && isRecord(input.where) ? input.where.id : undefined;
  const item = typeof id === 'string' && id !== '' ? ctx.store.contentById(id) : undefined;
  const project = item ? ctx.store.projectById(item.projectId) : undefined;
  if (!item || !project) throw notFound('Content');
  if (item.createdBy !== user._id && !isOwner(project, ctx.viewer)) throw forbidden();
  return { item, project };
}

/**
 * `updateContent(input: {where: {id}, data})`: takes `active`, `source_id`, `description`,
 * `extra_info` (its `type` stays) and `images`; `projectId` must be the item's own project. Any other
 * field is ignored.
 */
export function updateContent(_parent: unknown, args: { input?: unknown }, ctx: GraphContext): JsonRecord {
  const { item, project } = ownItem(ctx, args.input);
  const data = dataOf(args.input);
  if (data.projectId !== undefined && (typeof data.projectId !== 'string' || ctx.store.findProject(data.projectId)?._id !== project._id)) {
    throw badInput('The post belongs to another project.');
  }
  const changes: Partial<ContentItem> = {};
  if (data.active !== undefined) {
    if (typeof data.active !== 'boolean') throw badInput('active must be true or false.');
    // The author may hide a post; only the owner shows a hidden one again.
    if (data.active && !item.active && !isOwner(project, ctx.viewer)) throw forbidden();
    changes.active = data.active;
  }
  if (data.source_id !== undefined) changes.source_id = sourceOf(project, data.source_id);
  if (data.description !== undefined) changes.description = textOf(data.description);
  if (data.images !== undefined) changes.images = imagesOf(data.images);
  if (data.extra_info !== undefined) {
    if (!isRecord(data.extra_info)) throw badInput('extra_info must be a record.');
    const content = data.extra_info.content;
    changes.extra_info = {
      ...item.extra_info,
      ...(content === undefined ? {} : { content: textOf(content) }),
      type: item.extra_info.type,
    };
  }
  Object.assign(item, changes, { updatedAt: ctx.store.now().toISOString() });
  return { content: contentView(item, ctx.store, ctx.viewer) };
}
