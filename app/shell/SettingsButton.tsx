import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { PlainImage } from '../look/PlainImage';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { translate } from '../i18n/translate';
import { images } from '../look/images';
import { appState } from '../shared/state';
import { Tappable } from '../look/Tappable';

export function SettingsButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [render, setRender] = useState(appState.settingsVisible);
  // Both flags only ever turn true, so one tick is all a timer could change;
  // a button made after the first one shows at once and needs none.
  useEffect(() => {
    if (render) return;
    const timer = setTimeout(() => {
      appState.settingsVisible = true;
      setRender(true);
    }, 500);
    return () => clearTimeout(timer);
  }, [render]);

  const handleSettingsPress = () => navigation.navigate('Settings');

  if (!render && !appState.settingsVisible) return null;
  return (
    <Tappable onPress={handleSettingsPress} label={translate('Settings')} testID="settings-button" hitSlop={7} style={styles.target}>
      <PlainImage source={images.iconSettings} style={styles.icon} fadeDuration={0} />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  target: { padding: 7 },
  icon: { width: 30, height: 30 },
});
