import type { ComponentType } from 'react';
import { Colors } from '../../ui/theme/Colors';
import { VantorTouchableOpacity } from '../../ui/components/VantorTouchableOpacity';
import {
  QUIZ_ICON_GREY,
  type DiscoveryIconButtonProps,
  type DiscoveryIconProps,
} from './quizViewTypes';

export interface QuizIconButtonProps extends DiscoveryIconButtonProps {
  BackIcon: ComponentType<DiscoveryIconProps>;
  NextIcon: ComponentType<DiscoveryIconProps>;
}

/** Back or Next: white while enabled, grey and taking no press while disabled. */
export function QuizIconButton({
  onPress,
  type,
  enabled = false,
  style,
  BackIcon,
  NextIcon,
}: QuizIconButtonProps) {
  const Icon = type === 'next' ? NextIcon : BackIcon;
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
