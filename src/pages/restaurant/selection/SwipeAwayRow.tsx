// A row that the user swipes away to either side, over a red band with a delete icon at each end.
// A button at its end removes it too, for the keyboard, screen readers and whoever cannot swipe.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../../../themes/AppColors';
import { argb } from '../../../themes/argb';
import { screenSize } from '../../../utils/scaling';
import { chosenMark } from '../../../widgets/chosenMark';
import { noTextPicking } from '../../../widgets/noTextPicking';
import { DeleteIcon } from '../add/restaurantIcons';

/** The share of the row's width a swipe must travel to remove it. */
const DISMISS_SHARE = 0.4;

export interface SwipeAwayRowProps {
  children: ReactNode;
  /** What a tap on the row does; without it the row is no button. */
  onPress?: () => void;
  onDismissed: () => void;
  style?: StyleProp<ViewStyle>;
  /** The row's name for screen readers. */
  accessibilityLabel?: string;
  /** The row of the restaurant in use. */
  selected?: boolean;
  /** The name of the button that removes the row, as the swipe does; also a screen-reader action of the row. */
  removeLabel: string;
  testID?: string;
}

export function SwipeAwayRow({ children, onPress, onDismissed, style, accessibilityLabel, selected, removeLabel, testID }: SwipeAwayRowProps) {
  const [offset] = useState(() => new Animated.Value(0));
  // Browsers still report a click at the end of a drag: it must not count as a tap.
  const dragged = useRef(false);
  const dismissed = useRef(onDismissed);
  useEffect(() => {
    dismissed.current = onDismissed;
  }, [onDismissed]);

  // The ref is read only inside the gesture callbacks, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      // Only a mostly horizontal move is a swipe; taps and scrolls stay with the row and the list.
      onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy) * 2,
      onPanResponderGrant: () => {
        dragged.current = true;
      },
      onPanResponderMove: (_, { dx }) => offset.setValue(dx),
      onPanResponderRelease: (_, { dx }) => {
        const width = screenSize().width;
        if (Math.abs(dx) < width * DISMISS_SHARE) {
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
          return;
        }
        Animated.timing(offset, { toValue: Math.sign(dx) * width, duration: 150, useNativeDriver: false }).start(() =>
          dismissed.current(),
        );
      },
      onPanResponderTerminate: () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(),
    }),
  );

  // The row's colour goes under its button too, so that the band shows only while it moves.
  const backgroundColor = StyleSheet.flatten(style)?.backgroundColor;
  return (
    <View style={styles.holder}>
      <View style={styles.band}>
        <DeleteIcon color="#FFFFFF" />
        <DeleteIcon color="#FFFFFF" />
      </View>
      <Animated.View style={[styles.line, noTextPicking, { backgroundColor, transform: [{ translateX: offset }] }]} {...responder.panHandlers}>
        {onPress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel}
            {...chosenMark(selected === true)}
            accessibilityActions={[{ name: 'remove', label: removeLabel }]}
            onAccessibilityAction={(event) => {
              if (event.nativeEvent.actionName === 'remove') dismissed.current();
            }}
            onPressIn={() => {
              dragged.current = false;
            }}
            onPress={() => {
              if (!dragged.current) onPress();
            }}
            style={[style, styles.content]}
            testID={testID}
          >
            {children}
          </Pressable>
        ) : (
          // Holds the touch as a button would, so that a sideways move becomes the swipe.
          <View style={[style, styles.content]} onStartShouldSetResponder={() => true} testID={testID}>
            {children}
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ? `${removeLabel}, ${accessibilityLabel}` : removeLabel}
          onPress={() => dismissed.current()}
          style={styles.remove}
          testID={testID ? `remove-${testID}` : undefined}
        >
          <DeleteIcon color={argb(AppColors.failureRed)} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { overflow: 'hidden' },
  line: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1 },
  remove: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  band: {
    ...StyleSheet.absoluteFill,
    backgroundColor: argb(AppColors.failureRed),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
});
