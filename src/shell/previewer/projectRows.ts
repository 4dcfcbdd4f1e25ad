// The previewer's project rows: the owner's list query, its answer as rows, and what a row shows.
import { gql } from '../../core/graphql/gql';

import { convertIcon } from '../../core/AppUtils';
import { chroma } from '../../core/chroma';
import { isDark } from '../../core/colors';
import { BuildSettings } from '../../core/config/BuildSettings';
import type { GraphAnswer } from '../../core/store/actions/common';
import type { JsonRecord } from '../../core/types';
import { isRecord, nonEmptyText, pathValue } from '../../core/utils/records';

/** The signed-in owner's projects. */
export const ProjectByUser = gql`
  query ProjectByUser($user_id: ID!) {
    projects(where: { createdBy: $user_id }) {
      _id
      name
      configs
      alias
      pwa_alias
      information
      updatedAt
      createdAt
    }
  }
`;

/** One project of the list, or a demo app (which carries fewer fields). */
export interface ProjectRow {
  _id: string;
  name?: unknown;
  configs?: JsonRecord | null;
  information?: JsonRecord | null;
  alias?: unknown;
  pwa_alias?: unknown;
  updatedAt?: unknown;
  createdAt?: unknown;
}

/** Rows that can be opened: records with a text `_id`; anything else is dropped. */
export function usableRows(list: unknown): ProjectRow[] {
  if (!Array.isArray(list)) return [];
  return list.filter((row): row is ProjectRow => isRecord(row) && typeof row._id === 'string' && row._id !== '');
}

function timeOf(value: unknown): number {
  const time = typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : NaN;
  return Number.isFinite(time) ? time : Number.POSITIVE_INFINITY;
}

/** The answer's projects, oldest first by `createdAt` (stable; rows without a readable date last); none on a failed query. */
export function projectRowsOf(answer: GraphAnswer | null | undefined): ProjectRow[] {
  const rows = usableRows(pathValue(answer?.result?.data, 'projects'));
  return rows
    .map((row, index) => ({ row, index, time: timeOf(row.createdAt) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : a.time < b.time ? -1 : 1))
    .map((entry) => entry.row);
}

/** The row's title: "No Name" when the field is missing, an empty text as it is. */
export function projectName(row: ProjectRow, noName: string): string {
  if (row.name === undefined || row.name === null) return noName;
  return typeof row.name === 'string' ? row.name : String(row.name);
}

const two = (value: number) => String(value).padStart(2, '0');

/** "DD/MM/YYYY" of a date, or none for a value that is not one. */
export function formatDay(value: unknown): string | null {
  if (value === undefined || value === null || value === '') return null;
  const date = value instanceof Date ? value : new Date(value as string | number);
  if (!Number.isFinite(date.getTime())) return null;
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The row's icon through the image gateway: `configs.icon`, else `information.appIcon`; none without one. */
export function projectIconUrl(row: ProjectRow): string | null {
  const icon = nonEmptyText(pathValue(row.configs, 'icon')) ?? nonEmptyText(pathValue(row.information, 'appIcon'));
  return icon ? convertIcon(icon) : null;
}

export const DEFAULT_TILE_COLOR = '#313f4d';

export interface TileLook {
  /** Bottom-left colour of the diagonal gradient. */
  from: string;
  /** Top-right colour: `from` one step darker (Lab lightness 18 lower). */
  to: string;
  letterColor: string;
}

/** The letter tile of a row without an icon, from `configs.ui.primaryColor`. */
export function tileLook(row: ProjectRow): TileLook {
  const given = nonEmptyText(pathValue(row.configs, 'ui', 'primaryColor'));
  const from = given && chroma.valid(given) ? given : DEFAULT_TILE_COLOR;
  return { from, to: chroma(from).darken(1).hex(), letterColor: isDark(from) ? '#FFFFFF' : '#000000' };
}

/** The first character of the name, whole even outside the basic plane. */
export function firstLetter(name: string): string {
  return Array.from(name)[0] ?? '';
}

/** The preview link written into a project's QR code. */
export function previewLink(token: string): string {
  return `vantrel://prj?token=${token}`;
}

/** The project's web-app address (`pwa_alias`, else `alias`, on the web-app domain), over https; none without an alias. */
export function webAppAddress(row: ProjectRow): string | null {
  const alias = nonEmptyText(row.pwa_alias) ?? nonEmptyText(row.alias);
  return alias ? `https://${encodeURIComponent(alias)}.${BuildSettings.webAppDomain}` : null;
}
