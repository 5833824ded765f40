/*
 * Wraps the drawn icon in a button whose `enabled` flag drives the press handler, the spoken state
 * and the colour together. It defaults to false, so a caller has to pass it for presses to arrive.
 */
import { Colors } from '@/ui/theme/Colors';
import { VantorTouchableOpacity } from '@/ui/components/VantorTouchableOpacity';
import { DiscoveryIcon } from './DiscoveryIcon';
import { QUIZ_ICON_GREY, type DiscoveryIconButtonProps } from './quizViewProps';

/** Back or Next: white while enabled, grey and taking no press while disabled. */
export function DiscoveryIconButton({
  onPress,
  type,
  enabled = false,
  style,
}: DiscoveryIconButtonProps) {
  // The icon draws its word as paths, so this label supplies the readable name.
  const label = type === 'next' ? 'Next' : 'Back';
  return (
    <VantorTouchableOpacity
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      testID={`quiz-${type}`}
    >
      <DiscoveryIcon type={type} color={enabled ? Colors.white : QUIZ_ICON_GREY} />
    </VantorTouchableOpacity>
  );
}
