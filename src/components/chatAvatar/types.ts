/** The part of a user an avatar is chosen from. */
export interface AvatarUser {
  avatarUrl?: unknown;
  role?: unknown;
}
