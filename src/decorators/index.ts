// The providers live with the overlay host, whose views need them too; the app root reads
// them here.
export {
  AppDecorator,
  StoreDecorator,
  ThemeDecorator,
} from '../componentV2/UI/overlay/AppDecorator';
