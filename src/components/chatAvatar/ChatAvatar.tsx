import { useMemo, useState } from 'react';
import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ImageStyle,
} from 'react-native';

import { avatarSource, defaultAvatarForCounterparty } from './avatars';
import type { AvatarUser } from './types';

export interface ChatAvatarProps {
  /** The other side of the chat: its `ChatRole` and picture address. */
  otherUser: AvatarUser;
  /** Width and height (default 52). */
  size?: number;
  /** Extra style, applied after the avatar's own. */
  style?: StyleProp<ImageStyle>;
}

function isRemote(source: ImageSourcePropType): source is { uri: string } {
  return typeof source === 'object' && source !== null && 'uri' in source && !!source.uri;
}

/**
 * The round picture of the other side of a chat. After one failed load it shows the role
 * picture for the rest of its life, so a broken address never flickers back.
 */
export function ChatAvatar({ otherUser, size = 52, style }: ChatAvatarProps) {
  const [failed, setFailed] = useState(false);
  const role = otherUser?.role;
  const fallback = useMemo(() => defaultAvatarForCounterparty(role), [role]);
  const wanted = useMemo(() => avatarSource(otherUser), [otherUser]);
  const showRemote = isRemote(wanted) && !failed;

  return (
    <Image
      source={showRemote ? wanted : fallback}
      defaultSource={showRemote ? fallback : undefined}
      onError={showRemote ? () => setFailed(true) : undefined}
      resizeMode="cover"
      style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }, style]}
      testID="chat-avatar"
    />
  );
}

const styles = StyleSheet.create({
  avatar: { backgroundColor: 'transparent' },
});
