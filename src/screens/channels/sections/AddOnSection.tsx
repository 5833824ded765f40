/*
 * Draws a package section in two steps: a hook for the device class works out the columns and
 * their styles, then one shared frame draws the header, tables and legal text. The frame puts the
 * hook's `onLayout` on its outer view, so the measured width goes back into the hook's state and
 * the tables are drawn again to fit.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useIsTablet } from '@/ui/device/DeviceClass';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { ChannelTable } from '../table/ChannelTable';
import { LegalText } from '../text/LegalText';
import { AddOnHeader } from './AddOnHeader';
import type { AddOnSectionProps } from './addOnProps';
import { usePhoneColumns, useTabletColumns, type AddOnColumns } from './addOnColumns';

/**
 * A package's channel names in tables, with its header and legal text: four columns on a tablet,
 * as many 257-wide tables as fit on a phone.
 */
export function AddOnSection(props: AddOnSectionProps) {
  // Each branch is its own component because the two hooks hold different state and hooks cannot
  // be called conditionally. A change of device class mounts the other one, which starts
  // unmeasured.
  return useIsTablet() ? <TabletAddOnSection {...props} /> : <PhoneAddOnSection {...props} />;
}

function TabletAddOnSection(props: AddOnSectionProps) {
  const layout = useTabletColumns(props.list, props.tables ?? 4);
  return <AddOnFrame {...props} layout={layout} />;
}

function PhoneAddOnSection(props: AddOnSectionProps) {
  // With these defaults 25 channels make tables of 11, 11 and 3 before the first layout; 34 exceed
  // 3 × 11 = 33 and are spread over the three columns instead.
  const { list, tables = 3, perTable = 11, packageName } = props;
  const layout = usePhoneColumns(list, tables, perTable, packageName);
  return <AddOnFrame {...props} layout={layout} />;
}

/**
 * Kept outside the component so LegalText gets the same object on each render.
 */
const LEGAL_STYLE = { color: Colors.white, fontSize: 12, fontFamily: Fonts.PFDINTextProRegular };

function AddOnFrame({
  layout,
  legal,
  style,
  testID,
  packageName,
  tier,
  subtitle,
  disclaimer,
  showTM,
  isArenaPlus,
}: AddOnSectionProps & { layout: AddOnColumns }) {
  // The legal HTML is given the window's width, not the measured width of the section.
  const { width: windowWidth } = useWindowDimensions();
  return (
    <View
      style={[styles.section, style]}
      onLayout={layout.onLayout}
      testID={testID ?? 'addon-section'}
    >
      <AddOnHeader
        packageName={packageName}
        tier={tier}
        subtitle={subtitle}
        disclaimer={disclaimer}
        showTM={showTM}
        isArenaPlus={isArenaPlus}
      />
      <View style={layout.columnsStyle}>
        {layout.columns.map((column, index) => (
          <ChannelTable
            key={`addOnChannels-${index}`}
            channels={column}
            showPackages={false}
            style={layout.tableStyle}
            rowStyle={layout.rowStyle}
          />
        ))}
      </View>
      {legal ? (
        <LegalText
          html={legal}
          textStyle={LEGAL_STYLE}
          contentWidth={windowWidth}
          style={styles.legal}
          testID="package-legal"
        />
      ) : null}
    </View>
  );
}

/**
 * Full width makes the layout event report the room the parent gives, not the width of the tables
 * inside.
 */
const styles = StyleSheet.create({
  section: { width: '100%', marginBottom: 40 },
  legal: { marginTop: 40 },
});
