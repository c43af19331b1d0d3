import { letterPicture } from '../screen/letter-picture';
import { isCode, textOf } from '../../providers/api-service/values';

/** The default profile picture. */
export const PROFILE_PICTURE = 'assets/imgs/profile.png';

/** What the corporate card shows: the expired notice or the plain card, the holder's picture and name. */
export function eCardForm(expiryStatus: unknown, stored: { first_name?: unknown; last_name?: unknown; user_image?: unknown }) {
  const image = stored.user_image;
  const first = textOf(stored.first_name);
  const ownPicture = typeof image === 'string' && image !== '';
  let picture = PROFILE_PICTURE;
  if (ownPicture) picture = image;
  else if (image === '' && first !== '') picture = letterPicture(first).toLowerCase();
  return {
    expired: isCode(expiryStatus, 1),
    picture,
    ownPicture,
    fallback: PROFILE_PICTURE,
    name: `${first} ${textOf(stored.last_name)}`,
  };
}
