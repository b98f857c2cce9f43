export { useSwallowedBackButton } from './useSwallowedBackButton';
export { useBusyFlag } from './useBusyFlag';
export { useInFront } from './useInFront';
export { usePressGuard, type GuardPress } from './usePressGuard';
export { useBuiltInScannerRead } from './useBuiltInScannerRead';
export { useLatestAnswer, type LatestAnswer } from './useLatestAnswer';
export { useStableCallback } from './useStableCallback';
