/*
 * Draws the mandi inquiry form and keeps no state of its own. The hook holds the choices, the
 * option lists and the submit logic; this component maps them onto three dropdowns, a date field
 * and a button. A choice goes back through the hook's setters, and a successful submit opens the
 * results through the navigation passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, DateField, FormDropdown } from '../../../components';
import { useLanguage } from '../../../core/i18n';
import { SH } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { homeSheet } from '../../../styles';
import { useMandiInquiry, type MandiNavigation } from '../hooks/useMandiInquiry';
import { startOfToday } from '../logic/mandiDates';

export interface MandiInquirySectionProps {
  /** The home tab's navigation, which opens the price results. */
  navigation: MandiNavigation;
}

/** The home tab's last section: state, district, commodity and day, then the day's prices. */
export function MandiInquirySection({ navigation }: MandiInquirySectionProps) {
  const { colors } = useThemeHelper();
  const { t } = useLanguage();
  const styles = homeSheet(colors);
  const form = useMandiInquiry(navigation);
  const { place } = form;

  // One entry per dropdown, spread into FormDropdown by picker(), which also builds the test ID
  // from the key. District is disabled while stateName is empty, since its options depend on the
  // state.
  const pickers = {
    state: {
      label: t('MandiStateLabel'),
      value: place.stateName,
      options: place.stateOptions,
      onSelect: place.setStateName,
    },
    district: {
      label: t('MandiDistrictLabel'),
      value: place.districtName,
      options: place.districtOptions,
      onSelect: place.setDistrictName,
      disabled: place.stateName === '',
    },
    commodity: {
      label: t('MandiCommodityLabel'),
      value: form.commodity,
      options: form.commodityOptions,
      onSelect: form.pickCommodity,
    },
  };
  // Every list can be searched, short or long.
  const picker = (name: keyof typeof pickers) => (
    <View style={styles.mandiFormColumn}>
      <FormDropdown
        {...pickers[name]}
        placeholder={t('SelectPlaceholder')}
        showSearch
        testID={`mandi-${name}`}
      />
    </View>
  );

  // canSubmit alone decides whether the button works; busy only changes its title. The promise of
  // submit() is dropped on purpose, so failures have to be handled inside the hook. The latest
  // selectable day is worked out on each render, so it moves on after midnight with the next one.
  return (
    <View style={styles.mandiSectionWrap} testID="mandi-section">
      <Text style={styles.mandiSectionTitle}>{t('MandiSectionTitle')}</Text>
      <Text style={styles.mandiSectionSubtitle}>{t('MandiSectionSubtitle')}</Text>
      <View style={[styles.mandiFormCard, local.card]}>
        <View style={styles.mandiFormRow}>
          {picker('state')}
          {picker('district')}
        </View>
        <View style={styles.mandiFormRow}>
          {picker('commodity')}
          <View style={styles.mandiFormColumn}>
            <DateField
              label={t('MandiArrivalDateLabel')}
              value={form.date}
              placeholder={t('SelectDate')}
              doneLabel={t('Done')}
              maximumDate={startOfToday()}
              onChange={form.setDate}
              testID="mandi-date"
            />
          </View>
        </View>
        <View style={styles.mandiSubmitButton}>
          <Button
            title={form.busy ? t('MandiLoadingButton') : t('Submit')}
            disable={!form.canSubmit}
            onPress={() => void form.submit()}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Listed after the shared card style, so this gap wins over one set there.
 */
const local = StyleSheet.create({ card: { gap: SH(12) } });
