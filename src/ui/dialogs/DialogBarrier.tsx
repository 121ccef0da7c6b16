import {
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

type Placement = 'center' | 'bottom';

interface OverlayFrame {
  placement: Placement;
  onDismiss: (() => void) | undefined;
  /** Tells the route's barrier that its view draws the barrier inside its own providers. */
  drawnWithin: () => void;
}

const OverlayFrameContext = createContext<OverlayFrame | null>(null);

/**
 * The dimmed barrier behind a dialog or bottom sheet route. A tap on the
 * barrier calls `onDismiss`; without it the tap does nothing. A view drawn
 * inside providers of its own (the shared kit's) takes the barrier inside
 * them through `OnOverlayBarrier`, so that the views those providers add
 * fill the screen and a dialog's width is a share of the screen's.
 */
export function DialogBarrier({
  children,
  placement,
  onDismiss,
}: {
  children: ReactNode;
  placement: Placement;
  onDismiss: (() => void) | undefined;
}) {
  const [within, setWithin] = useState(false);
  const frame = useMemo(
    () => ({ placement, onDismiss, drawnWithin: () => setWithin(true) }),
    [placement, onDismiss],
  );
  return (
    <OverlayFrameContext.Provider value={frame}>
      <View style={within ? styles.fill : [styles.fill, placed[placement]]}>
        {within ? null : <Dim onDismiss={onDismiss} />}
        {children}
      </View>
    </OverlayFrameContext.Provider>
  );
}

/** `children` on the barrier of the dialog or sheet route they are the view of; alone on a page. */
export function OnOverlayBarrier({ children }: { children: ReactNode }) {
  const frame = useContext(OverlayFrameContext);
  useLayoutEffect(() => frame?.drawnWithin(), [frame]);
  if (frame === null) return children;
  return (
    <OverlayFrameContext.Provider value={null}>
      <View style={[styles.fill, placed[frame.placement]]}>
        <Dim onDismiss={frame.onDismiss} />
        {children}
      </View>
    </OverlayFrameContext.Provider>
  );
}

function Dim({ onDismiss }: { onDismiss: (() => void) | undefined }) {
  return (
    <Pressable
      testID="dialog-barrier"
      style={[StyleSheet.absoluteFill, styles.dim]}
      onPress={onDismiss}
      disabled={onDismiss === undefined}
      // A barrier that closes nothing is no control for assistive technologies.
      {...(onDismiss === undefined
        ? { accessible: false }
        : { accessibilityRole: 'button' as const, accessibilityLabel: 'Close' })}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { backgroundColor: 'rgba(0,0,0,0.54)' },
});

const placed = StyleSheet.create({
  center: { justifyContent: 'center', alignItems: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
