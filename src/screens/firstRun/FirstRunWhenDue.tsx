import React from 'react';
import { FirstRun } from './FirstRun';
import { useFirstRunDue } from './firstRunDue';

/** A first start's steps over home, while they are due and home is on screen. */
export function FirstRunWhenDue() {
  return useFirstRunDue() ? <FirstRun /> : null;
}
