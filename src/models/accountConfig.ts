import dayjs from 'dayjs';
import {i18n} from '../i18n';
import {
  EAccountCategory,
  EDegree,
  EIdType,
  EPartyMember,
  EPublicityNationality,
} from '../lib/enums/account';
import {useAccountCategory} from './userModel';
import {CocosProd} from '../services/classroom/enums';

/** An option of the identity form: the value it stores and the literal of its label. */
export interface ConfigOption<K> {
  key: K;
  label: string;
}

/** The rules that differ by account category. */
export interface AccountConfig {
  minSlotSelected: number;
  /** Seconds. */
  klassDuration: number;
  /** Unix seconds: the latest birthday the identity form offers. */
  minBirthdayDate: number;
  idTypeOptions: ConfigOption<EIdType>[];
  countryOptions: ConfigOption<EPublicityNationality>[];
  partyMemberOptions: ConfigOption<EPartyMember>[];
  degreeOptions: ConfigOption<EDegree>[];
  cocosProd: CocosProd;
  cocosBgColor: string;
}

const text = i18n.literal.common;

// Fixed at load, so after a run past midnight the limit stays that of the day of the start.
const minBirthdayDate = dayjs().subtract(18, 'year').unix();

export const foreignConfig: AccountConfig = {
  minSlotSelected: 12,
  klassDuration: 1800,
  minBirthdayDate,
  idTypeOptions: [
    {key: EIdType.PassPort, label: text.idType.PassPort},
    {key: EIdType.DriverLicence, label: text.idType.DriverLicence},
    {key: EIdType.SocialSecurity, label: text.idType.SocialSecurity},
  ],
  countryOptions: [
    {key: EPublicityNationality.USA, label: text.country.America},
    {key: EPublicityNationality.CANADA, label: text.country.Canada},
  ],
  partyMemberOptions: [
    {key: EPartyMember.NO, label: text.button.no},
    {key: EPartyMember.YES, label: text.button.yes},
  ],
  degreeOptions: [
    {key: EDegree.ASSOCIATES, label: text.degree.ASSOCIATES},
    {key: EDegree.BACHELORS, label: text.degree.BACHELORS},
    {key: EDegree.MASTERS, label: text.degree.MASTERS},
    {key: EDegree.DOCTORATE, label: text.degree.DOCTORATE},
  ],
  cocosProd: CocosProd.english,
  cocosBgColor: '#00B9F5',
};

export const cnConfig: AccountConfig = {
  ...foreignConfig,
  minSlotSelected: 6,
  idTypeOptions: [
    {key: EIdType.ChinaIDCard, label: text.idType.ChinaIDCard},
    {key: EIdType.PassPort, label: text.idType.PassPort},
    {key: EIdType.SocialSecurity, label: text.idType.SocialSecurity},
  ],
  countryOptions: [{key: EPublicityNationality.CHINA, label: text.country.China}],
};

export const artConfig: AccountConfig = {
  ...cnConfig,
  minSlotSelected: 4,
  klassDuration: 4200,
  cocosProd: CocosProd.art,
  cocosBgColor: '#2BCBBA',
};

export const mathConfig: AccountConfig = {
  ...cnConfig,
  minSlotSelected: 6,
  cocosProd: CocosProd.math,
  cocosBgColor: '#8783FF',
};

export const eloquenceConfig: AccountConfig = {...cnConfig, minSlotSelected: 12};

export const pianoConfig: AccountConfig = {...cnConfig, minSlotSelected: 12, cocosProd: CocosProd.piano};

export const cnReadingConfig: AccountConfig = {
  ...cnConfig,
  minSlotSelected: 4,
  klassDuration: 3600,
  cocosProd: CocosProd.cnReading,
};

export const mathK12Config: AccountConfig = {
  ...cnConfig,
  minSlotSelected: 4,
  klassDuration: 4200,
  cocosProd: CocosProd.primaryMath,
};

const configByCategory: Partial<Record<EAccountCategory, AccountConfig>> = {
  [EAccountCategory.FOREIGN]: foreignConfig,
  [EAccountCategory.CN]: cnConfig,
  [EAccountCategory.ART_ONLINE]: artConfig,
  [EAccountCategory.MATH_ONLINE]: mathConfig,
  [EAccountCategory.ELOQUENCE]: eloquenceConfig,
  [EAccountCategory.PIANO]: pianoConfig,
  [EAccountCategory.CN_READING]: cnReadingConfig,
  [EAccountCategory.MATH_K12]: mathK12Config,
};

/** The settings of a category; a category without its own record gets the foreign one. */
export function accountConfigOf(category: EAccountCategory | number | undefined | null) {
  return (category != null && configByCategory[category as EAccountCategory]) || foreignConfig;
}

/** The settings of the signed-in teacher's category; redraws when the record changes. */
export function useAccountConfig(): AccountConfig {
  const {accountCategory} = useAccountCategory();
  return accountConfigOf(accountCategory);
}
