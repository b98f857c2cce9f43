// A stand-in for React Native's Modal that closes as the platforms' modals do: told to close, it
// goes on drawing its children, with each new render it is given, until its fade-out ends
// (jest's own stand-in draws nothing from the moment `visible` turns false, so a test with it
// never sees a closing dialog). Test files install it with
//   jest.mock('react-native/Libraries/Modal/Modal', () => jest.requireActual<typeof import('<path>/testing/fadingModal')>('<path>/testing/fadingModal').fadingModalModule());
import { Profiler, useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

/** How long a closing modal goes on drawing, as the platforms' fade-out. */
export const FADE_OUT_MS = 300;

type Watcher = () => void;
const watchers = new Set<Watcher>();

/**
 * Calls `look` after every update that draws inside a modal, open or closing (the frames a user
 * would see), until the returned function is called.
 */
export function watchModalFrames(look: Watcher): () => void {
  watchers.add(look);
  return () => watchers.delete(look);
}

const notifyWatchers = () => watchers.forEach((look) => look());

type Props = { visible?: boolean; children?: ReactNode; testID?: string };

function FadingModal({ visible = true, children, testID }: Props) {
  const [drawing, setDrawing] = useState(visible);
  if (visible && !drawing) setDrawing(true);

  useEffect(() => {
    if (visible || !drawing) return;
    const fadedOut = setTimeout(() => setDrawing(false), FADE_OUT_MS);
    return () => clearTimeout(fadedOut);
  }, [visible, drawing]);

  if (!drawing) return null;
  return (
    <Profiler id="modal" onRender={notifyWatchers}>
      <View testID={testID}>{children}</View>
    </Profiler>
  );
}

export function fadingModalModule() {
  return { __esModule: true, default: FadingModal };
}
