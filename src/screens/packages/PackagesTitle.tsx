import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { RootNavigation } from '../../routes/routes';
import { useIsTablet } from '../../ui/device/DeviceClass';
import { LinkedTitle } from './LinkedTitle';
import { splitTextByLineBreaks } from './splitTextByLineBreaks';

export interface PackagesTitleProps {
  title?: string | null;
}

/** The page title with the link to the help-me-choose quiz; nothing without a title. */
export const PackagesTitle = memo(function PackagesTitle({ title }: PackagesTitleProps) {
  const navigation = useNavigation<RootNavigation>();
  const sizes = useIsTablet() ? tablet : phone;
  if (typeof title !== 'string' || title.trim() === '') return null;
  // Android draws the title's line breaks unevenly: each line is a text of its own there.
  const lines = Platform.OS === 'android' ? splitTextByLineBreaks(title) : [title];
  return (
    <LinkedTitle
      lines={lines}
      titleRole="header"
      link="Let us help you choose"
      onLinkPress={() => navigation.navigate('DiscoveryModal')}
      titleStyle={sizes.title}
      style={sizes.block}
      testID="packages-title"
      linkTestID="packages-help-choose"
    />
  );
});

const tablet = StyleSheet.create({
  block: { marginTop: 70 },
  title: { fontSize: 54, lineHeight: 67.5, maxWidth: 923, marginBottom: 16 },
});

const phone = StyleSheet.create({
  block: { marginTop: 34, marginBottom: 30 },
  title: { fontSize: 26, lineHeight: 31.2, maxWidth: 364, marginBottom: 8 },
});
