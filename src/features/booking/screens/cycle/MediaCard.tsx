/*
 * Chooses between three ways to show one media item. Items not recognised as video are drawn as a
 * picture; videos go to the in-app player if `VideoPlayer` is there, and otherwise to a tile that
 * hands the address to the system.
 */
import { Linking, Pressable, Text, View } from 'react-native';

import { CommodityRemoteImage, VectorIcons } from '../../../../components';
import { useLanguage } from '../../../../core/i18n';
import { SF, SH } from '../../../../core/sizing';
import { useThemeHelper } from '../../../../core/theme';
import type { AdvanceBookingCycleStyle } from '../../../../styles';
import { isVideoMedia } from '../../logic';
import type { IntervalMedia } from '../../service/types';
import { VideoPlayer } from './videoPlayer';

interface MediaCardProps {
  /**
   * Partial, so any field may be absent and the code below has to cope with that.
   */
  media: Partial<IntervalMedia>;
  styles: ReturnType<typeof AdvanceBookingCycleStyle>;
}

/** One update of an interval: a picture, a video in the player, or a tile that opens the video. */
export function MediaCard({ media, styles }: MediaCardProps) {
  const { colors } = useThemeHelper();
  const { t } = useLanguage();
  // Gives the picture, the player and the link a string even when the item has no address.
  const url = media.url ?? '';
  if (!isVideoMedia(media))
    return (
      <View style={styles.mediaCard}>
        <CommodityRemoteImage
          uri={url}
          width="100%"
          height={SH(260)}
          resizeMode="contain"
          style={styles.mediaImage}
        />
      </View>
    );
  if (VideoPlayer)
    return (
      <View style={styles.mediaCard}>
        <VideoPlayer url={url} style={styles.mediaImage} />
      </View>
    );
  // `openURL` rejects when the address cannot be opened; the empty catch keeps that from becoming
  // an unhandled rejection, and the tile stays as it is.
  return (
    <View style={styles.mediaCard}>
      <Pressable
        accessibilityRole="button"
        style={styles.mediaVideoFallback}
        onPress={() => void Linking.openURL(url).catch(() => {})}
      >
        <VectorIcons
          iconFamily="Feather"
          name="play-circle"
          size={SF(48)}
          color={colors.primary_color}
        />
        <Text style={styles.emptyMediaText}>{t('TapToPlayVideo')}</Text>
      </Pressable>
    </View>
  );
}
