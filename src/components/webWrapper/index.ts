export { WebWrapper, type WebWrapperProps } from './WebWrapper';
export {
  assembleHtml,
  contentImageSource,
  updateMarker,
  type RichTextInputs,
  type RichTextSection,
} from './assembleHtml';
