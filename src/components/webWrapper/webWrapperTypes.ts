/*
 * The web wrapper takes the same props as the HTML assembler's inputs.
 */
import type { RichTextInputs } from './assembleHtml';

export type WebWrapperProps = RichTextInputs;
