import React from 'react';
import { ScreenFrame } from '../shell/frame';
import { Loading } from '../shell/Loading';

// Not built yet.
export function CupGroupsScreen() {
  return (
    <ScreenFrame>
      <Loading />
    </ScreenFrame>
  );
}
