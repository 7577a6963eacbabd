// The first screen of the Cups tab: every tournament, newest first.
import React, { useMemo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { ScreenFrame, topPadding, useStore } from '../shared/frame';
import { useGo } from '../shared/navigation';
import { Loading } from '../shared/Loading';
import { RowList } from '../look/RowList';
import { TournamentCell } from './TournamentCell';
import { tournamentsNewestFirst } from './queries';
import { cupTitle } from '../shared/text';
import { Tappable } from '../look/Tappable';

// Fixed when the code loads; a later change of window width keeps these rows.
const ROW_WIDTH = Dimensions.get('window').width;
const ROW_HEIGHT = 210;
// The cards in sight at the start, drawn before the rest: the list begins below the header's
// spacing and ends above the tab bar, which take more than 100 of the window's height together.
const FIRST_CARDS = Math.ceil((Dimensions.get('window').height - 100) / ROW_HEIGHT);
// A card with its picture, bands and podium is costly on a slow phone: the frame right after the
// first screen (the start's, on the web) adds two.
const NEXT_CARDS = 2;

export function CupsScreen() {
  const store = useStore();
  const go = useGo();
  const tournaments = useMemo(() => (store ? tournamentsNewestFirst(store).toArray() : []), [store]);
  // Until the store is open the loading view is the whole screen, banner included.
  if (!store) return <Loading />;
  return (
    <ScreenFrame testID="cups-screen">
      <RowList
        data={tournaments}
        keyExtractor={(t) => String(t.id)}
        initialNumToRender={FIRST_CARDS}
        maxToRenderPerBatch={NEXT_CARDS}
        contentContainerStyle={{ paddingTop: topPadding(), paddingBottom: 10 }}
        renderItem={({ item: item }) => (
          <Tappable
            style={styles.row}
            onPress={() => go('CupDetail', { ...item })}
            label={cupTitle(item.host, item.year)}
            testID={'tournament-' + item.id}
          >
            <TournamentCell item={item} />
          </Tappable>
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  row: { width: ROW_WIDTH, height: ROW_HEIGHT },
});
