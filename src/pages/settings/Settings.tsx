/*
 * Builds the settings page and connects its rows to the objects that do the work. `SettingsState`
 * holds the loaded values and tells the page to render again, `AccountDeletion` runs the deletion
 * steps, and `RatingMenu` handles the review. Dialogs go through one `DialogStack` shared by the
 * page, while the language sheet, rating sheet and store prompt are shown by React state flags.
 * Sign-in, theme and locale services come from the signed-in scope. Changes that need a fresh tree
 * end in the shared `restart` callback.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useReducer, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BorderType } from '../../classes/flag_maker/BorderType';
import type { RuntimeManager } from '../../classes/runtime_data/RuntimeManager';
import { colors } from '../../data/colors';
import { Dialogs } from '../../dialogs/Dialogs';
import { DialogHost } from '../../dialogs/DialogHost';
import { DialogStack } from '../../dialogs/DialogStack';
import { ShowDialogToDismiss } from '../../dialogs/ShowDialogToDismiss';
import { loadAppLocalizations } from '../../gen_l10n/lookupAppLocalizations';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import type { Locale } from '../../l10n/Locale';
import { LocaleChanger } from '../../l10n/LocaleChanger';
import type { SignedInStackParamList } from '../../navigation/routes';
import { appVersion } from '../../platform/appInfo/appVersion';
import { debugLog, errorText } from '../../platform/debugLog';
import { deviceBrightness } from '../../platform/device/deviceBrightness';
import { createDeviceGoogleSignIn } from '../../platform/google/createDeviceGoogleSignIn';
import { lightImpact } from '../../platform/haptics/Haptics';
import { openAddress } from '../../platform/linking/openAddress';
import { openAsyncStoragePreferences } from '../../platform/preferences/asyncStoragePreferences';
import { useRestartApp } from '../../platform/restart/AppRestart';
import { settings as appSettings } from '../../platform/settings';
import { DraggableSheet } from '../../views/DraggableSheet';
import { BackButton } from '../controller/custom_appbar/BackButton';
import { CustomAppBar } from '../controller/custom_appbar/CustomAppBar';
import { useSignedInScope } from '../controller/SignedInScopeContext';
import { legaleseText } from '../legalese/legaleseText';
import { LoadingSmall } from '../loading/LoadingSmall';
import { AccountDeletion, type DeletionOutcome } from './AccountDeletion';
import { OptionsSwitch } from './OptionsSwitch';
import { paletteOf } from './rating/palette';
import { RatingSheet } from './rating/RatingSheet';
import { StorePrompt } from './rating/StorePrompt';
import { RatingMenu } from './rating/RatingMenu';
import { AboutDialog } from './AboutDialog';
import { ConfirmOverlay } from './ConfirmOverlay';
import { PasswordAgainDialog } from './PasswordAgainDialog';
import { SettingsActionButton } from './SettingsActionButton';
import { SettingsUnit } from './SettingsUnit';
import { SettingsState, themeIndex } from './SettingsState';
import { SystemLanguageSelection } from './SystemLanguageSelection';

/** The account and app settings, pushed from the profile page. */
export function Settings() {
  const l10n = useAppLocalizations();
  const navigation = useNavigation<NativeStackNavigationProp<SignedInStackParamList>>();
  const { runtimeManager, userDb, flagMaker } = useSignedInScope();
  const restartApp = useRestartApp();
  // The tree starts again at its root: the address goes back to the home page first, or the
  // restarted navigator would open this page again.
  const restart = useCallback(() => {
    navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] });
    // The zero timeout lets the current call finish first, so the navigation reset is dispatched
    // before the tree is restarted.
    setTimeout(restartApp, 0);
  }, [navigation, restartApp]);
  const auth = runtimeManager.authService;
  // The initializer form builds the stack once, so open dialogs survive the page's renders.
  const [stack] = useState(() => new DialogStack());
  const dialogs = useMemo(() => new Dialogs(auth), [auth]);
  const localeChanger = useMemo(() => new LocaleChanger(openAsyncStoragePreferences), []);
  // The memo keeps one state object across renders. If a dependency changes, a new object is
  // built, and the effects below subscribe to it and load it again.
  const state = useMemo(
    () =>
      new SettingsState({
        auth,
        openPreferences: openAsyncStoragePreferences,
        localeChanger,
        themes: runtimeManager.colorThemeManagement,
        deviceBrightness,
        appVersion,
        // This only records the locale on the runtime manager; the page does not switch language
        // until the tree restarts.
        setLocale: (locale) => setRuntimeLocale(runtimeManager, locale),
        restart,
      }),
    [auth, localeChanger, runtimeManager, restart],
  );
  // Both this object and `SettingsState` get the same `restart`, so a deletion leaves the page by
  // the same route, back to the tabs first.
  const deletion = useMemo(
    () =>
      new AccountDeletion({
        identity: auth.auth,
        deleteUserData: () => userDb.deleteUserData(),
        openPreferences: openAsyncStoragePreferences,
        googleSignIn: createDeviceGoogleSignIn(),
        restart,
      }),
    [auth, userDb, restart],
  );
  // One menu serves the whole life of the page: opening, sending, the store prompt and the rating
  // sheet all work on this object.
  const [ratingMenu] = useState(() => new RatingMenu(userDb, runtimeManager.userData));
  // `SettingsState` is not React state, so its changes would not be drawn by themselves. Raising
  // this counter, 0 to 1 to 2, forces a render that reads the object's current values.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The value returned by `subscribe` becomes the effect's cleanup. This effect stands before the
  // loading one, so the page is already listening when `load()` reports its first change.
  useEffect(() => state.changes.subscribe(rebuild), [state]);
  useEffect(() => {
    state.load().catch((error: unknown) => debugLog(errorText(error)));
  }, [state]);

  const [languageSheet, setLanguageSheet] = useState(false);
  // Null means the rating sheet is hidden. Otherwise `dark` holds the brightness that
  // `ratingMenu.show` settled on, which picks the palette further down.
  const [rating, setRating] = useState<{ dark: boolean } | null>(null);
  const [storePrompt, setStorePrompt] = useState(false);
  const [sending, setSending] = useState(false);

  const alert = (text: string) =>
    stack.show(<ShowDialogToDismiss title={l10n.oups} text={text} buttonLabel={l10n.okay} />);
  const confirm = (action: () => void) => stack.show(<ConfirmOverlay onConfirm={action} />);

  // Runs one deletion step and turns its outcome into the next dialog. It calls itself for
  // confirmations: `start()` may give `needsPassword`, the dialog then passes its text to
  // `confirmWithPassword`, and that step's outcome comes back through here.
  const handleDeletion = (step: () => Promise<DeletionOutcome>) => {
    dialogs.process(stack);
    step()
      .catch((error: unknown) => {
        // A thrown error becomes an ordinary `failed` outcome, so the handler below still closes
        // the progress dialog and shows the alert.
        debugLog(errorText(error));
        return 'failed' as const;
      })
      .then((outcome) => {
        // By now the deletion has already called `restart`, so the progress dialog is left up
        // until the tree goes away.
        if (outcome === 'deleted') return;
        // Progress closes before the next dialog is shown, so that dialog does not open on top of
        // it.
        dialogs.closeProcess(stack);
        if (outcome === 'needsPassword') {
          stack.show(<PasswordAgainDialog onConfirm={(password) => handleDeletion(() => deletion.confirmWithPassword(password))} />);
        } else if (outcome === 'needsGoogle') {
          dialogs.dialogAreYouSure(() => handleDeletion(() => deletion.confirmWithGoogle()), l10n.sign_in_again_to_delete, stack, l10n.sign_in);
        } else if (outcome === 'wrongPassword') {
          // A refused password ends the chain with a message; another attempt starts again from
          // the delete row. A `cancelled` outcome matches no branch, so only the progress dialog
          // disappears.
          dialogs.passwordIncorrect(stack);
        } else if (outcome === 'failed') {
          alert(l10n.account_not_deleted);
        }
      })
      .catch((error: unknown) => debugLog(errorText(error)));
  };

  const openRating = () => ratingMenu.show((dark) => setRating({ dark }), state.themeName, deviceBrightness, lightImpact);
  const sendReview = () => {
    // This asks the menu itself at the moment of the tap, while the `sending` flag reaches the
    // sheet only with the next render.
    if (ratingMenu.isSending) return;
    setSending(true);
    // The menu gets callbacks instead of the page's setters, so it decides the order of progress,
    // sheet, prompt and failure message. The flag is reset in `finally`, so a failed send does not
    // leave the send button dead.
    void ratingMenu
      .sendReview(
        {
          showProcess: () => dialogs.process(stack),
          closeProcess: () => dialogs.closeProcess(stack),
          closeSheet: () => setRating(null),
          askForRealReview: () => setStorePrompt(true),
          showSendFailure: () => alert(l10n.review_not_sent),
        },
        ratingMenu.text,
        ratingMenu.ratingAnimation.getNumber(),
      )
      .finally(() => setSending(false));
  };
  // Uses the same pattern as the review: the menu receives the store address, the function that
  // opens it and callbacks for closing the prompt or reporting failure.
  const makeReview = () =>
    ratingMenu.makeReview(
      {
        closePrompt: () => setStorePrompt(false),
        showCannotOpen: () =>
          stack.show(<ShowDialogToDismiss title="Oups" text="An error happened. Cannot open the url" buttonLabel="Ok" />),
      },
      appSettings.storePageUrl,
      openAddress,
    );
  // The restarted tree shows the new language's texts at once, so they are fetched first.
  const restartInNewLanguage = () => {
    // With no saved locale there is no language to fetch, so a resolved promise takes its place
    // and the restart follows directly. A failed fetch is logged first and `finally` still
    // restarts, so the choice takes effect without the texts being ready beforehand.
    const languageCode = state.savedLocale?.locale.languageCode;
    (languageCode ? loadAppLocalizations({ languageCode }) : Promise.resolve())
      .catch((error: unknown) => debugLog(errorText(error)))
      .finally(restart)
      .catch((error: unknown) => debugLog(errorText(error)));
  };
  // Both the sheet's own dismissal and the selection list's close button end here. The restart
  // question appears only when `sheetClosed()` returns true, so it must be called once the sheet
  // is done with.
  const closeLanguageSheet = () => {
    setLanguageSheet(false);
    if (state.sheetClosed()) {
      dialogs.dialogAreYouSure(restartInNewLanguage, l10n.to_see_changes, stack, l10n.okay);
    }
  };

  // With no rating open, `rating?.dark` is undefined, which is not `false`, so the palette falls
  // back to dark. Only an explicit `{ dark: false }` gives the light one.
  const palette = paletteOf(runtimeManager.colorThemeManagement, rating?.dark === false ? 'light' : 'dark');
  // The list is empty while loading, so no row reads values that are not there yet. The order here
  // is the order on screen, and the email and password rows exist only for password accounts.
  const rows: { label: string; trailing: ReactNode; testID: string }[] = state.loading
    ? []
    : [
        {
          label: l10n.theme,
          testID: 'settings-theme',
          trailing: (
            <OptionsSwitch
              labels={[l10n.dark, l10n.light, l10n.system]}
              selected={themeIndex(state.themeName)}
              onSelect={(index) => state.selectTheme(index)}
              testID="theme-switch"
            />
          ),
        },
        ...(state.isPasswordAccount
          ? [
              { label: l10n.change_email, testID: 'settings-change-email', trailing: <SettingsActionButton label={l10n.change} onPress={() => dialogs.changeEmail(stack)} testID="change-email" /> },
              { label: l10n.change_password, testID: 'settings-change-password', trailing: <SettingsActionButton label={l10n.change} onPress={() => dialogs.changePassword(stack)} testID="change-password" /> },
            ]
          : []),
        {
          label: l10n.system_language,
          testID: 'settings-language',
          trailing: (
            <SettingsActionButton
              label={l10n.auto}
              view={state.savedLocale ? flagMaker.getFlag(state.savedLocale.language, 40, 40, BorderType.circle) : undefined}
              onPress={() => {
                // Tells the state that a visit to the sheet begins; `closeLanguageSheet` makes the
                // matching `sheetClosed()` call.
                state.sheetOpened();
                setLanguageSheet(true);
              }}
              testID="system-language"
            />
          ),
        },
        { label: l10n.report, testID: 'settings-report', trailing: <SettingsActionButton label={l10n.report} onPress={() => dialogs.reportAnything(stack, runtimeManager.userData.uid, userDb)} testID="report" /> },
        { label: l10n.tell_us_what_you_think, testID: 'settings-rating', trailing: <SettingsActionButton label={l10n.start} onPress={openRating} testID="rate" /> },
        { label: l10n.sign_out, testID: 'settings-sign-out', trailing: <SettingsActionButton label={l10n.sign_out} onPress={() => confirm(() => void state.signOut())} testID="sign-out" /> },
        {
          label: l10n.more_info,
          testID: 'settings-more-info',
          trailing: <SettingsActionButton label={l10n.see} onPress={() => stack.show(<AboutDialog version={state.version} legalese={legaleseText(appSettings.contactEmail)} />)} testID="more-info" />,
        },
        {
          label: l10n.delete_account,
          testID: 'settings-delete',
          trailing: <SettingsActionButton label={l10n.delete} onPress={() => confirm(() => handleDeletion(() => deletion.start()))} testID="delete-account" />,
        },
      ];

  // The sheets and the store prompt stay mounted and are switched by `visible`. While a review is
  // being sent, the rating sheet gets an `onSend` that does nothing. The red row is found by
  // comparing its label with the delete text, so a row sharing that text would turn red too.
  return (
    <DialogHost stack={stack}>
      <View style={[styles.page, { backgroundColor: colors.backgroundColor }]} testID="settings-page">
        <CustomAppBar title={l10n.settings} leading={<BackButton onBack={() => navigation.goBack()} />} />
        {state.loading ? (
          <LoadingSmall />
        ) : (
          <ScrollView contentContainerStyle={styles.list}>
            {rows.map((row, i) => (
              <View key={row.testID}>
                {i > 0 ? <View style={[styles.divider, { backgroundColor: colors.statusBarDividerColor }]} /> : null}
                <SettingsUnit label={row.label} red={row.label === l10n.delete_account} testID={row.testID}>
                  {row.trailing}
                </SettingsUnit>
              </View>
            ))}
          </ScrollView>
        )}
        <DraggableSheet visible={languageSheet} onClose={closeLanguageSheet} anchors={[0, 0.5, 0.8]} initial={0.5} testID="language-sheet">
          <SystemLanguageSelection
            flagMaker={flagMaker}
            localeChanger={localeChanger}
            current={state.savedLocale}
            onChoice={(choice) => state.chooseLocale(choice)}
            onClose={closeLanguageSheet}
          />
        </DraggableSheet>
        <RatingSheet menu={ratingMenu} visible={rating !== null} palette={palette} onClose={() => setRating(null)} onSend={sending ? () => undefined : sendReview} />
        <StorePrompt visible={storePrompt} palette={palette} onOpen={() => void makeReview()} onClose={() => setStorePrompt(false)} />
      </View>
    </DialogHost>
  );
}

/** The interface locale the tree uses after its next restart. */
function setRuntimeLocale(runtimeManager: RuntimeManager, locale: Locale | null): void {
  // A plain assignment, which by itself does not render anything again. Null is stored as it is
  // when no locale is chosen.
  runtimeManager.locale = locale;
}

/**
 * The list fills narrow screens and stops at 600 wide, centred, on larger ones.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 16, paddingVertical: 8, width: '100%', maxWidth: 600, alignSelf: 'center' },
  divider: { height: StyleSheet.hairlineWidth * 2 },
});
