import React, { useEffect, useState } from 'react';
import { log } from '@/log';
import { homeExtrasCode } from './homeExtrasCode';

/** The drawer's menu, drawn once its code is in (fetched now if it is not). */
export function MenuWhenReady({ goToLink }: { goToLink: (link: string) => void }) {
  const [code, setCode] = useState(homeExtrasCode.current);
  useEffect(() => {
    if (code) return;
    let live = true;
    homeExtrasCode.load().then(
      (loaded) => live && setCode(() => loaded),
      (error: unknown) => log.error('The drawer menu could not be loaded: ', error),
    );
    return () => {
      live = false;
    };
  }, [code]);
  return code ? <code.DrawerMenu goToLink={goToLink} /> : null;
}
