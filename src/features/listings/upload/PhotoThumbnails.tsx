/*
 * Draws a wrapping row of picture squares and, while editable, a remove badge on each and a camera
 * tile at the end. It keeps no state of its own: presses leave through onAdd and onRemove, and the
 * row changes only when the parent passes new props. Whether an entry is pending decides both its
 * key and its spinner.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { VectorIcons } from '../../../components';
import { SF, SH, touchSlopFor } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { isPending, type PhotoEntry } from './types';
import { PHOTO_LIMIT } from './uses';

// The remove badge is drawn 20 × 20.
const REMOVE_SLOP = touchSlopFor(20);

export interface PhotoThumbnailsProps {
  entries: PhotoEntry[];
  /** Add mode: remove badges and the add tile. */
  editable: boolean;
  /**
   * Only fades the add tile to 0.6. The tile still takes presses, so onAdd can be called while
   * this is true.
   */
  uploading: boolean;
  onAdd: () => void;
  /**
   * Gets the entry itself, not its index. Pending entries carry a badge too, so the handler must
   * cope with one whose upload has not finished.
   */
  onRemove: (entry: PhotoEntry) => void;
  /** Labels the add tile and the remove badges for assistive technology. */
  addLabel: string;
  removeLabel: string;
  /** The add tile's outline in the error colour: the form needs a picture. */
  error?: boolean;
  /**
   * Prefix of the ids inside: with the default, the first picture is 'photos-thumb-0' and the add
   * tile 'photos-add'.
   */
  testID?: string;
}

/**
 * Shared by the picture, the pending overlay and the add tile, so the overlay covers its picture
 * exactly.
 */
const SIZE = SH(72);

/** The pictures in picking order, pending ones dimmed with a spinner, and the add tile. */
export function PhotoThumbnails({
  entries,
  editable,
  uploading,
  onAdd,
  onRemove,
  addLabel,
  removeLabel,
  error = false,
  testID = 'photos',
}: PhotoThumbnailsProps) {
  const { colors } = useThemeHelper();
  // An entry without a fileId falls back to its index as key, so its key shifts when an earlier
  // one is removed. Pending entries count towards PHOTO_LIMIT, and the add tile goes once the
  // limit is reached. The badge comes after the overlay so that it is drawn on top and stays
  // pressable.
  return (
    <View style={styles.row} testID={testID}>
      {entries.map((entry, index) => (
        <View key={isPending(entry) ? entry.pendingKey : (entry.fileId ?? `${index}`)}>
          <Image
            source={{ uri: entry.url }}
            style={[styles.square, { backgroundColor: colors.cultured }]}
            testID={`${testID}-thumb-${index}`}
          />
          {isPending(entry) && (
            <View style={[styles.square, styles.pending]} testID={`${testID}-pending-${index}`}>
              <ActivityIndicator size="small" color="#ffffff" />
            </View>
          )}
          {editable && (
            <Pressable
              onPress={() => onRemove(entry)}
              style={[styles.badge, { backgroundColor: colors.red_color }]}
              accessibilityRole="button"
              accessibilityLabel={removeLabel}
              hitSlop={REMOVE_SLOP}
              testID={`${testID}-remove-${index}`}
            >
              <VectorIcons iconFamily="Feather" name="x" size={SF(12)} color="#ffffff" />
            </Pressable>
          )}
        </View>
      ))}
      {editable && entries.length < PHOTO_LIMIT && (
        <Pressable
          onPress={onAdd}
          style={[
            styles.square,
            styles.add,
            {
              borderColor: error ? colors.red_color : colors.primary_color,
              opacity: uploading ? 0.6 : 1,
            },
          ]}
          accessibilityRole="button"
          accessibilityLabel={addLabel}
          testID={`${testID}-add`}
        >
          <VectorIcons
            iconFamily="Feather"
            name="camera"
            size={SF(22)}
            color={colors.primary_color}
          />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The badge's radius is half its side, which makes it a circle, and its offsets of -6 push it past
 * the picture's corner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: SH(10) },
  square: { width: SIZE, height: SIZE, borderRadius: 10 },
  pending: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: SF(20),
    height: SF(20),
    borderRadius: SF(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { borderWidth: 1.5, borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center' },
});
