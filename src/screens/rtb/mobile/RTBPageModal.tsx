import { StyleSheet, View } from 'react-native';
import { HLVHeader } from '@/ui/headers/HLVHeader';
import { IOrientation } from '@/ui/orientation/IOrientation';
import type { RTBPageProps } from '../rtbPageModalProps';
import { RTBBackButton, RTBPageLayout } from '../RTBPageLayout';

/** An RTB page on phones: a header row with the back arrow above its scrolling sections. */
export function RTBPageModal({ rtb, onBack }: RTBPageProps) {
  const header = (
    <View style={styles.header}>
      <HLVHeader>
        <RTBBackButton onPress={onBack} />
      </HLVHeader>
    </View>
  );
  return (
    <RTBPageLayout
      rtb={rtb}
      orientation={IOrientation.Portrait}
      safeEdges={['top', 'bottom']}
      header={header}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 12 },
});
