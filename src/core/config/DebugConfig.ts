/** Build flags. Store logging composes the store through a developer tool when one is present. */
export const DebugConfig = Object.freeze({
  storeLogging: false,
});
