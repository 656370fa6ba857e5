// A dialog in the iOS alert style, named by its title: a title, a text and a row of actions. A tap
// outside does not close it, nor do Escape and the system back; only an action does.
import { Pressable, StyleSheet, View } from 'react-native';

import { CUPERTINO_ACTION_BLUE, CUPERTINO_DESTRUCTIVE_RED } from '../themes/cupertinoColors';
import { CustomTheme } from '../themes/CustomTheme';
import { AppText } from './AppText';
import { ModalDialog } from './ModalDialog';
import { sectionHeading } from './sectionHeading';

export interface DialogAction {
  /**
   * Serves as the visible text, the accessibility label and the React key, so the actions of one
   * dialog need different labels.
   */
  label: string;
  /**
   * The tap runs this and nothing more. The dialog keeps no open state, so it goes away when the
   * caller stops rendering it.
   */
  onPress: () => void;
  /** Drawn in red: the action destroys something. */
  isDestructive?: boolean;
  /** Drawn in bold: the expected answer. */
  isDefault?: boolean;
  testID?: string;
}

export interface CupertinoAlertDialogProps {
  title: string;
  text: string;
  /**
   * Laid out in this order in equal shares of the width: two actions in a card 270 wide get 135
   * each. Every action after the first draws the dividing line before it.
   */
  actions: readonly DialogAction[];
  /** While true the actions wait (a request is under way). */
  busy?: boolean;
  testID?: string;
}

/**
 * While `busy` is true each action is both disabled and announced as disabled, so a second tap
 * cannot start the request again. The styles do not depend on `busy`: the labels look the same
 * while waiting.
 */
export function CupertinoAlertDialog({ title, text, actions, busy = false, testID }: CupertinoAlertDialogProps) {
  return (
    <ModalDialog label={title} onRequestClose={() => undefined}>
      <View style={styles.barrier}>
        <View style={styles.dialog} accessibilityRole="alert" testID={testID}>
          <View style={styles.body}>
            <AppText style={[CustomTheme.subTextBlackBold, styles.title]} {...sectionHeading()}>
              {title}
            </AppText>
            <AppText style={[CustomTheme.subTextBlack, styles.text]}>{text}</AppText>
          </View>
          <View style={styles.actions}>
            {actions.map((action, i) => (
              <Pressable
                key={action.label}
                accessibilityRole="button"
                accessibilityLabel={action.label}
                accessibilityState={{ disabled: busy }}
                disabled={busy}
                onPress={action.onPress}
                style={[styles.action, i > 0 ? styles.actionDivider : null]}
                testID={action.testID}
              >
                <AppText
                  style={[
                    CustomTheme.subTextBlack,
                    styles.actionLabel,
                    action.isDestructive ? styles.destructive : null,
                    action.isDefault ? styles.default : null,
                  ]}
                >
                  {action.label}
                </AppText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </ModalDialog>
  );
}

/**
 * The label's style array relies on later entries winning: `destructive` has to come after
 * `actionLabel` for its red to replace the blue. `default` sets only the weight, so an action with
 * both flags is red and bold.
 */
const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 270, maxWidth: '90%', borderRadius: 14, backgroundColor: 'rgba(248, 248, 248, 0.98)', overflow: 'hidden' },
  body: { paddingHorizontal: 16, paddingTop: 18, paddingBottom: 14 },
  title: { textAlign: 'center', marginBottom: 4 },
  text: { textAlign: 'center' },
  actions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#B0B0B0' },
  action: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  actionDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#B0B0B0' },
  actionLabel: { color: CUPERTINO_ACTION_BLUE },
  destructive: { color: CUPERTINO_DESTRUCTIVE_RED },
  default: { fontWeight: '600' },
});
