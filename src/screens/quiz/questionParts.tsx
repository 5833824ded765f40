import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { VantorText } from '../../ui/components/VantorText';
import type { DiscoveryOptionsProps, DiscoveryQuestionProps } from './quizViewProps';

/**
 * A question's heading and its options view, for the form to lay out with its progress row:
 * the form gives its own options view and heading style.
 */
export function questionParts(
  { content, backEnabled, multi, onChoose }: DiscoveryQuestionProps,
  Options: ComponentType<DiscoveryOptionsProps>,
  headingStyle: StyleProp<TextStyle>,
) {
  return {
    heading: (
      <VantorText style={headingStyle} accessibilityRole="header">
        {content.question}
      </VantorText>
    ),
    options: (
      <Options
        content={content.options}
        selectionHandler={onChoose}
        backEnabled={backEnabled}
        multi={multi}
      />
    ),
  };
}
