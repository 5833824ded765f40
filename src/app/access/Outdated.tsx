/*
 * Fills the shared notice with the outdated-content texts, at the same sizes on every device.
 */
import { GateNotice } from './GateNotice';

export const OutdatedStrings = {
  Title: 'Your content is outdated.',
  Subtitle: 'Please connect your device to Internet.',
} as const;

export function Outdated() {
  return (
    <GateNotice
      title={OutdatedStrings.Title}
      subtitle={OutdatedStrings.Subtitle}
      titleSize={18}
      subtitleSize={14}
      testID="outdated"
    />
  );
}
