import React, { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { useScreenStyles } from '@/components/screenStyles';
import { useHistory, type CodeChunk } from '@/navigation';
import { log } from '@/log';
import { ScreenLoadFailed } from './ScreenLoadFailed';

type Status = 'loading' | 'failed' | 'retrying';

/** A route's screen from its chunk: drawn at once when the chunk is in, else once it arrives. */
export function lazyScreen(chunk: CodeChunk<ComponentType>): ComponentType {
  function LazyScreen() {
    // Held as state: a chunk already in is drawn on the first render.
    const [Screen, setScreen] = useState<ComponentType | null>(chunk.current);
    const [status, setStatus] = useState<Status>('loading');
    const [attempt, setAttempt] = useState(0);
    const history = useHistory();
    const waiting = Screen === null;

    useEffect(() => {
      if (!waiting) return;
      let live = true;
      chunk.load().then(
        (arrived) => live && setScreen(() => arrived),
        (error: unknown) => {
          log.error(`The ${chunk.name} could not be loaded: `, error);
          if (live) setStatus('failed');
        },
      );
      return () => {
        live = false;
      };
    }, [waiting, attempt]);

    if (Screen) return <Screen />;
    if (status === 'loading') return <ScreenLoading />;
    return (
      <ScreenLoadFailed
        retrying={status === 'retrying'}
        onBack={() => history.goBack()}
        onRetry={() => {
          setStatus('retrying');
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  LazyScreen.displayName = `Lazy(${chunk.name})`;
  return LazyScreen;
}

/** The page's own background while its code is on the way: nothing to read, nothing to jump. */
function ScreenLoading() {
  const screenStyles = useScreenStyles();
  return <View style={screenStyles.page} testID="screen-loading" />;
}
