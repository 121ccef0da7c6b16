/*
 * Shows content in a clipped viewport and shifts it by an animated offset. The two layout
 * callbacks measure viewport and content and pass both lengths to the state, which derives the
 * scroll extent and drives the offset; the render turns that offset into a translation along the
 * chosen axis.
 */
import { type ReactNode, useRef } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useScreenState } from '@/core/useScreenState';

import { MarqueeWidgetState } from './MarqueeWidgetState';

/** A one-line content that scrolls to its end and back by itself while on screen. */
export function MarqueeWidget({
  children,
  direction = 'horizontal',
  animationDurationMs = 3000,
  backDurationMs = 800,
  pauseDurationMs = 800,
  style,
}: {
  children: ReactNode;
  direction?: 'horizontal' | 'vertical';
  animationDurationMs?: number;
  backDurationMs?: number;
  pauseDurationMs?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const state = useScreenState(
    (services) =>
      new MarqueeWidgetState(services, {
        forwardMs: animationDurationMs,
        backwardMs: backDurationMs,
        pauseMs: pauseDurationMs,
      }),
  );
  // The two layout events arrive separately, so the ref keeps the last length of each and either
  // event can report the pair. Until both have come, the other length is 0.
  const lengths = useRef({ content: 0, viewport: 0 });
  const horizontal = direction === 'horizontal';
  const measured = () => state.onMeasured(lengths.current.content, lengths.current.viewport);
  // Keeps the input range increasing when the content fits and the extent is 0.
  const extent = Math.max(state.maxScrollExtent, Number.EPSILON);
  // The translation is the negated offset: with content 300 and viewport 200 the extent is 100,
  // and offset 50 gives -50. Clamping holds the state's starting offset at 0 when nothing can
  // scroll.
  const shift = state.offset.interpolate({
    inputRange: [0, extent],
    outputRange: [0, -state.maxScrollExtent],
    extrapolate: 'clamp',
  });
  return (
    <View
      style={[styles.viewport, horizontal ? styles.row : null, style]}
      testID="marquee"
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        lengths.current.viewport = horizontal ? width : height;
        measured();
      }}
    >
      <Animated.View
        style={[
          horizontal ? styles.horizontalContent : null,
          { transform: [horizontal ? { translateX: shift } : { translateY: shift }] },
        ]}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          lengths.current.content = horizontal ? width : height;
          measured();
        }}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  horizontalContent: { flexShrink: 0, alignSelf: 'flex-start' },
});
