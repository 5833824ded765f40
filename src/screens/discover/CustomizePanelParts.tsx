import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { DEFAULT_RTB_SLOT_STATE } from '../../data/rtb/RTBTags';
import { VantorButton } from '../../ui/components/VantorButton';
import { VantorText } from '../../ui/components/VantorText';
import { useDialogBack } from '../../ui/modals/useDialogBack';
import { Colors } from '../../ui/theme/Colors';
import type { CustomizePanelProps } from './customizePanelProps';
import { TagPills } from './TagPills';
import { useTagSelection } from './useTagSelection';

/**
 * What both tag panels do: the pills' selection, Back closing the panel as its close control does
 * (applying nothing), and a submit that hands a full selection over and closes.
 */
export function useCustomizePanel({
  isVisible,
  options = DEFAULT_RTB_SLOT_STATE,
  onSubmit,
  onClose,
}: Pick<CustomizePanelProps, 'isVisible' | 'options' | 'onSubmit' | 'onClose'>) {
  const { selection, flip, message, canSubmit, result } = useTagSelection(options);
  useDialogBack(isVisible, onClose);
  const submit = () => {
    const slots = result();
    if (slots === null) return;
    onSubmit(slots);
    onClose();
  };
  return { selection, flip, message, canSubmit, submit };
}

export type CustomizePanelState = ReturnType<typeof useCustomizePanel>;

export interface CustomizeChoicesProps {
  panel: CustomizePanelState;
  title: string;
  titleVariant?: string;
  titleStyle: StyleProp<TextStyle>;
  platformFont?: boolean;
  style: StyleProp<ViewStyle>;
}

/** The panel's question, its pills and the message of a selection that cannot be sent. */
export function CustomizeChoices({
  title,
  titleVariant,
  titleStyle,
  panel: { selection, flip, message },
  platformFont = false,
  style,
}: CustomizeChoicesProps) {
  return (
    <View style={style}>
      <VantorText variant={titleVariant} style={titleStyle}>
        {title}
      </VantorText>
      <TagPills selection={selection} onFlip={flip} platformFont={platformFont} />
      {message !== null ? (
        <VantorText style={styles.message} testID="customize-message">
          {message}
        </VantorText>
      ) : null}
    </View>
  );
}

export interface CustomizeSubmitProps {
  panel: CustomizePanelState;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}

/** SUBMIT, taking no press until the selection is complete. */
export function CustomizeSubmit({ panel, style, textStyle }: CustomizeSubmitProps) {
  const { submit, canSubmit } = panel;
  return (
    <VantorButton
      text="SUBMIT"
      onPress={submit}
      disabled={!canSubmit}
      ignoreButtonFullwidth
      textVariant="fontMedium"
      textStyle={textStyle}
      style={style}
      accessibilityRole="button"
      accessibilityState={{ disabled: !canSubmit }}
      testID="customize-submit"
    />
  );
}

const styles = StyleSheet.create({
  message: { color: Colors.darkRed, fontSize: 14 },
});
