import { StyleSheet } from 'react-native';

import { CustomTheme } from '../themes/CustomTheme';
import { screenSize } from '../utils/scaling';
import { AlertDialogFrame } from './AlertDialogFrame';
import { AppText } from './AppText';

/** Long messages fit better slightly smaller, except on the smallest screens. */
export function alertMessageTextScale(screenWidth: number): number {
  return screenWidth > 320 ? 0.85 : 1.0;
}

/** A one-button dialog with a message; mount it to show it, `onClose` runs when its button is pressed. */
export function CustomAlert({ text, color, onClose }: { text: string; color?: number; onClose: () => void }) {
  return (
    <AlertDialogFrame label={text} color={color} onClose={onClose}>
      <AppText style={[CustomTheme.subTextBlack, styles.message]} textScale={alertMessageTextScale(screenSize().width)}>
        {text}
      </AppText>
    </AlertDialogFrame>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center' },
});
