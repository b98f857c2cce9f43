export { useSwallowedBackButton } from './useSwallowedBackButton';
