import { type ComponentProps, isValidElement, useState } from 'react';
import { View } from 'react-native';
import { Menu as PaperMenu } from 'react-native-paper';

type MenuProps = ComponentProps<typeof PaperMenu>;

/**
 * Paper's menu, drawn anew at each opening. Paper's menu plays its closing fade when it is drawn
 * closed and each time it closes, and the end of that fade unmounts the popup even when an
 * opening has cut it short: a tap during the fade leaves the menu open with nothing drawn, deaf to
 * later taps. Drawn open from the start, it plays the opening alone. Until its first opening only
 * the anchor is drawn, in the box Paper draws it in. Its entries stand in a menu, as their role asks.
 */
export function Menu({ visible, anchor, children, ...props }: MenuProps) {
  const [openings, setOpenings] = useState(visible ? 1 : 0);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpenings(openings + 1);
  }
  if (openings === 0) {
    return <View collapsable={false}>{isValidElement(anchor) ? anchor : null}</View>;
  }
  return (
    <PaperMenu key={openings} visible={visible} anchor={anchor} {...props}>
      <View role="menu">{children}</View>
    </PaperMenu>
  );
}

Menu.Item = PaperMenu.Item;
