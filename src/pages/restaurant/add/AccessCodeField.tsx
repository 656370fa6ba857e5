// The hidden code field of the two code cards.
import { StyleSheet, TextInput } from 'react-native';

import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import { CustomTheme } from '../../../themes/CustomTheme';

/**
 * The field reports each change upwards and gives nothing on submit, so the card must keep the
 * latest text itself.
 */
export interface AccessCodeFieldProps {
  onChangeText: (text: string) => void;
  /** The card's "Ok", run by the keyboard's Enter too. */
  onSubmit: () => void;
  autoFocus?: boolean;
}

/**
 * No value is passed to the input, so it holds its own text and a card cannot clear or preset it;
 * mounting it anew starts it empty. Correction, capitalisation and spell checking are off because
 * they could alter a code or mark it as a mistake.
 */
export function AccessCodeField({ onChangeText, onSubmit, autoFocus }: AccessCodeFieldProps) {
  const texts = useAppLocalizations();
  return (
    <TextInput
      accessibilityLabel={texts.accessCodeFieldLabel}
      placeholder={texts.accessCodeFieldLabel}
      secureTextEntry
      autoFocus={autoFocus}
      autoCorrect={false}
      autoCapitalize="none"
      spellCheck={false}
      smartInsertDelete={false}
      onChangeText={onChangeText}
      returnKeyType="done"
      onSubmitEditing={onSubmit}
      style={[CustomTheme.subTextBlack, styles.field]}
      testID="access-code-field"
    />
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginVertical: 10,
  },
});
