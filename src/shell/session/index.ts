export { SessionExpiredWatcher } from './SessionExpiredWatcher';
export { AddToHomeScreenPrompt, type InstallPromptEvent } from './AddToHomeScreenPrompt';
