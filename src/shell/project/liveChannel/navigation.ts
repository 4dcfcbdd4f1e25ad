/*
 * Forwards the live channel's four navigation calls to `NavigationService` with their arguments
 * unchanged; the casts only satisfy the type checker, because `LiveNavigation` declares parameters
 * as a plain `object`.
 */
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { LiveNavigation } from './liveUpdate';

/** The live channel's navigation, through `NavigationService` and its route-name rule. */
export const liveNavigation: LiveNavigation = {
  navigate: (name, params) => NavigationService.navigate(name, params as Record<string, unknown> | undefined),
  push: (name, params) => NavigationService.push(name, params as Record<string, unknown> | undefined),
  openDrawer: (screenId) => NavigationService.openDrawer(screenId),
  closeDrawer: (screenId) => NavigationService.closeDrawer(screenId),
};
