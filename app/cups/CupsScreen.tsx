// The first screen of the Cups tab: every tournament, newest first.
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { ScreenFrame, topPadding, useStore } from '../shared/frame';
import { useGo } from '../shared/navigation';
import { Loading } from '../shared/Loading';
import { TournamentCell } from './TournamentCell';
import { tournamentsNewestFirst } from './queries';
import { cupTitle } from '../shared/text';
import { Tappable } from '../look/Tappable';

// Fixed when the code loads; a later change of window width keeps these rows.
const ROW_WIDTH = Dimensions.get('window').width;
const ROW_HEIGHT = 210;

export function CupsScreen() {
  const store = useStore();
  const go = useGo();
  // Until the store is open the loading view is the whole screen, banner included.
  if (!store) return <Loading />;
  const tournaments = tournamentsNewestFirst(store).toArray();
  return (
    <ScreenFrame testID="cups-screen">
      <FlashList
        data={tournaments}
        keyExtractor={(t) => String(t.id)}
        drawDistance={1200}
        contentContainerStyle={{ paddingTop: topPadding(), paddingBottom: 10 }}
        renderItem={({ item }) => (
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
