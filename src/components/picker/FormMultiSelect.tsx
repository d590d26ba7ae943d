import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItem } from 'react-native';

import { useThemeHelper } from '../../core/theme';
import { VectorIcon } from '../icons/VectorIcon';
import { filterOptions, showsSearch, type IndexedOption } from './matchText';
import { PickerSheet } from './PickerSheet';
import { pickerStyles } from './pickerStyles';
import { PickerTrigger } from './PickerTrigger';
import { isTicked, openWorkingList, togglePick, type Pick } from './workingList';

export interface FormMultiSelectProps {
  /** Line above the trigger and the sheet's title; "" draws no label line. */
  label?: string;
  /** Trigger text without picks, and the title when `label` is empty; default "Select". */
  placeholder?: string;
  /** The current picks, in the caller's order. */
  value?: readonly string[];
  /** The rows, in this order. */
  options?: readonly string[];
  /**
   * Called by "Done" only: the ticked texts in the order they were ticked, and beside each
   * its position in `options` (-1 for a text of `value` that no option holds).
   */
  onChange?: (picks: string[], indexes: number[]) => void;
  disabled?: boolean;
  /** The trigger's outline in the error colour: the form refuses the value. */
  error?: boolean;
  /** Default true; false shows the search box only above 12 options. */
  showSearch?: boolean;
  testID?: string;
}

const NO_TEXTS: readonly string[] = [];
const doNothing = () => {};
const keyOf = (item: IndexedOption) => String(item.index);

/** A form field that picks any number of texts, ticked in a sheet and confirmed by "Done". */
export function FormMultiSelect({
  label = '',
  placeholder = 'Select',
  value = NO_TEXTS,
  options = NO_TEXTS,
  onChange = doNothing,
  disabled = false,
  error = false,
  showSearch = true,
  testID,
}: FormMultiSelectProps) {
  const { colors } = useThemeHelper();
  const styles = useMemo(() => pickerStyles(colors), [colors]);
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Ticks land here while the sheet is open; only "Done" hands them to the caller.
  const [working, setWorking] = useState<Pick[]>([]);
  const rows = useMemo(() => filterOptions(options, search), [options, search]);
  const triggerText = useMemo(() => (Array.isArray(value) ? value.join(', ') : ''), [value]);
  const inert = disabled || options.length === 0;

  const close = useCallback(() => {
    setOpen(false);
    setSearch('');
  }, []);

  const done = () => {
    onChange(
      working.map((p) => p.text),
      working.map((p) => p.index),
    );
    close();
  };

  const renderRow: ListRenderItem<IndexedOption> = useCallback(
    ({ item }) => {
      const ticked = isTicked(working, item.text);
      return (
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={ticked}
          testID={`picker-row-${item.index}`}
          onPress={() => setWorking((current) => togglePick(current, item))}
          style={({ pressed }) => [styles.row, pressed && { opacity: 0.7 }]}
        >
          <Text style={styles.rowText}>{item.text}</Text>
          <VectorIcon
            iconFamily="Ionicons"
            name={ticked ? 'checkbox' : 'square-outline'}
            size={24}
            color={ticked ? colors.primary_color : colors.gray}
          />
        </Pressable>
      );
    },
    [working, styles, colors],
  );

  return (
    <View style={styles.field}>
      <PickerTrigger
        styles={styles}
        label={label}
        text={triggerText !== '' ? triggerText : placeholder}
        isPlaceholder={triggerText === ''}
        numberOfLines={2}
        inert={inert}
        error={error}
        testID={testID}
        onOpen={() => {
          if (inert) return;
          setWorking(openWorkingList(value, options));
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
          extraData={working}
          keyboardShouldPersistTaps="always"
          initialNumToRender={20}
          windowSize={7}
          style={styles.multiList}
          ListEmptyComponent={<Text style={styles.empty}>No matches</Text>}
        />
        <Pressable
          accessibilityRole="button"
          testID="picker-done"
          onPress={done}
          style={({ pressed }) => [styles.done, pressed && { opacity: 0.85 }]}
        >
          <Text style={styles.doneText}>Done</Text>
        </Pressable>
      </PickerSheet>
    </View>
  );
}
