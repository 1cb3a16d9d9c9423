/*
 * Reads the `mission` slice for screens. The configuration and the dates copied from it are
 * updated together, while the title comes from a separate request.
 */
import type { MissionConfig } from '../../services/MissionService';
import type { RootState } from '../types';

export function isLoading(state: RootState): boolean {
  return state.get('mission').get('isLoading');
}

export function isConfigLoading(state: RootState): boolean {
  return state.get('mission').get('isConfigLoading');
}

export function getServerError(state: RootState): string | undefined {
  return state.get('mission').get('serverError');
}

export function getTitle(state: RootState): string {
  return state.get('mission').get('title');
}

/**
 * Unix seconds as text, so convert it before calculating with it.
 */
export function getStartDate(state: RootState): string {
  return state.get('mission').get('startDate');
}

export function getEndDate(state: RootState): string {
  return state.get('mission').get('endDate');
}

/**
 * The stored object itself, the same reference until another configuration arrives; treat it as
 * read-only.
 */
export function getConfig(state: RootState): MissionConfig {
  return state.get('mission').get('config');
}
