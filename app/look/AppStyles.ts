// The shared style sheet, built once on first use. Frame sizes depend on the
// status-bar height, read once per run.
import { StyleSheet } from 'react-native';
import { statusBarHeight } from './metrics';
import { Fonts } from './fonts';
import { Colors, darkScheme } from './colors';

function build() {
  const S = statusBarHeight();
  return StyleSheet.create({
    headerNotch: { height: 80 + S },
    headerNoNotch: { height: 80 },
    paddingNotch: { paddingTop: 70 + S },
    paddingNoNotch: { paddingTop: 70 },
    matchFlagsNotch: { marginTop: 90 + S },
    matchFlagsNoNotch: { marginTop: 90 },
    safearea: { flex: 1, backgroundColor: Colors.surface },
    content: { flex: 1 },

    sectionHead: { marginHorizontal: 10, marginTop: 20, marginBottom: 20 },
    sectionHeadBorder: {
      marginHorizontal: 10,
      paddingTop: 20,
      paddingBottom: 20,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: Colors.divider,
    },
    sectionTitle: { fontFamily: Fonts.display, fontSize: 36, color: Colors.textSecondary },
    sectionSubtitle: { fontFamily: Fonts.light, fontSize: 18, color: Colors.accent },
    backHead: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingBottom: 20, overflow: 'hidden' },
    // The light picture behind a title block gives way to the dark ground.
    backHeadPicture: darkScheme ? { opacity: 0 } : {},
    // The title keeps 20 below the top spacing, as every title block does, so the header never covers it.
    backHeadTitle: { fontFamily: Fonts.display, fontSize: 32, color: Colors.textSecondary, textAlign: 'center', marginTop: 20 },

    // Table rows are 30 high and grow only when a large system font needs it.
    standsH: { minHeight: 30, flexDirection: 'row', alignItems: 'center' },
    standsHT: { flex: 1, color: Colors.textOnDark, fontFamily: Fonts.regular, fontSize: 13, textAlign: 'center' },
    standsC: { minHeight: 30, flexDirection: 'row', alignItems: 'center' },
    standsCT: { flex: 1, color: Colors.textStrong, fontFamily: Fonts.regular, fontSize: 13, textAlign: 'center' },
    right: { textAlign: 'right' },
    W8_5: { width: '8.5%' },
    W9: { width: '9%' },
    W30: { width: '30%' },
    W40: { width: '40%' },
    W60: { width: '60%' },
    table: { width: '100%', marginBottom: 30 },
    tableRef: { fontFamily: Fonts.light, fontSize: 11, marginTop: -15, marginHorizontal: 10, color: Colors.textSecondary },

    rowEven: { backgroundColor: Colors.rowEven },
    rowOdd: { backgroundColor: Colors.rowOdd },

    playerStatsCard: { width: 10, height: 16, borderRadius: 2 },
    yCard: { backgroundColor: Colors.cardYellow },
    rCard: { backgroundColor: Colors.cardRed },

    versusResultWin: { fontFamily: Fonts.black, fontSize: 42, color: Colors.brand, textAlign: 'center' },
    versusResultDraw: { fontFamily: Fonts.black, fontSize: 42, color: Colors.textDim, textAlign: 'center' },
  });
}

let sheet: ReturnType<typeof build> | null = null;
let sheetS: number | null = null;

export const AppStyles: ReturnType<typeof build> = new Proxy({} as ReturnType<typeof build>, {
  get(_t, prop: string) {
    // Built again only when the height read changes, which a run never sees.
    if (!sheet || sheetS !== statusBarHeight()) {
      sheetS = statusBarHeight();
      sheet = build();
    }
    return (sheet as Record<string, unknown>)[prop];
  },
});

/** Table head band colours: dark blue to blue, left to right. */
export const TABLE_GRADIENT = [Colors.tableBandStart, Colors.tableBandEnd] as const;

/** Zebra background of a list row: even index (from 0) grey, odd white. */
export function zebra(index: number) {
  return index % 2 === 0 ? AppStyles.rowEven : AppStyles.rowOdd;
}
