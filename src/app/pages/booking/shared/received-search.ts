import { SessionKeys } from '../../../common/session-keys';
import type { SearchRecord } from '../../../services/rcm/rcm-request-records';

/**
 * The search handed over as navigation state `data` (kept under the session
 * key for a reload), else the one kept there. A stored text that is not a
 * search record counts as none.
 */
export function receivedSearch(state: unknown, session: Pick<Storage, 'getItem' | 'setItem'>): SearchRecord | null {
  const data = (state as { data?: unknown } | null | undefined)?.data;
  if (isSearch(data)) {
    session.setItem(SessionKeys.search, JSON.stringify(data));
    return data;
  }
  try {
    const stored: unknown = JSON.parse(session.getItem(SessionKeys.search) ?? 'null');
    return isSearch(stored) ? stored : null;
  } catch {
    return null;
  }
}

function isSearch(value: unknown): value is SearchRecord {
  return !!value && typeof value === 'object' && !Array.isArray(value) && typeof (value as SearchRecord).country === 'string';
}
