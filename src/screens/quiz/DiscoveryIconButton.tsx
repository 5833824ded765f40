import type { ComponentType } from 'react';
import { Colors } from '@/ui/theme/Colors';
import { VantorTouchableOpacity } from '@/ui/components/VantorTouchableOpacity';
import {
  QUIZ_ICON_GREY,
  type DiscoveryIconButtonProps,
  type DiscoveryIconProps,
} from './quizViewProps';

/** The form's own pictures of the two buttons. */
export interface DiscoveryIcons {
  BackIcon: ComponentType<DiscoveryIconProps>;
  NextIcon: ComponentType<DiscoveryIconProps>;
}

export interface DiscoveryIconButtonFormProps extends DiscoveryIconButtonProps {
  icons: DiscoveryIcons;
}

/** Back or Next: white while enabled, grey and taking no press while disabled. */
export function DiscoveryIconButton({
  onPress,
  type,
  enabled = false,
  style,
  icons,
}: DiscoveryIconButtonFormProps) {
  const Icon = type === 'next' ? icons.NextIcon : icons.BackIcon;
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
      <Icon color={enabled ? Colors.white : QUIZ_ICON_GREY} />
    </VantorTouchableOpacity>
  );
}
