import {i18n} from '../../i18n';

// The gateway defines these codes: a value read from a reply or sent in a request is one of
// the values below, so none of them may change.

/** The teacher's account category. */
export enum EAccountCategory {
  NONE = 0,
  FOREIGN = 1,
  CN = 2,
  ART_ONLINE = 3,
  MATH_ONLINE = 4,
  STUDENT_REVIEWER = 5,
  LOCAL_TEACHER = 6,
  ELOQUENCE = 7,
  SCIENCE = 8,
  PROGRAMING = 9,
  PIANO = 10,
  MATH_K12 = 11,
  CN_READING = 12,
  OTHER = 100,
}

/** The subject app that the teacher's record names. */
export enum EAppId {
  English = 0,
  Art = 2,
  Math = 3,
  Eloquence = 6,
  Piano = 10,
}

export enum ECountry {
  America = 1,
  Canada = 2,
  China = 3,
  Philippines = 4,
  Thailand = 5,
}

export enum EGender {
  MALE = 1,
  FEMALE = 2,
}

export enum EPaymentCycle {
  MONTHLY = 1,
  WEEKLY = 2,
}

export enum EPaymentState {
  Created = 0,
  Success = 1,
  Error = 2,
  Confirmed = 3,
  TeacherConfirmed = 4,
}

/** The kind of an entry of a bill. */
export enum EBalanceType {
  Lesson = 1,
  Certificate = 2,
  Bonus = 3,
  Standby = 4,
  Deduction = 5,
}

export enum EBonusAwardType {
  System = 0,
  Review = 1,
  Attendance = 2,
}

/** The kind of a payout account. */
export enum EAccountType {
  BankUSA = 1,
  PAYPAL = 2,
  WireTransfer = 3,
  BankCanada = 4,
  BankChina = 5,
}

/** The kind of an identity document. */
export enum EIdType {
  PassPort = 1,
  DriverLicence = 2,
  SocialSecurity = 3,
  ChinaIDCard = 4,
}

export enum EPublicityNationality {
  CHINA = 1,
  USA = 2,
  CANADA = 3,
}

/** The highest degree; ASSOCIATES comes first but is 5: no degree is 0. */
export enum EDegree {
  ASSOCIATES = 5,
  BACHELORS = 1,
  MASTERS = 2,
  DOCTORATE = 3,
  OTHER = 4,
}

export enum EPartyMember {
  NONE = 0,
  YES = 1,
  NO = 2,
}

/** The currency of the teacher's bill settings. */
export enum ECurrency {
  USD = 'USD',
  CNY = 'CNY',
}

/** Shown before an amount. CNY is U+00A5, not the full-width U+FFE5. */
export const currencySymbol: Readonly<Record<ECurrency, string>> =
  Object.freeze({
    [ECurrency.USD]: '$',
    [ECurrency.CNY]: '\u00a5',
  });

/** Each category's member name, by value. */
export const accountCategoryText: Readonly<Record<number, string>> =
  Object.freeze(
    Object.fromEntries(
      Object.entries(EAccountCategory)
        .filter(([, value]) => typeof value === 'number')
        .map(([name, value]) => [value, name]),
    ),
  );

export interface CountryTextEntry {
  /** The literal of the country's name: hand it to `translate` when it is shown. */
  name: string;
  value: ECountry;
}

const countryNames = i18n.literal.common.country;

/** Each country's name literal and value, keyed by the value. */
export const CountryText: Readonly<Record<number, CountryTextEntry>> =
  Object.freeze({
    [ECountry.America]: {name: countryNames.America, value: ECountry.America},
    [ECountry.Canada]: {name: countryNames.Canada, value: ECountry.Canada},
    [ECountry.China]: {name: countryNames.China, value: ECountry.China},
    [ECountry.Philippines]: {
      name: countryNames.Philippines,
      value: ECountry.Philippines,
    },
    [ECountry.Thailand]: {
      name: countryNames.Thailand,
      value: ECountry.Thailand,
    },
  });

/** True for the countries where the school operates: America, Canada and China. */
export function getIsTobaniOperate(countryId: number): boolean {
  return (
    countryId === ECountry.America ||
    countryId === ECountry.Canada ||
    countryId === ECountry.China
  );
}

export interface TimezoneOption {
  /** The abbreviation kept in the teacher's field timeZone. */
  value: string;
  text: string;
}

/** The time zones that the profile form offers to foreign teachers, in this order. */
export const TIMEZONES: readonly TimezoneOption[] = Object.freeze([
  {value: 'EST', text: 'EST - Eastern Standard Time'},
  {value: 'CDT', text: 'CDT - Central Daylight Time'},
  {value: 'ADT', text: 'ADT - Atlantic Daylight Time'},
  {value: 'MDT', text: 'MDT - Mountain Daylight Time'},
  {value: 'PDT', text: 'PDT - Pacific Daylight Time'},
  {value: 'AKDT', text: 'AKDT - Alaska Daylight Time'},
  {value: 'HDT', text: 'HDT - Hawaii Daylight Time'},
  {value: 'CST', text: 'CST - China Standard Time'},
]);

/** The states, district and territories of the United States, by character code. */
export const USA_STATE: readonly string[] = Object.freeze([
  'Alabama',
  'Alaska',
  'American Samoa',
  'Arizona',
  'Arkansas',
  'California',
  'Colorado',
  'Connecticut',
  'Delaware',
  'District Of Columbia',
  'Federated States Of Micronesia',
  'Florida',
  'Georgia',
  'Guam',
  'Hawaii',
  'Idaho',
  'Illinois',
  'Indiana',
  'Iowa',
  'Kansas',
  'Kentucky',
  'Louisiana',
  'Maine',
  'Marshall Islands',
  'Maryland',
  'Massachusetts',
  'Michigan',
  'Minnesota',
  'Mississippi',
  'Missouri',
  'Montana',
  'Nebraska',
  'Nevada',
  'New Hampshire',
  'New Jersey',
  'New Mexico',
  'New York',
  'North Carolina',
  'North Dakota',
  'Northern Mariana Islands',
  'Ohio',
  'Oklahoma',
  'Oregon',
  'Pennsylvania',
  'Puerto Rico',
  'Rhode Island',
  'South Carolina',
  'South Dakota',
  'Tennessee',
  'Texas',
  'Utah',
  'Vermont',
  'Virgin Islands',
  'Virginia',
  'Washington',
  'West Virginia',
  'Wisconsin',
  'Wyoming',
]);

/** The ten provinces in alphabetical order, then the three territories. */
export const CANADA_STATE: readonly string[] = Object.freeze([
  'Alberta',
  'British Columbia',
  'Manitoba',
  'New Brunswick',
  'Newfoundland and Labrador',
  'Nova Scotia',
  'Ontario',
  'Prince Edward Island',
  'Quebec',
  'Saskatchewan',
  'Northwest Territories',
  'Nunavut',
  'Yukon',
]);
