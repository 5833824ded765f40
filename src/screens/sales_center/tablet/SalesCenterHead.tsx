import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { ContentImage, HLVTabletHeader, Images, isPartnerEdition } from '@/ui';

/** The partner edition's co-brand logo is wider than the service's own. */
const logoWidth = () => (isPartnerEdition() ? 215 : 128);

export interface SalesCenterHeadProps {
  /** The search row, drawn beside the logo. */
  search: ReactNode;
  onPressLogo: () => void;
}

/** The tablet's top of the page: the logo with the search row beside it, then the title picture. */
export function SalesCenterHead({ search, onPressLogo }: SalesCenterHeadProps) {
  const { width, height } = useWindowDimensions();
  return (
    <>
      <View style={styles.headerRow}>
        <HLVTabletHeader
          relative
          hasSwitch={false}
          onPress={onPressLogo}
          style={[styles.logo, { width: logoWidth() }]}
        />
        {search}
      </View>
      <ContentImage
        source={Images.Tablet.SSCHeader}
        style={[styles.title, { width: width * 0.67, height: height * 0.14 }]}
        resizeMode="contain"
        accessibilityLabel="Sales Center"
        testID="sales-center-title"
      />
    </>
  );
}

const styles = StyleSheet.create({
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 28,
    paddingHorizontal: 32,
  },
  logo: { paddingLeft: 0, paddingRight: 0, flexGrow: 0 },
  title: { alignSelf: 'center', marginBottom: 8 },
});
