/*
 * Gives the shared quiz button this folder's icons, set after the spread so that `props` cannot
 * replace them.
 */
import { QuizIconButton } from '../QuizIconButton';
import type { DiscoveryIconButtonProps } from '../quizViewTypes';
import { DiscoveryBackIcon } from './DiscoveryBackIcon';
import { DiscoveryNextIcon } from './DiscoveryNextIcon';

export function DiscoveryIconButton(props: DiscoveryIconButtonProps) {
  return <QuizIconButton {...props} BackIcon={DiscoveryBackIcon} NextIcon={DiscoveryNextIcon} />;
}
