import { MaterialIcon } from './MaterialIcon';

/**
 * An icon inside a named control, hidden from screen readers: the control
 * names itself (an icon alone would be read as an unnamed picture).
 */
export function HiddenIcon({ name, color, size }: { name: string; color?: string; size: number }) {
  return (
    <MaterialIcon
      name={name as never}
      color={color}
      size={size}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
