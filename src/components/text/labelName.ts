import type { LabelKey } from '../../utils/translations';

/** A label key: one of the table's (offered by the editor), or one built at run time. */
export type LabelName = LabelKey | (string & {});
