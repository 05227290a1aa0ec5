import React from 'react';
import { useChunk } from '@/navigation';
import { homeExtrasCode } from './homeExtrasCode';

/** The drawer's menu, drawn once its code is in (fetched now if it is not). */
export function MenuWhenReady({ goToLink }: { goToLink: (link: string) => void }) {
  const code = useChunk(homeExtrasCode, true, 'The drawer menu could not be loaded: ');
  return code ? <code.DrawerMenu goToLink={goToLink} /> : null;
}
