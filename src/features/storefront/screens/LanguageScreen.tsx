/*
 * Shows the sample languages as a radio list whose choice is plain component state. Pressing a row
 * stores its value, and each row compares itself with that value to pick its border, icon and
 * colour. Leaving and reopening the screen with a new mount starts again at English.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Container, Spacing, VectorIcons } from '../../../components';
import type { SampleLanguage } from '../../../core/data';
import { SF, SH, SW } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { commonSheet } from '../../../styles';
import { useSampleData } from '../hooks/useSampleData';
import { SampleDataGate } from '../widgets/SampleDataGate';

// The choice stays on this list: the app's language is neither changed nor stored.
function LanguageList({ languages }: { languages: readonly SampleLanguage[] }) {
  const { colors } = useThemeHelper();
  const common = commonSheet(colors);
  // Holds a language's value, not its id or its displayed label. A row is preselected only if its
  // value is exactly 'English'; with no such row, the list starts with nothing checked.
  const [choice, setChoice] = useState('English');

  // flexGrow lets the content fill the screen when the list is short, and a longer list still
  // scrolls. The large background icon takes no pointer events, so a tap on it is not caught
  // there.
  return (
    <ScrollView contentContainerStyle={[common.paddingHorizontalCommon, { flexGrow: 1 }]}>
      <Spacing space={SH(20)} />
      {languages.map((language) => {
        // Derived on each render instead of stored per row, so choosing one language clears the
        // previous one. Values need to be distinct, or two rows would appear checked together.
        const chosen = language.value === choice;
        return (
          <Pressable
            key={language.id}
            accessibilityRole="radio"
            accessibilityLabel={language.lable}
            aria-checked={chosen}
            onPress={() => setChoice(language.value)}
            style={[common.languageBoxView, chosen && { borderColor: colors.mint_green_color }]}
          >
            <Text style={common.languageBoxText}>{language.lable}</Text>
            <VectorIcons
              iconFamily="MaterialIcons"
              name={chosen ? 'language' : 'radio-button-unchecked'}
              size={SF(22)}
              color={chosen ? colors.pine_green_color : colors.gray}
            />
          </Pressable>
        );
      })}
      <View style={common.languageBgIconView} pointerEvents="none">
        <VectorIcons
          iconFamily="MaterialIcons"
          name="language"
          size={SW(220)}
          color={colors.tea_green_color}
        />
      </View>
    </ScrollView>
  );
}

/** The shop's languages with a choice of this list's own. */
export function LanguageScreen() {
  // The list is mounted from inside the gate, so its choice state begins when the languages are
  // there to show.
  const tables = useSampleData();
  return (
    <Container>
      <SampleDataGate state={tables}>
        {(data) => <LanguageList languages={data.LanguageList} />}
      </SampleDataGate>
    </Container>
  );
}
