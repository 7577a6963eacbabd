// The header's share button: the link of the screen in sight, handed to the
// browser's or the system's share sheet, or copied, with a line that says so.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { translate } from '../i18n/translate';
import { Colors } from '../look/colors';
import { Fonts } from '../look/fonts';
import { ShareMark } from '../look/Marks';
import { Tappable } from '../look/Tappable';
import { buildSettings } from '../platform/config';
import { currentAddress, shareLink } from '../platform/share';
import { LINK_PREFIXES, pathForState, titleFor, focusedRoute } from './linking';

// How long the confirmation stays.
const SAID_MS = 2500;

type RootState = Parameters<typeof pathForState>[0];

function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let nav = navigation;
  while (nav.getParent()) nav = nav.getParent() as NavigationProp<ParamListBase>;
  return nav;
}

/** The link and title of the screen in sight: the page's own address on the web, else the app's path. */
export function linkOf(state: RootState | undefined, address: string | null, webUrl: string): { url: string; title: string } {
  const route = state ? focusedRoute(state) : undefined;
  const title = titleFor(route?.name, route?.params);
  if (address) return { url: address, title };
  const path = state ? pathForState(state) : '/cups';
  return { url: webUrl ? webUrl + path : LINK_PREFIXES[0] + path.slice(1), title };
}

export function ShareButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [said, setSaid] = useState<'copied' | 'failed' | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => (timer.current ? clearTimeout(timer.current) : undefined), []);

  const onPress = async () => {
    const { url, title } = linkOf(rootOf(navigation).getState() as RootState | undefined, currentAddress(), buildSettings.webUrl);
    const outcome = await shareLink(url, title);
    if (outcome !== 'copied' && outcome !== 'failed') return;
    setSaid(outcome);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setSaid(null), SAID_MS);
  };

  return (
    <View>
      <Tappable onPress={onPress} label={translate('Share')} testID="share-button" hitSlop={7} style={styles.target}>
        <ShareMark size={24} color={Colors.headerTint} />
      </Tappable>
      {said ? (
        <View style={styles.said} pointerEvents="none" testID="share-said">
          <Text style={styles.saidText} accessibilityLiveRegion="polite">
            {translate(said === 'copied' ? 'LinkCopied' : 'ShareFailed')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  target: { padding: 10 },
  // Below the header's buttons, over the screen, for a moment.
  said: {
    position: 'absolute',
    top: 50,
    right: -40,
    width: 180,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: Colors.brand,
  },
  saidText: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.textOnDark, textAlign: 'center' },
});
