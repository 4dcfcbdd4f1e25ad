// The loyalty chunk: the point toast and the tracker it holds.
export { PointToast } from './PointToast';
export { PointToastView } from './PointToastView';
export { useTracking, useTrackingEvent } from './useTracking';
export { SelectData } from './selectData';
export { loyaltyTrackingByAction } from './documents';
