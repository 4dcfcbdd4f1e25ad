import { BuildSettings } from '../../core/config/BuildSettings';
import { loadedModule } from '../../core/lazyModule';
import { validatorChunk } from '../../core/validatorLibrary';

/**
 * What the gate draws in place of the whole app; `checking` (nothing) while an id that may be a
 * project's address waits for the string-validation library.
 */
export type GateView = 'noConnection' | 'appUnavailable' | 'previewer' | 'project' | 'checking';

export interface GateInput {
  projectError: string | null | undefined;
  currentProjectId: string | null | undefined;
}

const PROJECT_ID_LENGTH = 24;

/**
 * A URL or a bare domain name with a top-level domain, the scheme optional ("localhost" is refused);
 * null until the string-validation library is there (a library that could not be fetched reads as no address).
 */
export function isProjectAddress(text: string): boolean | null {
  const library = loadedModule(validatorChunk);
  if (library === undefined) return null;
  if (!library) return false;
  const { isFQDN, isURL } = library.default;
  return isURL(text, { require_tld: true, require_protocol: false }) || isFQDN(text, { require_tld: true });
}

/** The gate's rule, tried in order. `previewPage` is true on the desktop preview page, except the previewer's own. */
export function chooseGateView({ projectError, currentProjectId }: GateInput, previewPage: boolean): GateView {
  if (projectError) return projectError.includes('NETWORK') ? 'noConnection' : 'appUnavailable';
  const id = currentProjectId ?? '';
  if (id === BuildSettings.webAppDomain) return 'previewer';
  if (id.length === PROJECT_ID_LENGTH || previewPage) return 'project';
  if (id === '') return 'previewer';
  const address = isProjectAddress(id);
  return address === null ? 'checking' : address ? 'project' : 'previewer';
}
