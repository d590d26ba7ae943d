/*
 * Edits a local copy of the sample user and confirms with a dialog that leads back to the profile
 * tab. EditProfileScreen obtains the tables and the navigation object, and ProfileForm holds the
 * state. Typing updates one key of the form, which feeds both the input and the full name above
 * it. Update Profile only raises the flag that opens the dialog; the form's values are not handed
 * to anything.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  AlertModal,
  Button,
  Container,
  Input,
  Spacing,
  SvgIcons,
  VectorIcons,
} from '../../../components';
import type { StorefrontData } from '../../../core/data';
import RouteName from '../../../core/navigation/routeName';
import { SF, SH, SW } from '../../../core/sizing';
import { useThemeHelper, type ThemeColors } from '../../../core/theme';
import { Fonts } from '../../../core/theme/fonts';
import { commonSheet } from '../../../styles';
import { useSampleData } from '../hooks/useSampleData';
import { SampleDataGate } from '../widgets/SampleDataGate';
import { openTabs, type StackNavigation, useStackNavigation } from '../hooks/storefrontNavigation';

/**
 * The picture state is an index into this pair. The swap button flips it with 1 − current, so 0
 * becomes 1 and 1 becomes 0; a third entry would never be reached.
 */
const PERSON_DRAWINGS = ['female', 'male'] as const;

// The fields the user may change; the phone number is shown read-only below them.
const PROFILE_FIELDS: readonly {
  /**
   * Names a key of the form. The narrow union lets the inputs read form[field] and write back
   * under the same key with type checking.
   */
  field: 'name' | 'lastname' | 'email';
  label: string;
  placeholder: string;
  autoComplete: 'name' | 'email';
  /**
   * Left out for the names, which then get the default keyboard.
   */
  keyboardType?: 'email-address';
}[] = [
  { field: 'name', label: 'First Name', placeholder: 'XXXXX', autoComplete: 'name' },
  { field: 'lastname', label: 'Last Name', placeholder: 'XXXXX', autoComplete: 'name' },
  {
    field: 'email',
    label: 'Email',
    placeholder: 'example@quelvo.example',
    autoComplete: 'email',
    keyboardType: 'email-address',
  },
];

/**
 * Kept apart from the screen so that it mounts with the user already in hand. Its form state is
 * filled once, on mount; a different user passed later would not replace what the fields show.
 */
function ProfileForm({
  navigation,
  user,
}: {
  navigation: StackNavigation;
  user: StorefrontData['UserDetails'];
}) {
  const { colors } = useThemeHelper();
  const common = commonSheet(colors);
  // Typing re-renders this component on each character, and the memo keeps the style sheet from
  // being rebuilt until the colours change.
  const styles = useMemo(() => editProfileStyle(colors), [colors]);
  // A copy of the sample user: edits stay on this screen.
  const [form, setForm] = useState(() => ({ ...user }));
  const [drawing, setDrawing] = useState(0);
  // Controls the dialog's visibility; it is raised by the button and lowered by OK.
  const [updated, setUpdated] = useState(false);

  // The button stands outside the ScrollView, so it remains visible while the fields scroll. In
  // the field loop, field is split off from the other entries, and the remainder is spread onto
  // the Input as its label, placeholder and keyboard settings. The setter copies the current form
  // before replacing one key, so editing the email keeps names typed earlier.
  return (
    <>
      <ScrollView contentContainerStyle={common.paddingHorizontalCommon}>
        <Spacing space={SH(20)} />
        <View style={styles.person}>
          <SvgIcons name={PERSON_DRAWINGS[drawing]} width={SW(110)} height={SW(110)} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Swap picture"
            onPress={() => setDrawing((current) => 1 - current)}
            style={styles.swap}
          >
            <VectorIcons
              iconFamily="MaterialCommunityIcons"
              name="swap-horizontal"
              size={SF(18)}
              color={colors.white}
            />
          </Pressable>
        </View>
        <Spacing space={SH(10)} />
        <Text style={styles.fullName}>{`${form.name} ${form.lastname}`}</Text>
        <Spacing space={SH(20)} />
        <View style={styles.fields}>
          {PROFILE_FIELDS.map(({ field, ...look }) => (
            <Input
              key={field}
              {...look}
              value={form[field]}
              onChangeText={(text) => setForm((current) => ({ ...current, [field]: text }))}
            />
          ))}
          <Input label="Phone Number" placeholder="9876543210" value={form.phone} disabled />
        </View>
        <Spacing space={SH(20)} />
      </ScrollView>
      <View style={[common.paddingHorizontalCommon, styles.foot]}>
        <Button title="Update Profile" onPress={() => setUpdated(true)} />
      </View>
      {/* Only "OK" closes it; the back key leaves it open. */}
      <AlertModal
        modalVisible={updated}
        message="Your profile has been updated successfully."
        buttonText="OK"
        onPress={() => {
          // The dialog is hidden before navigating. Its flag belongs to this component, so if the
          // screen stayed mounted behind the tabs, a flag left true would keep the dialog showing.
          setUpdated(false);
          openTabs(navigation, RouteName.MY_PROFILE_SCREEN);
        }}
      />
    </>
  );
}

/** The sample user's profile form; nothing typed here is checked, sent or kept. */
export function EditProfileScreen() {
  // Taken here and passed down, so the form gets its navigation as a prop.
  const navigation = useStackNavigation();
  const tables = useSampleData();
  return (
    <Container>
      <SampleDataGate state={tables}>
        {(data) => <ProfileForm navigation={navigation} user={data.UserDetails} />}
      </SampleDataGate>
    </Container>
  );
}

/**
 * A function of the colours, so that it can follow the theme. The swap button is positioned over
 * the lower right of the picture, and its radius of 17 is half its side of 34, which makes it
 * round.
 */
function editProfileStyle(colors: ThemeColors) {
  return StyleSheet.create({
    person: { alignSelf: 'center' },
    swap: {
      position: 'absolute',
      right: 0,
      bottom: SH(5),
      width: SW(34),
      height: SW(34),
      borderRadius: SW(17),
      backgroundColor: colors.primary_color,
      alignItems: 'center',
      justifyContent: 'center',
    },
    fullName: {
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(18),
      color: colors.black_to_white_color,
      textAlign: 'center',
    },
    fields: { gap: SH(15) },
    foot: { paddingVertical: SH(15) },
  });
}
