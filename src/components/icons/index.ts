// Every own picture the screens draw, under one index.
export { AddSquare } from './AddSquare';
export { CustomerAgreementSelectionIcon } from './CustomerAgreementSelectionIcon';
export { DeleteIconSmall } from './DeleteIconSmall';
export { LockImage } from './LockImage';
export { MenuIcon } from './MenuIcon';
export { UserImage } from './UserImage';
export { PravoltLogoWhite, PravoltSymbol } from '../../assets/logo';
export { ICON_FAMILIES, VectorIcon, type GlyphName, type IconFamily } from './VectorIcon';
