/** Properties shared by the tablet and phone quiz views. */
import type { StyleProp, ViewStyle } from 'react-native';
import type { ImageSource } from '../../data/media/mediaAddress';
import type { WizardQuestion, WizardQuestionOption } from '../../data/content/types';
import type { WizardOption } from './discoveryQuizMachine';

export const QUIZ_BACKDROP = '#151a1f';
export const QUIZ_ICON_GREY = '#4F4F4F';
export const QUIZ_SELECTED = '#7A267B';

export interface DiscoveryQuestionProps {
  content: WizardQuestion;
  activeIndex: number;
  backEnabled?: boolean;
  multi?: boolean;
  onChoose: (type: WizardOption) => void;
  /** Phones: the question view bounces when scrolled (every question scrolls when too tall). */
  scroll?: boolean;
}

export interface DiscoveryOptionsProps {
  content: WizardQuestionOption[];
  selectionHandler: (type: WizardOption) => void;
  backEnabled?: boolean;
  multi?: boolean;
}

export interface DiscoveryAnswerProps {
  content: WizardQuestionOption;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Tablets only: "duo" tiles of two-per-row layouts, "trio" of the row of three. */
  mode?: 'duo' | 'trio';
  selected?: boolean;
  /** Position in the option list, for the tile's test id. */
  position?: number;
}

export interface DiscoveryIconButtonProps {
  onPress: () => void;
  type: 'next' | 'back';
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface DiscoveryIconProps {
  color?: string;
}

export interface DiscoveryResultProps {
  result: ImageSource | null;
  onPress: () => void;
}
