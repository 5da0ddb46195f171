import { AvatarSize } from './avatar_size';

/**
 * Initials of a name: the first character of its first word (extra-small avatars) or of its
 * first two words, upper-cased. Runs of blanks separate words; a blank name gives "".
 * A character outside the basic plane is taken whole, never as half a surrogate pair.
 */
export function avatarInitials(name: string | undefined | null, size: AvatarSize): string {
  if (!name) return '';
  const words = name
    .trim()
    .split(/\s+/)
    .filter((w) => w.length > 0);
  const count = size === AvatarSize.xSmall ? 1 : 2;
  return words
    .slice(0, count)
    .map((w) => String.fromCodePoint(w.codePointAt(0) ?? 0))
    .join('')
    .toUpperCase();
}
