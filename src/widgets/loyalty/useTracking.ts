import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { bindToast, onAddTracking, onLoadRules, registerHandlers, type ToastState, type TrackingRequest } from './tracker';

export interface TrackingEvents {
  /** Reports an action; returns at once, and the caller learns nothing of the outcome. */
  onAddTracking: (request: TrackingRequest) => void;
}

const events: TrackingEvents = Object.freeze({ onAddTracking });

/** The one stable handler through which any screen reports a rewarded action. */
export function useTrackingEvent(): TrackingEvents {
  return events;
}

export interface TrackingState {
  onLoadRules: () => Promise<void>;
  showMessage: ToastState | null;
  setShowMessage: (value: ToastState | null) => void;
}

/** The tracker's state, held by the point toast; each mount builds the handler table for itself. */
export function useTracking(): TrackingState {
  const dispatch = useDispatch();
  const [showMessage, setShowMessage] = useState<ToastState | null>(null);
  useState(registerHandlers);
  useEffect(() => bindToast(dispatch, setShowMessage), [dispatch]);
  return { onLoadRules, showMessage, setShowMessage };
}
