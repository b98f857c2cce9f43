export { Header, type HeaderProps } from './Header';
export { CreateCart, type CreateCartProps } from './CreateCart';
export { LanguageSelectionModal, type LanguageSelectionModalProps } from './LanguageSelectionModal';
export { SpringPressable } from './SpringPressable';
export { GlowingFlag } from './GlowingFlag';
