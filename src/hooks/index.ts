export { useSwallowedBackButton } from './useSwallowedBackButton';
export { useBusyFlag } from './useBusyFlag';
