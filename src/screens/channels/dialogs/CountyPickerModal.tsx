/*
 * Lets the user pick one county from a list and confirm it with "Continue". A tap only stores the
 * county's code in local state; the matching county is looked up from that code on each render and
 * decides whether "Continue" can be pressed. Confirming hands that county to onSave and leaves
 * closing to the caller. Each time the dialog becomes visible, the choice goes back to the code
 * passed in.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { CountyEntry } from '@/data/content/channelTypes';
import { VantorText } from '@/ui/components/VantorText';
import { VantorTouchableOpacity } from '@/ui/components/VantorTouchableOpacity';
import { VantorDialog } from '@/ui/modals/VantorDialog';
import { Colors } from '@/ui/theme/Colors';
import { countyLabel } from '../rules/countyLabel';

export interface CountyPickerModalProps {
  isVisible: boolean;
  /** The line-up's ZIP code, for the description. */
  zipCode: string;
  counties: CountyEntry[];
  /**
   * May be text, a number or absent; it is compared as text and need not match a listed county.
   */
  selectedFipsCountyCode?: string | number | null;
  onClose: () => void;
  /** Called with the chosen county; the caller decides whether it starts a run. */
  onSave: (county: CountyEntry) => void;
}

const NAVY = '#15263F';
/**
 * Brings codes to one text form, so 24037 and '24037' are equal; null and undefined become an
 * empty string.
 */
const code = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** The dialog that picks one of the counties a ZIP code spans. */
export function CountyPickerModal({
  isVisible,
  zipCode,
  counties,
  selectedFipsCountyCode,
  onClose,
  onSave,
}: CountyPickerModalProps) {
  const selected = code(selectedFipsCountyCode);
  // The prop sets the initial state only; later changes come in through the effect below.
  const [chosen, setChosen] = useState(selected);
  // A tap followed by a close leaves the tapped code in state, so opening again must reset it. As
  // selected is a dependency too, a new code from the parent also replaces a tap made while the
  // dialog is open.
  useEffect(() => {
    if (isVisible) setChosen(selected);
  }, [isVisible, selected]);

  // The line-up's own code may be none of its counties: then nothing is chosen yet.
  const chosenCounty = counties.find((c) => code(c.fipsCountyCode) === chosen);
  // The check also narrows the type, as find gives undefined when no code matches.
  const handleConfirm = () => {
    if (chosenCounty) onSave(chosenCounty);
  };

  return (
    <VantorDialog
      visible={isVisible}
      onRequestClose={onClose}
      closeOnBackdrop
      closeButton
      style={styles.card}
      testID="county-modal"
    >
      <VantorText variant="fontMedium" style={styles.title}>
        Select your county
      </VantorText>
      <VantorText variant="fontRegular" style={styles.text}>
        {`ZIP code ${zipCode} spans more than one county. Pick yours so we can show the correct local channels.`}
      </VantorText>
      <ScrollView style={styles.list}>
        {counties.map((county, index) => {
          // A tap stores this text rather than the county object, so the choice still resolves if
          // the parent passes a fresh array. The index in the key keeps rows distinct even if two
          // share a code.
          const fips = code(county.fipsCountyCode);
          const isChosen = fips === chosen;
          return (
            <VantorTouchableOpacity
              key={`${fips}-${index}`}
              style={[styles.row, isChosen ? styles.rowChosen : null]}
              onPress={() => setChosen(fips)}
              accessibilityRole="radio"
              aria-checked={isChosen}
              testID={`county-option-${fips}`}
            >
              <View style={[styles.radio, isChosen ? styles.radioChosen : null]}>
                {isChosen ? <View style={styles.radioDot} /> : null}
              </View>
              <VantorText variant="fontMedium" style={styles.label}>
                {countyLabel(county)}
              </VantorText>
            </VantorTouchableOpacity>
          );
        })}
      </ScrollView>
      <VantorTouchableOpacity
        style={[styles.continue, chosenCounty ? null : styles.disabled]}
        disabled={!chosenCounty}
        onPress={handleConfirm}
        accessibilityRole="button"
        testID="county-modal-continue"
      >
        <VantorText variant="fontMedium" style={styles.continueText}>
          Continue
        </VantorText>
      </VantorTouchableOpacity>
    </VantorDialog>
  );
}

/**
 * The list stops growing at 320 and scrolls from there, which leaves room for "Continue" below it.
 */
const styles = StyleSheet.create({
  card: {
    width: '85%',
    maxWidth: 520,
    borderRadius: 12,
    padding: 28,
    paddingTop: 40,
  },
  title: { fontSize: 24, color: Colors.black, marginBottom: 12 },
  text: { fontSize: 16, lineHeight: 22, color: Colors.black, marginBottom: 20 },
  list: { maxHeight: 320 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 8,
    padding: 14,
    marginBottom: 10,
  },
  rowChosen: { borderColor: NAVY, backgroundColor: '#F5F7FA' },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#737373',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  radioChosen: { borderColor: NAVY },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: NAVY },
  label: { fontSize: 18, color: Colors.black, flexShrink: 1 },
  continue: {
    alignSelf: 'center',
    minWidth: 160,
    backgroundColor: NAVY,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 24,
    alignItems: 'center',
    marginTop: 10,
  },
  disabled: { opacity: 0.4 },
  continueText: { fontSize: 16, color: Colors.white },
});
