/*
 * Collects a name, a place and, for buyers, some optional details, then hands them to the
 * registration hook. The place comes from a cascading selector hook and the phone number from the
 * route, while the remaining entries are local state. On every render the entries are gathered
 * into one object, which decides whether Submit is enabled and is the source of the request. The
 * submit hook owns the request's progress and failure; this form disables the button while it runs
 * and shows the failure beneath it.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import { Button } from '../../../components/button/Button';
import { Spacing } from '../../../components/button/Spacing';
import { Container } from '../../../components/container/Container';
import { Input } from '../../../components/input/Input';
import { FormDropdown } from '../../../components/picker/FormDropdown';
import { useLanguage } from '../../../core/i18n';
import { SH } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { AuthenticationStyle } from '../../../styles/authentication';
import { ChooseRoleStyle } from '../../../styles/chooseRole';
import { commonSheet } from '../../../styles/common';
import { useStackNavigation } from '../hooks/stackNavigation';
import { useLocationCascadingSelectors } from '../hooks/useLocationCascadingSelectors';
import { useRegistrationSubmit } from '../hooks/useRegistrationSubmit';
import {
  buildRegistrationRequest,
  isRegistrationComplete,
  toGstinInput,
  type RegistrationForm as FormKind,
} from '../logic/registration';
import { FailureLine } from '../widgets/FailureLine';

/**
 * Must have an entry for each form kind, since the heading is looked up by it.
 */
const TITLE_KEY = { farmer: 'FarmerRegistration', buyer: 'BuyerRegistration' } as const;

/**
 * Route params are untyped, so the value is checked at run time. Missing params, a missing phone
 * or a phone that is not a string all give ''.
 */
function phoneOf(params: unknown): string {
  const phone = (params as { phone?: unknown } | undefined)?.phone;
  return typeof phone === 'string' ? phone : '';
}

/**
 * The form both registration screens draw: name and place, plus the buyer's optional fields.
 * Submit registers, logs in and opens the location step; a failure keeps every entry.
 */
export function RegistrationForm({ form }: { form: FormKind }) {
  const navigation = useStackNavigation();
  const phone = phoneOf(useRoute().params);
  const { t } = useLanguage();
  const { colors } = useThemeHelper();
  const auth = useMemo(() => AuthenticationStyle(colors), [colors]);
  const frame = useMemo(() => ChooseRoleStyle(colors), [colors]);
  const common = commonSheet(colors);
  // Holds the three chosen names and the options for each level. An empty name means nothing is
  // chosen, and the next level's picker is disabled for as long as that holds.
  const place = useLocationCascadingSelectors();

  // The phone is fixed by the route and cannot be edited here, so the registration always concerns
  // the number this screen was opened with.
  const { busy, submit, failure, clearFailure } = useRegistrationSubmit(navigation, form, phone);
  const [fullName, setFullName] = useState('');
  // This and the next two entries have inputs in the buyer form alone, so for a farmer they stay
  // ''.
  const [email, setEmail] = useState('');
  const [businessName, setBusinessName] = useState('');
  const [gstin, setGstin] = useState('');

  // Any edit answers the shown failure: the line goes until the next Submit.
  const edited =
    <T,>(set: (value: T) => void) =>
    (value: T) => {
      // Wraps any setter, for text inputs and pickers alike, and passes the value through
      // unchanged. An input that skipped this wrapper would leave an outdated failure on the
      // screen.
      set(value);
      clearFailure();
    };

  const fields = { fullName, place, email, businessName, gstin };
  // A name of blanks does not count as complete even with all three places chosen. The busy part
  // blocks a second press while a request is running.
  const canSubmit = isRegistrationComplete(fields) && !busy;

  const onSubmit = () => {
    // Repeats the completeness check, so no request is built from partial entries however this
    // handler is reached.
    if (!isRegistrationComplete(fields)) return;
    // The promise is deliberately not awaited; the outcome reaches the form through busy and
    // failure.
    void submit(buildRegistrationRequest(form, fields, phone));
  };

  // With 'handled', a tap on a button or picker works at once while the keyboard is open instead
  // of merely closing it. The bottom bar lies outside the ScrollView but inside the
  // KeyboardAvoidingView, so on iOS Submit and the failure line move up with the form. The GSTIN
  // is converted before it is stored, so the box shows what will be sent: '27abcde1234f1z5'
  // appears as '27ABCDE1234F1Z5'.
  return (
    <Container>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={common.flex}
      >
        <ScrollView contentContainerStyle={auth.scrollview} keyboardShouldPersistTaps="handled">
          <View style={auth.formMainView}>
            <Text style={auth.logoTextBig}>{t(TITLE_KEY[form])}</Text>
            <Spacing space={SH(24)} />
            <Input
              label={t('FullName')}
              placeholder={t('FullName')}
              value={fullName}
              onChangeText={edited(setFullName)}
              autoComplete="name"
            />
            <Spacing space={SH(16)} />
            <FormDropdown
              label={t('StateLabel')}
              placeholder={t('SelectPlaceholder')}
              value={place.stateName}
              options={place.stateOptions}
              onSelect={edited(place.setStateName)}
              testID="state-picker"
            />
            <Spacing space={SH(16)} />
            <FormDropdown
              label={t('DistrictLabel')}
              placeholder={t('SelectPlaceholder')}
              value={place.districtName}
              options={place.districtOptions}
              onSelect={edited(place.setDistrictName)}
              testID="district-picker"
              disabled={place.stateName === ''}
            />
            <Spacing space={SH(16)} />
            <FormDropdown
              label={t('TalukaLabel')}
              placeholder={t('SelectPlaceholder')}
              value={place.talukaName}
              options={place.talukaOptions}
              onSelect={edited(place.setTalukaName)}
              testID="taluka-picker"
              disabled={place.districtName === ''}
              showSearch
            />
            {form === 'buyer' ? (
              <>
                <Spacing space={SH(16)} />
                <Input
                  label={t('EmailOptional')}
                  placeholder={t('EmailOptional')}
                  value={email}
                  onChangeText={edited(setEmail)}
                  keyboardType="email-address"
                  autoComplete="email"
                />
                <Spacing space={SH(16)} />
                <Input
                  label={t('BusinessNameOptional')}
                  placeholder={t('BusinessNameOptional')}
                  value={businessName}
                  onChangeText={edited(setBusinessName)}
                />
                <Spacing space={SH(16)} />
                <Input
                  label={t('GSTINOptional')}
                  placeholder={t('GSTINOptional')}
                  value={gstin}
                  onChangeText={edited((text: string) => setGstin(toGstinInput(text)))}
                />
              </>
            ) : null}
          </View>
        </ScrollView>
        <View style={frame.bottomBar}>
          <Button title={t('Submit')} disable={!canSubmit} onPress={onSubmit} />
          <FailureLine notice={failure} />
        </View>
      </KeyboardAvoidingView>
    </Container>
  );
}
