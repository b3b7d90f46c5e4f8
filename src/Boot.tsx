import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isAppLocalizationsLoaded, loadAppLocalizations, lookupAppLocalizations } from './gen_l10n/lookupAppLocalizations';
import { localeFromTag, type Locale } from './l10n/Locale';
import { resolveInterfaceLocale } from './l10n/resolveInterfaceLocale';
import type { StartedApp } from './main';
import { MyApp } from './MyApp';
import { AppLogo } from './views/AppLogo';
import { AppText } from './views/AppText';
import { Splash } from './views/Splash';
import { debugLog, errorText } from './platform/debugLog';
import { deviceBrightness } from './platform/device/deviceBrightness';
import { AppRestart } from './platform/restart/AppRestart';

/**
 * app exists only in the ready phase, so the type checker demands the kind checks below before it
 * is read.
 */
type Phase = { kind: 'starting' } | { kind: 'ready'; app: StartedApp } | { kind: 'failed' };

export interface BootProps {
  start: () => Promise<StartedApp>;
  deviceLanguageTags: readonly string[];
}

/** Runs start-up behind a neutral splash; a failed start shows what happened and a retry. */
export function Boot({ start, deviceLanguageTags }: BootProps) {
  const [phase, setPhase] = useState<Phase>({ kind: 'starting' });
  const [startTags] = useState(() => deviceLanguageTags);

  const attempt = useCallback(() => {
    // The catalogue the device's language asks for is fetched meanwhile (on the web it is a
    // chunk of its own); the app's first screen waits for the one its saved language asks for.
    const deviceCatalogue = loadAppLocalizations({ languageCode: deviceInterfaceCode(startTags) }).catch(() => null);
    start()
      .then(async (app) => {
        await loadAppLocalizations({ languageCode: interfaceCode(app.runtimeManager.locale, startTags) });
        setPhase({ kind: 'ready', app });
      })
      .catch(async (error: unknown) => {
        debugLog(`start-up failed: ${errorText(error)}`);
        await deviceCatalogue;
        setPhase({ kind: 'failed' });
      });
  }, [start, startTags]);

  useEffect(attempt, [attempt]);

  const retry = useCallback(() => {
    setPhase({ kind: 'starting' });
    attempt();
  }, [attempt]);

  if (phase.kind === 'starting') return <Splash />;
  if (phase.kind === 'failed') return <StartFailed onRetry={retry} deviceLanguageTags={deviceLanguageTags} />;
  const { app } = phase;
  return (
    <AppRestart>
      <MyApp
        runtimeManager={app.runtimeManager}
        routeObserver={app.routeObserver}
        crash={app.cloud.crash}
        deviceLanguageTags={deviceLanguageTags}
      />
    </AppRestart>
  );
}

/** The interface language, as the app root resolves it. */
function interfaceCode(saved: Locale | null, deviceLanguageTags: readonly string[]): string {
  const device = deviceLanguageTags.map(localeFromTag).filter((value): value is Locale => value !== null);
  return resolveInterfaceLocale(saved, device);
}

function deviceInterfaceCode(deviceLanguageTags: readonly string[]): string {
  return interfaceCode(null, deviceLanguageTags);
}

function StartFailed({ onRetry, deviceLanguageTags }: { onRetry: () => void; deviceLanguageTags: readonly string[] }) {
  // Preferences may be what failed, so the device's language chooses the texts.
  // When even that catalogue could not be fetched, the English one of the bundle speaks.
  const texts = useMemo(() => {
    const locale = { languageCode: deviceInterfaceCode(deviceLanguageTags) };
    return lookupAppLocalizations(isAppLocalizationsLoaded(locale) ? locale : { languageCode: 'en' });
  }, [deviceLanguageTags]);
  const dark = deviceBrightness() === 'dark';
  return (
    <View style={[styles.page, { backgroundColor: dark ? '#080808' : '#FAFAFA' }]} testID="start-failed">
      <AppLogo size={96} showName={false} />
      <AppText style={[styles.text, { color: dark ? '#FAF9F9' : '#000000DD' }]}>{texts.start_failed}</AppText>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <AppText style={styles.buttonText}>{texts.retry}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 24 },
  text: { fontSize: 18, textAlign: 'center', lineHeight: 26 },
  button: { backgroundColor: '#4A79F4', borderRadius: 24, paddingHorizontal: 32, paddingVertical: 12 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
