import React, {useEffect} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import RNExitApp from 'react-native-exit-app';
import {useIsFocused} from '@react-navigation/native';
import {CustomButton} from '../../componentV2/UI/Button';
import {CustomText} from '../../componentV2/UI/base';
import {ModalBox, useModal} from '../../componentV2/UI/Modal';
import {makeSize} from '../../componentV2/UI/size';
import {useTheme} from '../../componentV2/UI/theme';
import {ELocaleName, MatchLocale, useI18n} from '../../i18n';
import {emit, EVENT} from '../../services/events';
import {PrivacyPolicy, UserAgreement} from './agreements';

export interface ReminderModalProps {
  /** asks for the reminder to be shown */
  canShow: boolean;
  /** the teacher agreed; called before the reminder hides. A promise it gives is waited
   *  for before the consent is announced, so listeners find the consent stored. */
  onOk: () => unknown;
}

const noop = () => {};

function Paragraph({children}: {children: React.ReactNode}) {
  const theme = useTheme();
  return (
    <CustomText
      size={14}
      color={theme.colors.darkGray}
      style={styles.paragraph}>
      {children}
    </CustomText>
  );
}

function EnglishText() {
  return (
    <>
      <Paragraph>Dear teachers, thank you for using the Teacher app!</Paragraph>
      <Paragraph>
        As national laws and regulations require, we have drawn up the{' '}
        <UserAgreement bold size={14} /> and <PrivacyPolicy bold size={14} /> to
        explain how we collect, use and store your personal information. Please
        read them carefully before you go on.
      </Paragraph>
      <Paragraph>
        The key terms are set in bold; please read them with care.
      </Paragraph>
      <Paragraph>
        If you agree, please press "Agree" to start using our services.
      </Paragraph>
      <Paragraph>
        You can change your choice later under Me - Setting - System Authority -
        Personal Information Protection Policy.
      </Paragraph>
    </>
  );
}

function ChineseText() {
  return (
    <>
      <Paragraph>亲爱的老师，感谢您使用教师App！</Paragraph>
      <Paragraph>
        我们依据国家相关法律法规制定了《
        <UserAgreement bold size={14} />
        》和《
        <PrivacyPolicy bold size={14} />
        》，用于向您说明我们如何收集、使用和存储您的个人信息，请您在继续使用前仔细阅读。
      </Paragraph>
      <Paragraph>
        在您同意后，我们集成的第三方SDK将会启动，并收集Android_id、MAC地址、IMEI和IMSI，用于统计分析和安全风险控制。
      </Paragraph>
      <Paragraph>其中的重点条款已用粗体标出，请您重点阅读。</Paragraph>
      <Paragraph>如您同意，请点击“同意”开始使用我们的服务。</Paragraph>
      <Paragraph>
        您可以稍后在“我的 - 设置 - 系统权限”中更改您的选择。
      </Paragraph>
    </>
  );
}

/** The first-launch reminder: the teacher agrees to the agreements or leaves the app. */
export function ReminderModal({canShow, onOk}: ReminderModalProps) {
  const theme = useTheme();
  const {text} = useI18n();
  const focused = useIsFocused();
  const {item, modalProps, showModal, hideModal} = useModal<boolean>();

  useEffect(() => {
    showModal(focused ? canShow : false);
  }, [focused, canShow, showModal]);

  const agree = () => {
    // The handler first, while the reminder still shows; then the reminder hides.
    const stored = new Promise(resolve => resolve(onOk()));
    hideModal();
    // The consent counts only once it is stored: a failed write brings the reminder back
    // instead of announcing a consent the next start would not find.
    stored.then(
      () => emit(EVENT.PRIVACY_POLICY_CHECKED),
      error => {
        console.warn('consent not stored', error);
        showModal(true);
      },
    );
  };

  if (!item) {
    return null;
  }
  return (
    <ModalBox
      {...modalProps}
      testID="reminder-modal"
      title={text.agreement.title}
      // Only the two buttons close it.
      onBackdropPress={noop}
      onBackButtonPress={noop}
      onSwipeComplete={undefined}>
      <ScrollView style={styles.text}>
        <MatchLocale
          config={{
            [ELocaleName.zh]: <ChineseText />,
            [ELocaleName.en]: <EnglishText />,
          }}
        />
      </ScrollView>
      <View style={styles.buttons}>
        <CustomButton
          title={text.agreement.exit}
          background={theme.colors.darkGray}
          style={[styles.button, styles.exit]}
          onPress={() => RNExitApp.exitApp()}
        />
        <CustomButton
          title={text.agreement.agree}
          background={theme.primaryColor}
          style={styles.button}
          onPress={agree}
        />
      </View>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  text: {marginTop: makeSize(24), maxHeight: makeSize(320)},
  paragraph: {marginBottom: makeSize(14)},
  buttons: {flexDirection: 'row', marginTop: makeSize(24)},
  button: {flex: 1, height: makeSize(48), padding: 0},
  exit: {marginRight: makeSize(16)},
});
