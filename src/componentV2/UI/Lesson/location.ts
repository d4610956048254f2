/*
 * Maps the numeric location codes to a short name, a Chinese name and a flag picture.
 */
import type {ImageSourcePropType} from 'react-native';

/** Where a student lives, as the gateway codes it; there is no location 5. */
export enum ELocation {
  China = 1,
  Korea = 2,
  Turkey = 3,
  Vietnam = 4,
  Japan = 6,
}

export interface LocationRecord {
  key: ELocation;
  nameShort: string;
  nameCN: string;
  flagUrl: ImageSourcePropType;
}

/**
 * Keyed by plain number so that a code outside the enum can be looked up too and gives undefined,
 * which callers must handle. The picture paths stay literal because the bundler resolves `require`
 * at build time.
 */
export const locationTypeMap: ReadonlyMap<number, LocationRecord> = new Map([
  [ELocation.China, {key: ELocation.China, nameShort: 'cn', nameCN: '中国', flagUrl: require('./flags/China.png')}],
  [ELocation.Korea, {key: ELocation.Korea, nameShort: 'kr', nameCN: '韩国', flagUrl: require('./flags/Korea.png')}],
  [ELocation.Turkey, {key: ELocation.Turkey, nameShort: 'tr', nameCN: '土耳其', flagUrl: require('./flags/Turkey.png')}],
  [ELocation.Vietnam, {key: ELocation.Vietnam, nameShort: 'vn', nameCN: '越南', flagUrl: require('./flags/Vietnam.png')}],
  [ELocation.Japan, {key: ELocation.Japan, nameShort: 'ja', nameCN: '日本', flagUrl: require('./flags/Japan.png')}],
]);
