/*
 * Shows the languages as a grid of radio cards and applies the picked one with a single button.
 * The same component serves two entries: the first run, with a large title and Continue, and the
 * profile's change mode, with a header and Save. A press on a card goes to `select` and moves the
 * mark; the button calls `apply`, which loads, stores and navigates through useLanguageChoice.
 * Card texts are also gathered at module load so that `prepare` can lay them out before the screen
 * is seen.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';

import { Button } from '../../../components/button/Button';
import { Spacing } from '../../../components/button/Spacing';
import { Container } from '../../../components/container/Container';
import { AppHeader } from '../../../components/header/AppHeader';
import { useLanguage } from '../../../core/i18n';
import { SH } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { Fonts } from '../../../core/theme/fonts';
import { prepareTextLayout } from '../../../core/theme/prepareTextLayout';
import { AuthenticationStyle } from '../../../styles/authentication';
import { perPalette } from '../../../styles/perPalette';
import { SelectLanguageStyle } from '../../../styles/selectLanguage';
import { useStackNavigation } from '../hooks/stackNavigation';
import { useLanguageChoice } from '../hooks/useLanguageChoice';
import { SELECT_LANGUAGE_OPTIONS } from '../logic/languageOptions';
import { LanguageCard } from '../widgets/LanguageCard';

/** `mode` "change" is the profile's Change Language entry; anything else is the first run. */
export interface SelectLanguageParams {
  /**
   * Typed as a plain string because it comes from route params, which nothing checks at run time.
   */
  mode?: string;
}

/**
 * Both are created once, outside the component, and called with the current palette on each
 * render.
 */
const gridSheet = perPalette(SelectLanguageStyle);
const formSheet = perPalette(AuthenticationStyle);

// Each card's texts in the faces the cards draw them in: its own script, then English.
const CARD_TEXTS = [
  { fontFamily: Fonts.Font_Bold, text: SELECT_LANGUAGE_OPTIONS.map((o) => o.locale).join(' ') },
  { fontFamily: Fonts.Font_Regular, text: SELECT_LANGUAGE_OPTIONS.map((o) => o.name).join(' ') },
];

export function SelectLanguageScreen() {
  const navigation = useStackNavigation();
  const params = useRoute().params as SelectLanguageParams | undefined;
  // Params are undefined when the route is opened without any; the optional chain then compares
  // undefined with 'change' and gives false.
  const changeMode = params?.mode === 'change';
  const { t } = useLanguage();
  const { colors } = useThemeHelper();
  const styles = gridSheet(colors);
  const auth = formSheet(colors);
  // `selectedCode` is the pick on screen, not yet the app's language, so leaving without `apply`
  // changes nothing. `busy` keeps the button disabled while a language loads, so one choice cannot
  // be applied twice.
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

/**
 * Readies, while the splash still shows, what the screen drawn out of sight beneath it cannot:
 * the faces of the eleven scripts, found only when text is laid out on screen.
 */
SelectLanguageScreen.prepare = (): void => {
  // Needs no props, palette or mounted screen, since the texts are fixed at module load; that is
  // why it can hang on the component and run ahead of it.
  prepareTextLayout(CARD_TEXTS);
};
