// A modal for the access dialogs: a tap outside the card closes it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalDialog } from '../../../widgets/ModalDialog';
import { Scrim } from '../../../widgets/Scrim';

/**
 * One callback serves both ways out: the modal's own close request and a press on the scrim. The
 * scrim must stay before the content among the siblings: later siblings lie on top, so touches on
 * the card do not reach it.
 */
export function DialogModal({ label, onDismiss, children }: { label: string; onDismiss: () => void; children: ReactNode }) {
  return (
    <ModalDialog label={label} onRequestClose={onDismiss}>
      <View style={styles.barrier}>
        <Scrim style={StyleSheet.absoluteFill} onPress={onDismiss} testID="dialog-barrier" />
        <View style={styles.content}>{children}</View>
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)', justifyContent: 'center', padding: 10 },
  content: { alignSelf: 'stretch', paddingTop: 25 },
});
