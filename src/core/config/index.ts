export { AppConfigs, graphEndpoint } from './AppConfigs';
export { BuildSettings } from './BuildSettings';
export { DebugConfig } from './DebugConfig';
