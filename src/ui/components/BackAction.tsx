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
  return (
    <Appbar.Action
      icon={({ size, color: shown }) => (
        <HiddenIcon name="arrow-left" size={size} color={color ?? shown} />
      )}
      color={color}
      onPress={onPress}
      accessibilityLabel="Back"
      testID={testID}
    />
  );
}
