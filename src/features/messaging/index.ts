import type { UserRole } from '../../core/storage';

/** The other side of a chat as a thread header shows it. */
export interface ChatContact {
  name: string;
  mobile: string;
  role: UserRole;
  avatarUrl?: string;
}
