import React from 'react';
import { Image, Platform, StyleSheet } from 'react-native';
import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { HeaderBackButton } from '@react-navigation/elements';
import { translate, type StringKey } from '../i18n/translate';
import { Header } from './Header';
import { SettingsButton } from './SettingsButton';
import { images } from '../look/images';
import { CupsScreen } from '../cups/CupsScreen';
import { CupDetailScreen } from '../cups/CupDetailScreen';
import { CupScorersScreen } from '../cups/CupScorersScreen';
import { CupMatchesScreen } from '../cups/CupMatchesScreen';
import { CupStandingsScreen } from '../cups/CupStandingsScreen';
import { CupGroupsScreen } from '../cups/CupGroupsScreen';
import { MatchScreen } from '../match/MatchScreen';
import { TeamsScreen } from '../teams/TeamsScreen';
import { TeamsRankingScreen } from '../teams/TeamsRankingScreen';
import { TeamDetailScreen } from '../teams/TeamDetailScreen';
import { TeamParticipationScreen } from '../teams/TeamParticipationScreen';
import { TeamScorersScreen } from '../teams/TeamScorersScreen';
import { PlayersScreen } from '../players/PlayersScreen';
import { PlayersScorersScreen } from '../players/PlayersScorersScreen';
import { PlayerDetailScreen } from '../players/PlayerDetailScreen';
import { VersusScreen } from '../versus/VersusScreen';
import { SettingsScreen } from '../settings/SettingsScreen';

const stackOptions: NativeStackNavigationOptions = {
  headerTransparent: true,
  headerBackground: () => <Header />,
  headerTitle: '',
  headerTintColor: '#FFFFFF',
  headerBackButtonDisplayMode: 'minimal',
  headerShadowVisible: false,
  headerRight: () => <SettingsButton />,
  animation: 'slide_from_right',
};

// The web header draws its back arrow in a box of 30: the same button, with a
// touch area of a full finger. Android keeps its own toolbar button.
function screenOptions({ navigation }: { navigation: NavigationProp<ParamListBase> }): NativeStackNavigationOptions {
  if (Platform.OS !== 'web') return stackOptions;
  return {
    ...stackOptions,
    headerLeft: ({ canGoBack, ...rest }) =>
      canGoBack ? <HeaderBackButton {...rest} onPress={navigation.goBack} style={styles.webBack} /> : null,
  };
}

const CupsStack = createNativeStackNavigator();
const TeamsStack = createNativeStackNavigator();
const PlayersStack = createNativeStackNavigator();
const VersusStack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const RootStack = createNativeStackNavigator();

function CupsTab() {
  return (
    <CupsStack.Navigator screenOptions={screenOptions}>
      <CupsStack.Screen name="Cups" component={CupsScreen} />
      <CupsStack.Screen name="CupDetail" component={CupDetailScreen} />
      <CupsStack.Screen name="CupScorers" component={CupScorersScreen} />
      <CupsStack.Screen name="CupPlayerDetail" component={PlayerDetailScreen} />
      <CupsStack.Screen name="CupParticipation" component={TeamParticipationScreen} />
      <CupsStack.Screen name="CupMatches" component={CupMatchesScreen} />
      <CupsStack.Screen name="CupStandings" component={CupStandingsScreen} />
      <CupsStack.Screen name="CupGroups" component={CupGroupsScreen} />
      <CupsStack.Screen name="CupMatchDetail" component={MatchScreen} />
    </CupsStack.Navigator>
  );
}

function TeamsTab() {
  return (
    <TeamsStack.Navigator screenOptions={screenOptions}>
      <TeamsStack.Screen name="Teams" component={TeamsScreen} />
      <TeamsStack.Screen name="TeamDetail" component={TeamDetailScreen} />
      <TeamsStack.Screen name="TeamScorers" component={TeamScorersScreen} />
      <TeamsStack.Screen name="TeamPlayerDetail" component={PlayerDetailScreen} />
      <TeamsStack.Screen name="TeamsRanking" component={TeamsRankingScreen} />
      <TeamsStack.Screen name="TeamParticipation" component={TeamParticipationScreen} />
      <TeamsStack.Screen name="TeamMatchDetail" component={MatchScreen} />
    </TeamsStack.Navigator>
  );
}

function PlayersTab() {
  return (
    <PlayersStack.Navigator screenOptions={screenOptions}>
      <PlayersStack.Screen name="Players" component={PlayersScreen} />
      <PlayersStack.Screen name="PlayersScorers" component={PlayersScorersScreen} />
      <PlayersStack.Screen name="PlayerDetail" component={PlayerDetailScreen} />
    </PlayersStack.Navigator>
  );
}

function VersusTab() {
  return (
    <VersusStack.Navigator screenOptions={screenOptions}>
      <VersusStack.Screen name="Versus" component={VersusScreen} />
      <VersusStack.Screen name="VersusMatchDetail" component={MatchScreen} />
    </VersusStack.Navigator>
  );
}

const TAB_ICONS = {
  Cups: [images.tabCupAct, images.tabCup],
  Teams: [images.tabTeaAct, images.tabTea],
  Players: [images.tabPlaAct, images.tabPla],
  Versus: [images.tabVsAct, images.tabVs],
} as const;

// What a screen reader says for each icon-only tab, in the language in use.
const TAB_LABELS: Record<keyof typeof TAB_ICONS, StringKey> = {
  Cups: 'Cups',
  Teams: 'Teams',
  Players: 'Players',
  Versus: 'Headtohead',
};

function tabOptions(name: keyof typeof TAB_ICONS) {
  return {
    tabBarIcon: ({ focused }: { focused: boolean }) => (
      <Image source={TAB_ICONS[name][focused ? 0 : 1]} style={styles.tabBarIcon} fadeDuration={0} />
    ),
    tabBarAccessibilityLabel: translate(TAB_LABELS[name]),
    tabBarButtonTestID: 'tab-' + name,
  };
}

function Tabs() {
  return (
    <Tab.Navigator
      initialRouteName="Cups"
      screenOptions={{
        headerShown: false,
        lazy: true,
        tabBarShowLabel: false,
        tabBarStyle: styles.tabBar,
        tabBarActiveBackgroundColor: '#0A2842',
        tabBarInactiveBackgroundColor: '#17466E',
      }}
    >
      <Tab.Screen name="Cups" component={CupsTab} options={tabOptions('Cups')} />
      <Tab.Screen name="Teams" component={TeamsTab} options={tabOptions('Teams')} />
      <Tab.Screen name="Players" component={PlayersTab} options={tabOptions('Players')} />
      <Tab.Screen name="Versus" component={VersusTab} options={tabOptions('Versus')} />
    </Tab.Navigator>
  );
}

export function AppContainer() {
  return (
    <NavigationContainer>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="Tabs" component={Tabs} />
        <RootStack.Screen name="Settings" component={SettingsScreen} options={{ presentation: 'fullScreenModal' }} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: '#17466E', borderTopWidth: 0 },
  tabBarIcon: { width: 32, height: 32 },
  webBack: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
});
