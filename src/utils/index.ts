// The utils module: the one way features reach the shared helpers.
import * as constants from './constants';

export { colors, getColor, isColorName } from './colors';
export type { ColorName } from './colors';
/**
 * The constants stay together under one name, so a feature writes constants.X, while the types
 * beside them are exported singly and need no such prefix. Some names exported here, such as
 * String and performance, are also names of globals: a file that imports one of them gets the
 * helper in place of the global throughout that file, unless it renames the import.
 */
export { constants };
export type { InfoType, NotificationType, StorageKey } from './constants';
export { format } from './format';
export { getParamsFromUrl } from './getParamsFromUrl';
export { hasUsableNid, isNodeId } from './nodeId';
export type { NodeId } from './nodeId';
export type { UrlParams } from './getParamsFromUrl';
export { failureOf, isErrorEnvelope, Network } from './network';
export type { ErrorEntry, ErrorEnvelope, Failure, FailureKind } from './network';
export { getLabel, Translations } from './translations';
export type { LabelKey, LabelValues } from './translations';
export { Time } from './time';
export type { DayPart, Period, Timestamp } from './time';
export { StringHelpers as String } from './string';
export { transform } from './transform';
export { performance } from './performance';
export type { Debounced } from './performance';

// Links and permissions (linking.ts, permissions.ts) are exported below.
export { Linking, linkTypes } from './linking';
export type { LinkType } from './linking';
export { Permissions } from './permissions';
export type { PermissionType } from './permissions';
