import type { ReactNode } from 'react';

import { OrderModal } from '../../components/dialogs/OrderModal';
import { localStrings } from '../../localization';
import { useAppTheme } from '../../theme';

type NoticeProps = { visible: boolean; title: string; onOk: () => void; children?: ReactNode };

/** A dialog of item entry that the user acknowledges with OK; taps beside it do nothing. */
export function Notice({ visible, title, onOk, children }: NoticeProps) {
  const colour = useAppTheme().colors.companyBackgroundDefaultColor;
  return (
    <OrderModal visible={visible} title={title} titleColor={colour} onSubmit={onOk} submitLabel={localStrings.ok} submitLabelColor={colour} disableBackdropAction>
      {children}
    </OrderModal>
  );
}
