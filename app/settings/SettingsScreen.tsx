// The language choice and the sibling apps, over the whole window. A new
// language is stored and applied by restarting, so the running app never
// switches its texts halfway.
import React, { useEffect } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { translate } from '../i18n/translate';
import { Fonts } from '../look/fonts';
import { CrossMark } from '../look/Marks';
import { Picture, PictureBackground, wideFlagName } from '../look/pictures';
import { buildSettings } from '../platform/config';
import { keyValue } from '../platform/keyValue';
import { restartApp } from '../platform/restart';
import { openURL } from '../platform/url';
import { langState, type LangCode } from '../i18n/lang';
import { Colors } from '../look/colors';
import { Tappable } from '../look/Tappable';
import { topInset } from '../shared/frame';
import { DataNotice } from './DataNotice';
import { onEscape } from '../platform/keys';
import { MAIN } from '../look/a11y';

/** The buttons in their order, each with the team whose flag stands for the language. */
export const LANGUAGE_BUTTONS: { code: LangCode; flag: number; name: string }[] = [
  { code: 'en', flag: 26, name: 'English' },
  { code: 'fr', flag: 27, name: 'Français' },
  { code: 'es', flag: 68, name: 'Español' },
  { code: 'de', flag: 255, name: 'Deutsch' },
  { code: 'it', flag: 41, name: 'Italiano' },
  { code: 'pt', flag: 57, name: 'Português' },
  { code: 'ch', flag: 14, name: '中文' },
  { code: 'ru', flag: 59, name: 'Русский' },
];

const SIBLING_APPS = [
  { key: 'Quindle', banner: 'banner_quindle' },
  { key: 'Velmora', banner: 'banner_velmora' },
] as const;

/** Stores the code, then restarts; the restart waits for the write, and a failed write still restarts. */
export async function setLanguage(code: LangCode): Promise<void> {
  try {
    await keyValue.setItem('currentLang', code);
  } catch (e) {
    console.log('language not stored', e);
  }
  await restartApp();
}

/** The store link of a sibling app, or null for a key that names none. */
export function storeLink(key: string): string | null {
  const apps = buildSettings.siblingApps as Record<string, string>;
  if (!Object.prototype.hasOwnProperty.call(apps, key) || !apps[key]) return null;
  return 'market://details?id=' + apps[key];
}

export function SettingsScreen() {
  const navigation = useNavigation();
  // Sizes from the window: a percentage width with an aspect ratio does not size pictures alike on every platform.
  const { width } = useWindowDimensions();
  const box = { width: width * 0.5 * 0.48, height: (width * 0.5 * 0.48) / 1.5 };
  const flagSize = { width: box.width * 0.84, height: (box.width * 0.84) / 1.5 };
  const bannerSize = { width: width * 0.49, height: (width * 0.49) / 2 };

  const handleSelectLang = (code: LangCode) => {
    setLanguage(code).catch((e) => console.log('restart failed', e));
  };
  const handleSelectApp = (key: string) => {
    const url = storeLink(key);
    if (url) openURL(url).catch((e) => console.log('store link did not open', e));
  };
  const handleClose = () => navigation.goBack();
  useEffect(() => onEscape(() => navigation.goBack()), [navigation]);

  return (
    <PictureBackground name="settings_back" resizeMode="cover" fallbackColor={Colors.settingsBackFallback} style={styles.screen}>
      <View style={styles.body} testID="settings-screen" {...MAIN}>
        <View style={styles.langs}>
          {LANGUAGE_BUTTONS.map(({ code, flag, name }) => {
            const flagPicture = <Picture name={wideFlagName(flag)} style={flagSize} />;
            if (code === langState.currentLang) {
              return (
                <View
                  key={code}
                  style={[styles.lang, box]}
                  // The language in use: a picture of the choice made, not a control.
                  role="img"
                  accessibilityLabel={name}
                  accessibilityState={{ selected: true, disabled: true }}
                  testID={'lang-' + code}
                >
                  <PictureBackground name="flag_back" resizeMode="stretch" fallbackColor={Colors.flagBackFallback} style={styles.mark}>
                    {flagPicture}
                  </PictureBackground>
                </View>
              );
            }
            return (
              <Tappable key={code} onPress={() => handleSelectLang(code)} style={[styles.lang, box]} label={name} testID={'lang-' + code}>
                {flagPicture}
              </Tappable>
            );
          })}
        </View>
        <Text style={styles.also}>{translate('AlsoAvailable')}</Text>
        <View style={styles.apps}>
          {SIBLING_APPS.map(({ key, banner }) => (
            <Tappable
              key={key}
              onPress={() => handleSelectApp(key)}
              style={[styles.app, bannerSize]}
              role="link"
              label={key}
              testID={'app-' + key}
            >
              <Picture name={banner} style={styles.banner} />
            </Tappable>
          ))}
        </View>
        <DataNotice />
      </View>
      <Tappable onPress={handleClose} style={[styles.close, { top: 18 + topInset() }]} label={translate('Close')} testID="settings-close">
        <View style={styles.closeDisc}>
          <CrossMark size={16} color={Colors.text} />
        </View>
      </Tappable>
    </PictureBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  langs: { width: '50%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  lang: { alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  mark: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  also: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.textOnDark, textAlign: 'center', marginTop: 20, marginBottom: 12 },
  apps: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly' },
  app: { borderWidth: 1, borderColor: Colors.siblingAppFrame },
  banner: { width: '100%', height: '100%' },
  // The touch area is 44 square, 2 wider on each side than the white disc of 40 it draws;
  // its top is 18 below the status bar.
  close: { position: 'absolute', right: 18, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeDisc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
