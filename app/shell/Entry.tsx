import React, { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureRoot } from './GestureRoot';
import { App } from './App';
import { startCopy } from './startup';
import { loadFonts } from '../look/loadFonts';
import { windowMetrics } from '../platform/windowMetrics';

/** What the platform starts: begins the data-file copy on first display and shows App. */
export function Entry() {
  const [copy] = useState(startCopy);
  const [fonts] = useState(() => loadFonts().catch((e: unknown) => console.log('fonts did not load', e)));
  const [metrics] = useState(windowMetrics);
  return (
    <GestureRoot style={{ flex: 1 }}>
      {/* The insets known at launch, so the first frame is laid out with them. */}
      <SafeAreaProvider initialMetrics={metrics}>
        <App copy={copy} extra={fonts} />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
