import { getGraphClient } from '../../../core/graphql/client';
import { startGateView } from '../../gate/gateRule';
import { chooseLoadPlan, currentSite } from './loadPlan';

/**
 * Sends the query of the project the app opens with (the store's first `currentProjectId`) as the
 * loader will send it, so that its answer is on its way while the first frames are drawn: the
 * loader's query takes that answer instead of sending its own. Nothing when the gate will not draw
 * a project. True when it was sent.
 */
export function prefetchStartProject(currentProjectId: string | null, client = getGraphClient()): boolean {
  if (!client || startGateView(currentProjectId) !== 'project') return false;
  const plan = chooseLoadPlan(currentProjectId, currentSite());
  if (!plan.resolvedId) return false;
  client.prefetch({ query: plan.query, variables: plan.variables });
  return true;
}
