import { startTransition, useEffect, useMemo, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { RootState } from '../../core/store';
import { chooseLoadPlan, currentSite } from './loader/loadPlan';
import { projectActions } from '../../core/store/actions/project';
import { APP_NOT_AVAILABLE } from '../../core/store/sagas/project';
import { loadProject, NETWORK, type LoaderStore, type LoadStep } from './loader/loadProject';
import { preloadStartScreen } from './loader/preloadFamilies';
import type { ProjectRecord } from '../../core/types';
import type { Dispatch } from '../../core/store/query';
import { checkLimitUser, loadLikeContent } from './loader/userData';

/** The loading flag stays on this long after the last step. */
export const READY_DELAY_MS = 500;

/** A load that has not finished by then ends in the error screen of what it was waiting for. */
export const LOAD_TIME_LIMIT_MS = 30_000;

// Each load takes the next number; only the latest load may write.
let generation = 0;

/** The project error a load ends in when it stops without finishing: no answer means no connection. */
function errorOf(step: LoadStep): string {
  return step === 'server' ? NETWORK : APP_NOT_AVAILABLE;
}

/** Where a project load stands: on its way, finished with the ready delay running, or ready. */
export type ProjectLoadPhase = 'loading' | 'loaded' | 'ready';

/**
 * Loads the project once, when the component mounts, and answers true until the load has finished
 * and 500 ms more have passed. A new load needs a new component. A load that fails on the way, or
 * has not finished within the time limit, sets the project error, so the gate shows its screen.
 */
export function useProject(projectId: string | null | undefined): boolean {
  return useProjectPhase(projectId) !== 'ready';
}

/** `useProject` with the time between the end of the load and the end of the ready delay told apart. */
export function useProjectPhase(projectId: string | null | undefined): ProjectLoadPhase {
  const [phase, setPhase] = useState<ProjectLoadPhase>('loading');
  const store = useStore<RootState>() as unknown as LoaderStore;
  // The id and the choice of document are taken from the first render.
  const [start] = useState(() => {
    const requested = projectId ?? null;
    return { requested, plan: chooseLoadPlan(requested, currentSite()) };
  });

  useEffect(() => {
    const mine = ++generation;
    let mounted = true;
    // Set once the load has given up: its late steps write nothing.
    let stopped = false;
    let step: LoadStep = 'app';
    let timer: ReturnType<typeof setTimeout> | null = null;
    const isCurrent = () => mounted && !stopped && mine === generation;
    const fail = (message: string) => {
      if (!isCurrent()) return;
      stopped = true;
      store.dispatch(projectActions.setProjectError({ message }));
    };
    const limit = setTimeout(() => {
      console.warn(`Project load did not finish within ${LOAD_TIME_LIMIT_MS} ms`);
      fail(errorOf(step));
    }, LOAD_TIME_LIMIT_MS);
    let record: ProjectRecord | null = null;
    loadProject(
      store,
      start.requested,
      start.plan,
      isCurrent,
      (next) => {
        step = next;
      },
      (loaded) => {
        record = loaded;
      },
    )
      .then((ready) => {
        clearTimeout(limit);
        if (!ready || !isCurrent()) return;
        setPhase('loaded');
        timer = setTimeout(() => {
          // Shown as a transition: the screen's first render yields to the browser as it goes.
          if (mounted) startTransition(() => setPhase('ready'));
        }, READY_DELAY_MS);
        // The start screen's families and pictures are fetched in the ready delay, which they fit in,
        // so that working them out does not hold the delay's start back.
        if (record) preloadStartScreen(record);
      })
      .catch((error: unknown) => {
        console.warn(`Project load failed: ${error instanceof Error ? error.message : String(error)}`);
        clearTimeout(limit);
        fail(APP_NOT_AVAILABLE);
      });
    return () => {
      mounted = false;
      clearTimeout(limit);
      if (timer !== null) clearTimeout(timer);
    };
  }, [store, start]);

  return phase;
}

export interface LoadLikeContentEvents {
  /** Settles once the liked contents of the project are stored, at once when nobody is signed in. */
  loadLikeContent: (projectId: string | null) => Promise<void>;
}

export function useLoadLikeContentEvent(): LoadLikeContentEvents {
  const dispatch = useDispatch() as Dispatch;
  return useMemo(() => ({ loadLikeContent: (projectId: string | null) => loadLikeContent(dispatch, projectId) }), [dispatch]);
}

export interface CheckLimitUserEvents {
  /** Whether the signed-in user has passed the project's verification form. */
  checkLimitUser: () => Promise<boolean>;
}

export function useCheckLimitUserEvent(): CheckLimitUserEvents {
  const dispatch = useDispatch() as Dispatch;
  // Created once per component.
  const [events] = useState<CheckLimitUserEvents>(() => ({ checkLimitUser: () => checkLimitUser(dispatch) }));
  return events;
}
