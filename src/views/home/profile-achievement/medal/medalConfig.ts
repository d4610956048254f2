/*
 * Holds the fixed table of medal kinds and turns a kind and a level into what a view draws. Two
 * builders, `weekly` and `cumulative`, fill the table once when the module loads, so each entry
 * has the same shape whichever family it belongs to. `getMedal` then looks up the kind, next the
 * level within it, and puts a substitute in place of whichever is missing; `useMedal` passes
 * straight through to it. Nothing here changes after loading, so the lookups depend on their
 * arguments alone.
 */
import type {ImageSourcePropType} from 'react-native';
import {EAchievementType} from '../../../../models/types/achievement';

/** The levels of a weekly medal. */
export enum EvaluationLevel {
  /**
   * The numbers are compared exactly with the level asked for: 20 finds the middle medal, while 2
   * finds none and leads to the empty picture.
   */
  LOW = 10,
  MIDDLE = 20,
  HIGH = 30,
}

/** Weekly medals, in the order they are shown. */
export const evaluationTypes: readonly EAchievementType[] = [
  EAchievementType.W_AWESOME_ATTENDANCE,
  EAchievementType.W_STEADY_STANDBY,
  EAchievementType.W_GREEN_TAGS,
  EAchievementType.W_FAM_FAV,
];

/** Cumulative medals, in the order they are shown. */
export const finishedTypes: readonly EAchievementType[] = [
  EAchievementType.T_FINISHED_LESSONS,
  EAchievementType.T_GREEN_TAGS,
  EAchievementType.T_FINISHED_CONTRACTS,
  EAchievementType.T_SIGN_DAYS,
];

/**
 * One step of a medal, and also the shape of the substitute that `getMedal` builds, whose level
 * need not exist in the table.
 */
export interface MedalLevelConfig {
  /**
   * Identifies the step within its kind and is not the threshold: level 40 of the finished lessons
   * stands for 1000 classes.
   */
  level: number;
  imageUrl?: ImageSourcePropType;
  /** What a weekly level asks for. */
  description?: string;
  /** The threshold written on a cumulative medal. */
  text?: string | number;
}

/**
 * Everything fixed about one kind; which level a teacher has reached is not kept here.
 */
export interface MedalTypeConfig {
  /**
   * Repeats the key of the table entry, so the two must agree.
   */
  type: EAchievementType;
  title: string;
  description?: string;
  /** Cumulative medals only. */
  unit?: string;
  /**
   * Worn when no level matches. It is missing only on the entry made up for an unknown kind, which
   * therefore draws no picture.
   */
  emptyImageUrl?: ImageSourcePropType;
  /**
   * Lowest level first: `getMedal` takes the first entry's text as the lowest threshold. Empty for
   * an unknown kind.
   */
  levels: MedalLevelConfig[];
}

/**
 * Builds a weekly kind with its three levels. Texts are matched to pictures by position, low,
 * middle, high, so a swapped pair would put a description under the wrong medal. No `text` is set,
 * which is why a weekly medal shows no threshold.
 */
const weekly = (
  type: EAchievementType,
  title: string,
  description: string,
  [low, middle, high]: [string, string, string],
  images: {
    /**
     * Kept out of `levels`, since it stands for having reached none of them.
     */
    empty: ImageSourcePropType;
    low: ImageSourcePropType;
    middle: ImageSourcePropType;
    high: ImageSourcePropType;
  },
): MedalTypeConfig => ({
  type,
  title,
  description,
  emptyImageUrl: images.empty,
  levels: [
    {level: EvaluationLevel.LOW, description: low, imageUrl: images.low},
    {level: EvaluationLevel.MIDDLE, description: middle, imageUrl: images.middle},
    {level: EvaluationLevel.HIGH, description: high, imageUrl: images.high},
  ],
});

/** Every level of a cumulative medal wears the one picture of its kind. */
const cumulative = (
  type: EAchievementType,
  title: string,
  description: string | undefined,
  unit: string,
  thresholds: Record<number, string | number>,
  images: {empty: ImageSourcePropType; obtained: ImageSourcePropType},
): MedalTypeConfig => ({
  type,
  title,
  description,
  unit,
  emptyImageUrl: images.empty,
  levels: Object.entries(thresholds)
    .map(([level, text]) => ({
      level: Number(level),
      text,
      imageUrl: images.obtained,
    }))
    .sort((a, b) => a.level - b.level),
});

/** What the app knows of every medal: titles, pictures and levels. */
export const medalConfigByTypes: Readonly<Record<EAchievementType, MedalTypeConfig>> = {
  [EAchievementType.W_AWESOME_ATTENDANCE]: weekly(
    EAchievementType.W_AWESOME_ATTENDANCE,
    'Awesome Attendance',
    'Award for strong match between posted availability and real-time availability',
    ['≥ 90% match', '≥ 95% match', 'Full match'],
    {
      empty: require('./images/week_attendance/empty.png'),
      low: require('./images/week_attendance/level_low.png'),
      middle: require('./images/week_attendance/level_middle.png'),
      high: require('./images/week_attendance/level_high.png'),
    },
  ),
  [EAchievementType.W_STEADY_STANDBY]: weekly(
    EAchievementType.W_STEADY_STANDBY,
    'Steady Standby',
    'Award for steady and reliable standby service',
    ['≥ 80% service', '≥ 90% service', 'Full service'],
    {
      empty: require('./images/week_standby/empty.png'),
      low: require('./images/week_standby/level_low.png'),
      middle: require('./images/week_standby/level_middle.png'),
      high: require('./images/week_standby/level_high.png'),
    },
  ),
  [EAchievementType.W_GREEN_TAGS]: weekly(
    EAchievementType.W_GREEN_TAGS,
    'Great Green Tags',
    'Award for being a top earner of total green tags',
    ['Top 11%-15%', 'Top 6%-10%', 'Top 5%'],
    {
      empty: require('./images/week_green/empty.png'),
      low: require('./images/week_green/level_low.png'),
      middle: require('./images/week_green/level_middle.png'),
      high: require('./images/week_green/level_high.png'),
    },
  ),
  [EAchievementType.W_FAM_FAV]: weekly(
    EAchievementType.W_FAM_FAV,
    'Family Favorites',
    'Award for being a top performer with regards to family digital feedback ratings',
    ['Top 11%-15%', 'Top 6%-10%', 'Top 5%'],
    {
      empty: require('./images/week_favorite/empty.png'),
      low: require('./images/week_favorite/level_low.png'),
      middle: require('./images/week_favorite/level_middle.png'),
      high: require('./images/week_favorite/level_high.png'),
    },
  ),
  [EAchievementType.T_FINISHED_LESSONS]: cumulative(
    EAchievementType.T_FINISHED_LESSONS,
    'Class Completions',
    'Lesson completed (regular + standby)',
    'Classes',
    {
      10: 100,
      20: 200,
      30: 500,
      40: 1000,
      50: 2000,
      60: 3000,
      70: 4000,
      80: 5000,
      90: 6000,
      100: 7000,
      110: 8000,
      120: 9000,
      130: 10000,
    },
    {
      empty: require('./images/total_finish/empty.png'),
      obtained: require('./images/total_finish/obtained.png'),
    },
  ),
  [EAchievementType.T_GREEN_TAGS]: cumulative(
    EAchievementType.T_GREEN_TAGS,
    'Green Tags',
    'Total green tags earned',
    'Tags',
    {
      10: 50,
      20: 200,
      30: 300,
      40: 400,
      50: 500,
      60: 1000,
      70: 2000,
      80: 3000,
      90: 4000,
      100: 5000,
      110: 6000,
      120: 7000,
      130: 8000,
      140: 9000,
      150: 10000,
    },
    {
      empty: require('./images/total_green/empty.png'),
      obtained: require('./images/total_green/obtained.png'),
    },
  ),
  [EAchievementType.T_FINISHED_CONTRACTS]: cumulative(
    EAchievementType.T_FINISHED_CONTRACTS,
    'Contracts(Longevity)',
    'The number of contracts you have served families through Tobani',
    'Contract(s)',
    {10: '1', 20: '2', 30: '3', 40: '4', 50: '5'},
    {
      empty: require('./images/total_contract/empty.png'),
      obtained: require('./images/total_contract/obtained.png'),
    },
  ),
  [EAchievementType.T_SIGN_DAYS]: cumulative(
    EAchievementType.T_SIGN_DAYS,
    'Days with Tobani',
    undefined,
    'Days',
    {10: 100, 20: 365, 30: 500, 40: 730, 50: 1095},
    {
      empty: require('./images/total_day/empty.png'),
      obtained: require('./images/total_day/obtained.png'),
    },
  ),
};

/**
 * Goes by the number alone and does not consult the table: 99 is weekly, 100 is cumulative, and so
 * is an unknown 999. A new weekly kind therefore needs a number below 100.
 */
export const isCumulativeType = (type: EAchievementType) => type >= 100;

/**
 * The answer of `getMedal`. Picture and text repeat those of `levelConfig`, so a view can draw
 * without knowing whether the level was found.
 */
export interface MedalLook {
  typeConfig: MedalTypeConfig;
  levelConfig: MedalLevelConfig;
  /**
   * Undefined for a kind outside the table, so a view has to check before drawing.
   */
  imageUrl?: ImageSourcePropType;
  /**
   * Undefined for a weekly level that was found and an empty string for one that was not; a view
   * must treat both as no text. Thresholds can be numbers or digit strings.
   */
  text?: string | number;
}

/**
 * The look of a medal of a kind at a level. A level the kind lacks wears the kind's empty
 * picture and, for a cumulative kind, its lowest threshold; a kind the app does not know has
 * no title, picture or levels.
 */
export function getMedal(type: EAchievementType, level?: number): MedalLook {
  // The table's type promises an entry for every kind, yet a number from elsewhere may have none.
  // The own-property check also keeps names inherited from `Object.prototype` from passing as
  // kinds.
  const known = Object.prototype.hasOwnProperty.call(medalConfigByTypes, type)
    ? medalConfigByTypes[type]
    : undefined;
  // The asked-for type is kept, so the caller can still tell which kind it was.
  const typeConfig: MedalTypeConfig = known ?? {
    type,
    title: '',
    description: '',
    levels: [],
  };
  // Only an exact level matches, and undefined matches none. Sign days without a level become
  // level -1 with text 100, the first threshold. A weekly kind at level 2 has no text on its first
  // entry either, so it ends with an empty string.
  const levelConfig: MedalLevelConfig = typeConfig.levels.find(
    entry => entry.level === level,
  ) ?? {
    level: level ?? -1,
    imageUrl: typeConfig.emptyImageUrl,
    text: typeConfig.levels[0]?.text ?? '',
  };
  return {
    typeConfig,
    levelConfig,
    imageUrl: levelConfig.imageUrl,
    text: levelConfig.text,
  };
}

/** The medal table's look of a kind and level, for a view. */
export function useMedal(type: EAchievementType, level?: number): MedalLook {
  // Uses no React state or effect: the look is worked out anew on each render.
  return getMedal(type, level);
}
