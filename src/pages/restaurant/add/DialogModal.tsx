// A modal for the access dialogs: a tap outside the card closes it.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

export function DialogModal({ onDismiss, children }: { onDismiss: () => void; children: ReactNode }) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss} statusBarTranslucent>
      <View style={styles.barrier}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} testID="dialog-barrier" />
        <View style={styles.content}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)', justifyContent: 'center', padding: 10 },
  content: { alignSelf: 'stretch', paddingTop: 25 },
});
