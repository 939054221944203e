import { deleteCheckinToken } from '../../../services/checkin/token-cookie';

/**
 * Ends a check-in on this device: deletes every cookie the page can reach,
 * at the root path (where `chkToken` lives) and at the current path.
 */
export function deleteReachableCookies(doc: Document): void {
  deleteCheckinToken(doc);
  const names = (doc.cookie ? doc.cookie.split(';') : [])
    .map((part) => part.split('=')[0].trim())
    .filter((name) => name !== '');
  for (const name of new Set(names)) {
    doc.cookie = `${name}=; Max-Age=0; Path=/`;
    doc.cookie = `${name}=; Max-Age=0`;
  }
}
