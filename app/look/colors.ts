// Every colour the app draws, named by what it is for. Roles that share a value
// today are kept apart, so that one can change without the others. The dark
// palette follows the system's setting; it is chosen once, before any style
// sheet is made (a change of the setting restarts the app: ../shell).
import { Appearance } from 'react-native';

const LIGHT = {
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

export type ColorRole = keyof typeof LIGHT;

// The brand's blues lightened to read on dark ground, its surfaces a deep shade of the tab bar's
// blue; what is drawn on pictures, the bands in the brand's blue and the cards' colours stay.
const DARK: Record<ColorRole, string> = {
  ...LIGHT,
  text: '#E4E8EE',
  textSecondary: '#C9D0D9',
  textMuted: '#A3ADB9',
  textFaint: '#8C97A4',
  textDim: '#76818E',
  textStrong: '#FFFFFF',
  textDark: '#D6DCE3',
  textTableHeads: '#F2F4F7',
  namesakeNote: '#98A2AE',
  suggestionsShadow: 'rgba(0, 0, 0, 0.6)',
  brand: '#7DB4FF',
  accent: '#5CC0F5',
  ownGoal: '#FF6B6B',
  surface: '#0F1823',
  rowEven: '#172230',
  rowOdd: '#0F1823',
  card: '#1A2633',
  panel: '#1E2A38',
  pickerBack: '#172230',
  stageBand: '#233040',
  squadBand: '#26344A',
  matchBand: '#3D3D14',
  matchBandMiddle: '#4E4E22',
  matchTabLine: '#8C8C32',
  matchTabTop: '#0F1823',
  spinner: '#C9D0D9',
  divider: '#3A4757',
  dividerLight: '#263240',
  notesLine: '#2F3B4A',
  picturePlaceholder: '#2B3744',
  cupPictureFallback: '#3A4757',
};

/** The system's setting when the app started: the palette in use. */
export const darkScheme = Appearance.getColorScheme() === 'dark';

export const Colors: Readonly<Record<ColorRole, string>> = darkScheme ? DARK : LIGHT;

/** Both palettes, for checks that hold for each. */
export const PALETTES = { light: LIGHT, dark: DARK } as const;
