import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Button } from '../../../components/button/Button';
import { Spacing } from '../../../components/button/Spacing';
import { Container } from '../../../components/container/Container';
import { AppHeader } from '../../../components/header/AppHeader';
import { useLanguage } from '../../../core/i18n';
import { SH } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { AuthenticationStyle } from '../../../styles/authentication';
import { SelectLanguageStyle } from '../../../styles/selectLanguage';
import { useStackNavigation } from '../hooks/stackNavigation';
import { useLanguageChoice } from '../hooks/useLanguageChoice';
import { SELECT_LANGUAGE_OPTIONS } from '../logic/languageOptions';
import { LanguageCard } from '../widgets/LanguageCard';

/** `mode` "change" is the profile's Change Language entry; anything else is the first run. */
export interface SelectLanguageParams {
  mode?: string;
}

export function SelectLanguageScreen() {
  const navigation = useStackNavigation();
  const params = useRoute().params as SelectLanguageParams | undefined;
  const changeMode = params?.mode === 'change';
  const { t } = useLanguage();
  const { colors } = useThemeHelper();
  const styles = useMemo(() => SelectLanguageStyle(colors), [colors]);
  const auth = useMemo(() => AuthenticationStyle(colors), [colors]);
  const { selectedCode, select, apply, busy } = useLanguageChoice(navigation, changeMode);

  return (
    <Container containerPropStyle={styles.root}>
      {changeMode && (
        <AppHeader navigation={navigation} ifGradient hideCart>
          {t('ChangeLanguage')}
        </AppHeader>
      )}
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={auth.formMainView}>
          <Spacing space={SH(20)} />
          {!changeMode && (
            <>
              <Text style={auth.logoTextBig}>{t('SelectLanguage')}</Text>
              <Spacing space={SH(16)} />
            </>
          )}
          <View style={styles.grid}>
            {SELECT_LANGUAGE_OPTIONS.map((option) => (
              <LanguageCard
                key={option.id}
                option={option}
                selected={option.code === selectedCode}
                onSelect={select}
                styles={styles}
              />
            ))}
          </View>
        </View>
      </ScrollView>
      <View style={styles.bottomBar}>
        <Button title={t(changeMode ? 'Save' : 'Continue')} onPress={apply} disable={busy} />
      </View>
    </Container>
  );
}
