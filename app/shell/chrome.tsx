// The stack headers and the tab bar: Android keeps the library's header, with
// its own toolbar button, and the library's tab bar. The web draws its own
// (./chrome.web.tsx).
import React from 'react';
import { View } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Colors } from '../look/colors';
import { Header } from './Header';
import { SettingsButton } from './SettingsButton';
import { ShareButton } from './ShareButton';

const headerButtons = { flexDirection: 'row', alignItems: 'center' } as const;

export const stackOptions: NativeStackNavigationOptions = {
  headerTransparent: true,
  headerBackground: () => <Header />,
  // No title element: an empty one is measured after it is drawn, and the header drawn again.
  headerTitle: () => null,
  headerTintColor: Colors.headerTint,
  headerBackButtonDisplayMode: 'minimal',
  headerShadowVisible: false,
  headerRight: () => (
    <View style={headerButtons}>
      <ShareButton />
      <SettingsButton />
    </View>
  ),
  animation: 'slide_from_right',
};

/** The tab bar, where it is not the library's. */
export const tabBar: ((props: BottomTabBarProps) => React.ReactNode) | undefined = undefined;
