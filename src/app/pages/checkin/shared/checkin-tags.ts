import { PageTags, property } from '../../../common/page-tags';

export const CHECKIN_OG_DESCRIPTION =
  'Brinko Campers offers 2,3,5 seaters Compare campervan, car hire and 4x4 rental Australia. Select from a variety of vehicle in and save!';

/** Title and social tags of the check-in pages; the hub has its own description. */
export function checkinTags(ogUrl: string, description = CHECKIN_OG_DESCRIPTION): PageTags {
  return {
    title: 'Online Check-in | Brinko Campers',
    tags: [
      property('og:url', ogUrl),
      property('og:title', 'Campervan hire Australia | Brinko Campers'),
      property('og:image', 'your image link'),
      property('og:description', description),
    ],
  };
}
