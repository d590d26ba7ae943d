import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItem } from 'react-native';

import { useThemeHelper } from '../../core/theme';
import { filterOptions, showsSearch, type IndexedOption } from './matchText';
import { PickerSheet } from './PickerSheet';
import { pickerStyles } from './pickerStyles';
import { PickerTrigger } from './PickerTrigger';

export interface FormDropdownProps {
  /** Line above the trigger and the sheet's title; "" draws no label line. */
  label?: string;
  /** Trigger text without a value, and the title when `label` is empty; default "Select". */
  placeholder?: string;
  /** The current choice; the row whose text equals it is marked. */
  value?: string;
  /** The rows, in this order; a text may occur more than once. */
  options?: readonly string[];
  /**
   * The pick, exactly as in `options`, and its position there: a list may repeat a text,
   * and the position tells which entry was meant.
   */
  onSelect?: (option: string, index: number) => void;
  disabled?: boolean;
  /** The trigger's outline in the error colour: the form refuses the value. */
  error?: boolean;
  /** Default false: the search box shows only above 12 options. */
  showSearch?: boolean;
  testID?: string;
}

const NO_OPTIONS: readonly string[] = [];
const doNothing = () => {};
const keyOf = (item: IndexedOption) => String(item.index);

/** A form field that picks one text from a list, in a bottom sheet with a search box. */
export function FormDropdown({
  label = '',
  placeholder = 'Select',
  value = '',
  options = NO_OPTIONS,
  onSelect = doNothing,
  disabled = false,
  error = false,
  showSearch = false,
  testID,
}: FormDropdownProps) {
  const { colors } = useThemeHelper();
  const styles = useMemo(() => pickerStyles(colors), [colors]);
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const rows = useMemo(() => filterOptions(options, search), [options, search]);
  const inert = disabled || options.length === 0;

  const close = useCallback(() => {
    setOpen(false);
    setSearch('');
  }, []);

  const renderRow: ListRenderItem<IndexedOption> = useCallback(
    ({ item }) => (
      <Pressable
        accessibilityRole="button"
        aria-selected={item.text === value}
        testID={`picker-row-${item.index}`}
        onPress={() => {
          onSelect(item.text, item.index);
          close();
        }}
        style={({ pressed }) => [
          styles.row,
          item.text === value && styles.markedRow,
          pressed && { opacity: 0.7 },
        ]}
      >
        <Text style={styles.rowText}>{item.text}</Text>
      </Pressable>
    ),
    [value, onSelect, close, styles],
  );

  return (
    <View style={styles.field}>
      <PickerTrigger
        styles={styles}
        label={label}
        text={value !== '' ? value : placeholder}
        isPlaceholder={value === ''}
        numberOfLines={2}
        inert={inert}
        error={error}
        testID={testID}
        onOpen={() => {
          if (inert) return;
          setSearch('');
          setOpen(true);
        }}
      />
      <PickerSheet
        styles={styles}
        visible={open}
        title={label !== '' ? label : placeholder}
        onDismiss={close}
        showSearch={showsSearch(showSearch, options.length)}
        search={search}
        onSearchChange={setSearch}
      >
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderRow}
          extraData={value}
          keyboardShouldPersistTaps="always"
          initialNumToRender={20}
          windowSize={7}
          style={styles.list}
          ListEmptyComponent={<Text style={styles.empty}>No matches</Text>}
        />
      </PickerSheet>
    </View>
  );
}
