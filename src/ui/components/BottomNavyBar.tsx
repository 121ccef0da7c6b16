/*
 * Draws a row of tabs in which the selected one is a wide tinted pill with its title and the
 * others are bare icons. The bar keeps no selection of its own: a press only reports a position,
 * and the pill moves once the owner passes the new selected index back. Each entry then runs its
 * own animation between 0 and 1, from which both its width and its background are interpolated.
 * Icon colour and title switch at once, without waiting for the animation.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  type EasingFunction,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/ui/kit';
import { AppText } from '@/ui/theme';

/** Width of the selected entry's pill and of the other entries. */
export const SELECTED_ITEM_WIDTH = 130;
export const ITEM_WIDTH = 50;

/** One entry of the bar. */
export interface BottomNavyBarItem {
  /**
   * Called while the entry renders, with the active or inactive colour and the bar's icon size.
   */
  icon: (props: { color: string; size: number }) => ReactNode;
  title: string;
  /** The name of the entry while it is not selected (the title by default); the selected one shows its title. */
  accessibilityLabel?: string;
  /**
   * Applied last, so it overrides the title's default colour and weight.
   */
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Colours the icon and title and, at a fifth of its opacity, the pill; it must end in six hex
   * digits, because withAlpha parses it.
   */
  activeColor: string;
  inactiveColor: string;
}

/** The animated bottom bar: the selected entry widens into a tinted pill with its title. */
export function BottomNavyBar({
  items,
  selectedIndex,
  onItemSelected,
  showElevation = true,
  iconSize = 24,
  backgroundColor,
  itemCornerRadius = 50,
  containerHeight = 56,
  animationDuration = 270,
  mainAxisAlignment = 'space-between',
  curve = Easing.linear,
}: {
  /**
   * Keyed by position and looked up by identity on a press, so each entry must be an object of its
   * own: one listed twice would report its first position.
   */
  items: readonly BottomNavyBarItem[];
  selectedIndex: number;
  onItemSelected: (index: number) => void;
  showElevation?: boolean;
  iconSize?: number;
  backgroundColor?: string;
  itemCornerRadius?: number;
  containerHeight?: number;
  animationDuration?: number;
  mainAxisAlignment?: ViewStyle['justifyContent'];
  curve?: EasingFunction;
}) {
  const theme = useTheme();
  // Also handed to the entries, whose unselected background is this same colour, so that only the
  // pill stands out from the bar.
  const barColor = backgroundColor ?? theme.colors.surface;
  return (
    <View
      style={[{ backgroundColor: barColor }, showElevation ? styles.shadow : null]}
      testID="bottom-navy-bar"
    >
      <SafeAreaView edges={['bottom', 'left', 'right']}>
        <View
          accessibilityRole="tablist"
          style={[styles.row, { height: containerHeight, justifyContent: mainAxisAlignment }]}
        >
          {items.map((item, index) => (
            <Pressable
              key={index}
              onPress={() => onItemSelected(items.indexOf(item))}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === selectedIndex }}
              // The selected entry shows its title, which names it.
              accessibilityLabel={
                index === selectedIndex ? undefined : (item.accessibilityLabel ?? item.title)
              }
            >
              <ItemWidget
                item={item}
                isSelected={index === selectedIndex}
                iconSize={iconSize}
                backgroundColor={barColor}
                itemCornerRadius={itemCornerRadius}
                animationDuration={animationDuration}
                curve={curve}
              />
            </Pressable>
          ))}
        </View>
      </SafeAreaView>
    </View>
  );
}

function ItemWidget({
  item,
  isSelected,
  iconSize,
  backgroundColor,
  itemCornerRadius,
  animationDuration,
  curve,
}: {
  item: BottomNavyBarItem;
  isSelected: boolean;
  iconSize: number;
  backgroundColor: string;
  itemCornerRadius: number;
  animationDuration: number;
  curve: EasingFunction;
}) {
  // Starts at the end value of the first render, so an entry that mounts selected is drawn wide
  // without an animation. The ref keeps one value across renders, which lets a later animation
  // start from wherever the last one stopped.
  const selection = useRef(new Animated.Value(isSelected ? 1 : 0)).current;
  // The selection last animated to; it makes the effect do nothing on mount, when there is no
  // change to show.
  const shownSelected = useRef(isSelected);
  useEffect(() => {
    if (shownSelected.current === isSelected) return undefined;
    shownSelected.current = isSelected;
    // Runs on the JavaScript side, as the native driver cannot animate a layout property such as
    // width.
    const animation = Animated.timing(selection, {
      toValue: isSelected ? 1 : 0,
      duration: animationDuration,
      easing: curve,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a running animation when the selection changes again or the entry unmounts.
    return () => animation.stop();
  }, [isSelected, animationDuration, curve, selection]);

  // The inner row takes its final width at once while the outer view is still moving and clips it,
  // so the title is not laid out again, and cut differently, at each frame.
  const width = isSelected ? SELECTED_ITEM_WIDTH : ITEM_WIDTH;
  const iconColor = isSelected ? item.activeColor : item.inactiveColor;
  return (
    <Animated.View
      testID="bottom-navy-bar-item"
      style={[
        styles.item,
        {
          borderRadius: itemCornerRadius,
          width: selection.interpolate({
            inputRange: [0, 1],
            outputRange: [ITEM_WIDTH, SELECTED_ITEM_WIDTH],
          }),
          backgroundColor: selection.interpolate({
            inputRange: [0, 1],
            outputRange: [backgroundColor, withAlpha(item.activeColor, 0x33)],
          }),
        },
      ]}
    >
      <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
        <View style={[styles.itemRow, { width }]}>
          {item.icon({ color: iconColor, size: iconSize })}
          {isSelected ? (
            <AppText
              numberOfLines={1}
              style={[
                styles.title,
                { color: item.activeColor, fontWeight: '700' },
                item.titleStyle,
              ]}
            >
              {item.title}
            </AppText>
          ) : null}
        </View>
      </ScrollView>
    </Animated.View>
  );
}

/** "#RRGGBB" with an alpha byte, as "rgba(...)". */
function withAlpha(hex: string, alpha: number): string {
  // Keeps the last six digits, so a leading alpha pair is dropped. For "#1D81C0" and 0x33 the
  // channels are 29, 129 and 192 and the alpha is 51 / 255, which gives "rgba(29, 129, 192,
  // 0.200)".
  const value = Number.parseInt(hex.replace('#', '').slice(-6), 16);
  const channel = (shift: number) => (value >> shift) & 0xff;
  return `rgba(${channel(16)}, ${channel(8)}, ${channel(0)}, ${(alpha / 255).toFixed(3)})`;
}

/**
 * With an icon 24 wide, a pill of 130 leaves the title 130 - 13 - 24 - 4 - 8 = 81 for its text.
 */
const styles = StyleSheet.create({
  shadow: { boxShadow: '0px 0px 2px 0px rgba(0, 0, 0, 0.122)' },
  row: { flexDirection: 'row', alignItems: 'stretch', paddingHorizontal: 8 },
  item: { height: '100%', overflow: 'hidden' },
  itemRow: { height: '100%', flexDirection: 'row', alignItems: 'center', paddingLeft: 13 },
  title: { flex: 1, marginLeft: 4, paddingRight: 8 },
});
