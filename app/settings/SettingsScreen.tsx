import React from 'react';
import { Loading } from '../shell/Loading';

// Not built yet.
export function SettingsScreen() {
  return <Loading />;
}
