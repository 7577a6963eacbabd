import React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StackHeader } from './StackHeader';
import { TabBar } from './TabBar';
import type * as Native from './chrome';

// The web header is the app's own (./StackHeader): the back arrow in a box of
// 30 with a touch area of a full finger, the emulated notch's status bar (a
// browser reports none) lowering its buttons as Android's does, level with the
// app's name.
// One options object for all web screens: a stack reuses the screens below a
// push only while their options stay equal, and otherwise draws their headers again.
export const stackOptions: NativeStackNavigationOptions = {
  headerTransparent: true,
  animation: 'slide_from_right',
  header: ({ back, navigation }) => <StackHeader back={back} navigation={navigation} />,
};

/** The web bar is the app's own (./TabBar), drawn again only when what it shows changes. */
export const tabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

// The same options and bar as the native file.
type Same<T extends typeof Native> = T;
export type WebChrome = Same<{ stackOptions: typeof stackOptions; tabBar: typeof tabBar }>;
