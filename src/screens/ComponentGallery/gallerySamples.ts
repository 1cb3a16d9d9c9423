/*
 * Fixed texts, rows and tabs for the gallery, kept apart from its layout.
 */
import type { RichTextSection, TabEntry } from '../../components';

// Stand-ins for what the backends send, so each component shows realistic content.
export const SAMPLE_DATE = 'Thursday 10 January';
/**
 * Each row's text is also its React key, so no two may be equal.
 */
export const SAMPLE_ROWS = [
  'Chamber of Commerce of the host country',
  'Regional Investment Agency',
];
/**
 * The form button fills in the part before the first space, here 'Elena', which the gallery's test
 * expects.
 */
export const SAMPLE_PERSON = 'Elena Marchetti';
export const SAMPLE_ROLE = 'Head of trade relations, Northbridge Logistics';
export const SAMPLE_BODY =
  '<p>The delegation is welcomed at the <strong>Chamber of Commerce</strong> for an opening ' +
  'session on logistics and renewable energy.</p><p><em>Dress code: business formal.</em> ' +
  'More at <a href="https://example.org/programme">the programme page</a>.</p>';
/**
 * One section is updated and one is not, so both looks are shown. The test counts the marks.
 */
export const SAMPLE_SECTIONS: RichTextSection[] = [
  { title: 'titleVenue', body: 'Grand Hall, 12 Harbour Avenue', updated: true },
  { title: 'titleAdditionalInfo', body: 'A shuttle leaves the hotel at 8:30.', updated: false },
];
export const SAMPLE_TABS: (TabEntry & { tid: number; name: string })[] = [
  { tid: 1, name: 'Organisations' },
  { tid: 2, name: 'Government' },
  { tid: 3, name: 'Press' },
  { tid: 4, name: 'Partners' },
];
/**
 * Repeated under every tab.
 */
export const SAMPLE_TAB_ROWS = ['Northbridge Logistics', 'Solar Coast Energy', 'Atlas Ports'];
