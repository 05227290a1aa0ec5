import React from 'react';
import { laterChunk } from '@/screens/laterChunk';
import { useChunk } from '@/navigation';
import { useFirstRunDue } from './firstRunDue';

/**
 * A first start's steps, over home: they come with the later screens' chunk, which is asked
 * for as the app starts; a returning user never waits for them.
 */
export function FirstRunLayer() {
  const due = useFirstRunDue();
  const later = useChunk(laterChunk, due, 'The first run could not be loaded: ');
  const FirstRun = later?.FirstRun;
  return due && FirstRun ? <FirstRun /> : null;
}
