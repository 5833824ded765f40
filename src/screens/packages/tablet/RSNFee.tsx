/*
 * Lays out the regional sports fee at tablet sizes, choosing the weight of each part through the
 * text component's `variant`. `feeParts` decides between a dash and an amount, and the title
 * stands above either one. The test ids match the phone's block, so a lookup by id works on both.
 */
import { StyleSheet, View } from 'react-native';
import { VantorText } from '../../../ui/components/VantorText';
import { Colors } from '../../../ui/theme/Colors';
import { feeParts, RSN_FEE_TITLE, type RSNFeeProps } from '../rsnFee';

/** The regional sports fee: "$", the whole dollars and the cents per month on one baseline. */
export function RSNFee({ rsnFee }: RSNFeeProps) {
  // The parts are ready-made strings: 8.05 becomes 805 cents, then "8" and ".05/mo", with the
  // remainder 5 padded to two digits.
  const parts = feeParts(rsnFee);
  return (
    <View style={styles.block} testID="rsn-fee">
      <VantorText style={styles.title}>{RSN_FEE_TITLE}</VantorText>
      {parts.kind === 'none' ? (
        <VantorText variant="fontBold" style={styles.dollars} testID="rsn-fee-none">
          -
        </VantorText>
      ) : (
        <View style={styles.amount}>
          <VantorText variant="fontMedium" style={styles.sign} testID="rsn-fee-sign">
            $
          </VantorText>
          <VantorText variant="fontBold" style={styles.dollars} testID="rsn-fee-dollars">
            {parts.dollars}
          </VantorText>
          <VantorText variant="fontRegular" style={styles.cents} testID="rsn-fee-cents">
            {parts.cents}
          </VantorText>
        </View>
      )}
    </View>
  );
}

/**
 * The sign leaves the row's shared baseline through `alignSelf` and stands at the top, like a
 * raised currency mark.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginBottom: 40 },
  title: {
    fontSize: 24,
    fontWeight: '500',
    lineHeight: 24,
    color: Colors.white,
    textAlign: 'center',
    marginBottom: 16,
  },
  amount: { flexDirection: 'row', alignItems: 'baseline' },
  sign: { fontSize: 33, color: Colors.white, alignSelf: 'flex-start' },
  dollars: { fontSize: 72, color: Colors.white },
  cents: { fontSize: 20, color: Colors.white },
});
