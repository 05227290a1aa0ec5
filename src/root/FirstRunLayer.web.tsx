import React from 'react';
import { useSelector } from 'react-redux';
import { laterChunk } from '@/screens/laterChunk';
import { useChunk } from '@/navigation';
import type { RootState } from '@/store';

/**
 * A first start's steps, over home: they and the full check of whether they are due come with
 * the later screens' chunk, which is asked for as the app starts. Only settings that were
 * never stored (or a first run left unfinished) mark them due, so a returning user never
 * waits for that chunk here.
 */
export function FirstRunLayer() {
  const maybeDue = useSelector((state: RootState) => state.settings.first_run === 'due');
  const later = useChunk(laterChunk, maybeDue, 'The first run could not be loaded: ');
  const Steps = later?.FirstRunWhenDue;
  return maybeDue && Steps ? <Steps /> : null;
}
