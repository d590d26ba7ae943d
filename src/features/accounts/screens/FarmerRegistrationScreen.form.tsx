import { useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Button, Container, FormDropdown, Input, Spacing } from '../../../components';
import { useLanguage } from '../../../core/i18n';
import RouteName from '../../../core/navigation/routeName';
import type { AppDispatch } from '../../../core/state';
import { login_Action } from '../../../core/state/actions';
import { SH } from '../../../core/sizing';
import { getStoredRole, setStoredAuthToken, setStoredMobile } from '../../../core/storage';
import { useThemeHelper } from '../../../core/theme';
import { AuthenticationStyle, ChooseRoleStyle, Styles } from '../../../styles';
import { useStackNavigation } from '../hooks/stackNavigation';
import { useLocationCascadingSelectors } from '../hooks/useLocationCascadingSelectors';
import {
  buildRegistrationRequest,
  createRegistrationAttempt,
  isRegistrationComplete,
  logRegistrationFailure,
  registrationRole,
  submitRegistration,
  toGstinInput,
  type RegistrationForm as FormKind,
} from '../logic/registration';
import { forgetVerifiedCode, verifiedCodeFor } from '../logic/verifiedCode';
import { login, registerUser } from '../service';

const TITLE_KEY = { farmer: 'FarmerRegistration', buyer: 'BuyerRegistration' } as const;

function phoneOf(params: unknown): string {
  const phone = (params as { phone?: unknown } | undefined)?.phone;
  return typeof phone === 'string' ? phone : '';
}

/**
 * The form both registration screens draw: name and place, plus the buyer's optional fields.
 * Submit registers, logs in and opens the location step.
 */
export function RegistrationForm({ form }: { form: FormKind }) {
  const navigation = useStackNavigation();
  const phone = phoneOf(useRoute().params);
  const dispatch = useDispatch<AppDispatch>();
  const { t } = useLanguage();
  const { colors } = useThemeHelper();
  const auth = useMemo(() => AuthenticationStyle(colors), [colors]);
  const frame = useMemo(() => ChooseRoleStyle(colors), [colors]);
  const common = useMemo(() => Styles(colors), [colors]);
  const place = useLocationCascadingSelectors();

  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');
  const [businessName, setBusinessName] = useState('');
  const [gstin, setGstin] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref, not state: a second tap in the same frame must already see the first one.
  const busyRef = useRef(false);
  const attempt = useRef(createRegistrationAttempt());

  const fields = { fullName, place, email, businessName, gstin };
  const canSubmit = isRegistrationComplete(fields) && !busy;

  const submit = async () => {
    if (!isRegistrationComplete(fields) || busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      const role = registrationRole(form, getStoredRole());
      await submitRegistration(
        attempt.current,
        {
          role,
          request: buildRegistrationRequest(form, fields, phone),
          phone,
          otp: verifiedCodeFor(phone, role) ?? '',
        },
        {
          registerUser,
          login,
          setStoredAuthToken,
          setStoredMobile,
          markLoggedIn: () => dispatch(login_Action(true)),
          forgetVerifiedCode,
        },
      );
      navigation.replace(RouteName.LOCATION_SCREEN);
    } catch (error) {
      logRegistrationFailure(form, error);
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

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
              onChangeText={setFullName}
              autoComplete="name"
            />
            <Spacing space={SH(16)} />
            <FormDropdown
              label={t('StateLabel')}
              placeholder={t('SelectPlaceholder')}
              value={place.stateName}
              options={place.stateOptions}
              onSelect={place.setStateName}
              testID="state-picker"
            />
            <Spacing space={SH(16)} />
            <FormDropdown
              label={t('DistrictLabel')}
              placeholder={t('SelectPlaceholder')}
              value={place.districtName}
              options={place.districtOptions}
              onSelect={place.setDistrictName}
              testID="district-picker"
              disabled={place.stateName === ''}
            />
            <Spacing space={SH(16)} />
            <FormDropdown
              label={t('TalukaLabel')}
              placeholder={t('SelectPlaceholder')}
              value={place.talukaName}
              options={place.talukaOptions}
              onSelect={place.setTalukaName}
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
                  onChangeText={setEmail}
                  keyboardType="email-address"
                  autoComplete="email"
                />
                <Spacing space={SH(16)} />
                <Input
                  label={t('BusinessNameOptional')}
                  placeholder={t('BusinessNameOptional')}
                  value={businessName}
                  onChangeText={setBusinessName}
                />
                <Spacing space={SH(16)} />
                <Input
                  label={t('GSTINOptional')}
                  placeholder={t('GSTINOptional')}
                  value={gstin}
                  onChangeText={(text) => setGstin(toGstinInput(text))}
                />
              </>
            ) : null}
          </View>
        </ScrollView>
        <View style={frame.bottomBar}>
          <Button title={t('Submit')} disable={!canSubmit} onPress={submit} />
        </View>
      </KeyboardAvoidingView>
    </Container>
  );
}
