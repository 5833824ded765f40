/*
 * Draws the update screen as one of three faces: a failure with its buttons, a spinner, or the
 * title with bar and network line. selectUpdateFace makes the choice and supplies the failure
 * text; this component maps the result to a body and sets it in the common shell. It keeps no
 * state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { useIsTablet } from '../../ui/device/DeviceClass';
import { ChasingDotsSpinner } from '../../ui/components/ChasingDotsSpinner';
import { VantorText } from '../../ui/components/VantorText';
import { ScreenShell } from '../../ui/layout/ScreenShell';
import { Colors } from '../../ui/theme/Colors';
import { Fonts } from '../../ui/theme/Fonts';
import { FailDownload } from './FailDownload';
import { ProgressBar } from './ProgressBar';
import { networkLine, selectUpdateFace, type UpdateFaceInputs } from './selectUpdateFace';
import { UpdateStrings } from './UpdateStrings';

/**
 * Extends the selector's inputs, so the props can be handed to selectUpdateFace whole.
 */
export interface UpdateViewProps extends UpdateFaceInputs {
  onRetry?: () => void;
  /** Offered on failure faces of a channels-only run: back to the screen that opened it. */
  onBack?: () => void;
  /**
   * May be absent or out of range: ProgressBar clamps it and treats a missing value as 0.
   */
  progress?: number;
  networkSpeed: number;
  downloadSize: number;
}

/** The update screen's face, chosen from the run's values alone. */
export function UpdateView(props: UpdateViewProps) {
  const isTablet = useIsTablet();
  const face = selectUpdateFace(props);
  let body;
  if (face.kind === 'failure') {
    // Only a text that came from errorMessage is logged, not the other failure texts. The call
    // sits in the render, so it repeats whenever this face renders again.
    if (face.source === 'errorMessage')
      console.log('[UpdateView] Showing error message:', face.message);
    body = (
      <FailDownload
        errorMessage={face.message}
        onRetryPressed={props.onRetry}
        onBackPressed={props.onBack}
      />
    );
  } else if (face.kind === 'spinner') {
    // No amount is known yet, so the progressbar role carries no value, and "Loading" is an
    // accessible name rather than visible text.
    body = (
      <View accessibilityRole="progressbar" accessibilityLabel="Loading" testID="update-spinner">
        <ChasingDotsSpinner color={Colors.loadingBlue} />
      </View>
    );
  } else {
    // The bar gets no width and so takes its default for the device, 690 on a tablet and 345 on a
    // phone.
    body = (
      <>
        <VantorText style={[styles.title, isTablet ? styles.titleTablet : styles.titlePhone]}>
          {UpdateStrings.Loading}
        </VantorText>
        <ProgressBar progress={props.progress} color={Colors.loadingBlue} />
        <VantorText style={[styles.title, styles.network]} testID="update-network">
          {networkLine(props.networkSpeed, props.downloadSize)}
        </VantorText>
      </>
    );
  }
  return (
    <ScreenShell style={styles.page} testID="update-screen">
      {body}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  page: {
    backgroundColor: Colors.blackDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: Colors.white,
    fontFamily: Fonts.PFDINTextProMedium,
    letterSpacing: 1.3,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  titleTablet: { fontSize: 28, marginBottom: 40 },
  titlePhone: { fontSize: 18, marginBottom: 20 },
  network: { fontSize: 12, marginTop: 10 },
});
