import { useContext, useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { pdf as pdfPort } from '../../platform/pdf';
import { share } from '../../platform/share';
import { VantorButton } from '../components/VantorButton';
import { CloseButton } from '../controls/CloseButton';
import { ScreenShell } from '../layout/ScreenShell';
import { documentNameOf } from '../../data/media/documentName';
import { toMediaAddress } from '../../data/media/mediaAddress';
import { Colors } from '../theme/Colors';
import type { RootScreenProps } from '../../routes/routes';

export const SHARE_PDF_TITLE = 'Save or Share PDF';

// The close control stands 24 from the top and is 38 high; a view with a toolbar of its own
// starts below this band, with "Download PDF" (50 high) centred level with the close control.
const CONTROLS_BAND = 86;
const BAND_BUTTON_TOP = 24 + 38 / 2 - 50 / 2;

/** Full-screen PDF with a "Download PDF" button that offers the file to the share sheet. */
export function PdfModal({ route, navigation }: RootScreenProps<'PdfModal'>) {
  const pdf = route.params?.pdf;
  const address = useMemo(() => toMediaAddress(pdf, '[PdfModal]'), [pdf]);
  const insets = useContext(SafeAreaInsetsContext);
  const { PdfDocument, hasOwnToolbar } = pdfPort;
  const insetTop = Platform.OS === 'android' ? 20 : (insets?.top ?? 0);
  const top = hasOwnToolbar ? insetTop + BAND_BUTTON_TOP : insetTop;

  const onDownload = () => {
    if (address === null) return;
    share
      .shareFile(address.uri, {
        title: SHARE_PDF_TITLE,
        mimeType: 'application/pdf',
        fileName: documentNameOf(pdf),
      })
      .catch((error: unknown) => console.warn('[PdfModal] share failed:', error));
  };

  return (
    <ScreenShell style={styles.page} testID="pdf-modal">
      {address !== null ? (
        <PdfDocument
          uri={address.uri}
          style={[styles.pdf, hasOwnToolbar ? { marginTop: insetTop + CONTROLS_BAND } : null]}
          testID="pdf-document"
        />
      ) : null}
      <CloseButton close={() => navigation.goBack()} />
      <VantorButton
        text="Download PDF"
        width={227}
        style={[styles.download, { top }]}
        onPress={onDownload}
        disabled={address === null}
        testID="download-pdf"
      />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  // The shell's own page colour.
  page: { height: '100%', alignItems: 'center' },
  pdf: {
    width: '100%',
    flex: 1,
    marginTop: 10,
    backgroundColor: Colors.grayNeutral,
    paddingBottom: Platform.OS === 'android' ? 20 : 0,
  },
  download: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: Colors.ozoneBlue,
    borderColor: Colors.ozoneBlue,
    borderWidth: 1,
  },
});
