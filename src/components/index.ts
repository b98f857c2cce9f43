// The shared UI the screens are built from.
export { testProps, type TestProps } from './testProps';
export { HomeActionButton, type HomeActionButtonProps } from './buttons/HomeActionButton';
export { OrderModal, type OrderModalProps } from './dialogs/OrderModal';
export { OptionModal, type OptionModalProps } from './dialogs/OptionModal';
export { WarningModal, type WarningModalProps } from './dialogs/WarningModal';
export { DebugLabel } from './DebugLabel/DebugLabel';
export { ScanModal, type ScanCodeEvent, type ScanModalProps } from './scan/ScanModal';
export { default as Dash, dashCount, type DashProps } from './Dash/Dash';
export { getDashStyle, isStyleRow } from './Dash/dashStyle';
export * from './header';
export * from './icons';
export * from './form';
export { SelectionList, type SelectionListProps } from './SelectionList/SelectionList';
