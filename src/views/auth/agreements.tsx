/*
 * Draws the links to the user agreement and the privacy policy, alone or inside the tick-box row
 * under the sign-in form. The active language picks a set of pages, the configured host is put
 * before the page's path, and a press sends the full address out as an event, so opening the web
 * view is left to whoever listens. The tick's state belongs to the caller; nothing is kept here.
 */
import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {
  CustomIcon,
  CustomText,
  type CustomTextProps,
} from '../../componentV2/UI/base';
import {makeSize} from '../../componentV2/UI/size';
import {useTheme} from '../../componentV2/UI/theme';
import {ELocaleName, MatchLocale, useI18n} from '../../i18n';
import {config} from '../../services/config';
import {emit, EVENT} from '../../services/events';

export interface AgreementPage {
  /** path on the agreement-page host */
  path: string;
  /**
   * also the text of the link, so it is in the language of the page
   */
  title: string;
}

export interface AgreementLocaleConfig {
  AGREEMENT: {
    USER_AGREEMENT: AgreementPage;
    PRIVACY_POLICY: AgreementPage;
  };
}

export const enLocaleConfig: AgreementLocaleConfig = {
  AGREEMENT: {
    USER_AGREEMENT: {
      path: '/site-student/html_en/contract.html',
      title: 'User Agreement',
    },
    PRIVACY_POLICY: {
      path: '/site-student/html_en/privacy.html',
      title: 'Privacy Policy',
    },
  },
};

/**
 * The spread is shallow: the AGREEMENT below replaces the English one whole, so both pages have to
 * be listed here. Anything added beside AGREEMENT would come from the English set until it is
 * overridden.
 */
export const cnLocalConfig: AgreementLocaleConfig = {
  ...enLocaleConfig,
  AGREEMENT: {
    USER_AGREEMENT: {
      path: '/site-student/html_cn/contract.html',
      title: '用户协议',
    },
    PRIVACY_POLICY: {
      path: '/site-student/html_cn/privacy.html',
      title: '个人信息保护政策',
    },
  },
};

/** The full address of an agreement page; the host is read when the link is drawn. */
export function agreementUri(page: AgreementPage): string {
  // Joined without a separator: the path brings the leading slash, so the configured root has to
  // end without one.
  return `${config.SITE_STATIC_ROOT}${page.path}`;
}

/** The agreement pages of the active language; English for any language but Chinese. */
export function useLocaleConfig(): AgreementLocaleConfig {
  const {name} = useI18n();
  return name === ELocaleName.zh ? cnLocalConfig : enLocaleConfig;
}

export interface AgreementProps extends CustomTextProps {
  uri: string;
  title: string;
  underline?: boolean;
}

/** A link whose page opens in the app's web-view modal. */
export function Agreement({
  uri,
  title,
  underline = true,
  style,
  ...textProps
}: AgreementProps) {
  // Order matters here. primary stands before the caller's props so they can override it, the
  // caller's style comes last and wins over the underline, and onPress follows the spread, so a
  // handler passed in does not replace the opening of the page.
  return (
    <CustomText
      primary
      {...textProps}
      style={[underline ? styles.underline : null, style]}
      onPress={() => emit(EVENT.OPEN_MODAL_WEBVIEW, {uri})}>
      {title}
    </CustomText>
  );
}

/**
 * uri and title are left out because the two links below work them out from the active language.
 */
type LinkProps = Omit<AgreementProps, 'uri' | 'title'>;

export function UserAgreement(props: LinkProps) {
  const page = useLocaleConfig().AGREEMENT.USER_AGREEMENT;
  return <Agreement {...props} uri={agreementUri(page)} title={page.title} />;
}

export function PrivacyPolicy(props: LinkProps) {
  const page = useLocaleConfig().AGREEMENT.PRIVACY_POLICY;
  return <Agreement {...props} uri={agreementUri(page)} title={page.title} />;
}

export interface AgreementFooterProps {
  agreed: boolean;
  toggleAgreed: () => void;
}

/**
 * Widens the touch area of the small tick: 24 on either side of its 12 makes 60 across, before
 * scaling by makeSize.
 */
const TICK_SLOP = makeSize(24);

/** The agreement row under the sign-in form: the tick box and the two links. */
export function AgreementFooter({agreed, toggleAgreed}: AgreementFooterProps) {
  const theme = useTheme();
  // Shared by both languages. The links are given only the size, so they match the sentence but
  // keep their own colour.
  const sentence = {size: 12, color: theme.colors.gray60};
  return (
    <View style={styles.footer}>
      <TouchableOpacity
        testID="agreement-tick"
        accessibilityRole="checkbox"
        aria-checked={agreed}
        onPress={toggleAgreed}
        hitSlop={{
          top: TICK_SLOP,
          bottom: TICK_SLOP,
          left: TICK_SLOP,
          right: TICK_SLOP,
        }}
        style={[
          styles.tick,
          {
            backgroundColor: agreed
              ? theme.primaryColor
              : 'rgba(196, 196, 196, 0.3)',
          },
        ]}>
        {agreed ? <CustomIcon name="bigou" size={10} color="#fff" /> : null}
      </TouchableOpacity>
      <View style={styles.sentence}>
        <MatchLocale
          config={{
            [ELocaleName.zh]: (
              <CustomText {...sentence}>
                我已阅读并同意《
                <UserAgreement size={sentence.size} />
                》和《
                <PrivacyPolicy size={sentence.size} />》
              </CustomText>
            ),
            [ELocaleName.en]: (
              <CustomText {...sentence}>
                By continuing, you agree to{' '}
                <UserAgreement size={sentence.size} /> and{' '}
                <PrivacyPolicy size={sentence.size} />
              </CustomText>
            ),
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  underline: {textDecorationLine: 'underline'},
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: makeSize(40),
    paddingRight: makeSize(40),
    paddingBottom: makeSize(34),
  },
  tick: {
    width: makeSize(12),
    height: makeSize(12),
    borderRadius: makeSize(6),
    marginRight: makeSize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  sentence: {flex: 1},
});
