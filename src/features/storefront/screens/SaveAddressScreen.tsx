/*
 * Lists the sample addresses with a small menu on each, above a button that opens the add-address
 * screen. The screen passes the loaded addresses to the list, and the list alone keeps track of
 * which menu is open. That state is a single row position or null, so opening one menu closes the
 * one before it. The button stands outside the gate and does not depend on the tables.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Container, Spacing, ToolTipMenu, VectorIcons } from '../../../components';
import type { SampleAddress } from '../../../core/data';
import RouteName from '../../../core/navigation/routeName';
import { SF, SH } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { AddressScreenStyle, commonSheet } from '../../../styles';
import { useSampleData } from '../hooks/useSampleData';
import { SampleDataGate } from '../widgets/SampleDataGate';
import { useStackNavigation } from '../hooks/storefrontNavigation';

/**
 * Given to both the edit and the delete entry of each menu, so pressing either changes neither the
 * addresses nor the open menu.
 */
const doNothing = () => {};

// The menus' entries stand for features the template lacks: they do nothing.
function AddressList({ addresses }: { addresses: readonly SampleAddress[] }) {
  const { colors } = useThemeHelper();
  const common = commonSheet(colors);
  // Built again only when the colours change, for example on a theme switch; opening or closing a
  // menu reuses the same sheet.
  const styles = useMemo(() => AddressScreenStyle(colors), [colors]);
  // At most one menu is open: the position of its row.
  const [openMenu, setOpenMenu] = useState<number | null>(null);

  // The first row counts as the active address purely by its position: index 0 gets the border and
  // the badge, and an empty list shows neither. Pressing the menu button of row 2 sets openMenu to
  // 2, which hides a menu open on row 0 in the same render. Despite its name, toggleTooltip only
  // opens; the backdrop press is what sets null again. Keys and test ids use address.key, so it
  // has to be unique.
  return (
    <ScrollView contentContainerStyle={common.paddingHorizontalCommon}>
      <Spacing space={SH(20)} />
      {addresses.map((address, index) => (
        <View key={address.key} testID={`address-${address.key}`}>
          <View style={[styles.addresBoxView, { borderWidth: index === 0 ? 1 : 0 }]}>
            {index === 0 ? (
              <View style={styles.addresActiveView}>
                <Text style={styles.addresActiveText}>Active</Text>
              </View>
            ) : null}
            <View style={styles.addresBoxViewIcon}>
              <VectorIcons
                iconFamily="MaterialDesignIcons"
                name={address.icon}
                size={SF(22)}
                color={colors.pine_green_color}
              />
            </View>
            <View style={common.flex}>
              <Text style={styles.addresBoxTag}>{address.tag}</Text>
              <Text style={styles.addresText}>{address.location}</Text>
            </View>
            <ToolTipMenu
              visible={openMenu === index}
              toggleTooltip={() => setOpenMenu(index)}
              onBackdropPress={() => setOpenMenu(null)}
              onEditPress={doNothing}
              onDeletePress={doNothing}
            />
          </View>
          <Spacing space={SH(15)} />
        </View>
      ))}
    </ScrollView>
  );
}

/** The sample delivery addresses, with the way to add one on a map. */
export function SaveAddressScreen() {
  const navigation = useStackNavigation();
  const { colors } = useThemeHelper();
  const common = commonSheet(colors);
  // The list builds its own sheet from the same colours; this one is for the add button, which
  // lies outside the list.
  const styles = useMemo(() => AddressScreenStyle(colors), [colors]);
  const tables = useSampleData();
  // Because the button comes after the gate and not inside it, it is drawn whatever the gate
  // shows, and it stays below the list instead of scrolling with it.
  return (
    <Container>
      <SampleDataGate state={tables}>
        {(data) => <AddressList addresses={data.SaveAddressData} />}
      </SampleDataGate>
      <View style={[common.paddingHorizontalCommon, { paddingVertical: SH(15) }]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate(RouteName.ADD_ADDRESS_SCREEN)}
          style={styles.addAddressButton}
        >
          <VectorIcons
            iconFamily="Feather"
            name="plus"
            size={SF(18)}
            color={colors.primary_color}
          />
          <Text style={styles.addAddressButtonText}>Add New Address</Text>
        </Pressable>
      </View>
    </Container>
  );
}
