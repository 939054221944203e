import { rcmFlag, rcmList } from '../../../services/rcm/rcm-readers';
import type { RcmCustomerInfo, RcmDocumentLink, RcmId } from '../../../services/rcm/rcm-records';

/** A document slot with its position in the booking's list. */
export type DocumentSlot = RcmDocumentLink & { localid: number };

export interface DocumentBoxes {
  documentdata: DocumentSlot[];
  maindocument: DocumentSlot[];
  extradocument: Map<string, DocumentSlot[]>;
  extragroup: string[];
}

/** Entries grouped by the value at a dotted property path, each group in input order. */
export function groupItemBy<T>(list: readonly T[], path: string): Map<string, T[]> {
  const keys = path.split('.');
  const groups = new Map<string, T[]>();
  for (const item of list) {
    let value: unknown = item;
    for (const key of keys) value = value == null ? undefined : (value as Record<string, unknown>)[key];
    const group = String(value);
    groups.set(group, [...(groups.get(group) ?? []), item]);
  }
  return groups;
}

/** The distinct customer ids of the additional drivers, first seen first. */
export function docgroup(extradriver: readonly Pick<RcmCustomerInfo, 'customerid'>[]): string[] {
  return [...new Set(extradriver.map((d) => String(d.customerid)))];
}

/** The main driver's slots and one box per additional driver; slots of nobody in the booking are left out. */
export function documentBoxes(links: unknown, extradriver: readonly Pick<RcmCustomerInfo, 'customerid'>[]): DocumentBoxes {
  const documentdata = rcmList<RcmDocumentLink>(links).map((link, localid) => ({ ...link, localid }));
  const maindocument = documentdata.filter((slot) => rcmFlag(slot.isprimary));
  const others = documentdata.filter((slot) => !rcmFlag(slot.isprimary));
  return { documentdata, maindocument, extradocument: groupItemBy(others, 'customerid'), extragroup: docgroup(extradriver) };
}

/** How often a box repeats its driver's name header: once per slot other than its first and its last. */
export function headerCount(slots: number): number {
  return Math.max(0, slots - 2);
}

/** The slot's key in the page's upload state. */
export const slotKey = (id: RcmId | number): string => String(id);
