export { useLiveChannel } from './useLiveChannel';
export { liveNavigation } from './navigation';
export {
  applyProjectReload,
  applyScreenUpdate,
  handleDashboardMessage,
  isScreenRecord,
  type LiveDeps,
  type LiveNavigation,
} from './liveUpdate';
export {
  DASHBOARD_NAMESPACE,
  closeLiveSocket,
  joinLiveProject,
  openLiveSocket,
  socketAddress,
  socketToken,
  startSocketJoin,
  type LiveSocket,
  type SocketConnect,
  type SocketJoinDeps,
} from './liveSocket';
export { DEEP_LINK_ORIGINS, isAllowedDeepLinkSender, isFromDashboard, type MessageSource, type PageWindow } from './messageOrigins';
export { dashboardListener, deepLinkListener, installMessageHandler, type MessageListener } from './windowMessages';
