import React from 'react';
import { FirstRun } from '@/screens/firstRun/FirstRun';
import { useFirstRunDue } from './firstRunDue';

/** A first start's steps, over home (the phone has them in its one bundle). */
export function FirstRunLayer() {
  return useFirstRunDue() ? <FirstRun /> : null;
}
