/*
 * Lays out the resume page: the credential section for everyone and the experience section behind
 * the ForeignAccount gate. The page holds no data itself; it hands the sections a `navigate`
 * function and leaves loading and drawing to them.
 */
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {BottomSafeSpacer} from '../../../component/safeArea';
import {ForeignAccount} from '../../../componentV2/UI/AccountGate';
import {ScreenFrame} from '../../../componentV2/UI/ScreenFrame';
import {makeSize} from '../../../componentV2/UI/size';
import {useI18n} from '../../../i18n';
import {CredentialSection, ExperienceSection} from './sections';

interface Props {
  /**
   * `getParent` is optional and may give nothing, in which case going back falls to the page's own
   * navigation.
   */
  navigation: {
    navigate: (route: string, params?: object) => void;
    getParent?: () => any;
    goBack: () => void;
  };
}

/** The teacher's credentials and, for foreign teachers, work experiences. */
export function ProfileResumePage({navigation}: Props) {
  const {text} = useI18n();
  // The wrapper calls navigate as a method of `navigation`, so the sections can pass it around as
  // a plain function.
  const navigate = (route: string, params?: object) =>
    navigation.navigate(route, params);
  return (
    <ScreenFrame
      normalNavBar={{
        title: text.menu.certificateAndExp,
        // Back closes the page's whole stack.
        leftAction: () => (navigation.getParent?.() ?? navigation).goBack(),
      }}
      backgroundColor="#F7F8F9">
      <ScrollView
        contentContainerStyle={styles.content}
        testID="profile-resume-page">
        <CredentialSection navigate={navigate} />
        <ForeignAccount>
          <ExperienceSection navigate={navigate} />
        </ForeignAccount>
        <BottomSafeSpacer height={makeSize(30)} />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {paddingHorizontal: makeSize(20)},
});
