/*
 * Lays out the remote's buttons for whichever content set the global state marks active, in one
 * row or two. A button press hands its video key to the parent, a press on the free area calls the
 * screen-tap handler, and the close button has a handler of its own. Nothing is kept here: what a
 * press leads to is up to the parent.
 */
import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useGlobalContext } from '@/data/GlobalContext';
import { ContentImage, Images, VantorTouchableOpacity } from '@/ui';
import { RemoteControlLandscapeButton } from './RemoteControlLandscapeButton';
import { remoteControlButtons, type RemoteControlButton } from './remoteControlButtons';

export interface RemoteControlLandscapeButtonListProps {
  /**
   * Receives the button's videoKey, not its caption; the landscape screen uses it as the name to
   * look up in its video map.
   */
  handleVideoButtonPress: (videoKey: string) => void;
  handleScreenTap?: () => void;
  handleCloseButton?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The remote of the active content set; a tap beside its buttons brings the video back. */
export function RemoteControlLandscapeButtonList({
  handleVideoButtonPress,
  handleScreenTap,
  handleCloseButton,
  style,
}: RemoteControlLandscapeButtonListProps) {
  const { state } = useGlobalContext();
  const insets = useSafeAreaInsets();
  const setB = state.contentBActive;
  // Builds one line of buttons. The video key doubles as the React key, so it has to be unique
  // within a row.
  const row = (buttons: RemoteControlButton[], rowStyle?: StyleProp<ViewStyle>) => (
    <View style={[styles.row, rowStyle]}>
      {buttons.map((button) => (
        <RemoteControlLandscapeButton
          key={button.videoKey}
          iconSource={button.iconSource}
          text={button.text}
          onPress={() => handleVideoButtonPress(button.videoKey)}
        />
      ))}
    </View>
  );
  // Set B is split after the fourth button: six entries would give rows of four and two, and four
  // or fewer leave the second row empty.
  const vesk = setB ? remoteControlButtons.vesk : [];
  // Safe-area insets and the set's own padding sit on two nested views so that they add up: an
  // inset of 44 and set A's 32 start the buttons 76 from the edge. The close button is a sibling
  // of the touch area, not its child, so pressing it does not also count as a screen tap.
  return (
    <View style={[styles.area, style]} testID="remote-control">
      {/* A tap beside the buttons is a pointer shortcut; as a control it would hide the buttons. */}
      <TouchableWithoutFeedback
        onPress={handleScreenTap}
        accessible={false}
        focusable={false}
        testID="remote-control-area"
      >
        <View style={[styles.fill, { paddingLeft: insets.left, paddingRight: insets.right }]}>
          <View style={[styles.fill, setB ? styles.setB : styles.setA]}>
            {setB ? (
              <>
                {row(vesk.slice(0, 4))}
                {row(vesk.slice(4), styles.secondRow)}
              </>
            ) : (
              row(remoteControlButtons.stream, styles.fullHeight)
            )}
          </View>
        </View>
      </TouchableWithoutFeedback>
      <VantorTouchableOpacity
        onPress={handleCloseButton}
        style={styles.close}
        testID="close-btn"
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <ContentImage source={Images.Shared.CloseIcon} style={styles.fill} resizeMode="contain" />
      </VantorTouchableOpacity>
    </View>
  );
}

/**
 * Set A's single row fills the height and centres its buttons in it, while set B centres its two
 * rows as a block, 20 apart.
 */
const styles = StyleSheet.create({
  area: { flex: 1, width: '100%' },
  fill: { flex: 1, width: '100%', height: '100%' },
  setA: { paddingHorizontal: 32 },
  setB: { paddingHorizontal: 72, justifyContent: 'center' },
  // Wraps only where the window is narrower than a landscape phone (a portrait browser window).
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    alignContent: 'center',
    rowGap: 20,
  },
  fullHeight: { flex: 1 },
  secondRow: { marginTop: 20 },
  close: { position: 'absolute', top: 32, right: 20, width: 48, height: 48, zIndex: 2 },
});
