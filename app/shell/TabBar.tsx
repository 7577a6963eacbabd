// The tab bar of the web build: the four tabs as the navigation library's own
// bar draws them (the same boxes, colours and both icons of each tab, one shown),
// without its animated wrapper, frame-size watchers, layout measuring and
// pressable layers. The library's bar is drawn again at every push inside a tab,
// since the tab navigator's state holds the stacks' states; this one is drawn
// again only when what it shows changes: the tab in focus, a label, the insets.
import React, { memo } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { CommonActions, useLinkBuilder } from '@react-navigation/native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { moveAmongTabs } from '../platform/keys';

// The library's bar: 49 high above the bottom inset, icons in a box of 31 × 28; on a wide or a
// landscape window (where it would put labels beside the icons) the icons centred in their tabs.
const BAR = 49;
const WIDE = 768;

interface Tab {
  key: string;
  href: string | undefined;
  label: string | undefined;
  testID: string | undefined;
  icons: readonly [React.ReactNode, React.ReactNode];
}

interface BarProps {
  tabs: Tab[];
  focused: number;
  horizontal: boolean;
  bottom: number;
  sides: number;
  style: StyleProp<ViewStyle>;
  active: string | undefined;
  inactive: string | undefined;
  navigation: BottomTabBarProps['navigation'];
}

type PressEvent = {
  button?: number;
  metaKey?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  preventDefault(): void;
};

// A click with a modifier key or another button is the browser's: it opens the tab's address elsewhere.
const browsersOwn = (e: PressEvent) => Boolean(e.metaKey || e.altKey || e.ctrlKey || e.shiftKey || (e.button != null && e.button !== 0));

export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { buildHref } = useLinkBuilder();
  const { width, height } = useWindowDimensions();
  const focusedOptions = descriptors[state.routes[state.index].key].options;
  const tabs: Tab[] = state.routes.map((route) => {
    const { options } = descriptors[route.key];
    const icon = (focused: boolean) => options.tabBarIcon?.({ focused, color: '', size: 25 }) ?? null;
    return {
      key: route.key,
      href: buildHref(route.name, route.params),
      label: options.tabBarAccessibilityLabel,
      testID: options.tabBarButtonTestID,
      icons: [icon(true), icon(false)],
    };
  });
  return (
    <Bar
      tabs={tabs}
      focused={state.index}
      horizontal={width >= WIDE || width > height}
      bottom={insets.bottom}
      sides={Math.max(insets.left, insets.right)}
      style={focusedOptions.tabBarStyle as StyleProp<ViewStyle>}
      active={focusedOptions.tabBarActiveBackgroundColor}
      inactive={focusedOptions.tabBarInactiveBackgroundColor}
      navigation={navigation}
    />
  );
}

/** What the library's bar does on a press: tell the tab (its stack goes back to its first screen when in focus), then select it. */
function pressTab(
  navigation: BottomTabBarProps['navigation'],
  state: ReturnType<BottomTabBarProps['navigation']['getState']>,
  index: number,
): void {
  const route = state.routes[index];
  const focused = index === state.index;
  const event = navigation.emit({
    type: 'tabPress',
    target: route.key,
    canPreventDefault: true,
    data: { behavior: { scrollToTop: focused, popToTop: focused } },
  } as never) as { defaultPrevented?: boolean };
  if (!focused && !event.defaultPrevented) {
    navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
  }
}

const sameBar = (a: BarProps, b: BarProps) =>
  a.focused === b.focused &&
  a.horizontal === b.horizontal &&
  a.bottom === b.bottom &&
  a.sides === b.sides &&
  a.active === b.active &&
  a.inactive === b.inactive &&
  a.style === b.style &&
  a.navigation === b.navigation &&
  a.tabs.length === b.tabs.length &&
  a.tabs.every((t, i) => {
    const u = b.tabs[i];
    return t.key === u.key && t.href === u.href && t.label === u.label && t.testID === u.testID;
  });

const Bar = memo(function Bar({ tabs, focused, horizontal, bottom, sides, style, active, inactive, navigation }: BarProps) {
  // The navigator's state as it is when pressed: the bar is not drawn again for a push inside a tab.
  const press = (index: number, e: PressEvent) => {
    if (browsersOwn(e)) return;
    e.preventDefault();
    pressTab(navigation, navigation.getState(), index);
  };
  return (
    <View
      role="navigation"
      style={[styles.bar, { height: BAR + bottom, paddingBottom: bottom, paddingHorizontal: sides }, style]}
      testID="tab-bar"
    >
      <View role="tablist" style={styles.row} {...({ onKeyDown: moveAmongTabs } as object)}>
        {tabs.map((tab, i) => {
          const on = i === focused;
          const props = {
            href: tab.href,
            role: 'tab',
            'aria-label': tab.label,
            'aria-selected': on,
            tabIndex: 0,
            testID: tab.testID,
            onClick: (e: PressEvent) => press(i, e),
            style: [styles.tab, horizontal && styles.beside, { backgroundColor: on ? active : inactive }],
          } as unknown as React.ComponentProps<typeof View>;
          return (
            <View key={tab.key} {...props}>
              <View style={styles.icon}>
                <View style={[styles.layer, styles.first, { opacity: on ? 1 : 0 }]}>{tab.icons[0]}</View>
                <View style={[styles.layer, { opacity: on ? 0 : 1 }]}>{tab.icons[1]}</View>
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}, sameBar);

const styles = StyleSheet.create({
  // As the library's animated bar stands when shown.
  bar: { transform: [{ translateY: 0 }] },
  row: { flex: 1, flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    flexDirection: 'column',
    padding: 5,
    cursor: 'pointer',
  } as ViewStyle,
  beside: { justifyContent: 'center', flexDirection: 'row' },
  icon: { width: 31, height: 28 },
  layer: {
    position: 'absolute',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
    width: '100%',
  },
  first: { minWidth: 25 },
});
