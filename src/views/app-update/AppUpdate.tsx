import React, {useEffect} from 'react';
import {Linking, Platform, StyleSheet, View} from 'react-native';
import {PrimaryButton} from '../../componentV2/UI/Button';
import {CustomText} from '../../componentV2/UI/base';
import {ModalBox, useModal} from '../../componentV2/UI/Modal';
import {makeSize} from '../../componentV2/UI/size';
import {useTheme} from '../../componentV2/UI/theme';
import {versionBehind} from '../../lib/versionBehind';
import {useModel} from '../../models/Model';
import {systemModel, type LatestVersion} from '../../models/systemModel';
import {config} from '../../services/config';

const noop = () => {};

/** Opens the store page (iOS) or the download page (Android) when the platform can. */
async function openUpdatePage(): Promise<void> {
  const address = Platform.OS === 'ios' ? config.APP_STORE_URL : config.APP_DOWNLOAD_ANDROID_URL;
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
    }
  } catch (error) {
    console.log('update page cannot be opened', error);
  }
}

/** Offers the newer native app when the installed shell is older than the newest one. */
export function CheckNativeUpdate() {
  const theme = useTheme();
  const latestVersion = useModel(systemModel, state => state.latestVersion);
  const {item, modalProps, showModal, hideModal} = useModal<LatestVersion>();

  useEffect(() => {
    // No device id goes with this check; a failure shows the client's dialog and no offer.
    systemModel.fetchLatestVersion({}).catch(noop);
  }, []);

  useEffect(() => {
    if (latestVersion && versionBehind(config.SHELL_VERSION, latestVersion.version)) {
      showModal(latestVersion);
    }
  }, [latestVersion, showModal]);

  if (!item) {
    return null;
  }
  const update = () => {
    openUpdatePage().finally(hideModal);
  };
  return (
    <ModalBox
      {...modalProps}
      onBackdropPress={noop}
      title={`Find New version ${item.version}`}>
      <View testID="native-update-offer">
        <CustomText size={14} color={theme.colors.darkGray} style={styles.info}>
          {item.info || 'New Version'}
        </CustomText>
        <View style={styles.row}>
          <PrimaryButton
            testID="native-update-now"
            title="Update now"
            style={styles.button}
            onPress={update}
          />
        </View>
      </View>
    </ModalBox>
  );
}

/** The native update check of the signed-in area. */
export function AppUpdate() {
  return <CheckNativeUpdate />;
}

const styles = StyleSheet.create({
  info: {marginTop: makeSize(24)},
  row: {flexDirection: 'row', marginTop: makeSize(24)},
  // The button's own height (56) and the theme's corner radius.
  button: {flex: 1},
});
