export { useSwallowedBackButton } from './useSwallowedBackButton';
export { useBusyFlag } from './useBusyFlag';
export { useStableCallback } from './useStableCallback';
