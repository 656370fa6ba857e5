// A row that the user swipes away to either side, over a red band with a delete icon at each end.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../../../themes/AppColors';
import { argb } from '../../../themes/argb';
import { screenSize } from '../../../utils/scaling';
import { DeleteIcon } from '../add/restaurantIcons';

/** The share of the row's width a swipe must travel to remove it. */
const DISMISS_SHARE = 0.4;

export interface SwipeAwayRowProps {
  children: ReactNode;
  onPress: () => void;
  onDismissed: () => void;
  style?: StyleProp<ViewStyle>;
  /** The row's name for screen readers. */
  accessibilityLabel?: string;
  /** The row of the restaurant in use. */
  selected?: boolean;
  /** Offered to screen readers as an action that removes the row, as the swipe does. */
  removeLabel?: string;
  testID?: string;
}

// Phones' screen readers say "selected"; in the browser a button cannot be selected, but it can be
// the current one of its list.
function currentMark(selected: boolean): object {
  return Platform.OS === 'web' ? { 'aria-current': selected ? 'true' : undefined } : { accessibilityState: { selected } };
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

  return (
    <View style={styles.holder}>
      <View style={styles.band}>
        <DeleteIcon color="#FFFFFF" />
        <DeleteIcon color="#FFFFFF" />
      </View>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          {...currentMark(selected === true)}
          accessibilityActions={removeLabel ? [{ name: 'remove', label: removeLabel }] : undefined}
          onAccessibilityAction={(event) => {
            if (event.nativeEvent.actionName === 'remove') dismissed.current();
          }}
          onPressIn={() => {
            dragged.current = false;
          }}
          onPress={() => {
            if (!dragged.current) onPress();
          }}
          style={style}
          testID={testID}
        >
          {children}
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { overflow: 'hidden' },
  band: {
    ...StyleSheet.absoluteFill,
    backgroundColor: argb(AppColors.failureRed),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
});
