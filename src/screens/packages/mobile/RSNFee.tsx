/*
 * Lays out the regional sports fee for the phone. The number passes once through `feeParts`, which
 * does the rounding and splitting, and the returned `kind` picks between a lone dash and a row of
 * sign, dollars and cents.
 */
import { StyleSheet, View } from 'react-native';
import { VantorText } from '../../../ui/components/VantorText';
import { Colors } from '../../../ui/theme/Colors';
import { feeParts, RSN_FEE_TITLE, type RSNFeeProps } from '../rsnFee';

/** The phone's fee block: the tablet's parts at phone sizes, all in the regular family. */
export function RSNFee({ rsnFee }: RSNFeeProps) {
  // A fee of 8.99 gives "8" and ".99/mo"; 0.004 rounds to 0 cents and takes the dash.
  const parts = feeParts(rsnFee);
  return (
    <View style={styles.block} testID="rsn-fee">
      <VantorText style={styles.title}>{RSN_FEE_TITLE}</VantorText>
      {parts.kind === 'none' ? (
        <VantorText style={styles.dollars} testID="rsn-fee-none">
          -
        </VantorText>
      ) : (
        <View style={styles.amount}>
          <VantorText style={styles.sign} testID="rsn-fee-sign">
            $
          </VantorText>
          <VantorText style={styles.dollars} testID="rsn-fee-dollars">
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
 * `alignSelf` lifts the small sign out of the row's baseline alignment to the top of the tall
 * dollars, while the cents stay on the baseline.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginBottom: 32 },
  title: {
    fontSize: 18,
    fontWeight: '500',
    lineHeight: 18,
    color: Colors.white,
    textAlign: 'center',
    marginBottom: 16,
  },
  amount: { flexDirection: 'row', alignItems: 'baseline' },
  sign: { fontSize: 33, fontWeight: '500', color: Colors.white, alignSelf: 'flex-start' },
  dollars: { fontSize: 72, fontWeight: 'bold', color: Colors.white },
  cents: { fontSize: 20, color: Colors.white },
});
