import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BackButtonGuard } from '@/app/BackButtonGuard';
import { useHistory } from '@/app/router';
import { PageHeader } from '@/components/PageHeader';
import { colors } from '@/components/theme';
import { localize } from '@/i18n';
import { connectScreen, type RootState, type WithStorageActions } from '@/store';
import { TrainingSettings } from './TrainingSettings';

const mapState = (state: RootState) => ({ settings: state.settings });

type Props = ReturnType<typeof mapState> & WithStorageActions;

function SettingsView({ settings, storageActions }: Props) {
  const history = useHistory();
  // The write runs on; the screen does not wait for it.
  const leave = () => {
    storageActions.setUserSettings();
    history.goBack();
  };
  return (
    <BackButtonGuard handlerExit={leave}>
      <View style={styles.page}>
        <PageHeader headerBg noShadow pageTitle={localize('settings')} handleLeftClick={leave} />
        <View style={styles.panel}>
          <TrainingSettings settings={settings} storageActions={storageActions} />
        </View>
      </View>
    </BackButtonGuard>
  );
}

export const SettingsScreen = connectScreen(mapState)(SettingsView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  panel: {
    flex: 1,
    backgroundColor: '#ECEFF1',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
});
