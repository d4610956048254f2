export {CyclePage} from './CyclePage';
export {CyclePageAndroid} from './CyclePageAndroid';
export {CyclePageIOS} from './CyclePageIOS';
export {WeekCyclePage, weekLabel, type WeekCyclePageProps} from './WeekCyclePage';
export {
  CYCLE_TANSFORLATION,
  mountedIndices,
  positionOf,
  type CyclePageProps,
  type CyclePageTranslationPayload,
} from './pages';
