import { useCallback } from 'react';

import { Appbar } from '@/ui/kit';

import { HiddenIcon } from './HiddenIcon';

/** The back arrow of an app bar, named for screen readers, its picture hidden from them. */
export function BackAction({
  onPress,
  color,
  testID,
}: {
  onPress: () => void;
  color?: string;
  testID: string;
}) {
  // The same icon at every render: the action cross-fades to a new icon, drawing both meanwhile.
  const icon = useCallback(
    ({ size, color: shown }: { size: number; color: string }) => (
      <HiddenIcon name="arrow-left" size={size} color={color ?? shown} />
    ),
    [color],
  );
  return (
    <Appbar.Action
      icon={icon}
      color={color}
      onPress={onPress}
      accessibilityLabel="Back"
      testID={testID}
    />
  );
}
