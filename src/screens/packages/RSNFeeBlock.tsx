/*
 * Shows the regional sports fee under its title, or a dash when there is none to show. The fee is
 * first split into parts by the shared fee rules, and the kind of the result decides between the
 * dash and the three texts for sign, dollars and cents. Device class affects only the title's
 * size, the bottom margin and the faces of sign and dollars; the amount's font sizes are common to
 * both.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';
import { VantorText, type VantorTextVariant } from '../../ui/components/VantorText';
import { useIsTablet } from '../../ui/device/DeviceClass';
import { Colors } from '../../ui/theme/Colors';
import { feeParts, RSN_FEE_TITLE, type RSNFeeProps } from './rsnFee';

/** How "$" or the whole dollars are drawn: a family of its own, or the regular one at a weight. */
interface Face {
  /**
   * Left out on the phone, where the text component's default family applies and the weight makes
   * the difference.
   */
  variant?: VantorTextVariant;
  weight?: TextStyle;
}

/** The regional sports fee: "$", the whole dollars and the cents per month on one baseline. */
export function RSNFeeBlock({ rsnFee }: RSNFeeProps) {
  // Asked once and used for all three choices, so sizes and faces come from the same device class.
  const tablet = useIsTablet();
  const sizes = tablet ? tabletSizes : phoneSizes;
  const sign = tablet ? TABLET_SIGN : PHONE_SIGN;
  const dollars = tablet ? TABLET_DOLLARS : PHONE_DOLLARS;
  // Dollars and cents exist only when the kind is not 'none', so the kind has to be tested before
  // they are read.
  const parts = feeParts(rsnFee);
  return (
    <View style={[styles.block, sizes.block]} testID="rsn-fee">
      <VantorText style={[styles.title, sizes.title]}>{RSN_FEE_TITLE}</VantorText>
      {parts.kind === 'none' ? (
        <VantorText
          variant={dollars.variant}
          style={[styles.dollars, dollars.weight]}
          testID="rsn-fee-none"
        >
          -
        </VantorText>
      ) : (
        <View style={styles.amount}>
          <VantorText
            variant={sign.variant}
            style={[styles.sign, sign.weight]}
            testID="rsn-fee-sign"
          >
            $
          </VantorText>
          <VantorText
            variant={dollars.variant}
            style={[styles.dollars, dollars.weight]}
            testID="rsn-fee-dollars"
          >
            {parts.dollars}
          </VantorText>
          <VantorText style={styles.cents} testID="rsn-fee-cents">
            {parts.cents}
          </VantorText>
        </View>
      )}
    </View>
  );
}

/**
 * The amount's row aligns its texts on the baseline, but the sign's own alignSelf overrides that
 * and puts it at the top of the row, beside the much larger dollars.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  title: {
    fontWeight: '500',
    color: Colors.white,
    textAlign: 'center',
    marginBottom: 16,
  },
  amount: { flexDirection: 'row', alignItems: 'baseline' },
  sign: { fontSize: 33, color: Colors.white, alignSelf: 'flex-start' },
  dollars: { fontSize: 72, color: Colors.white },
  cents: { fontSize: 20, color: Colors.white },
});

const tabletSizes = StyleSheet.create({
  block: { marginBottom: 40 },
  title: { fontSize: 24, lineHeight: 24 },
});

const phoneSizes = StyleSheet.create({
  block: { marginBottom: 32 },
  title: { fontSize: 18, lineHeight: 18 },
});

// The tablet draws the amount in its medium and bold families, the phone in the regular one.
const TABLET_SIGN: Face = { variant: 'fontMedium' };
/**
 * The dash shown for no fee uses this face as well, as it does its phone counterpart.
 */
const TABLET_DOLLARS: Face = { variant: 'fontBold' };
const PHONE_SIGN: Face = { weight: { fontWeight: '500' } };
const PHONE_DOLLARS: Face = { weight: { fontWeight: 'bold' } };
