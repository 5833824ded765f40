/*
 * Fills the shared notice with the no-connection texts and picks larger type on tablets, 28 and 20
 * instead of 18 and 14.
 */
import { useIsTablet } from '../../ui/device/DeviceClass';
import { GateNotice } from './GateNotice';

export const PleaseConnectStrings = {
  Title: 'No Internet connection.',
  Subtitle: 'Please make sure your device is connected.',
} as const;

export function PleaseConnect() {
  const isTablet = useIsTablet();
  return (
    <GateNotice
      title={PleaseConnectStrings.Title}
      subtitle={PleaseConnectStrings.Subtitle}
      titleSize={isTablet ? 28 : 18}
      subtitleSize={isTablet ? 20 : 14}
      testID="please-connect"
    />
  );
}
