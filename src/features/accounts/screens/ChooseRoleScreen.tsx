/*
 * Shows one card per role option and a Continue button that stays disabled until the role hook
 * allows it. A tap on a card goes to the hook's select, the chosen id comes back as selectedRole,
 * and the matching card is drawn as selected. Continue hands over to the hook's confirm, which was
 * given the navigation object, so the screen itself holds no state.
 */
import { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Button } from '../../../components/button/Button';
import { Spacing } from '../../../components/button/Spacing';
import { Container } from '../../../components/container/Container';
import { useLanguage } from '../../../core/i18n';
import { SH } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { AuthenticationStyle } from '../../../styles/authentication';
import { ChooseRoleStyle } from '../../../styles/chooseRole';
import { useStackNavigation } from '../hooks/stackNavigation';
import { useRoleChoice } from '../hooks/useRoleChoice';
import { ROLE_OPTIONS } from '../logic/roleOptions';
import { RoleCard } from '../widgets/RoleCard';

export function ChooseRoleScreen() {
  const navigation = useStackNavigation();
  const { t } = useLanguage();
  const { colors } = useThemeHelper();
  // Both style sheets are rebuilt when the theme's colours object changes and reused on other
  // renders, such as the one after each card tap.
  const styles = useMemo(() => ChooseRoleStyle(colors), [colors]);
  const auth = useMemo(() => AuthenticationStyle(colors), [colors]);
  // The hook owns the choice and the rule for when it may be confirmed. Keep that rule there,
  // since the button merely reflects canContinue.
  const { selectedRole, select, canContinue, confirm } = useRoleChoice(navigation);

  // The button sits outside the ScrollView, so it stays in place while the cards scroll. Each
  // card's title and subtitle are translated here from the option's keys.
  return (
    <Container containerPropStyle={styles.root}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.formBlock}>
          <Spacing space={SH(20)} />
          <Text style={auth.logoTextBig}>{t('ChooseRole')}</Text>
          <Spacing space={SH(16)} />
          {ROLE_OPTIONS.map((option) => (
            <RoleCard
              key={option.id}
              option={option}
              selected={option.id === selectedRole}
              onSelect={select}
              title={t(option.titleKey)}
              subtitle={t(option.subtitleKey)}
              styles={styles}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.bottomBar}>
        <Button title={t('Continue')} disable={!canContinue} onPress={confirm} />
      </View>
    </Container>
  );
}
