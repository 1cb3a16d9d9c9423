export { closeAction } from './closeAction';
export { FadingHeaderTitle, type FadingHeaderTitleProps } from './FadingHeaderTitle';
export {
  type BigTitleHeaderBarOptions,
  type BigTitleHeaderOptions,
  type HeaderAction,
  useBigTitleHeader,
} from './useBigTitleHeader';
