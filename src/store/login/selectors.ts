/*
 * Plain reads of the `login` slice for screens and services.
 */
import type { RootState } from '../types';

export function isLoading(state: RootState): boolean {
  return state.get('login').get('isLoading');
}

export function isLoggedIn(state: RootState): boolean {
  return state.get('login').get('isLoggedIn');
}

export function getServerError(state: RootState): string | null | undefined {
  return state.get('login').get('serverError');
}

/**
 * Null before the first login, undefined when the reply held no token as text.
 */
export function getToken(state: RootState): string | null | undefined {
  return state.get('login').get('token');
}
