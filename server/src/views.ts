// Records as a given viewer may see them.
import type { Viewer } from './auth';
import type { ContentItem, JsonRecord, ProjectRecord, SourceRecord, TagRecord, UserRecord } from './data';
import type { Store } from './store';

export function isOwner(project: ProjectRecord, viewer: Viewer): boolean {
  return viewer.user?._id === project.createdBy;
}

/** Other users' e-mail is hidden and their `extra_info` is cut to {avatar}; the password never leaves. */
export function viewUser(user: UserRecord | undefined, viewer: Viewer): JsonRecord | null {
  if (!user) return null;
  const self = viewer.user?._id === user._id;
  const { avatar } = user.extra_info;
  return {
    _id: user._id,
    id: user._id,
    username: user.username,
    email: self ? user.email : null,
    provider: user.provider,
    confirmed: user.confirmed,
    blocked: user.blocked,
    role: user.role,
    fullName: user.fullName,
    avatar: user.avatar,
    extra_info: self ? user.extra_info : avatar === undefined ? {} : { avatar },
  };
}

function projectRef(project: ProjectRecord): JsonRecord {
  return { _id: project._id, id: project._id };
}

function tagView(tag: TagRecord, project: ProjectRecord): JsonRecord {
  return { ...tag, projectId: projectRef(project) };
}

function sourceView(source: SourceRecord, project: ProjectRecord): JsonRecord {
  const tags = new Map(project.tags.map((t) => [t._id, t]));
  return {
    ...source,
    projectId: projectRef(project),
    contentTags: source.contentTags.flatMap((id) => {
      const tag = tags.get(id);
      return tag ? [tagView(tag, project)] : [];
    }),
  };
}

/**
 * The whole project record in the shape `getProject` answers; `releaseGetCurrent` hands out the same
 * record as JSON. Nested `projectId` fields are references ({_id, id}).
 */
export function projectView(project: ProjectRecord, store: Store, viewer: Viewer): JsonRecord {
  return {
    ...project,
    createdBy: viewUser(store.user(project.createdBy), viewer),
    tags: project.tags.map((t) => tagView(t, project)),
    sources: project.sources.map((s) => sourceView(s, project)),
    appScreens: project.appScreens.map((s) => ({ ...s, id: s._id })),
  };
}

export function contentView(item: ContentItem, store: Store, viewer: Viewer): JsonRecord {
  const project = store.projectById(item.projectId);
  const source = project?.sources.find((s) => s._id === item.source_id);
  return {
    ...item,
    createdBy: viewUser(store.user(item.createdBy), viewer),
    source_id: source && project ? sourceView(source, project) : null,
  };
}

/** An absolute http(s) address: the only picture sources kept from users' input. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string' || value.trim() !== value || value === '') return false;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}
