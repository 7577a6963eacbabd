// Every colour the app draws, named by what it is for. Roles that share a value
// today are kept apart, so that one can change without the others.
export const Colors = {
  // Text
  text: '#333333',
  textSecondary: '#555555',
  textMuted: '#777777',
  textFaint: '#999999',
  /** The losing side of the final, a drawn head to head. */
  textDim: '#AAAAAA',
  /** Table figures and heads. */
  textStrong: '#000000',
  textDark: '#444444',
  textTableHeads: '#1A1A1A',
  /** What tells a player apart from his namesakes, under his name. */
  namesakeNote: '#888888',
  textOnDark: '#FFFFFF',
  textOnPictureSoft: 'rgba(255,255,255,0.8)',
  /** The data credits on the settings picture. */
  dataNotice: 'rgba(255,255,255,0.8)',
  textShadow: 'rgba(0,0,0,0.6)',
  suggestionsShadow: 'rgba(0, 0, 0, 0.3)',
  /** Names, titles and big figures in the brand's blue. */
  brand: '#003F88',
  /** Subtitles and figures that stand out. */
  accent: '#0087D7',
  score: '#FFC22C',
  headerTally: '#FFF5A5',
  ownGoal: '#F92D2D',
  cardYellow: '#FACC26',
  cardRed: '#F92D2D',
  substitutedIn: '#9BCF26',
  substitutedOut: '#F92D2D',

  // Surfaces
  surface: '#FFFFFF',
  rowEven: '#F5F5F5',
  rowOdd: '#FFFFFF',
  card: '#F7F7F7',
  matchCardEdge: '#009BDF',
  panel: '#EEEEEE',
  pickerBack: '#EFEFF4',
  stageBand: '#EBEBEB',
  squadBand: '#E4E4E4',
  matchBand: '#E7E780',
  matchBandMiddle: '#F4F4C7',
  matchTabLine: '#E3E378',
  matchTabDark: '#003F88',
  /** Dark band under a team's name on its picture. */
  pictureBand: 'rgba(0,0,0,0.55)',
  cupTitleBandEdge: 'rgba(0,0,0,0.2)',
  cupTitleBandMiddle: 'rgba(0,0,0,0.5)',
  cupDateBandEdge: 'rgba(0,0,0,0)',
  cupDateBandMiddle: 'rgba(0,0,0,0.7)',
  tableBandStart: '#003F88',
  tableBandEnd: '#0087D7',
  banner: '#1A1A1A',
  tabBar: '#17466E',
  tabBarActive: '#0A2842',
  button: '#00529E',
  buttonStandings: '#ACAC3D',
  buttonMatches: '#00529E',
  buttonGroups: '#009CE2',
  siblingAppFrame: 'rgba(255,255,255,0.5)',
  headerTint: '#FFFFFF',
  spinner: '#444444',

  // Lines
  divider: '#CCCCCC',
  dividerLight: '#EDEDED',
  notesLine: '#DDDDDD',
  sectionLine: '#0088DB',
  matchTabTop: '#FFFFFF',

  // Pictures that are missing or still loading
  picturePlaceholder: '#D8D8D8',
  cupPictureFallback: '#CCCCCC',
  cupCardFallback: '#333333',
  settingsBackFallback: '#17466E',
  flagBackFallback: '#FFC22C',
} as const;
