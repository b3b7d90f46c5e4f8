/*
 * Lays out the signed-out screen: animation, two buttons that open form sheets, the Google button
 * and the terms line. One state value decides which sheet is visible, and each form closes its
 * sheet through the same callback once it succeeds. Google sign-in runs on the screen itself, so
 * its result appears as a notice under the button or as a dialog on the screen's own stack.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthService } from '../../authentication/SignedInState';
import { colors } from '../../data/colors';
import { DialogHost } from '../../dialogs/DialogHost';
import { DialogStack } from '../../dialogs/DialogStack';
import { MessageDialog } from '../../dialogs/MessageDialog';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import type { RootStackParamList } from '../../navigation/routes';
import { AppText } from '../../views/AppText';
import { FormSheet } from './FormSheet';
import { GoogleButton } from './GoogleButton';
import { LoginAnimation } from './LoginAnimation';
import { RegisterForm } from './RegisterForm';
import { RegisterFormButton } from './RegisterFormButton';
import { SignInForm } from './SignInForm';
import { TermsLine } from './TermsLine';
import { useSingleFlight } from '../../hooks/useSingleFlight';

/**
 * A single value instead of two flags, so both sheets cannot be visible together.
 */
type OpenSheet = 'signIn' | 'register' | null;

/**
 * The signed-out screen. It never navigates to the signed-in side itself: a sign-in changes
 * the identity stream, and the app root swaps this screen out.
 */
export function Register() {
  const texts = useAppLocalizations();
  const authService = useAuthService();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  // The lazy initializer builds one stack and keeps it across renders, so open dialogs are not
  // lost when the screen renders again.
  const [dialogs] = useState(() => new DialogStack());
  const [sheet, setSheet] = useState<OpenSheet>(null);
  const [googleNotice, setGoogleNotice] = useState<string | null>(null);
  const closeSheet = () => setSheet(null);

  // The button stays pressable during a request; the single-flight wrapper is what keeps a second
  // tap from starting another.
  const signInWithGoogle = useSingleFlight(async (isMounted) => {
    const result = await authService.signInWithGoogleResult();
    // A successful sign-in can swap this screen out before the promise resolves, so no state is
    // touched after that.
    if (!isMounted()) return;
    // Any other result writes null, which also clears a notice left by an earlier attempt.
    setGoogleNotice(result === 'unavailable' ? texts.google_sign_in_unavailable : null);
    if (result === 'failed') dialogs.show(<MessageDialog title={(t) => t.oups} text={(t) => t.something_went_wrong} />);
  });

  // The forms receive the stack that FormSheet passes to its child function, while `dialogs`
  // serves the Google failure.
  return (
    <DialogHost stack={dialogs}>
      <View
        style={[styles.page, { backgroundColor: colors.backgroundColor, paddingTop: insets.top + 12, paddingBottom: insets.bottom + 16 }]}
        testID="register-page"
      >
        <LoginAnimation />
        <View style={styles.actions}>
          <RegisterFormButton label={texts.register} primary onPress={() => setSheet('register')} testID="open-register" />
          <RegisterFormButton label={texts.sign_in} primary={false} onPress={() => setSheet('signIn')} testID="open-sign-in" />
          <View style={styles.separator}>
            <View style={[styles.rule, { backgroundColor: colors.text25 }]} />
            <AppText style={[styles.or, { color: colors.text50 }]}>{texts.or}</AppText>
            <View style={[styles.rule, { backgroundColor: colors.text25 }]} />
          </View>
          <GoogleButton onPress={signInWithGoogle} notice={googleNotice} />
          <TermsLine onPress={() => navigation.navigate('Legalese')} />
        </View>
      </View>
      <FormSheet visible={sheet === 'signIn'} onClose={closeSheet} testID="sign-in-sheet">
        {(sheetDialogs) => <SignInForm authService={authService} dialogs={sheetDialogs} onSignedIn={closeSheet} />}
      </FormSheet>
      <FormSheet visible={sheet === 'register'} onClose={closeSheet} testID="register-sheet">
        {(sheetDialogs) => <RegisterForm authService={authService} dialogs={sheetDialogs} onRegistered={closeSheet} />}
      </FormSheet>
    </DialogHost>
  );
}

/**
 * The actions stop growing at 480: a page 800 wide leaves 752 inside its padding and shows them
 * 480 wide and centred, while a page 390 wide gives them the full 342.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24 },
  actions: { gap: 14, width: '100%', maxWidth: 480, alignSelf: 'center' },
  separator: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rule: { flex: 1, height: 1 },
  or: { fontSize: 14 },
});
