/*
 * Lays out the filter sections inside a sheet and reports each tap to its owner. It holds no
 * choices itself: a chip builds a new `FilterChoices` from the current one, `onChange` hands it
 * up, and the chips are redrawn from the `choices` that come back. Apply and Cancel carry no data,
 * so the owner must already hold the latest choices when either is pressed.
 */
import { type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Spacing } from '../../../components';
import type { SampleCategory } from '../../../core/data';
import { useLanguage } from '../../../core/i18n';
import { useThemeHelper } from '../../../core/theme';
import { commonSheet } from '../../../styles';
import {
  DISCOUNT_CHIPS,
  OFFER_CHIPS,
  PRICE_CHIPS,
  toggled,
  type FilterChoices,
} from '../logic/filterChoices';
import { FilterChip } from './FilterChip';
import { SheetFrame } from './SheetFrame';

export interface FilterSheetProps {
  visible: boolean;
  choices: FilterChoices;
  /**
   * Receives the whole next set of choices, not a patch, so the owner can store it as it is.
   */
  onChange: (choices: FilterChoices) => void;
  /**
   * Chosen categories are tracked by `shortName`, while `id` serves only as the React key; two
   * categories sharing a short name would light up and go out together.
   */
  categories: readonly SampleCategory[];
  brands: readonly string[];
  /**
   * The close icon, the system's close request and Cancel all end here, and the owner is not told
   * which one it was.
   */
  onClose: () => void;
  onApply: () => void;
}

/**
 * The filter choices: price, discount and offer one at a time (a chosen chip stays chosen),
 * categories and brands any number, each tap adding or taking out.
 */
export function FilterSheet(props: FilterSheetProps) {
  const { visible, choices, onChange, categories, brands, onClose, onApply } = props;
  const { colors } = useThemeHelper();
  const { t } = useLanguage();
  const common = commonSheet(colors);
  // Chips wrap in a plain row style by default; `horizontal` puts them in a sideways scroller,
  // used for the categories.
  const section = (title: string, chips: ReactNode, horizontal = false) => (
    <View>
      <Text style={common.searchfilterLabel}>{title}</Text>
      {horizontal ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={common.searchpriceRow}
        >
          {chips}
        </ScrollView>
      ) : (
        <View style={common.searchpriceRow}>{chips}</View>
      )}
      <Spacing space={15} />
    </View>
  );
  // Builds the chips of a one-of-many field. A tap overwrites that field and copies the others:
  // with `price` at 'A', tapping 'B' sends `{ ...choices, price: 'B' }`, and tapping 'A' again
  // sends 'A' once more, so nothing is cleared. Each value is also the React key and must be
  // unique within its list.
  const single = (field: 'price' | 'discount' | 'offer', values: string[], withCheck = false) =>
    values.map((value) => (
      <FilterChip
        key={value}
        label={value}
        chosen={choices[field] === value}
        withCheck={withCheck}
        onPress={() => onChange({ ...choices, [field]: value })}
      />
    ));
  // The Cancel and Apply row sits outside the ScrollView, so it stays in place while the sections
  // scroll.
  return (
    <SheetFrame
      visible={visible}
      title={t('Filters')}
      onClose={onClose}
      boxStyle={common.searchmodalBox}
    >
      <ScrollView contentContainerStyle={common.searchscrollArea}>
        {section('Price', single('price', PRICE_CHIPS))}
        {section(
          'Category',
          categories.map((category) => (
            <FilterChip
              key={category.id}
              label={category.shortName}
              chosen={choices.categories.includes(category.shortName)}
              onPress={() =>
                onChange({
                  ...choices,
                  categories: toggled(choices.categories, category.shortName),
                })
              }
            />
          )),
          true,
        )}
        {section(
          'Brand',
          brands.map((brand) => (
            <FilterChip
              key={brand}
              label={brand}
              withCheck
              chosen={choices.brands.includes(brand)}
              onPress={() => onChange({ ...choices, brands: toggled(choices.brands, brand) })}
            />
          )),
        )}
        {section('Discount', single('discount', DISCOUNT_CHIPS))}
        {section('Offers', single('offer', OFFER_CHIPS, true))}
      </ScrollView>
      <View style={common.searchcategoryRow}>
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={[common.searchapplyBtn, common.searchapplyCancel]}
        >
          <Text style={[common.searchapplyText, common.searchcancelText]}>{t('Cancel')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onApply} style={common.searchapplyBtn}>
          <Text style={common.searchapplyText}>{t('ApplyFilters')}</Text>
        </Pressable>
      </View>
    </SheetFrame>
  );
}
