/*
 * Joins the settings slice of the store to the list of rows and handles leaving. Rows change the
 * store while the screen is open; the write to storage is started on the way out. The header
 * button and the system back action share one exit function, so neither path can skip that write.
 */
import React from 'react';
import { View } from 'react-native';
import { BackButtonGuard, useHistory } from '@/navigation';
import { PageHeader } from '@/components/PageHeader';
import { useScreenStyles } from '@/components/screenStyles';
import { localize } from '@/i18n';
import { connectScreen, type RootState, type WithAppActions } from '@/store';
import { TrainingSettings } from './TrainingSettings';

/**
 * Only this slice is taken, so the view's own props do not depend on the rest of the state.
 */
const mapState = (state: RootState) => ({ settings: state.settings });

type Props = ReturnType<typeof mapState> & WithAppActions;

function SettingsView({ settings, appActions }: Props) {
  const screenStyles = useScreenStyles();
  const history = useHistory();
  // The write runs on; the screen does not wait for it.
  const leave = () => {
    // Started before going back, while the screen is still the current one.
    appActions.setUserSettings();
    history.goBack();
  };
  return (
    <BackButtonGuard handlerExit={leave}>
      <View style={screenStyles.page}>
        <PageHeader headerBg noShadow pageTitle={localize('settings')} handleLeftClick={leave} />
        <View style={[screenStyles.panel, screenStyles.panelMuted]}>
          <TrainingSettings settings={settings} appActions={appActions} />
        </View>
      </View>
    </BackButtonGuard>
  );
}

export const SettingsScreen = connectScreen(mapState)(SettingsView);
