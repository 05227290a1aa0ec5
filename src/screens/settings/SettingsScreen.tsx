import React from 'react';
import { View } from 'react-native';
import { BackButtonGuard, useHistory } from '@/navigation';
import { PageHeader } from '@/components/PageHeader';
import { useScreenStyles } from '@/components/screenStyles';
import { localize } from '@/i18n';
import { connectScreen, type RootState, type WithStorageActions } from '@/store';
import { TrainingSettings } from './TrainingSettings';

const mapState = (state: RootState) => ({ settings: state.settings });

type Props = ReturnType<typeof mapState> & WithStorageActions;

function SettingsView({ settings, storageActions }: Props) {
  const screenStyles = useScreenStyles();
  const history = useHistory();
  // The write runs on; the screen does not wait for it.
  const leave = () => {
    storageActions.setUserSettings();
    history.goBack();
  };
  return (
    <BackButtonGuard handlerExit={leave}>
      <View style={screenStyles.page}>
        <PageHeader headerBg noShadow pageTitle={localize('settings')} handleLeftClick={leave} />
        <View style={[screenStyles.panel, screenStyles.panelMuted]}>
          <TrainingSettings settings={settings} storageActions={storageActions} />
        </View>
      </View>
    </BackButtonGuard>
  );
}

export const SettingsScreen = connectScreen(mapState)(SettingsView);
