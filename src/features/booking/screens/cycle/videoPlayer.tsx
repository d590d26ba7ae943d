import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type ExpoVideo = typeof import('expo-video');

export interface VideoPlayerProps {
  url: string;
  style: StyleProp<ViewStyle>;
}

/** The player, looked up once when this unit loads; a build without its native module has none. */
function findPlayer(): ComponentType<VideoPlayerProps> | null {
  let video: ExpoVideo;
  try {
    // A plain import would throw while this unit loads when the native module is missing.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    video = require('expo-video') as ExpoVideo;
  } catch {
    return null;
  }
  if (!video?.VideoView || !video.useVideoPlayer) return null;
  const { VideoView, useVideoPlayer } = video;
  return function VideoPlayer({ url, style }: VideoPlayerProps) {
    const player = useVideoPlayer(url);
    return (
      <VideoView
        player={player}
        style={style}
        contentFit="contain"
        nativeControls
        testID="interval-video"
      />
    );
  };
}

export const VideoPlayer = findPlayer();
