// Scaffolding: replaced by the real home screen.
import React from 'react';
import { BackButtonGuard } from '@/app/BackButtonGuard';
import { useHistory } from '@/app/router';
import { Scaffold } from '../Scaffold';

export function HomeScreen() {
  const history = useHistory();
  return (
    <BackButtonGuard handlerExit={() => console.log('exit dialog')}>
      <Scaffold
        title="home"
        buttons={[
          { label: 'program', onPress: () => history.push('/program') },
          { label: 'settings', onPress: () => history.push('/settings') },
        ]}
      />
    </BackButtonGuard>
  );
}
