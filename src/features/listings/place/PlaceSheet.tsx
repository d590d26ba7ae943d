/*
 * Draws a modal bottom sheet where the user types a query and presses one of the suggested places.
 * The typed text goes through usePlaceSearch, whose rows fill the list, and a press hands the
 * row's value to the caller. The sheet keeps no open state and never hides itself: the caller
 * changes `visible` in answer to onClose and onPick. The search is a separate component so that
 * its state lasts only as long as one opening.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { VectorIcons } from '../../../components';
import { useLanguage } from '../../../core/i18n';
import { SF, SH, SW } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { Fonts } from '../../../core/theme/fonts';
import { MIN_PLACE_QUERY } from './placeRows';
import { usePlaceSearch } from './usePlaceSearch';

export interface PlaceSheetProps {
  visible: boolean;
  /**
   * Runs on a backdrop press, on the cross and on the system's own close request, such as
   * Android's back button.
   */
  onClose: () => void;
  /**
   * Gets the row's text. A pick does not call onClose as well, so the handler itself has to hide
   * the sheet if it should go.
   */
  onPick: (value: string) => void;
  /** The language the suggestions come in. */
  languageCode: string;
  title: string;
}

/** A bottom sheet that searches places as the user types; the commodity and farm forms share it. */
export function PlaceSheet({ visible, onClose, onPick, languageCode, title }: PlaceSheetProps) {
  const { colors } = useThemeHelper();
  // The inner Pressable's empty onPress claims touches on the sheet; without it they would reach
  // the backdrop and close the sheet. Unmounting PlaceSearch when `visible` turns false also runs
  // the hook's cleanup, which cancels a search still waiting to be sent.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="place-sheet-backdrop">
        <Pressable
          style={[styles.sheet, { backgroundColor: colors.white_to_black_color }]}
          onPress={() => undefined}
          testID="place-sheet"
        >
          <View style={styles.titleRow}>
            <Text style={[styles.title, { color: colors.black_to_white_color }]}>{title}</Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
              testID="place-sheet-close"
            >
              <VectorIcons
                iconFamily="Feather"
                name="x"
                size={SF(22)}
                color={colors.black_to_white_color}
              />
            </Pressable>
          </View>
          {visible && <PlaceSearch onPick={onPick} languageCode={languageCode} />}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** Mounted at each opening, so the query and rows start empty. */
function PlaceSearch({ onPick, languageCode }: Pick<PlaceSheetProps, 'onPick' | 'languageCode'>) {
  const { colors } = useThemeHelper();
  const { t } = useLanguage();
  const [query, setQuery] = useState('');
  const { rows, loading } = usePlaceSearch(query, languageCode);
  // Seen only while there are no rows. Loading is tested first, so it wins over the length hint
  // while an earlier request still runs. With nothing running, ' s ' trims to 1 character, under
  // the minimum of 2, and gives the hint, while 'san' gives NoMatches.
  const emptyText = loading
    ? t('LoadingEllipsis')
    : query.trim().length < MIN_PLACE_QUERY
      ? t('TypeAtLeast2Chars')
      : t('NoMatches');

  // The index in each key keeps two suggestions with the same text apart. The "handled" setting
  // lets the first tap on a row pick it while the keyboard is up, instead of only closing the
  // keyboard.
  return (
    <>
      <TextInput
        value={query}
        onChangeText={setQuery}
        placeholder={t('SearchEllipsis')}
        placeholderTextColor={colors.gray}
        autoCorrect={false}
        autoFocus
        style={[
          styles.search,
          { borderColor: colors.light_gray, color: colors.black_to_white_color },
        ]}
        testID="place-sheet-search"
      />
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${index}-${row.value}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            onPress={() => onPick(item.value)}
            style={[styles.row, { borderColor: colors.light_gray }]}
            accessibilityRole="button"
          >
            <Text style={[styles.rowText, { color: colors.black_to_white_color }]}>
              {item.label}
            </Text>
          </Pressable>
        )}
        ListEmptyComponent={
          <Text style={[styles.empty, { color: colors.gray }]} testID="place-sheet-empty">
            {emptyText}
          </Text>
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: {
    maxHeight: '78%',
    minHeight: '40%',
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    padding: SW(16),
    gap: SH(10),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: Fonts.Font_SemiBold, fontSize: SF(17) },
  search: {
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: SW(12),
    paddingVertical: SH(10),
    fontFamily: Fonts.Font_Regular,
    fontSize: SF(14),
  },
  row: { paddingVertical: SH(12), borderBottomWidth: StyleSheet.hairlineWidth },
  rowText: { fontFamily: Fonts.Font_Regular, fontSize: SF(14) },
  empty: { paddingVertical: SH(16), textAlign: 'center', fontFamily: Fonts.Font_Regular },
});
