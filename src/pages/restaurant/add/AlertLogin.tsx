// The company login asked before a restaurant reserved to company accounts is added.
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { dotenv } from '../../../config/DotEnv';
import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import { launchUrl } from '../../../platform/url_launcher';
import { CommentUserEmailRepository } from '../../../repositories/CommentUserEmailRepository';
import { AppColors } from '../../../themes/AppColors';
import { CustomTheme } from '../../../themes/CustomTheme';
import { argb } from '../../../themes/argb';
import { screenSize } from '../../../utils/scaling';
import { AppText } from '../../../widgets/AppText';
import { LinkPressable } from '../../../widgets/LinkPressable';
import { EmailIcon, LockIcon } from './restaurantIcons';
import { AccessCard } from './AccessCard';
import { loginEmailError, loginPasswordError } from './accessRoads';
import type { AlertLoginResponse } from './admitRestaurant';
import { DialogModal } from './DialogModal';

/** The reset-password page, or null when the configuration lacks one of its parts. */
export function resetPasswordUrl(): string | null {
  // Both parts are read from the configuration on every call, and an empty string counts as
  // missing just as an absent key does. The two are joined as they stand, so any slash between
  // them has to come from the configured values.
  const { SF5_BASE_URL, RESET_PASSWORD } = dotenv.env;
  return SF5_BASE_URL && RESET_PASSWORD ? SF5_BASE_URL + RESET_PASSWORD : null;
}

/**
 * Does nothing when there is no address. A launch that fails is swallowed, so the tap on the link
 * never ends in an unhandled rejection and the login form stays as it was.
 */
export function launchResetPassword(): void {
  const url = resetPasswordUrl();
  if (url) launchUrl(url).catch(() => undefined);
}

/**
 * Whatever a TextInput accepts can be given as well; icon and error are the two extras that the
 * wrapper consumes itself.
 */
interface FieldProps extends TextInputProps {
  icon: ReactNode;
  error: string | null;
}

/**
 * Icon, error and style are taken out so that the rest can be spread onto the TextInput. The
 * caller's style is applied last and so wins over the shared ones. A non-empty error both
 * recolours the border and adds the message line under the field.
 */
function OutlinedField({ icon, error, style, ...input }: FieldProps) {
  return (
    <View style={styles.fieldBlock}>
      <View style={[styles.field, error ? styles.fieldInError : null]}>
        {icon}
        <TextInput {...input} style={[CustomTheme.subTextBlack, styles.input, style]} />
      </View>
      {error ? <AppText style={[CustomTheme.subTextBlack, styles.error]}>{error}</AppText> : null}
    </View>
  );
}

/** Closes with the accepted e-mail (lower-cased) and password, or null when cancelled. */
export function AlertLogin({ onClose }: { onClose: (response: AlertLoginResponse | null) => void }) {
  const texts = useAppLocalizations();
  const [emailText, setEmailText] = useState('');
  const [passwordText, setPasswordText] = useState('');
  // The two messages live in one state object because each validation replaces them together. Both
  // start as null, so an untouched form shows no error.
  const [errors, setErrors] = useState<{ email: string | null; password: string | null }>({ email: null, password: null });
  // The card's bounds derive from this: on a screen 800 high it is at least 400 and at most 560,
  // and longer content scrolls inside it.
  const height = screenSize().height;

  // Runs from "Ok" and from the keyboard's submit key. Both fields are checked before any return,
  // so one press can show two messages, and the dialog stays open until both checks pass.
  const validate = async () => {
    const email = loginEmailError(emailText, texts);
    const password = loginPasswordError(passwordText, texts);
    // Set before the early return below, so that a message from an earlier attempt disappears once
    // its field is corrected, even while the other field is still refused.
    setErrors({ email, password });
    // Lower-casing happens only after the check has passed; a refused address stays in the field
    // exactly as typed. The accepted form is written back to the field even when the password is
    // then refused.
    const accepted = email === null ? emailText.toLowerCase() : null;
    if (accepted !== null) setEmailText(accepted);
    if (accepted === null || password !== null) return;
    // Awaited before closing, so the address is already stored when the caller receives the
    // response. Only the e-mail is handed to this repository, not the password.
    await new CommentUserEmailRepository().setLastCommentUserEmail(accepted);
    // The password goes out exactly as typed, with neither trimming nor a change of case, unlike
    // the e-mail.
    onClose({ email: accepted, password: passwordText });
  };

  return (
    <DialogModal label={texts.loginHeading} onDismiss={() => onClose(null)}>
      <AccessCard
        sizeStyle={{ minHeight: height * 0.5, maxHeight: height * 0.7 }}
        onCancel={() => onClose(null)}
        onOk={() => void validate()}
        testID="login-dialog"
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          <AppText style={[CustomTheme.subTextBlack, styles.centred]}>{texts.loginHeading}</AppText>
          <OutlinedField
            icon={<EmailIcon color="#757575" />}
            error={errors.email}
            value={emailText}
            onChangeText={setEmailText}
            placeholder={texts.loginEmailLabel}
            accessibilityLabel={texts.loginEmailLabel}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            autoFocus
            testID="login-email"
          />
          <OutlinedField
            icon={<LockIcon color="#757575" />}
            error={errors.password}
            value={passwordText}
            onChangeText={setPasswordText}
            placeholder={texts.loginPasswordLabel}
            accessibilityLabel={texts.loginPasswordLabel}
            secureTextEntry
            autoCapitalize="none"
            // Enter sends the form, as "Ok" does.
            returnKeyType="go"
            onSubmitEditing={() => void validate()}
            testID="login-password"
          />
          <LinkPressable href={resetPasswordUrl()} onPress={launchResetPassword} testID="login-reset-password">
            <AppText style={[CustomTheme.subTextBlack, styles.link]}>{texts.loginForgotPassword}</AppText>
          </LinkPressable>
        </ScrollView>
      </AccessCard>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginBottom: 10 },
  fieldBlock: { marginVertical: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  fieldInError: { borderColor: argb(AppColors.failureRed) },
  input: { flex: 1, paddingVertical: 10, marginLeft: 8 },
  error: { color: argb(AppColors.failureRed), fontSize: 12, marginTop: 2 },
  link: { color: argb(0xfff7b500), textDecorationLine: 'underline', marginTop: 8 },
});
