// The frame of the coach's, referee's and venue's pages: a title block, three
// tiles, then a titled list.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../look/AppStyles';
import { Data } from '../look/Data';
import { TitleText } from '../look/FitText';
import { Picture, wideFlagName } from '../look/pictures';
import { ScreenFrame, topPadding } from '../shared/frame';

/**
 * The caption comes first and the figure second, and the page reads both by index: tiles[0][0]
 * becomes title1 of Data and tiles[0][1] its data1.
 */
type Tile = [title: string, figure: number | string];

/**
 * The children sit in the same ScrollView as the title block and the tiles, so the whole page
 * scrolls as one and a caller hands over plain rows.
 */
export function FactPage({
  testID,
  title,
  lines,
  flag,
  tiles,
  listTitle,
  children,
}: {
  testID: string;
  title: string;
  /**
   * An empty array draws no line. The index serves as key and test ID, so the first line is
   * page-line-0.
   */
  lines: string[];
  /**
   * Compared with undefined, not tested for truth, so an id of 0 still draws a picture.
   */
  flag: number | undefined;
  /**
   * Exactly three, because indexes 0 to 2 are read without a check.
   */
  tiles: [Tile, Tile, Tile];
  listTitle: string;
  children: React.ReactNode;
}) {
  return (
    <ScreenFrame testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.titleBlock, { paddingTop: topPadding() }]}>
          <View style={styles.titleText}>
            <TitleText style={AppStyles.sectionTitle} testID="page-title">
              {title}
            </TitleText>
            {lines.map((line, i) => (
              <Text key={i} style={AppStyles.sectionSubtitle} testID={'page-line-' + i}>
                {line}
              </Text>
            ))}
          </View>
          {flag !== undefined ? <Picture name={wideFlagName(flag)} style={styles.flag} /> : null}
        </View>
        <Data title1={tiles[0][0]} data1={tiles[0][1]} title2={tiles[1][0]} data2={tiles[1][1]} title3={tiles[2][0]} data3={tiles[2][1]} />
        <Text style={[AppStyles.sectionSubtitle, styles.listTitle]}>{listTitle}</Text>
        {children}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * titleText takes the width that the 60 wide flag leaves, or the whole row when there is no flag.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  // 20 below the top spacing, as every title block keeps, so the header never covers the name.
  titleBlock: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 10, marginTop: 20, paddingBottom: 20 },
  titleText: { flex: 1, marginRight: 10 },
  flag: { width: 60, height: 40 },
  listTitle: { marginHorizontal: 10, marginTop: 20, marginBottom: 10 },
});
