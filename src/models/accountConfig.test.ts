/*
 * Pins down which settings record an account category resolves to, how the birthday limit is
 * computed, and how the hook follows the signed-in teacher. The table calls accountConfigOf
 * directly and needs neither a store nor a render. The birthday cases load the module again under
 * a frozen clock, because the limit is computed once, at import. The hook case writes to the
 * shared userModel, so the models are reset after it.
 */
import dayjs from 'dayjs';
import {act, renderHook} from '@testing-library/react-native';
import {AppProviders} from '../../test/render';
import {i18n} from '../i18n';
import {resetAllModels} from './store';
import {userModel} from './userModel';
import {
  accountConfigOf,
  cnConfig,
  foreignConfig,
  useAccountConfig,
  type AccountConfig,
} from './accountConfig';
import {EAccountCategory as C, EDegree, EIdType, EPartyMember, EPublicityNationality} from '../lib/enums/account';

/**
 * Reduces options to the values they store, so the table compares membership and order; the labels
 * have a case of their own.
 */
const keys = (options: {key: number}[]) => options.map(option => option.key);
const FOREIGN_IDS = [EIdType.PassPort, EIdType.DriverLicence, EIdType.SocialSecurity];
const CN_IDS = [EIdType.ChinaIDCard, EIdType.PassPort, EIdType.SocialSecurity];
const FOREIGN_COUNTRIES = [EPublicityNationality.USA, EPublicityNationality.CANADA];
const CN_COUNTRIES = [EPublicityNationality.CHINA];

describe('the record of every category', () => {
  it.each<[string, number, number, number, string, string, number[], number[]]>([
    ['FOREIGN', C.FOREIGN, 12, 1800, 'english', '#00B9F5', FOREIGN_IDS, FOREIGN_COUNTRIES],
    ['CN', C.CN, 6, 1800, 'english', '#00B9F5', CN_IDS, CN_COUNTRIES],
    ['ART_ONLINE', C.ART_ONLINE, 4, 4200, 'art', '#2BCBBA', CN_IDS, CN_COUNTRIES],
    ['MATH_ONLINE', C.MATH_ONLINE, 6, 1800, 'math', '#8783FF', CN_IDS, CN_COUNTRIES],
    ['ELOQUENCE', C.ELOQUENCE, 12, 1800, 'english', '#00B9F5', CN_IDS, CN_COUNTRIES],
    ['PIANO', C.PIANO, 12, 1800, 'piano', '#00B9F5', CN_IDS, CN_COUNTRIES],
    ['CN_READING', C.CN_READING, 4, 3600, 'cnReading', '#00B9F5', CN_IDS, CN_COUNTRIES],
    ['MATH_K12', C.MATH_K12, 4, 4200, 'primaryMath', '#00B9F5', CN_IDS, CN_COUNTRIES],
    ['SCIENCE (foreign fallback)', C.SCIENCE, 12, 1800, 'english', '#00B9F5', FOREIGN_IDS, FOREIGN_COUNTRIES],
    ['PROGRAMING (foreign fallback)', C.PROGRAMING, 12, 1800, 'english', '#00B9F5', FOREIGN_IDS, FOREIGN_COUNTRIES],
    ['NONE (foreign fallback)', C.NONE, 12, 1800, 'english', '#00B9F5', FOREIGN_IDS, FOREIGN_COUNTRIES],
    ['OTHER (foreign fallback)', C.OTHER, 12, 1800, 'english', '#00B9F5', FOREIGN_IDS, FOREIGN_COUNTRIES],
    ['an unknown number (foreign fallback)', 57, 12, 1800, 'english', '#00B9F5', FOREIGN_IDS, FOREIGN_COUNTRIES],
  ])('%s', (_name, category, slots, duration, prod, color, ids, countries) => {
    const record: AccountConfig = accountConfigOf(category);
    // Every record is spread from foreignConfig, directly or through cnConfig, so one birthday
    // limit fits all rows. The number 57 has no entry in the lookup and therefore gets
    // foreignConfig.
    expect(record).toMatchObject({
      minSlotSelected: slots,
      klassDuration: duration,
      cocosProd: prod,
      cocosBgColor: color,
      minBirthdayDate: foreignConfig.minBirthdayDate,
    });
    expect(keys(record.idTypeOptions)).toEqual(ids);
    expect(keys(record.countryOptions)).toEqual(countries);
    expect(keys(record.partyMemberOptions)).toEqual([EPartyMember.NO, EPartyMember.YES]);
    expect(keys(record.degreeOptions)).toEqual([
      EDegree.ASSOCIATES,
      EDegree.BACHELORS,
      EDegree.MASTERS,
      EDegree.DOCTORATE,
    ]);
  });

  it('labels options with text paths of the active language', () => {
    // A label holds a text path, not the words themselves, so it has to go through translate
    // before it can be compared.
    expect(cnConfig.idTypeOptions.map(option => i18n.translate(option.label))).toEqual([
      'China ID Card',
      'Passport',
      'Social Security',
    ]);
    expect(foreignConfig.partyMemberOptions.map(option => i18n.translate(option.label))).toEqual([
      'No',
      'Yes',
    ]);
  });
});

describe('minBirthdayDate', () => {
  // The second start is a leap day: 18 years earlier is 2006, which has no 29 February, so dayjs
  // falls back to the 28th and keeps 08:00:00.
  it.each([
    ['2021-03-15T14:30:05', '2003-03-15T14:30:05'],
    ['2024-02-29T08:00:00', '2006-02-28T08:00:00'],
  ])('started on %s is %s in the device zone', (start, expected) => {
    // The clock must be frozen before the require below, since loading the module is what reads
    // it.
    jest.useFakeTimers({now: dayjs(start).valueOf()});
    try {
      jest.isolateModules(() => {
        // A fresh module registry makes the top-level limit run again; the copy imported above
        // keeps the limit of its own load.
        const {pianoConfig, foreignConfig: loaded} = require('./accountConfig');
        expect(loaded.minBirthdayDate).toBe(dayjs(expected).unix());
        expect(pianoConfig.minBirthdayDate).toBe(loaded.minBirthdayDate);
      });
    } finally {
      // Runs even when an expectation throws; otherwise the hook case would render on the frozen
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('useAccountConfig', () => {
  // Wrapped in act because the reset can redraw a hook that is still mounted.
  afterEach(() => act(() => resetAllModels()));

  it('gives the foreign record before the first load and follows the record', () => {
    const {result} = renderHook(() => useAccountConfig(), {wrapper: AppProviders});
    // Checked by identity: the fallback hands out foreignConfig itself, not a copy.
    expect(result.current).toBe(foreignConfig);
    act(() =>
      userModel.change(draft => {
        draft.me.identifier.accountCategory = C.PIANO;
      }),
    );
    expect(result.current).toMatchObject({minSlotSelected: 12, cocosProd: 'piano'});
    expect(keys(result.current.idTypeOptions)).toEqual(CN_IDS);
  });
});
