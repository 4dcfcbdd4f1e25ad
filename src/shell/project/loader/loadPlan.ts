import type { DocumentNode } from '../../../core/graphql/gql';
import { Platform } from 'react-native';

import { checkPreviewPage, currentProjectIds, detectMobile } from '../../../core/AppUtils';
import { BuildSettings } from '../../../core/config/BuildSettings';
import { getProject, releaseGetCurrent } from './documents';

/** Which record the loader asks for, and under which id it keeps the project's settings. */
export interface LoadPlan {
  document: 'getProject' | 'releaseGetCurrent';
  query: DocumentNode;
  variables: Record<string, unknown>;
  /** The id of the splash key: the requested id, or the id the release is read for. */
  resolvedId: string | null;
}

/** Where the app runs, as far as the choice goes. */
export interface LoadSite {
  /** The page's host name; empty on phones. */
  pageHost: string;
  /** The desktop preview page (top-level window, desktop browser). */
  previewPage: boolean;
  /** A phone, or the web in a mobile browser. */
  mobile: boolean;
  /** `CURRENT_PROJECT_ID` of `Globals` as start-up or a project change left it. */
  currentProjectId: string | null;
  /** The project bound to the build or page. */
  fixedProjectId: string | null;
}

export function currentSite(): LoadSite {
  const web = Platform.OS === 'web' && typeof window !== 'undefined';
  const { current, bound } = currentProjectIds();
  return {
    pageHost: web ? (window.location?.hostname ?? '') : '',
    previewPage: checkPreviewPage(),
    mobile: !web || detectMobile(),
    currentProjectId: current,
    fixedProjectId: bound,
  };
}

const release = (id: string | null): LoadPlan => ({
  document: 'releaseGetCurrent',
  query: releaseGetCurrent,
  variables: { where: { id, theme: 'default' } },
  resolvedId: id,
});

/** The released configuration in a bound build, page or preview page; the current design elsewhere. */
export function chooseLoadPlan(requestedId: string | null, site: LoadSite): LoadPlan {
  const design: LoadPlan = { document: 'getProject', query: getProject, variables: { id: requestedId }, resolvedId: requestedId };
  const domain = BuildSettings.webAppDomain;
  if (site.pageHost !== '' && domain !== '' && site.pageHost.includes(domain)) return design;
  if (site.previewPage) return release(site.fixedProjectId);
  if (site.mobile && site.currentProjectId && site.fixedProjectId) return release(site.currentProjectId);
  return design;
}
