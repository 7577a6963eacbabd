import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { images } from '../look/images';
import { appState } from './state';

export function SettingsButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [render, setRender] = useState(false);
  useEffect(() => {
    const timer = setInterval(() => {
      appState.settingsVisible = true;
      setRender(true);
    }, 500);
    return () => clearInterval(timer);
  }, []);

  const handleSettingsPress = () => navigation.navigate('Settings');

  if (!render && !appState.settingsVisible) return null;
  return (
    <Pressable
      onPress={handleSettingsPress}
      accessibilityRole="button"
      accessibilityLabel="Settings"
      testID="settings-button"
      hitSlop={7}
      style={styles.target}
    >
      <Image source={images.iconSettings} style={styles.icon} fadeDuration={0} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { padding: 7 },
  icon: { width: 30, height: 30 },
});
