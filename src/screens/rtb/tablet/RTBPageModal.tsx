import { StyleSheet } from 'react-native';
import { HLVTabletHeader } from '@/ui/headers/HLVTabletHeader';
import { IOrientation } from '@/ui/orientation/IOrientation';
import type { RTBPageProps } from '../rtbPageModalProps';
import { RTBBackButton, RTBPageLayout } from '../RTBPageLayout';

/** An RTB page on tablets: its sections from the top, under the floating logo and back arrow. */
export function RTBPageModal({ rtb, onBack }: RTBPageProps) {
  return (
    <RTBPageLayout rtb={rtb} orientation={IOrientation.Landscape} safeEdges={['bottom']}>
      <HLVTabletHeader />
      <RTBBackButton onPress={onBack} style={styles.back} />
    </RTBPageLayout>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', top: 40, right: 32, zIndex: 10 },
});
