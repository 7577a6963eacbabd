/*
 * Builds the app's whole navigation and ties it to the page around it. A root stack holds the tabs
 * and Settings; each tab is a native stack whose routes come from TAB_ROUTES and whose screens
 * come from one table, wrapped in error boundaries when the module loads. Once mounted, the
 * container loads the other screens' code when idle, warms the store, then has likely screens
 * built out of sight. Each change of navigation state updates the page description and hands the
 * key of the innermost focused route to the focus code.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { PlainImage } from '../look/PlainImage';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StatusBar } from 'expo-status-bar';
import { translate, type StringKey } from '../i18n/translate';
import { stackOptions, tabBar } from './chrome';
import { pageQuery } from '../platform/pageQuery';
import { TAB_NAMES, TAB_ROUTES, type RouteName, type RouteParams, type TabName } from '../shared/routes';
import { images } from '../look/images';
import { withScreenBoundary } from './ScreenBoundary';
import { descriptionFor, linkingFor, titleFor } from './linking';
import { setPageDescription } from '../platform/pageMeta';
import { warmSorting, type Store } from '../store';
import { scorersByGoals, tournamentsNewestFirst, warmTournamentPage } from '../cups/queries';
import { CupsScreen } from '../cups/CupsScreen';
import { Colors } from '../look/colors';
import { lazyScreen, preloadWhenIdle, type LazyScreen } from './lazyScreen';
import { rehearseWhenIdle, type Rehearsed } from './rehearsal';
import { SkipLinks } from './SkipLinks';
import { focusScreen } from '../platform/keys';
import { useReducedMotion } from '../look/motion';
import { appState } from '../shared/state';

// Every screen but the first is loaded on demand (each import() is a bundle file of its own on the web).
const CupDetailScreen = lazyScreen(() => import('../cups/CupDetailScreen').then((m) => m.CupDetailScreen));
/**
 * The import sits inside a function, so nothing is fetched until the screen is drawn or preloaded.
 * A new lazy screen also needs a place in LATER: the type of SCREENS demands an entry for each
 * route, but nothing checks that LATER is complete.
 */
const CupScorersScreen = lazyScreen(() => import('../cups/CupScorersScreen').then((m) => m.CupScorersScreen));
const CupMatchesScreen = lazyScreen(() => import('../cups/CupMatchesScreen').then((m) => m.CupMatchesScreen));
const CupStandingsScreen = lazyScreen(() => import('../cups/CupStandingsScreen').then((m) => m.CupStandingsScreen));
const CupGroupsScreen = lazyScreen(() => import('../cups/CupGroupsScreen').then((m) => m.CupGroupsScreen));
/**
 * One component serves the match route of all four tabs, so a single load covers CupMatchDetail,
 * TeamMatchDetail, PlayerMatchDetail and VersusMatchDetail.
 */
const MatchScreen = lazyScreen(() => import('../match/MatchScreen').then((m) => m.MatchScreen));
const TeamsScreen = lazyScreen(() => import('../teams/TeamsScreen').then((m) => m.TeamsScreen));
const TeamsRankingScreen = lazyScreen(() => import('../teams/TeamsRankingScreen').then((m) => m.TeamsRankingScreen));
const TeamDetailScreen = lazyScreen(() => import('../teams/TeamDetailScreen').then((m) => m.TeamDetailScreen));
const TeamParticipationScreen = lazyScreen(() => import('../teams/TeamParticipationScreen').then((m) => m.TeamParticipationScreen));
const TeamScorersScreen = lazyScreen(() => import('../teams/TeamScorersScreen').then((m) => m.TeamScorersScreen));
const PlayersScreen = lazyScreen(() => import('../players/PlayersScreen').then((m) => m.PlayersScreen));
const PlayersScorersScreen = lazyScreen(() => import('../players/PlayersScorersScreen').then((m) => m.PlayersScorersScreen));
const PlayerDetailScreen = lazyScreen(() => import('../players/PlayerDetailScreen').then((m) => m.PlayerDetailScreen));
const VersusScreen = lazyScreen(() => import('../versus/VersusScreen').then((m) => m.VersusScreen));
const RecordsScreen = lazyScreen(() => import('../players/RecordsScreen').then((m) => m.RecordsScreen));
const CoachScreen = lazyScreen(() => import('../match/CoachScreen').then((m) => m.CoachScreen));
const RefereeScreen = lazyScreen(() => import('../match/RefereeScreen').then((m) => m.RefereeScreen));
const VenueScreen = lazyScreen(() => import('../match/VenueScreen').then((m) => m.VenueScreen));
const SettingsScreen = lazyScreen(() => import('../settings/SettingsScreen').then((m) => m.SettingsScreen));

// In the order a person is likely to need them.
const LATER: LazyScreen[] = [
  CupDetailScreen,
  TeamsScreen,
  PlayersScreen,
  VersusScreen,
  CupMatchesScreen,
  MatchScreen,
  CupScorersScreen,
  CupStandingsScreen,
  CupGroupsScreen,
  TeamParticipationScreen,
  TeamsRankingScreen,
  TeamDetailScreen,
  TeamScorersScreen,
  PlayersScorersScreen,
  PlayerDetailScreen,
  SettingsScreen,
  RecordsScreen,
  CoachScreen,
  RefereeScreen,
  VenueScreen,
];

// Every route of the tab stacks and the screen it shows; a stack takes its
// routes, in order, from TAB_ROUTES, which cross-tab navigation reads too.
const SCREENS: Record<RouteName, React.ComponentType> = {
  Cups: CupsScreen,
  CupDetail: CupDetailScreen,
  CupScorers: CupScorersScreen,
  CupPlayerDetail: PlayerDetailScreen,
  CupParticipation: TeamParticipationScreen,
  CupMatches: CupMatchesScreen,
  CupStandings: CupStandingsScreen,
  CupGroups: CupGroupsScreen,
  CupMatchDetail: MatchScreen,
  Teams: TeamsScreen,
  TeamDetail: TeamDetailScreen,
  TeamScorers: TeamScorersScreen,
  TeamPlayerDetail: PlayerDetailScreen,
  TeamsRanking: TeamsRankingScreen,
  TeamParticipation: TeamParticipationScreen,
  TeamMatchDetail: MatchScreen,
  Players: PlayersScreen,
  PlayersScorers: PlayersScorersScreen,
  PlayersRecords: RecordsScreen,
  PlayerDetail: PlayerDetailScreen,
  PlayerMatchDetail: MatchScreen,
  Versus: VersusScreen,
  VersusMatchDetail: MatchScreen,
  VersusPlayerDetail: PlayerDetailScreen,
  CupCoach: CoachScreen,
  CupReferee: RefereeScreen,
  CupVenue: VenueScreen,
  TeamCoach: CoachScreen,
  TeamReferee: RefereeScreen,
  TeamVenue: VenueScreen,
  PlayerCoach: CoachScreen,
  PlayerReferee: RefereeScreen,
  PlayerVenue: VenueScreen,
  VersusCoach: CoachScreen,
  VersusReferee: RefereeScreen,
  VersusVenue: VenueScreen,
};

// Each screen behind its own error boundary.
const GUARDED = Object.fromEntries(Object.entries(SCREENS).map(([r, s]) => [r, withScreenBoundary(s)])) as Record<
  RouteName,
  React.ComponentType
>;

/**
 * Settings belongs to no tab and so is missing from RouteName and GUARDED; it gets its boundary
 * here, once, to keep the same component type across renders.
 */
const GUARDED_SETTINGS = withScreenBoundary(SettingsScreen);

// Pushes without their slide, for a person who asked for less motion. One object, as stackOptions is.
const stillOptions = { ...stackOptions, animation: 'none' } as const;

/**
 * Makes the component for one tab. It must run at module level, not during a render: a new call
 * gives a new component type, which React would mount afresh, losing the tab's stack of screens.
 */
function tabStack(tab: TabName): React.ComponentType {
  const Stack = createNativeStackNavigator();
  function TabStack() {
    // Read inside the component, so a change of the setting redraws the stack with the other
    // options object.
    const still = useReducedMotion();
    return (
      <Stack.Navigator screenOptions={still ? stillOptions : stackOptions}>
        {TAB_ROUTES[tab].map((route) => (
          <Stack.Screen key={route} name={route} component={GUARDED[route]} />
        ))}
      </Stack.Navigator>
    );
  }
  // The inner functions share the name TabStack; this tells them apart in developer tools, for
  // example as CupsTab.
  TabStack.displayName = tab + 'Tab';
  return TabStack;
}

const TAB_STACKS = Object.fromEntries(TAB_NAMES.map((tab) => [tab, tabStack(tab)])) as Record<TabName, React.ComponentType>;
const Tab = createBottomTabNavigator();
const RootStack = createNativeStackNavigator();

/**
 * The focused icon comes first, then the unfocused one; tabOptions picks by that position.
 */
const TAB_ICONS: Record<TabName, readonly [ImageSourcePropType, ImageSourcePropType]> = {
  Cups: [images.tabCupAct, images.tabCup],
  Teams: [images.tabTeaAct, images.tabTea],
  Players: [images.tabPlaAct, images.tabPla],
  Versus: [images.tabVsAct, images.tabVs],
};

// What a screen reader says for each icon-only tab, in the language in use.
const TAB_LABELS: Record<TabName, StringKey> = {
  Cups: 'Cups',
  Teams: 'Teams',
  Players: 'Players',
  Versus: 'Headtohead',
};

/**
 * Called while Tabs renders rather than once at load, so that the label is translated in the
 * language in use at that moment.
 */
function tabOptions(name: TabName) {
  return {
    tabBarIcon: ({ focused }: { focused: boolean }) => (
      <PlainImage source={TAB_ICONS[name][focused ? 0 : 1]} style={styles.tabBarIcon} fadeDuration={0} />
    ),
    tabBarAccessibilityLabel: translate(TAB_LABELS[name]),
    tabBarButtonTestID: 'tab-' + name,
  };
}

/**
 * With lazy on, a tab's stack does not exist until the tab is first visited, which is why
 * navigateTo has a separate branch for a tab without a stack key. The tab header is off because
 * each tab's own stack is configured through stackOptions.
 */
function Tabs() {
  return (
    <Tab.Navigator
      initialRouteName="Cups"
      tabBar={tabBar}
      screenOptions={{
        headerShown: false,
        lazy: true,
        tabBarShowLabel: false,
        tabBarStyle: styles.tabBar,
        tabBarActiveBackgroundColor: Colors.tabBarActive,
        tabBarInactiveBackgroundColor: Colors.tabBar,
      }}
    >
      {TAB_NAMES.map((tab) => (
        <Tab.Screen key={tab} name={tab} component={TAB_STACKS[tab]} options={tabOptions(tab)} />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The same titleFor feeds the page description, so the two name a route alike. The route can be
 * undefined, hence the optional reads.
 */
const documentTitle = { formatter: (_: unknown, route?: { name: string; params?: object }) => titleFor(route?.name, route?.params) };

// The screens built out of sight once the page is idle, in the order a person
// is likely to open them first, each for the newest tournament or what it holds.
function rehearsed(store: Store): Rehearsed[] {
  // A function, not a value: the store is queried when an entry's parameters are asked for, not
  // when the list is built, which happens in the mount effect before the store is warmed.
  const cup = () => tournamentsNewestFirst(store).at(0) ?? null;
  // The participation that comes first by pos in the newest tournament, or null when there is no
  // tournament or it lists none.
  const champion = () => cup()?.participations.sorted('pos').at(0) ?? null;
  // Copies the object's fields into a plain object, the form in which linkTo hands them to these
  // routes. A missing object gives null, while none gives undefined for the routes that take no
  // parameters.
  const spread = <T extends object>(o: T | null | undefined) => (o ? { ...o } : null);
  const none = () => undefined;
  // Takes the guarded component, the same one the stack shows, but the preload of the bare lazy
  // screen, since the guarded type does not offer one. The route and screen of a call must agree
  // with SCREENS; the types check each name but not the pairing.
  const at = (route: RouteName, screen: LazyScreen, params: Rehearsed['params']): Rehearsed => ({
    screen: GUARDED[route],
    params,
    ready: screen.preload,
  });
  return [
    at('CupDetail', CupDetailScreen, () => spread(cup())),
    at('CupScorers', CupScorersScreen, () => spread(cup())),
    at('CupMatches', CupMatchesScreen, () => spread(cup())),
    at('CupStandings', CupStandingsScreen, () => spread(cup())),
    at('CupGroups', CupGroupsScreen, () => spread(cup())),
    at('CupMatchDetail', MatchScreen, () => spread(cup()?.final)),
    at('CupParticipation', TeamParticipationScreen, () => {
      // Checked before spreading: spreading null would still give an object holding only source,
      // which would pass for real parameters. The source is added because the route requires it
      // beside the participation's fields.
      const p = champion();
      return p ? { ...p, source: 'cup' } : null;
    }),
    at('Teams', TeamsScreen, none),
    at('TeamsRanking', TeamsRankingScreen, none),
    at('TeamDetail', TeamDetailScreen, () => spread(champion()?.team)),
    at('TeamScorers', TeamScorersScreen, () => spread(champion()?.team)),
    at('Players', PlayersScreen, none),
    at('PlayersScorers', PlayersScorersScreen, none),
    at('PlayerDetail', PlayerDetailScreen, () => {
      const c = cup();
      // This route takes the player whole under the key player, unlike the others, whose
      // parameters are the object's fields.
      const player = c ? scorersByGoals(c.playersStats).at(0)?.player : undefined;
      return player ? { player } : null;
    }),
    at('Versus', VersusScreen, none),
  ];
}

/**
 * Only the parts of a navigation state read below. The nested state is unknown, so each step down
 * casts it again.
 */
type NavState = { index?: number; key?: string; routes: { key: string; state?: unknown }[] };

/** The key of the route in sight: the focused route of the innermost navigator. */
function routeInSight(state: NavState | undefined): string | null {
  if (!state) return null;
  // A state without an index counts its last route as focused. With no routes that position is -1,
  // which yields undefined and so null on the next line.
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return null;
  // Goes down until a route has no nested state, then answers with that route's own key. With Tabs
  // focused at the root, Teams in it and a second screen on the Teams stack, the result is the key
  // of that second screen, not of Teams or Tabs.
  return routeInSight(route.state as NavState | undefined) ?? route.key;
}

/** Every route key of a navigation state, its nested navigators' too. */
function routeKeys(state: NavState | undefined, into: Set<string> = new Set()): Set<string> {
  // One set is passed down through the recursion, so nested keys join the outer ones. A tab not
  // yet visited has no nested state: its own key is included, but the first route of its stack is
  // not.
  for (const r of state?.routes ?? []) {
    into.add(r.key);
    routeKeys(r.state as NavState | undefined, into);
  }
  return into;
}

/**
 * Does nothing when no route is found, so focusScreen is not called with null.
 */
const onNavigated = (state: unknown) => {
  const key = routeInSight(state as NavState | undefined);
  if (key) focusScreen(key);
};

export function AppContainer({ store }: { store: Store }) {
  // The initializer runs on the first render only, so the container keeps one linking object
  // through later renders.
  const [linking] = useState(() => linkingFor(store, pageQuery));
  const navigationRef = useNavigationContainerRef<RouteParams>();
  // Asks the ref for the current route instead of taking it from an event, so onReady and
  // onStateChange can share it.
  const describe = () => {
    const route = navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
    setPageDescription(titleFor(route?.name, route?.params), descriptionFor(route?.name, route?.params));
  };
  // The first screen draws with the store already open; the other screens' code follows when the page is idle.
  useEffect(() => {
    // Keeps the order: screen code first, then the store's warm-up, then the rehearsal, which is
    // given this promise to wait on.
    const preloaded = new Promise<void>((resolve) =>
      preloadWhenIdle(LATER, () => {
        // Only ever a head start: a failure here shows when a screen reads the same.
        try {
          warmSorting();
          warmTournamentPage(store);
        } catch (e) {
          console.log('warming up the store failed', e);
        }
        // Outside the try, so a failed warm-up still settles the promise; otherwise it would stay
        // pending for good.
        resolve();
      }),
    );
    // From now on a press means the person has begun: nothing is built off the page after it.
    return rehearseWhenIdle(rehearsed(store), stackOptions, preloaded);
  }, [store]);
  // Settings is a sibling of Tabs in the root stack, so it covers the tab bar as well and can be
  // opened from within any tab.
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
      onStateChange={(state) => {
        describe();
        onNavigated(state);
      }}
      onReady={() => {
        // Taken once the container is ready, before a later navigation can add routes, so that
        // appState can tell the routes the app came up with from those opened afterwards.
        appState.startRoutes = routeKeys(navigationRef.getRootState() as NavState | undefined);
        describe();
        // The initial state does not fire onStateChange, so the first screen is described and
        // given focus here.
        onNavigated(navigationRef.getRootState());
      }}
    >
      <SkipLinks />
      {/* Light icons over the dark header and the settings background. */}
      <StatusBar style="light" />
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="Tabs" component={Tabs} />
        <RootStack.Screen name="Settings" component={GUARDED_SETTINGS} options={{ presentation: 'fullScreenModal' }} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Defined last, yet usable above: the functions that read it run only when rendering, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  tabBar: { backgroundColor: Colors.tabBar, borderTopWidth: 0 },
  tabBarIcon: { width: 32, height: 32 },
});
