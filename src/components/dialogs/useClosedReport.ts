import { useEffect, useEffectEvent, useRef } from 'react';

import { MODAL_REPORTS_DISMISSAL } from './modalDismissal';

/**
 * Calls `onClosed` once a dialog asked to close has gone from the screen: the modal's own
 * dismissal where the platform reports one (returned here, for the modal's `onDismiss`), else
 * the render that hides it. `requested` is whether the dialog's caller shows it, `drawn` whether
 * its modal is drawn: a dialog that waits for something before it draws (the camera dialog for
 * its permission) and is closed before it ever drew is gone at once.
 */
export function useClosedReport(requested: boolean, drawn: boolean, onClosed: () => void): (() => void) | undefined {
  const before = useRef({ requested, drawn });
  const report = useEffectEvent(onClosed);

  useEffect(() => {
    const was = before.current;
    before.current = { requested, drawn };
    const closedUndrawn = was.requested && !requested && !was.drawn;
    const hiddenUnreported = was.drawn && !drawn && !MODAL_REPORTS_DISMISSAL;
    if (closedUndrawn || hiddenUnreported) report();
  }, [requested, drawn]);

  return MODAL_REPORTS_DISMISSAL ? onClosed : undefined;
}
